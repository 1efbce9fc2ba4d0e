import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { resetStore, withEnvironment, withRetryCount, withStatus } from "../extensions"
import { SubscriberModel, SubscriberRoutingModel } from "./subscriber"

/** Failed subscriber searches after which registration shows its too-many-attempts dialog. */
export const MAX_ATTEMPT_NUMBER = 5

/** The state of the in-app registration. */
export const SubscriberStoreModel = types
  .model("SubscriberStore")
  .props({
    SubscriberRoutings: types.array(SubscriberRoutingModel),
    SelectedSubscriberRouting: types.maybe(types.reference(SubscriberRoutingModel)),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    Subscriber: types.maybeNull(SubscriberModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)

export type SubscriberStore = Instance<typeof SubscriberStoreModel>
export type SubscriberStoreSnapshotOut = SnapshotOut<typeof SubscriberStoreModel>
export type SubscriberStoreSnapshotIn = SnapshotIn<typeof SubscriberStoreModel>

export const createSubscriberStoreDefaultModel = () => types.optional(SubscriberStoreModel, {})
