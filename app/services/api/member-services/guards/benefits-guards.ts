/*
 * Checks at run time that a benefits answer has the shape its record types promise. Small field
 * checks are combined into guards for the nested records, and these into the exported guard, so a
 * misfit deep inside fails the whole answer. The guards are constants built when the module loads,
 * so each must stand above the ones that use it.
 */
import type {
  BalancesRecord,
  BenefitLimitationsRecord,
  BenefitRecord,
  BenefitsRecord,
  MaximumDeductibleRecord,
} from "../records"
import { isBoolean, isFiniteNumber, isText, listOf, nullable, optional, shape } from "./guard-kit"

/**
 * Shared by all five shapes below, so a change here loosens or tightens every one of them.
 */
const text = optional(nullable(isText))
const flag = optional(nullable(isBoolean))
const count = optional(nullable(isFiniteNumber))

/**
 * Amounts are expected as texts. An `individualAnnualDeductible` of the number 50 fails this
 * guard, then the benefit holding it, then the whole answer.
 */
const isMaximumDeductible = shape<MaximumDeductibleRecord>({
  familyAnnualDeductible: text,
  familyAnnualMaximum: text,
  familyLifeDeductible: text,
  familyLifeMaximum: text,
  individualAnnualDeductible: text,
  individualAnnualMaximum: text,
  individualLifeDeductible: text,
  individualLifeMaximum: text,
})

const isBalances = shape<BalancesRecord>({
  familyAnnualRemainingDeductible: text,
  familyAnnualRemainingMaximum: text,
  familyLifeRemainingDeductible: text,
  familyLifeRemainingMaximum: text,
  individualAnnualRemainingDeductible: text,
  individualAnnualRemainingMaximum: text,
  individualLifeRemainingDeductible: text,
  individualLifeRemainingMaximum: text,
})

const isBenefit = shape<BenefitRecord>({
  benefitClassCode: isText,
  benefitClassDescription: text,
  coInsurance: text,
  patientPay: text,
  coPay: text,
  networkStatus: text,
  deductibleApplies: flag,
  maximumDeductible: optional(nullable(isMaximumDeductible)),
  balances: optional(nullable(isBalances)),
  priorAuthorization: text,
})

/**
 * Only the class code is required. `limitationConditions` may be absent or null as a whole, but a
 * null inside the list does not fit, since its elements are checked with plain `isText`.
 */
const isBenefitLimitations = shape<BenefitLimitationsRecord>({
  benefitClassCode: isText,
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
  limitationConditions: optional(nullable(listOf(isText))),
})

/**
 * A benefits answer, summary or details. A benefit or limitation that does not fit (its class
 * code missing, a number that is not finite) makes the whole answer unfit: the coverage screens
 * would otherwise show a plan with a service quietly missing.
 */
export const isBenefitsRecord = shape<BenefitsRecord>({
  coverageLevel: text,
  planType: text,
  benefits: optional(nullable(listOf(isBenefit))),
  limitations: optional(nullable(listOf(isBenefitLimitations))),
  disclaimer: text,
  applyFamilyMaximums: flag,
  applyFamilyDeductibles: flag,
  hasIndividualMaximumsNetworkDifferences: flag,
  hasFamilyMaximumsNetworkDifferences: flag,
  effectiveDate: text,
  terminationDate: text,
})
