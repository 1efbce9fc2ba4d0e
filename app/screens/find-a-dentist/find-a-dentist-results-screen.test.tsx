/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Platform } from "react-native"

import { searchResultsFixture } from "../../../test/fixtures/find-a-dentist"
import { cameraMoves, phoneMaps, resetPhoneMaps } from "../../../test/phone-maps"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settle, settleTabSwitch } from "../../../test/settle"
import { Environment, RootStoreModel } from "../../models"
import { navigate, resetRoot } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// The factory loads the double with require because jest.mock is hoisted above the imports, where
// an imported binding would not be ready yet.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

/** The five dentists of the fixture, each at a point of its own. */
function placedResults() {
  // Latitude grows by 0.01 with the index: the first dentist stands at 41.8, the second at 41.81,
  // the fifth at 41.84, all on one longitude. Distinct points give the map an area to fit. The
  // nested spreads build new objects, so the records the fixture returned are not altered.
  return searchResultsFixture().map((record, index) => ({
    ...record,
    serviceOffice: {
      ...record.serviceOffice,
      location: {
        ...record.serviceOffice.location,
        latitude: 41.8 + index / 100,
        longitude: -87.6,
      },
    },
  }))
}

// The camera moves and analytics events are records shared by the tests, so they start empty here;
// the map tests count moves from zero. The platform is set to iOS because pick looks for the wheel
// "ios_picker".
beforeEach(() => {
  resetPhoneMaps()
  clearRecordedAnalytics()
  jest.replaceProperty(Platform, "OS", "ios")
})

/**
 * Puts the results straight into the store, so no search has to run first, and opens the results
 * route. The store is handed back so that a test can set a filter or a sort without going through
 * the sheet.
 */
async function openResults(results = placedResults()) {
  const store = RootStoreModel.create({ providersStore: { Providers: results } }, new Environment())
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() =>
    resetRoot(routePath("mainStack", "findADentistStack", "findADentistResults")),
  )
  await screen.findByRole("header", { name: "Find a dentist" })
  return { ...view, store }
}

const button = (name: string | RegExp) => screen.getByRole("button", { name })
/** The names on the cards, top to bottom. */
const cardNames = () =>
  screen
    .queryAllByRole("button", { name: /^[A-Z][a-z]+ [A-Za-z]+ \./ })
    .map((card) => String(card.props.accessibilityLabel).split(" .")[0])

/**
 * Precondition for pick and count: the pickers and the number of dentists are inside the sheet.
 */
async function openSheet() {
  await act(async () => fireEvent.press(button("Filter")))
}

/** Chooses an entry of the picker now showing `shown`: open, turn the wheel, Done. */
async function pick(shown: string, value: unknown, position: number, nth = 0) {
  // Several pickers can show the same text, such as "- select -", so nth says which one is meant,
  // counted from 0 down the screen. The three steps are separate acts because the wheel must be
  // drawn before it can be found and turned.
  await act(async () => fireEvent.press(screen.getAllByLabelText(shown)[nth]))
  await act(async () => fireEvent(screen.getByTestId("ios_picker"), "valueChange", value, position))
  await act(async () => fireEvent.press(screen.getByText("Done")))
}

/**
 * The anchors demand the whole sentence, which the screen puts together from three nested texts.
 */
const count = () => screen.getByText(/^Showing: \d+ dentists$/)

