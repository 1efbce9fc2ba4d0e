import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { withMemberCompanyFetches } from "./member-company-fetches"
import { MemberCompanyStoreCoreModel } from "./member-company-state"
import { withSelectedPlanViews } from "./selected-plan-views"

/**
 * What the app learns of the member companies behind the member's plans: per plan its contact
 * card, its two switches, its redirects to the company's website and its banners.
 */
export const MemberCompanyStoreModel =
  MemberCompanyStoreCoreModel.extend(withSelectedPlanViews).extend(withMemberCompanyFetches)

export type MemberCompanyStore = Instance<typeof MemberCompanyStoreModel>
export type MemberCompanyStoreSnapshotOut = SnapshotOut<typeof MemberCompanyStoreModel>
export type MemberCompanyStoreSnapshotIn = SnapshotIn<typeof MemberCompanyStoreModel>

export const createMemberCompanyStoreDefaultModel = () =>
  types.optional(MemberCompanyStoreModel, {})
