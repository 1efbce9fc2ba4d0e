import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { resetStore, withEnvironment, withRetryCount, withStatus } from "../extensions"

/** The orders in which the dentist search results can be listed. */
export const SORT_OPTIONS = [
  "distanceFromLocation",
  "cityAToZ",
  "cityZToA",
  "lastNameAToZ",
  "lastNameZToA",
] as const
export type SortOption = (typeof SORT_OPTIONS)[number]

/** The dentist search: results, filters, sort order and recent places. */
export const FindADentistStoreModel = types
  .model("FindADentistStore")
  .props({
    isMaxNumberDialogVisible: types.optional(types.boolean, false),
    SortOption: types.optional(
      types.enumeration("SortOption", [...SORT_OPTIONS]),
      "distanceFromLocation",
    ),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    SearchAgain: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)

export type FindADentistStore = Instance<typeof FindADentistStoreModel>
export type FindADentistStoreSnapshotOut = SnapshotOut<typeof FindADentistStoreModel>
export type FindADentistStoreSnapshotIn = SnapshotIn<typeof FindADentistStoreModel>

export const createFindADentistStoreDefaultModel = () => types.optional(FindADentistStoreModel, {})
