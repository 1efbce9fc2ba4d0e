import {
  applySnapshot,
  getSnapshot,
  Instance,
  SnapshotIn,
  SnapshotOut,
  types,
} from "mobx-state-tree"

import {
  resetStore,
  withEnvironment,
  withRetryCount,
  withRootStore,
  withStatus,
} from "../extensions"
import {
  isAnyFilterSet,
  Provider,
  ProviderFilters,
  ProviderModel,
  ProviderSnapshotIn,
  recordPassesFilters,
} from "../provider"
import { PlaceModel, PlaceSnapshotIn, PredefinedPlace } from "./place-model"
import {
  filterOptionsOf,
  FilterOptions,
  SORT_OPTIONS,
  SortOption,
  sortOrder,
} from "./provider-ordering"
import { withProviderSearch } from "./provider-search-actions"
import { withRecentPlaces } from "./recent-places-actions"
import {
  createSelectedFiltersDefaultModel,
  FilterName,
  isSomeFilterSet,
} from "./selected-filters-model"

/**
 * What the dentist search screens share: the last search's results, the sort order, the
 * filters, the preferred-dentist limit dialog, the details screen's request to search again
 * and the recently searched places. Screens filter and sort nothing themselves.
 */
const FindADentistStoreCoreModel = types
  .model("FindADentistStore")
  .props({
    /** The last search's dentists, in the service's order (nearest first). */
    Providers: types.array(ProviderModel),
    isMaxNumberDialogVisible: types.optional(types.boolean, false),
    SortOption: types.optional(
      types.enumeration<SortOption>("SortOption", [...SORT_OPTIONS]),
      "distanceFromLocation",
    ),
    SelectedFilters: createSelectedFiltersDefaultModel(),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    SearchAgain: types.optional(types.boolean, false),
    /** Newest first, at most five; kept on the phone under "recent-searched-places". */
    recentPlaces: types.array(PlaceModel),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)
  .views((self) => ({
    get hasSearchResults(): boolean {
      return self.Providers.length > 0
    },
    /** True when some filter is set (a text other than empty, a distance other than null). */
    get IsFilteringApplied(): boolean {
      return isSomeFilterSet(self.SelectedFilters)
    },
  }))
  .views((self) => ({
    /**
     * The positions in `Providers` of the results that pass the filters, in the service's order:
     * the same verdict as each record's `isAllowedInFilter`, taken from the records' snapshots
     * (which the state tree keeps) rather than from a thousand record views.
     */
    get filteredPositions(): number[] {
      const records = getSnapshot(self.Providers)
      const filters = getSnapshot(self.SelectedFilters)
      const all = records.map((_, index) => index)
      if (!isAnyFilterSet(filters)) return all
      return all.filter((index) => recordPassesFilters(records[index], filters))
    },
    /** The positions in `Providers` of the results in the order of `SortOption`. */
    get sortedPositions(): number[] {
      return sortOrder(getSnapshot(self.Providers), self.SortOption)
    },
    /** The choices of the filter tab, from all of the results. */
    get filterOptions(): FilterOptions {
      return filterOptionsOf(getSnapshot(self.Providers))
    },
    /** The recent places as the places autocomplete takes predefined places. */
    get recentPlacesList(): PredefinedPlace[] {
      return getSnapshot(self.recentPlaces).map(({ description, lat, lng }) => ({
        description,
        geometry: { location: { lat, lng } },
      }))
    },
  }))
  .views((self) => ({
    /** The results in the order of `SortOption`, not filtered (each says `isAllowedInFilter`). */
    get SortedProviders(): Provider[] {
      const providers = self.Providers.slice()
      return self.sortedPositions.map((index) => providers[index])
    },
    /**
     * What the results list shows: `SortedProviders` without the results the filters drop. A
     * filter change recomputes only the filter, not the sort, and asks no record for its
     * verdict; a list that asked each of a thousand records would pay far more.
     */
    get sortedProvidersInFilter(): Provider[] {
      const providers = self.Providers.slice()
      const shown = new Set(self.filteredPositions)
      return self.sortedPositions
        .filter((index) => shown.has(index))
        .map((index) => providers[index])
    },
    /** The results that pass the filters, in the service's order. */
    get providersInFilter(): Provider[] {
      const providers = self.Providers.slice()
      return self.filteredPositions.map((index) => providers[index])
    },
    /** How many results pass the filters, as decimal text. */
    get numberOfFilteredProviders(): string {
      return String(self.filteredPositions.length)
    },
    /** The office identifiers, as text, of the map markers to fit into view. */
    get providersMarkers(): string[] {
      const records = getSnapshot(self.Providers)
      return self.filteredPositions.map((index) => String(records[index].providerServiceOfficeId))
    },
  }))
  .actions((self) => ({
    resetFilterOptions() {
      applySnapshot(self.SelectedFilters, {})
    },
    setIsMaxNumberDialogVisible(visible: boolean) {
      self.isMaxNumberDialogVisible = visible
    },
    setCurrentSortOption(option: SortOption) {
      self.SortOption = option
    },
    setFilterOption<K extends FilterName>(name: K, value: ProviderFilters[K]) {
      // The provider record reads these filters as `ProviderFilters`: the model must fit it.
      const filters: ProviderFilters = self.SelectedFilters
      filters[name] = value
    },
  }))
  .actions((self) => ({
    /** A fresh search: no filter, nearest first. */
    searchAgain() {
      self.resetFilterOptions()
      self.SortOption = "distanceFromLocation"
    },
    setSearchAgain(flag: boolean) {
      self.SearchAgain = flag
    },
    setRecentPlaces(places: readonly PlaceSnapshotIn[]) {
      applySnapshot(self.recentPlaces, places)
    },
    /** Replaces the results by these records. */
    saveProviders(providers: readonly ProviderSnapshotIn[]) {
      applySnapshot(self.Providers, providers)
    },
  }))

export type FindADentistStoreCore = Instance<typeof FindADentistStoreCoreModel>

export const FindADentistStoreModel =
  FindADentistStoreCoreModel.extend(withRecentPlaces).extend(withProviderSearch)

export type FindADentistStore = Instance<typeof FindADentistStoreModel>
export type FindADentistStoreSnapshotOut = SnapshotOut<typeof FindADentistStoreModel>
export type FindADentistStoreSnapshotIn = SnapshotIn<typeof FindADentistStoreModel>

export const createFindADentistStoreDefaultModel = () => types.optional(FindADentistStoreModel, {})
