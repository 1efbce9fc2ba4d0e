/*
 * Checks, against a real store built from fixtures, which filters survive a new search. Each row
 * gives the filters picked before and the two values expected after.
 */
import { searchResultsFixture } from "../../../test/fixtures"
import { RootStoreModel } from "../../models"
import { dropFiltersMissingFromResults } from "./stale-filters"

describe("a new search's filters", () => {
  it.each<[string, { dentistLastName: string; address: string }, object]>([
    [
      "a last name and an address none of the new results has go",
      { dentistLastName: "Brown", address: "3 Lake St, Chicago,IL, 60601" },
      { dentistLastName: "", address: "" },
    ],
    [
      "a last name and an address among the new results stay",
      { dentistLastName: "Smith", address: "12 Oak Ave, Springfield,IL, 62701" },
      { dentistLastName: "Smith", address: "12 Oak Ave, Springfield,IL, 62701" },
    ],
  ])("%s; the other filters stay", (_case, picked, left) => {
    // Takes the first and fourth fixture dentists, skipping the two between.
    const [smith, , , otherSmith] = searchResultsFixture()
    const { providersStore } = RootStoreModel.create({
      providersStore: {
        Providers: [smith, otherSmith],
        SelectedFilters: { ...picked, gender: "F" },
      },
    })

    dropFiltersMissingFromResults(providersStore)

    // Gender is "F" before and after in both rows, which shows that clearing the other two leaves
    // it alone.
    expect(providersStore.SelectedFilters).toMatchObject({ ...left, gender: "F" })
  })
})
