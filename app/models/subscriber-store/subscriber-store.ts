import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { withSubscriberRequests } from "./subscriber-requests"
import { SubscriberStoreCoreModel } from "./subscriber-state"

export { TOO_MANY_ATTEMPTS } from "./subscriber-requests"

/** Failed subscriber searches after which registration shows its too-many-attempts dialog. */
export const MAX_ATTEMPT_NUMBER = 5

/** The in-app registration's store (the root's `subscriberStore`). */
export const SubscriberStoreModel = SubscriberStoreCoreModel.extend(withSubscriberRequests)

export type SubscriberStore = Instance<typeof SubscriberStoreModel>
export type SubscriberStoreSnapshotOut = SnapshotOut<typeof SubscriberStoreModel>
export type SubscriberStoreSnapshotIn = SnapshotIn<typeof SubscriberStoreModel>

export const createSubscriberStoreDefaultModel = () => types.optional(SubscriberStoreModel, {})
