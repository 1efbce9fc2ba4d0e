/*
 * Prices dental procedures in two ways. The member's own cost runs each procedure in a category
 * through the deductible, coinsurance and annual maximum left on one eligibility; the general
 * estimate gives low and high ranges per product, without looking at any member. Both scale fixed
 * fees by a factor worked out from the office or ZIP code, so the same request gets the same price
 * each time. Balances are copied into local variables, so asking for a cost uses up nothing.
 */
import type {
  ProcedureCostRequest,
  ProcedureEstimateRequest,
} from "../../../app/services/api/member-services/records"
import { integer, nonEmptyText, nullableText, shape } from "../body-schemas"
import { benefitsKey } from "../data"
import { amountOf, cents } from "../data/money"
import { benefitClassOf, Procedure, PROCEDURES_BY_CATEGORY } from "../data/procedures"
import { descriptionOf, PROCEDURE_CATEGORIES, PRODUCT_TYPES } from "../data/reference-data"
import type { GroupHandlers } from "../handler"
import { badRequest, notFound, ok, problem } from "../handler"
import { lookup } from "../lookup"
import { dentistById, eligibilityOf, isPatientOf } from "./member-records"

const OUT_OF_NETWORK = "00"

/** Prices differ a little from one ZIP code to the next, and from one office to the next. */
function areaFactor(zipCode: string): number {
  // The remainder runs from 0 to 6, giving factors from 0.9 to 1.2. For 60614 the remainder is 1,
  // so the factor is 0.95.
  return 0.9 + (Number(zipCode) % 7) * 0.05
}

function officeFactor(officeId: number): number {
  // Ranges from 0.85 to 1.15; office 27 leaves a remainder of 1 and gets 0.875.
  return 0.85 + (officeId % 13) * 0.025
}

function procedureLines(procedures: readonly Procedure[], low: number, high: number) {
  return procedures.map((procedure) => ({
    procedureCode: procedure.code,
    procedureDescription: procedure.description,
    lowCost: cents(procedure.fee * low),
    highCost: cents(procedure.fee * high),
  }))
}

function productEstimate(
  productCode: string,
  procedures: readonly Procedure[],
  [low, high]: readonly [number, number],
) {
  const procedureEstimates = procedureLines(procedures, low, high)
  // Sums the line amounts after their own rounding, so the total agrees with the lines shown. The
  // sum goes through cents again because adding decimals can leave floating-point residue.
  const total = (key: "lowCost" | "highCost") =>
    cents(procedureEstimates.reduce((sum, line) => sum + line[key], 0))
  return {
    productCode,
    productDescription: descriptionOf(PRODUCT_TYPES, productCode) ?? productCode,
    totalLowCost: total("lowCost"),
    totalHighCost: total("highCost"),
    procedureEstimates,
  }
}

