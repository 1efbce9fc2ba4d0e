import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { resetStore, withEnvironment, withRetryCount, withStatus } from "../extensions"
import { createEnrolleeDefaultModel } from "../person"

/** What the app knows of the signed-in member. */
export const UserStoreModel = types
  .model("UserStore")
  .props({
    User: createEnrolleeDefaultModel(),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)

export type UserStore = Instance<typeof UserStoreModel>
export type UserStoreSnapshotOut = SnapshotOut<typeof UserStoreModel>
export type UserStoreSnapshotIn = SnapshotIn<typeof UserStoreModel>

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {})
