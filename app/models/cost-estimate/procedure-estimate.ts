import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { amountOrRangeText, amountRangeText, amountText } from "./amount-text"
import { OUT_OF_NETWORK_PRODUCT_CODE } from "./product-codes"

/** One procedure of a category, with its cost range in dollars. */
export const ProcedureEstimateModel = types
  .model("ProcedureEstimateModel")
  .props({
    procedureCode: types.optional(types.string, ""),
    procedureDescription: types.optional(types.string, ""),
    lowCost: types.optional(types.number, 0),
    highCost: types.optional(types.number, 0),
  })
  .views((self) => ({
    get formattedLowCost(): string {
      return amountText(self.lowCost)
    },
    get formattedHighCost(): string {
      return amountText(self.highCost)
    },
    /** One amount when low and high are equal, else "low - high". */
    get formattedCost(): string {
      return amountOrRangeText(self.lowCost, self.highCost)
    },
  }))

/** The estimate of one product (plan type); the code "00" stands for out of network. */
export const ProductEstimateModel = types
  .model("ProductEstimateModel")
  .props({
    productCode: types.optional(types.string, ""),
    productDescription: types.optional(types.string, ""),
    totalLowCost: types.optional(types.number, 0),
    totalHighCost: types.optional(types.number, 0),
    procedureEstimates: types.array(ProcedureEstimateModel),
  })
  .views((self) => ({
    get formattedTotalLowCost(): string {
      return amountText(self.totalLowCost)
    },
    get formattedTotalHighCost(): string {
      return amountText(self.totalHighCost)
    },
    /** One amount when the totals are equal, else "low - high". */
    get formattedTotalCost(): string {
      return amountOrRangeText(self.totalLowCost, self.totalHighCost)
    },
    /** Always "low - high", also when both are equal. */
    get formattedTotalCostResult(): string {
      return amountRangeText(self.totalLowCost, self.totalHighCost)
    },
  }))

/** The general estimate of a procedure category: cost ranges per product. */
export const ProcedureCostEstimateModel = types
  .model("ProcedureCostEstimateModel")
  .props({
    procedureCategoryCode: types.optional(types.string, ""),
    procedureCategoryDescription: types.optional(types.string, ""),
    productEstimates: types.array(ProductEstimateModel),
  })
  .views((self) => ({
    /** The first product estimate out of network; undefined when there is none. */
    get outOfNetworkEstimate(): ProductEstimate | undefined {
      return self.productEstimates.find(
        (estimate) => estimate.productCode === OUT_OF_NETWORK_PRODUCT_CODE,
      )
    },
    /**
     * The first product estimate in network, offered only beside another one (an estimate of a
     * single product has none); undefined when every product is out of network.
     */
    get inNetworkEstimate(): ProductEstimate | undefined {
      if (self.productEstimates.length < 2) return undefined
      return self.productEstimates.find(
        (estimate) => estimate.productCode !== OUT_OF_NETWORK_PRODUCT_CODE,
      )
    },
  }))

export type ProcedureEstimate = Instance<typeof ProcedureEstimateModel>
export type ProcedureEstimateSnapshotIn = SnapshotIn<typeof ProcedureEstimateModel>
export type ProductEstimate = Instance<typeof ProductEstimateModel>
export type ProductEstimateSnapshotIn = SnapshotIn<typeof ProductEstimateModel>
export type ProcedureCostEstimate = Instance<typeof ProcedureCostEstimateModel>
export type ProcedureCostEstimateSnapshotIn = SnapshotIn<typeof ProcedureCostEstimateModel>
export type ProcedureCostEstimateSnapshotOut = SnapshotOut<typeof ProcedureCostEstimateModel>

export const createProcedureEstimateDefaultModel = () => types.optional(ProcedureEstimateModel, {})
export const createProductEstimateDefaultModel = () => types.optional(ProductEstimateModel, {})
export const createProcedureCostEstimateDefaultModel = () =>
  types.optional(ProcedureCostEstimateModel, {})
