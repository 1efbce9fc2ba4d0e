/*
 * Pins how the search results are sorted and filtered and which filter choices they offer. The
 * store sits in a real root because a dentist's isAllowedInFilter looks at filters held elsewhere
 * in the tree. Tests set the results, sort option and filters through a snapshot or the actions,
 * then read the computed views. Expected lists name offices by identifier, 1 to 5 in the order of
 * the fixture.
 */
import { getSnapshot } from "mobx-state-tree"

import { providerRecord, searchResultsFixture } from "../../../test/fixtures"
import { ProviderFilters } from "../provider"
import { RootStoreModel, RootStoreSnapshotIn } from "../root-store"
import { SortOption } from "./provider-ordering"

/** The find-a-dentist store of a real root holding the five dentists of the fixture. */
const storeWith = (providersStore: RootStoreSnapshotIn["providersStore"] = {}) =>
  RootStoreModel.create({
    providersStore: { Providers: searchResultsFixture(), ...providersStore },
  }).providersStore

/**
 * Reduces providers to their identifiers, so an expectation compares membership and order at once.
 */
const ids = (providers: readonly { providerServiceOfficeId: number }[]) =>
  providers.map((provider) => provider.providerServiceOfficeId)

describe("SortedProviders", () => {
  // Names compare by code units, where capitals come before small letters, so aurora and adams end
  // the ascending lists. Each descending list is the exact reverse of its ascending one, ties
  // included: 1 before 4 becomes 4 before 1.
  test.each<[SortOption, number[]]>([
    ["distanceFromLocation", [1, 2, 3, 4, 5]],
    // Chicago, Evanston, Springfield (1 before 4, the service's order), aurora.
    ["cityAToZ", [3, 5, 1, 4, 2]],
    ["cityZToA", [2, 4, 1, 5, 3]],
    // Brown, Smith (1 before 4), Zhou, adams.
    ["lastNameAToZ", [3, 1, 4, 5, 2]],
    ["lastNameZToA", [2, 5, 4, 1, 3]],
  ])("%s lists the offices %j", (option, expected) => {
    const store = storeWith()
    // The option changes after creation, so the view must follow the action and not just the
    // initial snapshot.
    store.setCurrentSortOption(option)
    expect(ids(store.SortedProviders)).toEqual(expected)
  })

  it("sorts a copy and lists every result, also those the filters hide", () => {
    // Gender M admits only 2 and 4, yet all five are listed. Providers itself must keep the
    // service's order, since ties such as 1 and 4 are settled by it.
    const store = storeWith({ SortOption: "lastNameAToZ", SelectedFilters: { gender: "M" } })
    expect(ids(store.SortedProviders)).toEqual([3, 1, 4, 5, 2])
    expect(ids(store.Providers)).toEqual([1, 2, 3, 4, 5])
  })

  // Filtering keeps the sorted order: cityZToA gives 2, 4, 1, 5, 3, and the last name Smith leaves
  // 4, 1 of it.
  test.each<[SortOption, Partial<ProviderFilters>, number[]]>([
    ["distanceFromLocation", {}, [1, 2, 3, 4, 5]],
    ["cityAToZ", { gender: "F" }, [3, 5, 1]],
    ["lastNameZToA", { acceptsNewPatients: "No" }, [2, 3]],
    ["cityZToA", { dentistLastName: "Smith" }, [4, 1]],
    ["lastNameAToZ", { secondaryLanguage: "Welsh" }, []],
  ])("sortedProvidersInFilter under %s with %j is %j", (option, filters, expected) => {
    const store = storeWith({ SortOption: option, SelectedFilters: filters })
    expect(ids(store.sortedProvidersInFilter)).toEqual(expected)
    // Filtering the sorted list by each dentist's own view must give the same result, so the two
    // ways cannot drift apart.
    expect(ids(store.SortedProviders.filter((provider) => provider.isAllowedInFilter))).toEqual(
      expected,
    )
  })

  it("puts two dentists of one city in the reverse of the service's order under cityZToA", () => {
    // With equal cities, a stable descending sort would leave 7, 8, 9; the expected 9, 8, 7 comes
    // from reversing the ascending list.
    const store = RootStoreModel.create({
      providersStore: {
        SortOption: "cityZToA",
        Providers: [7, 8, 9].map((id) =>
          providerRecord({
            providerServiceOfficeId: id,
            serviceOffice: { location: { city: "Peoria" } },
          }),
        ),
      },
    }).providersStore
    expect(ids(store.SortedProviders)).toEqual([9, 8, 7])
  })
})

