import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { AMOUNT_FIELDS, AmountKind, AmountPeriod, AmountType } from "./benefit-amount-fields"
import { usedAmount, usedProgress } from "./benefit-amounts"
import { BalancesModel, MaximumDeductibleModel } from "./benefit-parts"

/** One amount of a benefit as its bar shows it. */
export interface FormattedAmount {
  benefitClassCode: string
  benefitClassDescription: string | null
  networkStatus: string | null
  /** "$" and the amount used; "$0" when nothing. */
  used: string
  /** The remaining amount's text as received. */
  remaining: string | null
  /** The amount's text as received. */
  total: string | null
  /** Used over total; above 1 when more than the total was used. */
  progress: number
}

const text = types.maybeNull(types.string)

/** One benefit class in one network status, with its amounts and what remains of them. */
export const BenefitModel = types
  .model("BenefitModel")
  .props({
    benefitClassCode: types.string,
    benefitClassDescription: text,
    coInsurance: text,
    patientPay: text,
    coPay: text,
    networkStatus: text,
    deductibleApplies: types.maybeNull(types.boolean),
    maximumDeductible: types.maybeNull(MaximumDeductibleModel),
    balances: types.maybeNull(BalancesModel),
    priorAuthorization: text,
  })
  .views((self) => ({
    getUsedValue(total: string | null | undefined, remaining: string | null | undefined): string {
      return usedAmount(total, remaining)
    },
    getProgressValue(used: string | null | undefined, total: string | null | undefined): number {
      return usedProgress(used, total)
    },
    /** The amount's text and its remaining amount's text; null where not sent. */
    amountTexts(type: AmountType, kind: AmountKind, period: AmountPeriod) {
      const fields = AMOUNT_FIELDS[type][kind][period]
      return {
        total: self.maximumDeductible?.[fields.total] ?? null,
        remaining: self.balances?.[fields.remaining] ?? null,
      }
    },
  }))
  .views((self) => ({
    formatted(type: AmountType, kind: AmountKind, period: AmountPeriod): FormattedAmount {
      const { total, remaining } = self.amountTexts(type, kind, period)
      const used = self.getUsedValue(total, remaining)
      return {
        benefitClassCode: self.benefitClassCode,
        benefitClassDescription: self.benefitClassDescription,
        networkStatus: self.networkStatus,
        used,
        remaining,
        total,
        progress: self.getProgressValue(used, total),
      }
    },
  }))
  .views((self) => ({
    get familyAnnualDeductibleFormatted() {
      return self.formatted("deductible", "family", "annual")
    },
    get familyLifetimeDeductibleFormatted() {
      return self.formatted("deductible", "family", "lifetime")
    },
    get individualAnnualDeductibleFormatted() {
      return self.formatted("deductible", "individual", "annual")
    },
    get individualLifetimeDeductibleFormatted() {
      return self.formatted("deductible", "individual", "lifetime")
    },
    get familyAnnualMaximumFormatted() {
      return self.formatted("maximum", "family", "annual")
    },
    get familyLifetimeMaximumFormatted() {
      return self.formatted("maximum", "family", "lifetime")
    },
    get individualAnnualMaximumFormatted() {
      return self.formatted("maximum", "individual", "annual")
    },
    get individualLifetimeMaximumFormatted() {
      return self.formatted("maximum", "individual", "lifetime")
    },
  }))

export type Benefit = Instance<typeof BenefitModel>
export type BenefitSnapshotOut = SnapshotOut<typeof BenefitModel>
export type BenefitSnapshotIn = SnapshotIn<typeof BenefitModel>

/** The class code is required, so there is no empty default: the value may be absent. */
export const createBenefitDefaultModel = () => types.maybe(BenefitModel)
