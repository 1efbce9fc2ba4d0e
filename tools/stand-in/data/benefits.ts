/*
 * Builds the benefits answer for one patient from a plan and a few random draws. The draws for
 * used maximum, met deductible and used orthodontics are made once, before the records, so every
 * class and network tells the same story. Each benefit class then yields two records, in network
 * first, with amounts formatted by `dollars`. The limitations are a fixed list in which only the
 * date of the last cleaning varies. Because the faker is seeded, adding or reordering draws
 * changes the values that follow.
 */
import type {
  BenefitLimitationsRecord,
  BenefitRecord,
  BenefitsRecord,
} from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { dollars } from "./money"
import { BENEFIT_CLASSES } from "./procedures"
import type { SeededFaker } from "./seeded-faker"

const NETWORKS = ["In Network", "Out of Network"] as const

export interface BenefitsPlan {
  coverageLevel: string
  planType: string
  effectiveDate: string
  terminationDate: string | null
  /** Annual maximum in network, dollars; out of network it is a third lower. */
  annualMaximum: number
  /**
   * Per person; the family deductible is derived as three times this.
   */
  annualDeductible: number
  /**
   * Applied in full in both networks, unlike the annual maximum.
   */
  orthodonticsLifetimeMaximum: number
  /** The patient's last cleaning, from the claims; null when there is none. */
  lastCleaning: string | null
}

/** One patient's benefits under one eligibility: every class in and out of network. */
export function benefits(f: SeededFaker, plan: BenefitsPlan): Complete<BenefitsRecord> {
  // The share of the annual maximum already spent, applied to both networks. At 0.4, a maximum of
  // 1500 leaves 900 in network, and the 1005 out of network leaves 603.
  const usedMaximum = f.number.float({ min: 0.05, max: 0.6 })
  // When met, both remaining deductibles are 0. Otherwise nothing is met for the patient and one
  // of three shares for the family: a deductible of 50 gives a family total of 150 with 100
  // remaining.
  const deductibleMet = f.datatype.boolean(0.6)
  // The repeated 0 makes "nothing used" twice as likely as a quarter used. A quarter of 2000
  // leaves 1500.
  const orthoUsed = f.helpers.arrayElement([0, 0, 0.25])
  const list = BENEFIT_CLASSES.flatMap((benefitClass) =>
    NETWORKS.map((network): Complete<BenefitRecord> => {
      const inNetwork = network === "In Network"
      const maximum = inNetwork ? plan.annualMaximum : Math.round(plan.annualMaximum * 0.67)
      // Orthodontics has a lifetime maximum in place of an annual one, so exactly one of the two
      // is filled in each record and the other is null.
      const ortho = benefitClass.code === "38"
      // This is the percentage the patient pays, which is why `patientPay` repeats it; the claims
      // data treats the remainder as the plan's share.
      const coInsurance = inNetwork
        ? benefitClass.inNetworkCoInsurance
        : benefitClass.outOfNetworkCoInsurance
      return {
        benefitClassCode: benefitClass.code,
        benefitClassDescription: benefitClass.description,
        coInsurance: `${coInsurance}%`,
        patientPay: `${coInsurance}%`,
        coPay: null,
        networkStatus: network,
        deductibleApplies: benefitClass.deductibleApplies,
        maximumDeductible: {
          familyAnnualDeductible: dollars(plan.annualDeductible * 3),
          familyAnnualMaximum: null,
          familyLifeDeductible: null,
          familyLifeMaximum: null,
          individualAnnualDeductible: dollars(plan.annualDeductible),
          individualAnnualMaximum: ortho ? null : dollars(maximum),
          individualLifeDeductible: null,
          individualLifeMaximum: ortho ? dollars(plan.orthodonticsLifetimeMaximum) : null,
        },
        balances: {
          familyAnnualRemainingDeductible: dollars(deductibleMet ? 0 : plan.annualDeductible * 2),
          familyAnnualRemainingMaximum: null,
          familyLifeRemainingDeductible: null,
          familyLifeRemainingMaximum: null,
          individualAnnualRemainingDeductible: dollars(deductibleMet ? 0 : plan.annualDeductible),
          individualAnnualRemainingMaximum: ortho ? null : dollars(maximum * (1 - usedMaximum)),
          individualLifeRemainingDeductible: null,
          individualLifeRemainingMaximum: ortho
            ? dollars(plan.orthodonticsLifetimeMaximum * (1 - orthoUsed))
            : null,
        },
        priorAuthorization: benefitClass.code === "39" || ortho ? "Required" : null,
      }
    }),
  )
  // The flags have to agree with the records above: family maximums are null throughout, family
  // deductibles are filled in, and the individual annual maximum differs by network.
  return {
    coverageLevel: plan.coverageLevel,
    planType: plan.planType,
    benefits: list,
    limitations: limitations(plan.lastCleaning),
    disclaimer:
      "Benefits shown are a summary. Payment depends on eligibility and plan terms when the claim is processed.",
    applyFamilyMaximums: false,
    applyFamilyDeductibles: true,
    hasIndividualMaximumsNetworkDifferences: true,
    hasFamilyMaximumsNetworkDifferences: false,
    effectiveDate: plan.effectiveDate,
    terminationDate: plan.terminationDate,
  }
}

function limitations(lastCleaning: string | null): Complete<BenefitLimitationsRecord>[] {
  // The tuple reads as visits, period, number of periods: `[1, "Years", 5]` is one visit in five
  // years. `more` is spread last so that it overrides the null defaults.
  const limit = (
    benefitClassCode: string,
    benefitClassDescription: string,
    [visitQuantity, visitTimePeriod, visitTimePeriodNumber]: [number, string, number],
    more: Partial<Complete<BenefitLimitationsRecord>> = {},
  ): Complete<BenefitLimitationsRecord> => ({
    benefitClassCode,
    benefitClassDescription,
    visitQuantity,
    visitQuantityQualifier: "Visits",
    waitPeriod: null,
    visitTimePeriod,
    visitTimePeriodNumber,
    restrictionEndDate: null,
    ageMin: null,
    ageMax: null,
    lastPerformedDate: null,
    limitationConditions: [],
    ...more,
  })
  // Class "41" occurs twice, for cleanings and fluoride, so the code alone does not identify an
  // entry. Ages are texts, like the other record fields they sit beside.
  return [
    limit("41", "Cleanings", [2, "Calendar Year", 1], { lastPerformedDate: lastCleaning }),
    limit("23", "Bitewing X-rays", [1, "Calendar Year", 1]),
    limit("41", "Fluoride", [2, "Calendar Year", 1], { ageMin: "0", ageMax: "18" }),
    limit("36", "Crowns", [1, "Years", 5], {
      waitPeriod: "12 months",
      limitationConditions: ["Once per tooth in five years", "Not covered for cosmetic reasons"],
    }),
    limit("38", "Orthodontics", [1, "Lifetime", 1], {
      waitPeriod: "12 months",
      ageMin: "0",
      ageMax: "19",
    }),
  ]
}
