import type { BalancesSnapshotOut, MaximumDeductibleSnapshotOut } from "./benefit-parts"

/** Deductibles or maximums. */
export type AmountType = "deductible" | "maximum"
/** The two options of the individual/family choices. */
export type AmountKind = "individual" | "family"
export type AmountPeriod = "annual" | "lifetime"

/** The field of an amount in `maximumDeductible` and of what remains of it in `balances`. */
export interface AmountFields {
  total: keyof MaximumDeductibleSnapshotOut
  remaining: keyof BalancesSnapshotOut
}

/** Which fields hold each amount, by type, kind and period. */
export const AMOUNT_FIELDS: Record<
  AmountType,
  Record<AmountKind, Record<AmountPeriod, AmountFields>>
> = {
  deductible: {
    individual: {
      annual: {
        total: "individualAnnualDeductible",
        remaining: "individualAnnualRemainingDeductible",
      },
      lifetime: {
        total: "individualLifeDeductible",
        remaining: "individualLifeRemainingDeductible",
      },
    },
    family: {
      annual: { total: "familyAnnualDeductible", remaining: "familyAnnualRemainingDeductible" },
      lifetime: { total: "familyLifeDeductible", remaining: "familyLifeRemainingDeductible" },
    },
  },
  maximum: {
    individual: {
      annual: { total: "individualAnnualMaximum", remaining: "individualAnnualRemainingMaximum" },
      lifetime: { total: "individualLifeMaximum", remaining: "individualLifeRemainingMaximum" },
    },
    family: {
      annual: { total: "familyAnnualMaximum", remaining: "familyAnnualRemainingMaximum" },
      lifetime: { total: "familyLifeMaximum", remaining: "familyLifeRemainingMaximum" },
    },
  },
}
