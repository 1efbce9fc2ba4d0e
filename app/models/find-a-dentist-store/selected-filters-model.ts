import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import type { ProviderFilters } from "../provider"

/** The dentist filters in force; a field is not set while it is empty text (or null distance). */
export const SelectedFiltersModel = types.model("SelectedFiltersModel", {
  dentistLastName: types.optional(types.string, ""),
  address: types.optional(types.string, ""),
  /** Miles: 5, 10 or 15. */
  distance: types.optional(types.maybeNull(types.number), null),
  /** "M", "F", or "" for any. */
  gender: types.optional(types.string, ""),
  secondaryLanguage: types.optional(types.string, ""),
  extendedHours: types.optional(types.string, ""),
  specialty: types.optional(types.string, ""),
  /** "Yes" or "No". */
  acceptsNewPatients: types.optional(types.string, ""),
})

export type SelectedFilters = Instance<typeof SelectedFiltersModel>
export type SelectedFiltersSnapshotIn = SnapshotIn<typeof SelectedFiltersModel>
export type SelectedFiltersSnapshot = SnapshotOut<typeof SelectedFiltersModel>

/** The name of one filter, as `setFilterOption` takes it. */
export type FilterName = keyof ProviderFilters

/** The filter names in the order the dentist record is tested against them. */
export const FILTER_NAMES: readonly FilterName[] = [
  "dentistLastName",
  "address",
  "distance",
  "gender",
  "secondaryLanguage",
  "extendedHours",
  "specialty",
  "acceptsNewPatients",
]

/** True when some filter holds a value other than empty text or null. */
export function isSomeFilterSet(filters: ProviderFilters): boolean {
  return FILTER_NAMES.some((name) => filters[name] !== "" && filters[name] !== null)
}

export const createSelectedFiltersDefaultModel = () => types.optional(SelectedFiltersModel, {})
