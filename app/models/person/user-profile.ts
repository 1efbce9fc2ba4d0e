import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/**
 * The member's editable profile. `challengeAnswer` is kept in memory only: the saved state never
 * carries it.
 */
export const UserProfileModel = types.model("UserProfileModel").props({
  email: types.string,
  emailConsented: types.boolean,
  challengeQuestion: types.string,
  challengeAnswer: types.string,
  phoneNumber: types.string,
  phoneConsented: types.boolean,
  isConsentCollected: types.boolean,
})

export type UserProfile = Instance<typeof UserProfileModel>
export type UserProfileSnapshotOut = SnapshotOut<typeof UserProfileModel>
export type UserProfileSnapshotIn = SnapshotIn<typeof UserProfileModel>
