/*
 * Models the routings a search finds and the person registering. The hash is each routing's
 * identifier, so the store's reference to the chosen routing resolves through it, and it is the
 * one routing field without a default.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { PersonModel, UserProfileModel } from "../person"

/** One plan routing found for a registering subscriber. */
export const SubscriberRoutingModel = types.model("SubscriberRoutingModel").props({
  groupName: types.optional(types.string, ""),
  planID: types.optional(types.string, ""),
  redirectUrl: types.optional(types.string, ""),
  consentCollected: types.optional(types.boolean, false),
  subscriberHash: types.identifier,
})

/** The registering subscriber; `id` is the member ID. */
export const SubscriberModel = PersonModel.named("SubscriberModel").props({
  username: types.optional(types.string, ""),
  zipCode: types.optional(types.string, ""),
  profile: types.maybe(UserProfileModel),
})

export type SubscriberRouting = Instance<typeof SubscriberRoutingModel>
export type SubscriberRoutingSnapshotIn = SnapshotIn<typeof SubscriberRoutingModel>
export type Subscriber = Instance<typeof SubscriberModel>
export type SubscriberSnapshotOut = SnapshotOut<typeof SubscriberModel>
/**
 * Fields with defaults may be left out here, yet are always present on the instance; `profile`
 * stays undefined until registration succeeds.
 */
export type SubscriberSnapshotIn = SnapshotIn<typeof SubscriberModel>
