import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { resetStore, withEnvironment, withRetryCount, withStatus } from "../extensions"

/** The coverage summary, one patient's benefit details and the choices made on their tabs. */
export const BenefitsStoreModel = types
  .model("BenefitsStore")
  .props({
    currentClassCode: types.maybeNull(types.string),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    isErrorMessageVisible: types.maybeNull(types.boolean),
    detailsIsErrorMessageVisible: types.maybeNull(types.boolean),
    deductiblesChosenIndividualFamilyOption: types.optional(
      types.maybeNull(types.string),
      "individual",
    ),
    maximumsChosenIndividualFamilyOption: types.optional(
      types.maybeNull(types.string),
      "individual",
    ),
    maximumsChosenNetworkStatus: types.maybeNull(types.string),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)

export type BenefitsStore = Instance<typeof BenefitsStoreModel>
export type BenefitsStoreSnapshotOut = SnapshotOut<typeof BenefitsStoreModel>
export type BenefitsStoreSnapshotIn = SnapshotIn<typeof BenefitsStoreModel>

export const createBenefitsStoreDefaultModel = () => types.optional(BenefitsStoreModel, {})
