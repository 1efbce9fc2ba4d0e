/*
 * Models a typed, versioned list of code entries as one tree node, on top of the entry model.
 */
import { Instance, SnapshotIn, types } from "mobx-state-tree"

import { ReferenceDataEntryModel } from "./reference-data-entry-model"

/** One reference data collection ("dentist_type", "product_type", ...) with its version digest. */
export const ReferenceDataCollectionModel = types.model("ReferenceDataCollectionModel", {
  type: types.optional(types.string, ""),
  versionDigest: types.optional(types.string, ""),
  entries: types.array(ReferenceDataEntryModel),
})

export type ReferenceDataCollection = Instance<typeof ReferenceDataCollectionModel>
export type ReferenceDataCollectionSnapshot = SnapshotIn<typeof ReferenceDataCollectionModel>

/**
 * Each call builds a new optional type; a parent snapshot lacking the record gets empty strings
 * and no entries.
 */
export const createReferenceDataCollectionDefaultModel = () =>
  types.optional(ReferenceDataCollectionModel, {})
