/*
 * Describes one coverage record as the enrollee's `eligibilities` list holds it. An absent text
 * becomes "", an absent flag false and an absent `maybeNull` field null; null itself fits just the
 * `maybeNull` fields.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** One plan under which the enrollee is covered. */
export const EligibilityModel = types.model("EligibilityModel").props({
  eligibilityId: types.identifier,
  subscriberId: types.optional(types.string, ""),
  alternateSubscriberId: types.maybeNull(types.string),
  planId: types.optional(types.string, ""),
  groupName: types.maybeNull(types.string),
  groupId: types.maybeNull(types.string),
  active: types.optional(types.boolean, false),
  productType: types.optional(types.string, ""),
  effectiveDate: types.maybeNull(types.string),
  expirationDate: types.maybeNull(types.string),
  dependent: types.optional(types.boolean, false),
  subscriberEligibilityId: types.optional(types.string, ""),
  memberId: types.optional(types.string, ""),
})

export type Eligibility = Instance<typeof EligibilityModel>
export type EligibilitySnapshotOut = SnapshotOut<typeof EligibilityModel>
/**
 * `eligibilityId` alone is required; as an identifier it may occur once per tree.
 */
export type EligibilitySnapshotIn = SnapshotIn<typeof EligibilityModel>
