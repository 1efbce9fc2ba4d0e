/*
 * Generates claim histories from plans that say whose claims they are, how many, and how far back
 * they reach. For each claim an age in days sets the service date, the age steers the status, and
 * the status decides whether amounts and a payment date are filled in. Totals are summed from the
 * procedure lines, so they agree. Values come from a seeded faker, so the order of draws matters.
 */
import type { ClaimRecord, ProviderRecord } from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { daysAfter, daysBefore } from "./calendar"
import { cents, dollars } from "./money"
import { benefitClassOf, CLAIM_PROCEDURES } from "./procedures"
import type { SeededFaker } from "./seeded-faker"

/** A claim with the eligibility and patient it belongs to (the dependent null for the member). */
export interface StoredClaim {
  eligibilityId: string
  dependentId: string | null
  claim: Complete<ClaimRecord>
}

export interface ClaimsPlan {
  eligibilityId: string
  dependentId: string | null
  count: number
  /** Dates of service fall this many days before today, at least and at most. */
  daysAgo: { min: number; max: number }
}

/** Claims spread over the given ranges of days, newest first within each plan. */
export function claims(
  f: SeededFaker,
  today: Date,
  plans: readonly ClaimsPlan[],
  dentists: readonly Complete<ProviderRecord>[],
): StoredClaim[] {
  // Counts across all plans, which keeps claim numbers distinct: the first is CLM400007919, the
  // second CLM400015838.
  let number = 0
  return plans.flatMap(({ eligibilityId, dependentId, count, daysAgo }) => {
    // Ascending ages put the newest claim first. Both bounds are included and ages may repeat.
    const ages = Array.from({ length: count }, () => f.number.int(daysAgo)).sort((a, b) => a - b)
    return ages.map((age): StoredClaim => {
      number += 1
      const serviceDate = daysBefore(today, age)
      const dentist = f.helpers.arrayElement(dentists).provider
      const procedures = f.helpers.arrayElements(CLAIM_PROCEDURES, { min: 1, max: 3 })
      // Claims under 21 days old may still be open; older ones are settled. "Paid" is a second
      // spelling of the same status, hence the upper-casing below.
      const status =
        age < 21
          ? f.helpers.arrayElement(["PENDING", "IN PROCESS", "PAID"])
          : f.helpers.weightedArrayElement([
              { weight: 85, value: "PAID" },
              { weight: 10, value: "DENIED" },
              { weight: 5, value: "Paid" },
            ])
      const paid = status.toUpperCase() === "PAID"
      const lines = procedures.map((procedure) => {
        const submitted = cents(procedure.fee * f.number.float({ min: 1.05, max: 1.35 }))
        // The plan's share: a co-insurance of 20 gives 0.8, and an unknown class gives 1. With 120
        // submitted, the line pays 120 * 0.8 * 0.9 = 86.40.
        const share =
          1 - (benefitClassOf(procedure.benefitClassCode)?.inNetworkCoInsurance ?? 0) / 100
        return { procedure, submitted, paid: paid ? cents(submitted * share * 0.9) : 0 }
      })
      const issued = daysAfter(serviceDate, f.number.int({ min: 1, max: 6 }))
      // On an unpaid claim the total paid is a formatted zero, while `datePaid` and each line's
      // `amountPaid` are null.
      const claim: Complete<ClaimRecord> = {
        claimNumber: `CLM${String(400_000_000 + number * 7919).padStart(9, "0")}`,
        claimStatus: status,
        amountSubmitted: dollars(lines.reduce((sum, line) => sum + line.submitted, 0)),
        amountPaid: dollars(lines.reduce((sum, line) => sum + line.paid, 0)),
        dateIssued: issued,
        datePaid: paid ? daysAfter(issued, f.number.int({ min: 5, max: 20 })) : null,
        firstDateOfService: serviceDate,
        providerFirstName: f.datatype.boolean(0.9) ? dentist.firstName : null,
        providerLastName: dentist.lastName,
        procedures: lines.map((line) => ({
          procedureCode: line.procedure.code,
          procedureCodeDescription: line.procedure.description,
          amountPaid: paid ? dollars(line.paid) : null,
          amountSubmitted: dollars(line.submitted),
          firstDateOfService: serviceDate,
        })),
      }
      return { eligibilityId, dependentId, claim }
    })
  })
}