describe("the filters: numberOfFilteredProviders, providersMarkers and isAllowedInFilter", () => {
  // Filters add up, so a dentist must pass each one set: gender F admits 1, 3, 5 and 5 miles
  // admits 1, 2, which leaves 1. The two answers on new patients are not opposites: office 3
  // passes both and office 4 neither.
  test.each<[string, Partial<ProviderFilters>, number[]]>([
    ["no filter", {}, [1, 2, 3, 4, 5]],
    ["gender F", { gender: "F" }, [1, 3, 5]],
    ["gender M", { gender: "M" }, [2, 4]],
    ["the last name Smith", { dentistLastName: "Smith" }, [1, 4]],
    ["the last name in another case", { dentistLastName: "smith" }, []],
    [
      "one full address, shared by two dentists",
      { address: "12 Oak Ave, Springfield,IL, 62701" },
      [1, 4],
    ],
    ["within 5 miles (4.995 reads 5.00)", { distance: 5 }, [1, 2]],
    ["within 10 miles (10.00 passes)", { distance: 10 }, [1, 2, 3, 4]],
    ["distance 0, meaning no limit", { distance: 0 }, [1, 2, 3, 4, 5]],
    ["the language Spanish", { secondaryLanguage: "Spanish" }, [1, 3]],
    ["Saturday hours", { extendedHours: "Saturday" }, [1, 3]],
    ["the specialty ORTHO", { specialty: "ORTHO" }, [2, 5]],
    [
      "new patients Yes (an office without products fails)",
      { acceptsNewPatients: "Yes" },
      [1, 3, 5],
    ],
    ["new patients No", { acceptsNewPatients: "No" }, [2, 3]],
    ["gender F and the specialty GD", { gender: "F", specialty: "GD" }, [1, 3]],
    ["gender F within 5 miles", { gender: "F", distance: 5 }, [1]],
    ["a language nobody speaks", { secondaryLanguage: "Welsh" }, []],
  ])("%s", (_, filters, expected) => {
    const store = storeWith()
    // The filters are set one by one, so the rows with two also show that a second call keeps the
    // first. The casts are needed because Object.entries loses the link between a name and its
    // value type.
    for (const [name, value] of Object.entries(filters)) {
      store.setFilterOption(name as keyof ProviderFilters, value as never)
    }

    // Markers and count are both strings. Checking them and the dentists' own view against one
    // list ensures that they agree on who passes.
    expect(store.providersMarkers).toEqual(expected.map(String))
    expect(store.numberOfFilteredProviders).toBe(String(expected.length))
    expect(ids(store.Providers.filter((provider) => provider.isAllowedInFilter))).toEqual(expected)
  })

  it("tests every dentist of the tree against the one set of filters", () => {
    // This dentist lives in another store and is not among the search results, yet gender F there
    // turns the M dentist down until the filters are emptied.
    const root = RootStoreModel.create({
      appDataStore: { DentistDetails: providerRecord({ provider: { genderType: "M" } }) },
      providersStore: { SelectedFilters: { gender: "F" } },
    })
    expect(root.appDataStore.DentistDetails?.isAllowedInFilter).toBe(false)
    root.providersStore.resetFilterOptions()
    expect(root.appDataStore.DentistDetails?.isAllowedInFilter).toBe(true)
  })

  // Only null and empty text mean unset. Distance 0 counts as applied even though it limits
  // nobody.
  test.each<[Partial<ProviderFilters>, boolean]>([
    [{}, false],
    [{ gender: "F" }, true],
    [{ distance: 15 }, true],
    [{ distance: 0 }, true],
    [{ distance: null, dentistLastName: "" }, false],
  ])("IsFilteringApplied with %j is %p", (filters, applied) => {
    expect(storeWith({ SelectedFilters: filters }).IsFilteringApplied).toBe(applied)
  })

  it("counts 0 with no results", () => {
    const store = RootStoreModel.create({}).providersStore
    expect(store.numberOfFilteredProviders).toBe("0")
    expect(store.providersMarkers).toEqual([])
    expect(store.hasSearchResults).toBe(false)
  })
})

