import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { resetStore, withEnvironment, withRetryCount, withStatus } from "../extensions"

/** The member's claims and the claim shown on the details screen. */
export const ClaimStoreModel = types
  .model("ClaimStore")
  .props({
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    ClaimDetailsNumber: types.maybe(types.string),
    isErrorMessageVisible: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)

export type ClaimStore = Instance<typeof ClaimStoreModel>
export type ClaimStoreSnapshotOut = SnapshotOut<typeof ClaimStoreModel>
export type ClaimStoreSnapshotIn = SnapshotIn<typeof ClaimStoreModel>

export const createClaimsStoreDefaultModel = () => types.optional(ClaimStoreModel, {})
