/*
 * Joins the estimator's state model with its requests into one store model and derives the
 * instance and snapshot types from the result, so they follow any change to either half.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { ProcedureCostStoreCoreModel } from "./procedure-cost-state"
import { withProcedureCostRequests } from "./procedure-cost-requests"

/** The cost estimator's store (the root's `procedureCostStore`): its state, views and requests. */
export const ProcedureCostStoreModel = ProcedureCostStoreCoreModel.extend(withProcedureCostRequests)

export type ProcedureCostStore = Instance<typeof ProcedureCostStoreModel>
export type ProcedureCostStoreSnapshotOut = SnapshotOut<typeof ProcedureCostStoreModel>
export type ProcedureCostStoreSnapshotIn = SnapshotIn<typeof ProcedureCostStoreModel>

/**
 * The empty snapshot is enough because each property of the state has a default or may be missing.
 */
export const createProcedureCostStoreDefaultModel = () =>
  types.optional(ProcedureCostStoreModel, {})
