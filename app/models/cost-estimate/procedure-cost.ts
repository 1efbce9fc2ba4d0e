import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

const ProcedureCostLineModel = types.model("ProcedureCostLineModel").props({
  procedureCode: types.optional(types.string, ""),
  procedureDescription: types.optional(types.string, ""),
  procedureCost: types.optional(types.number, 0),
})

/**
 * The member's own cost of a procedure category at a dentist, in dollars as the service sends
 * them: out of pocket, the deductible applied and the remaining maximum, with a disclaimer.
 */
export const ProcedureCostModel = types.model("ProcedureCostModel").props({
  planId: types.optional(types.string, ""),
  procedureCosts: types.array(ProcedureCostLineModel),
  oopCost: types.optional(types.number, 0),
  oopMessage: types.optional(types.string, ""),
  oopLimit: types.optional(types.boolean, false),
  deductible: types.optional(types.number, 0),
  remainingMaximum: types.optional(types.number, 0),
  disclaimer: types.optional(types.string, ""),
})

export type ProcedureCost = Instance<typeof ProcedureCostModel>
export type ProcedureCostSnapshotIn = SnapshotIn<typeof ProcedureCostModel>
export type ProcedureCostSnapshotOut = SnapshotOut<typeof ProcedureCostModel>

export const createProcedureCostDefaultModel = () => types.optional(ProcedureCostModel, {})