export const proceduresHandlers = {
  getProcedureCost: {
    access: "member",
    body: shape<ProcedureCostRequest>(
      {
        procedureCategoryCode: nonEmptyText,
        eligibilityId: nonEmptyText,
        providerServiceOfficeId: integer,
        patientId: nonEmptyText,
      },
      ["providerServiceOfficeId", "patientId"],
    ),
    handle: ({ state, member, args: [request] }) => {
      const { providerServiceOfficeId: officeId, patientId } = request
      // The body schema lets these two be absent, so their presence is enforced here.
      if (officeId === undefined || patientId === undefined) {
        return badRequest("The member's own cost needs a dentist and a patient")
      }
      const procedures = lookup(PROCEDURES_BY_CATEGORY, request.procedureCategoryCode)
      if (!procedures) return badRequest(`No procedure category "${request.procedureCategoryCode}"`)
      const eligibility = eligibilityOf(member, request.eligibilityId)
      if (!eligibility) return notFound(`The member has no eligibility "${request.eligibilityId}"`)
      if (!eligibility.active) return problem(409, "The eligibility is not active")
      if (!dentistById(state, officeId)) return notFound(`No dentist office ${officeId}`)
      if (!isPatientOf(member, patientId)) {
        return notFound(`"${patientId}" is neither the member nor a dependent`)
      }
      // The member's own benefits are keyed with null, not with the username, so the username has
      // to be translated before the lookup.
      const dependentId = patientId === member.enrollee.identity.username ? null : patientId
      const benefits = lookup(member.benefits, benefitsKey(eligibility.eligibilityId, dependentId))
      const inNetwork = (code: string) =>
        benefits?.benefits?.find(
          (entry) => entry.benefitClassCode === code && entry.networkStatus === "In Network",
        )
      const factor = officeFactor(officeId)
      let deductibleLeft = amountOf(
        inNetwork("25")?.balances?.individualAnnualRemainingDeductible ?? null,
      )
      let maximumLeft = amountOf(
        inNetwork("41")?.balances?.individualAnnualRemainingMaximum ?? null,
      )
      let deductible = 0
      let memberPays = 0
      let limited = false
      // The procedures draw on the same balances in turn, so their order matters. Take a cost of
      // 200, a deductible left of 50, coinsurance of 20 and a maximum left of 100: 50 goes to the
      // deductible, 80% of 150 is 120, the plan pays 100, the member pays 100 and limited becomes
      // true.
      const procedureCosts = procedures.map((procedure) => {
        const cost = cents(procedure.fee * factor)
        const benefitClass = benefitClassOf(procedure.benefitClassCode)
        const applied = benefitClass?.deductibleApplies ? Math.min(deductibleLeft, cost) : 0
        deductibleLeft -= applied
        deductible += applied
        // Coinsurance is the member's percentage. A procedure without a benefit class falls back
        // to 100, so the plan covers nothing.
        const covered = (cost - applied) * (1 - (benefitClass?.inNetworkCoInsurance ?? 100) / 100)
        const planPays = Math.min(covered, maximumLeft)
        // Stays true once one procedure has hit the maximum, even if later ones are fully covered.
        limited ||= planPays < covered
        maximumLeft -= planPays
        memberPays += cost - planPays
        return {
          procedureCode: procedure.code,
          procedureDescription: procedure.description,
          procedureCost: cost,
        }
      })
      return ok({
        planId: eligibility.planId,
        procedureCosts,
        oopCost: cents(memberPays),
        oopMessage: limited
          ? "Your remaining annual maximum limits what your plan pays."
          : "Based on your plan's in-network benefits.",
        oopLimit: limited,
        deductible: cents(deductible),
        remainingMaximum: cents(maximumLeft),
        disclaimer:
          "This estimate is not a guarantee of payment. Your cost depends on your benefits when the claim is processed.",
      })
    },
  },

  getProcedureEstimate: {
    access: "anyone",
    body: shape<ProcedureEstimateRequest>(
      {
        procedureCategoryCode: nonEmptyText,
        productType: nullableText,
        zipCode: { type: "string", pattern: "^[0-9]{5}$" },
        providerServiceOfficeId: integer,
      },
      ["providerServiceOfficeId"],
    ),
    handle: ({ state, args: [request] }) => {
      const code = request.procedureCategoryCode
      const procedures = lookup(PROCEDURES_BY_CATEGORY, code)
      if (!procedures) return badRequest(`No procedure category "${code}"`)
      const officeId = request.providerServiceOfficeId
      if (officeId !== undefined && !dentistById(state, officeId)) {
        return notFound(`No dentist office ${officeId}`)
      }
      // A given office replaces the ZIP code as the source of the factor and narrows the spread,
      // since the price is then for one place.
      const area = officeId === undefined ? areaFactor(request.zipCode) : officeFactor(officeId)
      const spread = officeId === undefined ? 0.3 : 0.1
      const product = request.productType
      // Null, the out-of-network code and unknown products add no second estimate, and an unknown
      // one isn't an error.
      const inNetwork =
        product !== null && product !== OUT_OF_NETWORK && descriptionOf(PRODUCT_TYPES, product)
          ? [productEstimate(product, procedures, [area * 0.7, area * (0.7 + spread)])]
          : []
      // For a fee of 100 in ZIP code 60614, out of network runs from 109.25 to 166.25 and in
      // network from 66.50 to 95. Out of network comes first, and callers rely on that order.
      return ok({
        procedureCategoryCode: code,
        procedureCategoryDescription: descriptionOf(PROCEDURE_CATEGORIES, code) ?? code,
        productEstimates: [
          productEstimate(OUT_OF_NETWORK, procedures, [area * 1.15, area * (1.15 + spread * 2)]),
          ...inNetwork,
        ],
      })
    },
  },
} satisfies GroupHandlers<"procedures">
