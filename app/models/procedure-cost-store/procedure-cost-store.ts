import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { resetStore, withEnvironment, withRetryCount, withStatus } from "../extensions"

/** The cost estimator's form, its terms of use and its results. */
export const ProcedureCostStoreModel = types
  .model("ProcedureCostStore")
  .props({
    SelectedPatient: types.maybe(types.string),
    ProcedureCategoryCode: types.optional(types.string, ""),
    ZipCode: types.optional(types.string, ""),
    DentistLastName: types.optional(types.string, ""),
    TermsOfUse: types.optional(types.string, ""),
    IsTermsOfUseAccepted: types.optional(types.boolean, false),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    StartOver: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)

export type ProcedureCostStore = Instance<typeof ProcedureCostStoreModel>
export type ProcedureCostStoreSnapshotOut = SnapshotOut<typeof ProcedureCostStoreModel>
export type ProcedureCostStoreSnapshotIn = SnapshotIn<typeof ProcedureCostStoreModel>

export const createProcedureCostStoreDefaultModel = () =>
  types.optional(ProcedureCostStoreModel, {})
