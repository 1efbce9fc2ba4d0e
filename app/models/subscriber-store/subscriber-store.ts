/*
 * Completes the store by adding the registration requests to the core state, and passes on the
 * limits so that callers can import both from one place.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { withSubscriberRequests } from "./subscriber-requests"
import { SubscriberStoreCoreModel } from "./subscriber-state"

export { MAX_ATTEMPT_NUMBER, TOO_MANY_ATTEMPTS } from "./subscriber-limits"

/** The in-app registration's store (the root's `subscriberStore`). */
export const SubscriberStoreModel = SubscriberStoreCoreModel.extend(withSubscriberRequests)

export type SubscriberStore = Instance<typeof SubscriberStoreModel>
export type SubscriberStoreSnapshotOut = SnapshotOut<typeof SubscriberStoreModel>
export type SubscriberStoreSnapshotIn = SnapshotIn<typeof SubscriberStoreModel>

/**
 * Lets a parent snapshot omit this branch: it then starts as an empty store.
 */
export const createSubscriberStoreDefaultModel = () => types.optional(SubscriberStoreModel, {})
