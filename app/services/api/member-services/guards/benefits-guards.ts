import type {
  BalancesRecord,
  BenefitLimitationsRecord,
  BenefitRecord,
  BenefitsRecord,
  MaximumDeductibleRecord,
} from "../records"
import { isBoolean, isFiniteNumber, isText, listOf, nullable, shape } from "./guard-kit"

const amount = nullable(isText)

const isMaximumDeductible = shape<MaximumDeductibleRecord>({
  familyAnnualDeductible: amount,
  familyAnnualMaximum: amount,
  familyLifeDeductible: amount,
  familyLifeMaximum: amount,
  individualAnnualDeductible: amount,
  individualAnnualMaximum: amount,
  individualLifeDeductible: amount,
  individualLifeMaximum: amount,
})

const isBalances = shape<BalancesRecord>({
  familyAnnualRemainingDeductible: amount,
  familyAnnualRemainingMaximum: amount,
  familyLifeRemainingDeductible: amount,
  familyLifeRemainingMaximum: amount,
  individualAnnualRemainingDeductible: amount,
  individualAnnualRemainingMaximum: amount,
  individualLifeRemainingDeductible: amount,
  individualLifeRemainingMaximum: amount,
})

const isBenefit = shape<BenefitRecord>({
  benefitClassCode: isText,
  benefitClassDescription: nullable(isText),
  coInsurance: nullable(isText),
  patientPay: nullable(isText),
  coPay: nullable(isText),
  networkStatus: nullable(isText),
  deductibleApplies: nullable(isBoolean),
  maximumDeductible: nullable(isMaximumDeductible),
  balances: nullable(isBalances),
  priorAuthorization: nullable(isText),
})

const isBenefitLimitations = shape<BenefitLimitationsRecord>({
  benefitClassCode: isText,
  benefitClassDescription: nullable(isText),
  visitQuantity: nullable(isFiniteNumber),
  visitQuantityQualifier: nullable(isText),
  waitPeriod: nullable(isText),
  visitTimePeriod: nullable(isText),
  visitTimePeriodNumber: nullable(isFiniteNumber),
})

/** The benefits answer of one person under one eligibility. */
export const isBenefitsRecord = shape<BenefitsRecord>({
  coverageLevel: nullable(isText),
  planType: nullable(isText),
  benefits: listOf(isBenefit),
  limitations: listOf(isBenefitLimitations),
  disclaimer: nullable(isText),
  applyFamilyMaximums: nullable(isBoolean),
  applyFamilyDeductibles: nullable(isBoolean),
  hasIndividualMaximumsNetworkDifferences: nullable(isBoolean),
  hasFamilyMaximumsNetworkDifferences: nullable(isBoolean),
  effectiveDate: nullable(isText),
  terminationDate: nullable(isText),
})