describe("filterOptions", () => {
  it("offers the distinct values of the results, sorted by code units", () => {
    // Offices 1 and 4 share a last name and an address, so five dentists give four of each.
    // Addresses sort as text, not by house number: "12 Oak Ave" precedes "3 Lake St" because "1"
    // comes before "3".
    expect(storeWith().filterOptions).toEqual({
      dentistLastNames: ["Brown", "Smith", "Zhou", "adams"].map((name) => ({
        id: name,
        title: name,
      })),
      dentistAddresses: [
        "12 Oak Ave, Springfield,IL, 62701",
        "3 Lake St, Chicago,IL, 60601",
        "5 elm st, aurora,IL, 60505",
        "900 Main St, Evanston,IL, 60201",
      ].map((address) => ({ id: address, title: address })),
      distances: [
        { label: "<5 miles", value: 5 },
        { label: "<10 miles", value: 10 },
        { label: "<15 miles", value: 15 },
      ],
      secondaryLanguages: ["French", "Mandarin", "Spanish"],
      extendedHours: ["Evening", "Saturday", "Sunday"],
      specialties: ["GD", "ORTHO", "PEDO"],
      acceptsNewPatients: ["Yes", "No"],
    })
  })

  it("lists Smith, adams, Brown and Smith as Brown, Smith, adams", () => {
    const store = RootStoreModel.create({
      providersStore: {
        Providers: ["Smith", "adams", "Brown", "Smith"].map((lastName, index) =>
          providerRecord({ providerServiceOfficeId: index + 1, provider: { lastName } }),
        ),
      },
    }).providersStore
    // By code units B is 66, S is 83 and a is 97, hence adams last; the second Smith is dropped.
    expect(store.filterOptions.dentistLastNames.map(({ title }) => title)).toEqual([
      "Brown",
      "Smith",
      "adams",
    ])
  })

  it("offers only the fixed choices without results", () => {
    // Distances and the new-patient answers are fixed, while the other choices are gathered from
    // the results and so are empty here.
    const options = RootStoreModel.create({}).providersStore.filterOptions
    expect(options.dentistLastNames).toEqual([])
    expect(options.specialties).toEqual([])
    expect(options.distances.map(({ value }) => value)).toEqual([5, 10, 15])
    expect(options.acceptsNewPatients).toEqual(["Yes", "No"])
  })
})

describe("the simple actions", () => {
  it("searchAgain empties every filter and goes back to nearest first", () => {
    const store = storeWith({
      SortOption: "lastNameZToA",
      SelectedFilters: { gender: "F", distance: 10, specialty: "GD", acceptsNewPatients: "Yes" },
    })
    store.searchAgain()
    expect(store.SortOption).toBe("distanceFromLocation")
    // The whole snapshot is compared, so a filter that is not emptied fails the test. An unset
    // distance is null, because 0 is a value of its own.
    expect(getSnapshot(store.SelectedFilters)).toEqual({
      dentistLastName: "",
      address: "",
      distance: null,
      gender: "",
      secondaryLanguage: "",
      extendedHours: "",
      specialty: "",
      acceptsNewPatients: "",
    })
    expect(store.IsFilteringApplied).toBe(false)
  })

  it("resetFilterOptions keeps the sort order", () => {
    const store = storeWith({ SortOption: "cityAToZ", SelectedFilters: { gender: "M" } })
    // Unlike searchAgain, this touches the filters alone: the count goes from the two M dentists
    // back to all five.
    store.resetFilterOptions()
    expect(store.SortOption).toBe("cityAToZ")
    expect(store.numberOfFilteredProviders).toBe("5")
  })

  it("saveProviders replaces the results; resetStore empties the store", () => {
    // Both flags start as true, so the false values after the reset prove that it changed them.
    const store = storeWith({ SearchAgain: true, isMaxNumberDialogVisible: true })
    store.saveProviders([providerRecord({ providerServiceOfficeId: 42 })])
    // Office 42 stands alone, which shows that the new results replace the five old ones instead
    // of joining them.
    expect(ids(store.Providers)).toEqual([42])

    store.resetStore()
    expect(store.hasSearchResults).toBe(false)
    expect(store.SearchAgain).toBe(false)
    expect(store.isMaxNumberDialogVisible).toBe(false)
  })
})