describe("the results list and the filter sheet", () => {
  test("lists every dentist in the service's order, and the sheet counts them", async () => {
    await openResults()
    expect(cardNames()).toEqual(["Ana Smith", "Ben adams", "Cleo Brown", "Dev Smith", "Eve Zhou"])
    await openSheet()
    expect(count()).toHaveTextContent("Showing: 5 dentists")
  })

  // React reports two children with one key through console.error, so a silent console shows that
  // the list's keys do not rest on the office id alone.
  test("two dentists under one office id each get their card, in order, without a key clash", async () => {
    const consoleError = jest.spyOn(console, "error")
    const results = placedResults()
    // Cleo, third in the list, takes over the office id of Ana, the first.
    results[2] = { ...results[2], providerServiceOfficeId: results[0].providerServiceOfficeId }
    await openResults(results)
    expect(cardNames()).toEqual(["Ana Smith", "Ben adams", "Cleo Brown", "Dev Smith", "Eve Zhou"])
    expect(consoleError).not.toHaveBeenCalled()
    consoleError.mockRestore()
  })

  test("a gender and a language narrow the list and the count at once; Clear Filters restores them", async () => {
    const { store } = await openResults()
    await openSheet()
    await pick("Any", "F", 2)
    // Ana, Cleo and Eve pass "F". The sheet is still open and Apply has not been pressed, so a
    // choice takes effect straight away.
    expect(count()).toHaveTextContent("Showing: 3 dentists")
    expect(cardNames()).toEqual(["Ana Smith", "Cleo Brown", "Eve Zhou"])
    // The secondary language is the first "- select -" picker after the distance.
    await pick("- select -", "French", 1, 1)
    // The noun is fixed text, hence "1 dentists".
    expect(count()).toHaveTextContent("Showing: 1 dentists")
    expect(cardNames()).toEqual(["Cleo Brown"])
    await act(async () => fireEvent.press(button("Clear Filters")))
    expect(count()).toHaveTextContent("Showing: 5 dentists")
    expect(store.providersStore.IsFilteringApplied).toBe(false)
  })

  test("a last name and a specialty that dentist lacks leave nothing: count 0, no card", async () => {
    const { store } = await openResults()
    // Set through the store so that the specialty picker already shows "GD", the text by which
    // pick finds it below.
    await act(async () => store.providersStore.setFilterOption("specialty", "GD"))
    await openSheet()
    const field = screen.getByLabelText("Dentist last name:")
    await act(async () => fireEvent(field, "focus"))
    await act(async () => fireEvent.changeText(field, "smi"))
    // "smi" finds "Smith" whatever the case. Ana and Dev share that name, yet getByRole accepts
    // just one match, so the name must be offered once.
    await act(async () => fireEvent.press(button("Smith")))
    expect(count()).toHaveTextContent("Showing: 1 dentists")
    // ORTHO is held by Ben and Eve, as the map test below shows with pins 2 and 5. Neither is a
    // Smith, so the two filters together leave 0.
    await pick("GD", "ORTHO", 3)
    expect(count()).toHaveTextContent("Showing: 0 dentists")
    expect(cardNames()).toEqual([])
  })

  test("typed text that matches no name says so and sets nothing", async () => {
    const { store } = await openResults()
    await act(async () => store.providersStore.setFilterOption("gender", "M"))
    await openSheet()
    const field = screen.getByLabelText("Dentist last name:")
    await act(async () => fireEvent(field, "focus"))
    await act(async () => fireEvent.changeText(field, "xyz"))
    expect(screen.getByText("Nothing found")).toBeOnTheScreen()
    // Typing alone does not filter: the name reaches the store when a suggestion is chosen, as in
    // the test above.
    expect(store.providersStore.SelectedFilters.dentistLastName).toBe("")
  })

  test("a last name left from an earlier search is dropped when the tab opens", async () => {
    const { store } = await openResults()
    await act(async () => store.providersStore.setFilterOption("dentistLastName", "Nobody"))
    // The empty list proves that the old name was in force before the sheet opened; otherwise the
    // 5 counted afterwards would show nothing.
    expect(cardNames()).toEqual([])
    await openSheet()
    expect(store.providersStore.SelectedFilters.dentistLastName).toBe("")
    expect(count()).toHaveTextContent("Showing: 5 dentists")
  })

  // Each row holds the radio's label, the value logged and the expected cards. The Smiths keep no
  // fixed order: from Z to A Dev comes before Ana, the reverse of the service's order. The two
  // city rows are exact mirrors of each other.
  test.each([
    // Code-unit order: the small "adams" after every capital, so first from Z to A.
    [
      "Last name (Z-A)",
      "lastNameZToA",
      ["Ben adams", "Eve Zhou", "Dev Smith", "Ana Smith", "Cleo Brown"],
    ],
    ["City (A-Z)", "cityAToZ", ["Cleo Brown", "Eve Zhou", "Ana Smith", "Dev Smith", "Ben adams"]],
    ["City (Z-A)", "cityZToA", ["Ben adams", "Dev Smith", "Ana Smith", "Eve Zhou", "Cleo Brown"]],
  ])(
    "%s orders the list; Apply logs the order and closes the sheet",
    async (label, value, names) => {
      await openResults()
      await openSheet()
      await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Sort" })))
      // The label becomes a pattern, so its parentheses are escaped: "City (A-Z)" turns into "City
      // \(A-Z\)". Unescaped they would form a group and the pattern would look for "City A-Z".
      await act(async () =>
        fireEvent.press(
          screen.getByRole("radio", { name: new RegExp(label.replace(/[()]/g, "\\$&")) }),
        ),
      )
      // Checked before Apply is pressed: choosing the radio already orders the list.
      expect(cardNames()).toEqual(names)
      // Emptied here so that the event found below can come from Apply alone, not from choosing
      // the radio.
      clearRecordedAnalytics()
      // More than one Apply may be mounted at a time, so the last one in the tree is pressed.
      const applies = screen.getAllByRole("button", { name: "Apply" })
      await act(async () => fireEvent.press(applies[applies.length - 1]))
      await waitFor(() => expect(screen.queryByText(/^Showing: \d+ dentists$/)).toBeNull())
      expect(recordedEvents()).toContainEqual({
        name: "dentist_interaction",
        params: { df_result_sort_option_interaction: value },
      })
    },
  )
})

