/** @jest-environment node */
/**
 * The find-a-dentist store with 25 to 1000 dentists: what a tap on a filter or a sort order
 * costs, building the filter tab's choices, storing a search answer and the state-tree snapshot
 * after one change. "Screen mounted" cases keep the views observed, as the results list and the
 * map do (MobX then recomputes only what the change touched); "no observer" cases read them
 * cold, the worst case.
 */
import { autorun } from "mobx"
import { getSnapshot } from "mobx-state-tree"

import {
  FindADentistStore,
  ProviderFilters,
  RootStore,
  RootStoreModel,
  SORT_OPTIONS,
  startSnapshotPersistence,
} from "../app/models"
import { seededSearchResults } from "../test/fixtures"
import { BenchCase, BenchResult, machineLine, measure, report } from "./runner"

/** `BENCH_SIZES=1000 npm run bench` measures only the sizes given. */
const SIZES = process.env.BENCH_SIZES?.split(",").map(Number) ?? [25, 100, 500, 1000]

/** Taps on the filter tab, applied one per run in turn, each a real change of the filters. */
const FILTER_TAPS: [keyof ProviderFilters, string | number | null][] = [
  ["gender", "F"],
  ["specialty", "ORTHO"],
  ["distance", 10],
  ["gender", "M"],
  ["secondaryLanguage", "Spanish"],
  ["acceptsNewPatients", "Yes"],
  ["distance", null],
  ["specialty", ""],
  ["gender", ""],
  ["secondaryLanguage", ""],
  ["acceptsNewPatients", ""],
]

function rootWith(count: number): RootStore {
  return RootStoreModel.create({
    providersStore: { Providers: seededSearchResults(count), SortOption: "lastNameAToZ" },
  })
}

function nextTap(store: FindADentistStore) {
  let index = 0
  return () => {
    const [name, value] = FILTER_TAPS[index % FILTER_TAPS.length]
    index += 1
    store.setFilterOption(name, value as never)
  }
}

/** What the results screen reads after a filter change. */
const SCREENS: [string, (store: FindADentistStore) => number][] = [
  [
    "count, markers, sorted",
    (store) =>
      store.numberOfFilteredProviders.length +
      store.providersMarkers.length +
      store.SortedProviders.length,
  ],
  [
    "count, markers, sorted, shown list",
    (store) =>
      store.numberOfFilteredProviders.length +
      store.providersMarkers.length +
      store.sortedProvidersInFilter.length,
  ],
  // The costly way to build the shown list: one MobX computed per record.
  [
    "count, markers, sorted, each isAllowedInFilter",
    (store) =>
      store.numberOfFilteredProviders.length +
      store.providersMarkers.length +
      store.SortedProviders.filter((provider) => provider.isAllowedInFilter).length,
  ],
]

/** One filter change per run, then what `read` reads: cold, or through a mounted observer. */
function filterChangeCases(count: number, label: (name: string) => string): BenchCase[] {
  return SCREENS.flatMap(([name, read]) => {
    const cold = rootWith(count).providersStore
    const coldTap = nextTap(cold)
    const mounted = rootWith(count).providersStore
    const mountedTap = nextTap(mounted)
    let dispose: (() => void) | undefined
    return [
      {
        name: label(`filter change → ${name}; no observer`),
        run: () => {
          coldTap()
          read(cold)
        },
      },
      {
        name: label(`filter change → ${name}; screen mounted`),
        before: () => {
          dispose ??= autorun(() => read(mounted))
        },
        run: mountedTap,
      },
    ]
  })
}

function benchSize(count: number): BenchResult[] {
  const label = (name: string) => `${name} (${count})`
  const cases: BenchCase[] = [...filterChangeCases(count, label)]

  for (const option of SORT_OPTIONS) {
    const store = rootWith(count).providersStore
    store.setCurrentSortOption(option)
    cases.push({
      name: label(`SortedProviders, ${option}`),
      run: () => void store.SortedProviders.length,
    })
  }

  {
    const store = rootWith(count).providersStore
    let flip = false
    let dispose: (() => void) | undefined
    cases.push({
      name: label("sort change (city ↔ last name) → SortedProviders; screen mounted"),
      before: () => {
        dispose ??= autorun(() => void store.SortedProviders.length)
      },
      run: () => {
        flip = !flip
        store.setCurrentSortOption(flip ? "cityAToZ" : "lastNameZToA")
      },
    })
  }

  {
    const store = rootWith(count).providersStore
    cases.push({
      name: label("filterOptions"),
      run: () => void store.filterOptions.dentistAddresses.length,
    })
  }

  {
    const store = rootWith(0).providersStore
    const answer = seededSearchResults(count)
    cases.push({
      name: label("store a search answer (saveProviders)"),
      before: () => store.saveProviders([]),
      run: () => store.saveProviders(answer),
    })
  }

  {
    // The app saves the tree after every change; the listener runs as the action ends.
    const root = rootWith(count)
    startSnapshotPersistence(root, "bench-root")
    const tap = nextTap(root.providersStore)
    cases.push({
      name: label("filter change → snapshot of the tree, saving listener attached"),
      run: () => {
        tap()
        void getSnapshot(root)
      },
    })
  }

  {
    const root = rootWith(count)
    const tap = nextTap(root.providersStore)
    cases.push({
      name: label("filter change → snapshot of the tree, nothing observing it"),
      run: () => {
        tap()
        void getSnapshot(root)
      },
    })
  }

  return cases.map((benchCase) => measure(benchCase))
}

test("find-a-dentist store", () => {
  process.stdout.write(`\n${machineLine()}\n`)
  for (const count of SIZES) {
    report(`Find-a-dentist store, ${count} dentists`, benchSize(count))
  }
})
