import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

const amount = types.maybeNull(types.string)

/** The eight amounts of a benefit, as display texts; null when not sent. */
export const MaximumDeductibleModel = types.model("MaximumDeductibleModel").props({
  familyAnnualDeductible: amount,
  familyAnnualMaximum: amount,
  familyLifeDeductible: amount,
  familyLifeMaximum: amount,
  individualAnnualDeductible: amount,
  individualAnnualMaximum: amount,
  individualLifeDeductible: amount,
  individualLifeMaximum: amount,
})

export type MaximumDeductible = Instance<typeof MaximumDeductibleModel>
export type MaximumDeductibleSnapshotOut = SnapshotOut<typeof MaximumDeductibleModel>
export type MaximumDeductibleSnapshotIn = SnapshotIn<typeof MaximumDeductibleModel>

export const createMaximumDeductibleDefaultModel = () => types.optional(MaximumDeductibleModel, {})

/** What remains of the eight amounts; null when not sent. */
export const BalancesModel = types.model("BalancesModel").props({
  familyAnnualRemainingDeductible: amount,
  familyAnnualRemainingMaximum: amount,
  familyLifeRemainingDeductible: amount,
  familyLifeRemainingMaximum: amount,
  individualAnnualRemainingDeductible: amount,
  individualAnnualRemainingMaximum: amount,
  individualLifeRemainingDeductible: amount,
  individualLifeRemainingMaximum: amount,
})

export type Balances = Instance<typeof BalancesModel>
export type BalancesSnapshotOut = SnapshotOut<typeof BalancesModel>
export type BalancesSnapshotIn = SnapshotIn<typeof BalancesModel>

export const createBalancesDefaultModel = () => types.optional(BalancesModel, {})

const text = types.maybeNull(types.string)
const count = types.maybeNull(types.number)

/** The limitations of one benefit class. */
export const BenefitLimitationsModel = types.model("BenefitLimitationsModel").props({
  benefitClassCode: types.string,
  benefitClassDescription: text,
  visitQuantity: count,
  visitQuantityQualifier: text,
  waitPeriod: text,
  visitTimePeriod: text,
  visitTimePeriodNumber: count,
  restrictionEndDate: text,
  ageMin: text,
  ageMax: text,
  lastPerformedDate: text,
  // Sent as null, the conditions read as none.
  limitationConditions: types.optional(types.array(types.string), [], [null, undefined]),
})

export type BenefitLimitations = Instance<typeof BenefitLimitationsModel>
export type BenefitLimitationsSnapshotOut = SnapshotOut<typeof BenefitLimitationsModel>
export type BenefitLimitationsSnapshotIn = SnapshotIn<typeof BenefitLimitationsModel>

/** The class code is required, so there is no empty default: the value may be absent. */
export const createBenefitLimitationsDefaultModel = () => types.maybe(BenefitLimitationsModel)
