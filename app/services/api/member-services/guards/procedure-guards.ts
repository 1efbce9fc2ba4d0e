/*
 * Checks two cost answers, the member's own cost and the general estimate, by nesting `shape`
 * guards through `listOf`. A failure in an inner line travels outwards until the whole answer is
 * unfit. Amounts must be finite numbers, so an amount sent as text fails.
 */
import type {
  ProcedureCostLineRecord,
  ProcedureCostRecord,
  ProcedureEstimateLineRecord,
  ProcedureEstimateRecord,
  ProductEstimateRecord,
} from "../records"
import { isBoolean, isFiniteNumber, isText, listOf, optional, shape } from "./guard-kit"

const isProcedureCostLine = shape<ProcedureCostLineRecord>({
  procedureCode: optional(isText),
  procedureDescription: optional(isText),
  procedureCost: optional(isFiniteNumber),
})

/** The member's own cost, with the three amounts the results show. */
export const isProcedureCostRecord = shape<ProcedureCostRecord>({
  planId: optional(isText),
  procedureCosts: optional(listOf(isProcedureCostLine)),
  oopCost: isFiniteNumber,
  oopMessage: optional(isText),
  oopLimit: optional(isBoolean),
  deductible: isFiniteNumber,
  remainingMaximum: isFiniteNumber,
  disclaimer: optional(isText),
})

/**
 * Both ends of the range are required here, unlike `procedureCost` above: a line with only a
 * procedure code fits as a cost line but not as an estimate line.
 */
const isProcedureEstimateLine = shape<ProcedureEstimateLineRecord>({
  procedureCode: optional(isText),
  procedureDescription: optional(isText),
  lowCost: isFiniteNumber,
  highCost: isFiniteNumber,
})

const isProductEstimate = shape<ProductEstimateRecord>({
  productCode: isText,
  productDescription: optional(isText),
  totalLowCost: isFiniteNumber,
  totalHighCost: isFiniteNumber,
  procedureEstimates: optional(listOf(isProcedureEstimateLine)),
})

/** The general estimate; one unfit product or procedure makes the whole answer unfit. */
export const isProcedureEstimateRecord = shape<ProcedureEstimateRecord>({
  procedureCategoryCode: optional(isText),
  procedureCategoryDescription: optional(isText),
  productEstimates: listOf(isProductEstimate),
})
