/*
 * Describes the coverage that the store holds twice, as the summary and as one person's details,
 * with benefits and limitations as arrays of child models. No property is required, so an empty
 * snapshot is valid and gives empty lists and null elsewhere.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { BenefitModel } from "./benefit-model"
import { BenefitLimitationsModel } from "./benefit-parts"

/**
 * Left out of a snapshot, such a field reads as null, so readers handle null but not undefined.
 */
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

/** A member's coverage under one eligibility: the summary, or one person's details. */
export const BenefitsModel = types.model("BenefitsModel").props({
  coverageLevel: text,
  planType: text,
  // A list sent as null reads as empty.
  benefits: types.optional(types.array(BenefitModel), [], [null, undefined]),
  limitations: types.optional(types.array(BenefitLimitationsModel), [], [null, undefined]),
  disclaimer: text,
  applyFamilyMaximums: flag,
  applyFamilyDeductibles: flag,
  hasIndividualMaximumsNetworkDifferences: flag,
  hasFamilyMaximumsNetworkDifferences: flag,
  effectiveDate: text,
  terminationDate: text,
})

export type Benefits = Instance<typeof BenefitsModel>
export type BenefitsSnapshotOut = SnapshotOut<typeof BenefitsModel>
export type BenefitsSnapshotIn = SnapshotIn<typeof BenefitsModel>

export const createBenefitsDefaultModel = () => types.optional(BenefitsModel, {})