describe("the results map", () => {
  const fits = () => cameraMoves().filter((move) => move.kind === "fit")

  // Returns once the opening fit is recorded. The tests that use it therefore start from one fit,
  // and a later count of 2 means exactly one refit.
  async function showMap() {
    await act(async () => fireEvent.press(button("Map")))
    await waitFor(() => expect(fits()).toHaveLength(1))
  }

  test("fits the camera to the pins of the dentists that pass, without animation", async () => {
    const { store } = await openResults()
    // Set before the map is mounted, so the very first fit must already leave out Ana, Cleo and
    // Eve.
    await act(async () => store.providersStore.setFilterOption("gender", "M"))
    await showMap()
    expect(fits()).toEqual([expect.objectContaining({ ids: ["2", "4"], animated: false })])
    // Every dentist of the search has its pin; the filtered ones draw none.
    expect(screen.getByTestId("dentist-marker-2")).toBeOnTheScreen()
    expect(screen.queryByTestId("dentist-marker-1")).toBeNull()
  })

  test("a filter change while the map shows refits it; an empty result leaves the camera", async () => {
    const { store } = await openResults()
    await showMap()
    await act(async () => store.providersStore.setFilterOption("specialty", "ORTHO"))
    await waitFor(() => expect(fits()).toHaveLength(2))
    expect(fits()[1]).toEqual(expect.objectContaining({ ids: ["2", "5"] }))
    // No dentist has gender "X", so there are no pins to fit and the count has to stay at 2.
    await act(async () => store.providersStore.setFilterOption("gender", "X"))
    // Gives an unwanted refit time to happen; without the pause the unchanged count could be read
    // too early.
    await settle()
    expect(fits()).toHaveLength(2)
    expect(phoneMaps.moves.filter((move) => move.kind === "refused")).toEqual([])
  })

  test("a sort leaves the pins and the camera alone", async () => {
    const { store } = await openResults()
    await showMap()
    await act(async () => store.providersStore.setCurrentSortOption("lastNameZToA"))
    await settle()
    expect(fits()).toHaveLength(1)
  })

  test("gaining the focus again refits the camera", async () => {
    await openResults()
    await showMap()
    // Leaves for the details and comes back. The second fit needs the map still on show, and
    // mapShown starts as false on a fresh mount, so the screen must have kept its state.
    await settle(() => navigate("findADentistDetails"))
    await settle(() => navigate("findADentistResults"))
    await waitFor(() => expect(fits()).toHaveLength(2))
  })

  test("a pin shows its dentist's card, another pin replaces it, the map clears it", async () => {
    await openResults()
    await showMap()
    await act(async () => fireEvent.press(screen.getByTestId("dentist-marker-3")))
    // With the map showing, the list is not mounted, so the name read here belongs to the card of
    // the pressed pin. A single name after the second press proves replacement, not addition.
    expect(cardNames()).toEqual(["Cleo Brown"])
    await act(async () => fireEvent.press(screen.getByTestId("dentist-marker-5")))
    expect(cardNames()).toEqual(["Eve Zhou"])
    // The label "Map" now means the map itself, since the button of that name has given way to
    // "List".
    await act(async () => fireEvent.press(screen.getByLabelText("Map")))
    expect(cardNames()).toEqual([])
  })

  test("one dentist gets a close view of its streets; an office at 0°, 0° gets no pin", async () => {
    const [first, second] = placedResults()
    const unplaced = {
      ...second,
      serviceOffice: {
        ...second.serviceOffice,
        location: { ...second.serviceOffice.location, latitude: 0, longitude: 0 },
      },
    }
    await openResults([first, unplaced])
    // showMap would wait in vain here: it expects a "fit", while a single pin moves the camera
    // with a "region".
    await act(async () => fireEvent.press(button("Map")))
    await waitFor(() => expect(cameraMoves()).toHaveLength(1))
    expect(cameraMoves()[0]).toEqual(
      expect.objectContaining({
        kind: "region",
        latitude: first.serviceOffice.location.latitude,
        duration: 0,
      }),
    )
    expect(screen.queryByTestId("dentist-marker-2")).toBeNull()
    // Counting the buttons inside the map confirms one pin for two results: the first dentist's.
    expect(within(screen.getByLabelText("Map")).getAllByRole("button")).toHaveLength(1)
  })
})
