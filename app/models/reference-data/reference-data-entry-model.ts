import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** One entry of a reference data collection or of the dentist search products: a code and its text. */
export const ReferenceDataEntryModel = types.model("ReferenceDataEntryModel", {
  id: types.optional(types.maybeNull(types.number), null),
  code: types.optional(types.string, ""),
  description: types.optional(types.string, ""),
})

export type ReferenceDataEntry = Instance<typeof ReferenceDataEntryModel>
export type ReferenceDataEntrySnapshot = SnapshotIn<typeof ReferenceDataEntryModel>
export type ReferenceDataEntrySnapshotOut = SnapshotOut<typeof ReferenceDataEntryModel>

export const createReferenceDataEntryDefaultModel = () =>
  types.optional(ReferenceDataEntryModel, {})
