import { OUT_OF_NETWORK_PRODUCT_CODE } from "../../../models/cost-estimate/product-codes"
import type { ProcedureCostEstimate, ProcedureEstimate, ProductEstimate } from "../../../models"

/** What a cell without a figure shows. */
export const NO_FIGURE = " - "

export interface BreakdownRow {
  key: string
  inNetwork: string
  outOfNetwork: string
  description: string
}

export interface Breakdown {
  rows: BreakdownRow[]
  total: { inNetwork: string; outOfNetwork: string }
}

/** Both ends of an out-of-network range, also when they are equal. */
const rangeOf = (procedure: ProcedureEstimate) =>
  `${procedure.formattedLowCost}${NO_FIGURE}${procedure.formattedHighCost}`

/**
 * The in-network estimate the rows pair with: the estimate's own, or, when it holds no
 * out-of-network product at all, its first product (an estimate of in-network figures only).
 */
function inNetworkOf(estimate: ProcedureCostEstimate): ProductEstimate | undefined {
  if (estimate.outOfNetworkEstimate) return estimate.inNetworkEstimate
  return estimate.productEstimates.find(
    (product) => product.productCode !== OUT_OF_NETWORK_PRODUCT_CODE,
  )
}

/**
 * The rows of a general estimate: one per out-of-network procedure, in its order, with the
 * in-network figure of the same procedure (by its code, each in-network line used once) when
 * in-network figures are shown; " - " where there is none. An estimate without out-of-network
 * figures lists its in-network procedures with " - " on the right. The totals follow the same
 * rule.
 */
export function breakdownOf(estimate: ProcedureCostEstimate, showsInNetwork: boolean): Breakdown {
  const outOfNetwork = estimate.outOfNetworkEstimate
  const inNetwork = showsInNetwork ? inNetworkOf(estimate) : undefined

  if (!outOfNetwork) {
    const lines = inNetworkOf(estimate)?.procedureEstimates ?? []
    return {
      rows: lines.map((line, index) => ({
        key: `${index}:${line.procedureCode}`,
        inNetwork: inNetwork ? line.formattedCost : NO_FIGURE,
        outOfNetwork: NO_FIGURE,
        description: line.procedureDescription,
      })),
      total: { inNetwork: inNetwork?.formattedTotalCost ?? NO_FIGURE, outOfNetwork: NO_FIGURE },
    }
  }

  // The in-network lines of each procedure code, in order, taken one by one.
  const partners = new Map<string, ProcedureEstimate[]>()
  for (const line of inNetwork?.procedureEstimates ?? []) {
    const lines = partners.get(line.procedureCode) ?? []
    lines.push(line)
    partners.set(line.procedureCode, lines)
  }

  return {
    rows: outOfNetwork.procedureEstimates.map((procedure, index) => ({
      key: `${index}:${procedure.procedureCode}`,
      inNetwork: partners.get(procedure.procedureCode)?.shift()?.formattedCost ?? NO_FIGURE,
      outOfNetwork: rangeOf(procedure),
      description: procedure.procedureDescription,
    })),
    total: {
      inNetwork: inNetwork?.formattedTotalCost ?? NO_FIGURE,
      outOfNetwork: outOfNetwork.formattedTotalCostResult,
    },
  }
}

/** A member's own cost figure: "$" and the number as the service sent it ($85.5, $0). */
export function memberCostText(amount: number): string {
  return `$${String(amount)}`
}
