/*
 * Holds one banner as four required fields with no defaults, so a record without a message does
 * not fit the model; the factory wraps the model in `maybe`, which leaves an absent banner
 * undefined.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** A banner the member company shows on the member's home screen. */
export const MemberCompanyBannerModel = types.model("MemberCompanyBannerModel").props({
  id: types.number,
  planId: types.string,
  bannerType: types.string,
  message: types.string,
})

export type MemberCompanyBanner = Instance<typeof MemberCompanyBannerModel>
export type MemberCompanyBannerSnapshotOut = SnapshotOut<typeof MemberCompanyBannerModel>
export type MemberCompanyBannerSnapshotIn = SnapshotIn<typeof MemberCompanyBannerModel>

export const createMemberCompanyBannerDefaultModel = () => types.maybe(MemberCompanyBannerModel)
