import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { resetStore, withEnvironment, withRetryCount, withStatus } from "../extensions"

/** Contacts, switches, redirects and banners of the member's member companies. */
export const MemberCompanyStoreModel = types
  .model("MemberCompanyStore")
  .props({
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)

export type MemberCompanyStore = Instance<typeof MemberCompanyStoreModel>
export type MemberCompanyStoreSnapshotOut = SnapshotOut<typeof MemberCompanyStoreModel>
export type MemberCompanyStoreSnapshotIn = SnapshotIn<typeof MemberCompanyStoreModel>

export const createMemberCompanyStoreDefaultModel = () =>
  types.optional(MemberCompanyStoreModel, {})
