/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"

import { eligibilityRecord, enrolleeRecord } from "../../../test/fixtures"
import { identity } from "../../../test/identity-client-double"
import { resetPhoneLocation } from "../../../test/phone-location"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settle, settleTabSwitch } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import { Environment, RootStoreModel, type RootStoreSnapshotIn } from "../../models"
import { loadRecentPlaces } from "../../models/find-a-dentist-store"
import { resetRoot } from "../../navigators/navigation-utilities"
import { setRetryBaseDelay } from "../../services/api"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// The identity object imported above comes from the same double, so what a test scripts on it is
// what the app's sign-in meets.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

/**
 * One server serves all the tests here. Its control holds the reference data, records the calls
 * and lets a test script the next answers.
 */
const standIn = standInForThisFile()

/**
 * Serves both as the phone's position and as the coordinates expected in the request, so the two
 * cannot drift apart.
 */
const DEMO_POINT = { latitude: 41.8853, longitude: -87.6216 }

// Shortens the pause between retries, so that the search answered four times with 503 does not
// slow the run.
beforeAll(() => setRetryBaseDelay(1))
// Called without a value, so that the short delay does not outlast these tests.
afterAll(() => setRetryBaseDelay())
// On iOS, as the pickers' double draws only there: the stores' modal pauses are kept.
beforeEach(() => {
  // The default phone has a fresh fix at the demo point. Tests about a missing location call this
  // again with their own phone before they open the screen.
  resetPhoneLocation({
    current: { coords: { ...DEMO_POINT, accuracy: 5 }, timestamp: Date.now() },
  })
  identity.reset()
  clearRecordedAnalytics()
})

/** A tree with what the start-up loads (the stand-in's reference data and plans) and `snapshot`. */
function treeWith(snapshot: RootStoreSnapshotIn = {}) {
  // The reference data and plans come after the spread and win over the snapshot's, while the
  // token and login flag that memberOf puts in the same store survive. Without that inner spread a
  // member would start as a guest.
  const { referenceData, dentistSearchProducts } = standIn.control.state
  return RootStoreModel.create(
    {
      ...snapshot,
      appDataStore: {
        ...snapshot.appDataStore,
        ReferenceDataMap: referenceData,
        DentistSearchProducts: dentistSearchProducts,
      },
    },
    new Environment(),
  )
}

/** A signed-in member of the given product, known to the stand-in as the demo member. */
function memberOf(productType: string): RootStoreSnapshotIn {
  // The product type sits on the member's single eligibility, the one the search plan follows. The
  // id is written after the spread so that it replaces the one from the fixture.
  return {
    appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true },
    userStore: {
      User: {
        ...enrolleeRecord({ eligibilities: [eligibilityRecord({ productType })] }),
        id: "demo.member",
      },
      SelectedEligibility: "ELIG-1",
    },
  }
}

/**
 * Clears the recorded calls before the screen is drawn, so searchCalls counts this test's requests
 * alone. Answers scripted beforehand must outlive that, as several tests script first and open
 * afterwards.
 */
async function openSearch(snapshot?: RootStoreSnapshotIn) {
  const store = treeWith(snapshot)
  standIn.control.clearCalls()
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() =>
    resetRoot(routePath("mainStack", "findADentistStack", "findADentist")),
  )
  return view
}

const button = (name: string | RegExp) => screen.getByRole("button", { name })
const searchCalls = () => standIn.control.calls("searchProviders")
/**
 * Picks out the search events, since other interactions are recorded in the same list.
 */
const searchEvents = () =>
  recordedEvents()
    .filter((event) => event.name === "Search_for_Dentist")
    .map((event) => event.params)
/**
 * Undefined when nothing has been sent, so a test that expects a body fails on the comparison
 * rather than on reading it.
 */
const lastRequest = () => searchCalls().at(-1)?.body

async function pressSearch() {
  await act(async () => fireEvent.press(button("Search for dentist")))
}

/**
 * Searches and waits, as the member does, for the results to be drawn: the list lays itself out
 * once more after it has mounted, which must land before the test reads on or ends.
 */
async function searchToResults(currentRoute: () => string) {
  // The route is passed as a function because it has to be read anew at each try of waitFor.
  await pressSearch()
  await waitFor(() => expect(currentRoute()).toBe("findADentistResults"))
  await settle()
}

/** Chooses an entry of the picker labelled `label`: open, turn the wheel, Done. */
async function pick(label: string, value: string, position: number) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)))
  await act(async () => {
    fireEvent(screen.getByTestId("ios_picker"), "valueChange", value, position)
  })
  await act(async () => fireEvent.press(screen.getByText("Done")))
}

/**
 * A press flips the switch, which starts out on. One call turns the phone's location off, a second
 * turns it on again.
 */
const toggleLocation = () => act(async () => fireEvent.press(screen.getByRole("togglebutton")))

/**
 * The field exists only while the location switch is off, so toggleLocation has to come first.
 */
const addressField = () => screen.getByLabelText("Search by address:")

/** Opens the place sheet from the address field, as a focus does. */
async function openPlaceSheet() {
  await act(async () => fireEvent(addressField(), "focus"))
}

/**
 * More than one element can carry this label, so the last in the tree is taken as the sheet's
 * input.
 */
const placeInput = () => screen.getAllByLabelText("Provide zip code, city, or address").at(-1)!

/** Types into the sheet's input and chooses the suggestion of that description. */
async function choosePlace(typed: string, description: string) {
  // Needs the location switch off. Suggestions arrive later than the typing, hence findByRole, and
  // the helper returns when the form's field shows the description, which means that the place has
  // been taken over.
  await openPlaceSheet()
  await act(async () => fireEvent.changeText(placeInput(), typed))
  const row = await screen.findByRole("button", { name: description })
  await act(async () => fireEvent.press(row))
  await waitFor(() => expect(addressField().props.value).toBe(description))
}

describe("the search request", () => {
  test("a guest searches around the phone on plan 20, and the results open", async () => {
    const { currentRoute, store } = await openSearch()
    expect(screen.getByLabelText("Dental PPO")).toBeOnTheScreen()
    // A last name picked among an earlier search's results, which none of the new ones has.
    act(() => store.providersStore.setFilterOption("dentistLastName", "Nobody"))
    await searchToResults(currentRoute)
    // Left in place, "Nobody" would have hidden all the new results.
    expect(store.providersStore.SelectedFilters.dentistLastName).toBe("")
    // toEqual on the whole body: a guest who fills in nothing sends an empty provider, with no
    // last name and no specialty, and a radius of 15 miles.
    expect(lastRequest()).toEqual({
      productType: "20",
      location: { coordinates: DEMO_POINT, searchRadiusMiles: 15 },
      provider: {},
    })
    expect(recordedEvents()).toContainEqual({
      name: "Search_for_Dentist",
      params: {
        Plan_Type: "Dental PPO",
        Dentist_Type: "Any",
        Dentist_last_name: "",
        Search_by_current_location: "yes",
        Has_search_result: "yes",
      },
    })
  })

  // Spaces are not trimmed: " Smith " keeps both of its spaces, and three spaces alone still count
  // as a name. In the last row the provider must have no lastName key.
  test.each([
    [" Smith ", { lastName: " Smith " }],
    ["   ", { lastName: "   " }],
    ["", {}],
  ])("the last name %j is sent as typed: %j", async (lastName, provider) => {
    await openSearch()
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText("Dentist last name (optional)"), lastName),
    )
    await pressSearch()
    // Answered: logged, and the results (or the notice that none were found) drawn.
    await waitFor(() => expect(searchEvents()).toHaveLength(1))
    await settle()
    expect(searchCalls()).toHaveLength(1)
    expect(lastRequest()).toMatchObject({ provider })
    // The check above tolerates extra keys, so an expected {} would match any provider. This one
    // compares exactly and catches a lastName that should not be there.
    expect((lastRequest() as { provider: object }).provider).toEqual(provider)
  })

  test("a chosen dentist type is sent and logged; Any sends none", async () => {
    const { currentRoute } = await openSearch()
    // The picker's value is the code "ORT", which goes into the request, while the event carries
    // the readable name "Orthodontist".
    await pick("Any", "ORT", 3)
    await searchToResults(currentRoute)
    expect(searchCalls()).toHaveLength(1)
    expect(lastRequest()).toMatchObject({ provider: { specialtyType: "ORT" } })
    await waitFor(() =>
      expect(searchEvents()).toEqual([expect.objectContaining({ Dentist_Type: "Orthodontist" })]),
    )
  })

  // Product, value in the request, plan name in the event. "65" and "21" go out unchanged, whereas
  // "26" is translated to "ppoPlusSovran".
  test.each([
    ["65", "65", "Medicare Advantage Dental"],
    ["26", "ppoPlusSovran", undefined],
    ["21", "21", "Dental HMO"],
  ])("a member of product %s searches on it (sent as %s)", async (product, wire, planName) => {
    const { currentRoute } = await openSearch(memberOf(product))
    await searchToResults(currentRoute)
    expect(searchCalls()).toHaveLength(1)
    expect(lastRequest()).toMatchObject({ productType: wire })
    // "26" is searched without being offered: the event names no plan for it.
    await waitFor(() => expect(searchEvents()).toHaveLength(1))
    // A missing event would also read as undefined here, so the wait for exactly one event is what
    // gives the "26" row its meaning.
    expect(searchEvents()[0]?.Plan_Type).toBe(planName)
  })

  test("a member of product 65 is offered that plan alone", async () => {
    await openSearch(memberOf("65"))
    const plan = screen.getByLabelText("Medicare Advantage Dental")
    await act(async () => fireEvent.press(plan))
    // With a single plan there is nothing to choose, so the press must not open the wheel.
    expect(screen.queryByTestId("ios_picker")).toBeNull()
  })

  test("search again starts the form over by the plan rule, clearing filters and sort", async () => {
    const { store } = await openSearch(memberOf("65"))
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText("Dentist last name (optional)"), "Lee"),
    )
    // Turns the location off, which brings up the address field; its absence further down then
    // shows that the switch is on again.
    await toggleLocation()
    // The filter and the sort must differ from their defaults first, or the checks that they were
    // cleared would prove nothing.
    act(() => {
      store.providersStore.setFilterOption("gender", "F")
      store.providersStore.setCurrentSortOption("cityAToZ")
    })
    await settleTabSwitch(() =>
      resetRoot(routePath("mainStack", "findADentistStack", "findADentist")),
    )
    await act(async () => store.providersStore.setSearchAgain(true))

    // The flag works as a request: the test raises it, the app lowers it when the form has been
    // started over. Waiting for false therefore marks the moment from which the form may be read.
    await waitFor(() => expect(store.providersStore.SearchAgain).toBe(false))
    expect(screen.getByLabelText("Dentist last name (optional)").props.value).toBe("")
    expect(screen.queryByLabelText("Search by address:")).toBeNull()
    expect(store.providersStore.IsFilteringApplied).toBe(false)
    expect(store.providersStore.SortOption).toBe("distanceFromLocation")
    // The request confirms what the fields show: the plan is 65 again and "Lee" is gone from the
    // provider.
    await pressSearch()
    await waitFor(() => expect(searchCalls()).toHaveLength(1))
    expect(lastRequest()).toMatchObject({ productType: "65", provider: {} })
  })

  test("a guest who signs in as a member of another product is moved to one of theirs", async () => {
    const { currentRoute, store } = await openSearch()
    const member = memberOf("65")
    // The screen opened for a guest on plan 20. Both changes are made in one act, the member's
    // data before the login flag, so the flag never stands without a member behind it.
    await act(async () => {
      applySnapshot(store.userStore, member.userStore!)
      store.appDataStore.setLoggedIn(true)
    })
    await searchToResults(currentRoute)
    expect(searchCalls()).toHaveLength(1)
    expect(lastRequest()).toMatchObject({ productType: "65" })
  })
})

describe("without a search point", () => {
  test("with the switch off and no place, the field shows its error and nothing is sent", async () => {
    await openSearch()
    await toggleLocation()
    await pressSearch()
    // The error is also part of the field's accessibility hint, so a screen reader announces it
    // along with the field.
    expect(addressField()).toHaveProp(
      "accessibilityHint",
      expect.stringContaining("Please choose an option from the autocomplete."),
    )
    expect(
      screen.getByText("Error: Please choose an option from the autocomplete."),
    ).toBeOnTheScreen()
    expect(searchCalls()).toEqual([])
    // On and off again: the address field is back and still without a place, but the old error
    // must not come back with it.
    await toggleLocation()
    await toggleLocation()
    expect(screen.queryByText(/Please choose an option/)).toBeNull()
  })

  // A refused permission, a phone without a fix and a fix at exactly 0°, 0° end the same way: that
  // point is treated as no position at all.
  test.each([
    ["the permission refused", { permission: "denied" as const }],
    ["no fix", { current: "unavailable" as const }],
    [
      "a fix at 0°, 0°",
      { current: { coords: { latitude: 0, longitude: 0, accuracy: 5 }, timestamp: 0 } },
    ],
  ])("%s: the form says the location is not available and sends nothing", async (_case, phone) => {
    // Replaces the phone set up before each test, and must do so before the screen is opened.
    resetPhoneLocation(phone)
    await openSearch()
    await pressSearch()
    expect(screen.getByText(/Your location is not available/)).toBeOnTheScreen()
    expect(searchCalls()).toEqual([])
  })
})

describe("after the search", () => {
  test("no dentists: the dialog, logged without results; Ok closes it", async () => {
    const { currentRoute } = await openSearch()
    await toggleLocation()
    // A place for which the server returns no dentists. The coordinates checked below are those of
    // this place and not of the phone, since the switch is off.
    await choosePlace("san juan", "San Juan, 00901, Puerto Rico")
    await pressSearch()
    await waitFor(() =>
      expect(
        screen.getByText("No dentist found within the search criteria you entered."),
      ).toBeOnTheScreen(),
    )
    // An empty answer keeps the member on the form, where the criteria can be changed.
    expect(currentRoute()).toBe("findADentist")
    expect(lastRequest()).toMatchObject({
      location: { coordinates: { latitude: 18.4655, longitude: -66.1057 } },
    })
    expect(searchEvents()).toEqual([
      expect.objectContaining({ Search_by_current_location: "no", Has_search_result: "no" }),
    ])
    await act(async () => fireEvent.press(screen.getByTestId("dialog-no-search-results")))
    expect(screen.queryByText(/No dentist found/)).toBeNull()
  })

  test("a failed search shows the store's alert, logs nothing and stays", async () => {
    // Scripted four times so that the retries fail as well; after a single 503 a retry could
    // succeed and the alert would never appear.
    standIn.control.script("searchProviders", [{ status: 503, times: 4 }])
    const { currentRoute } = await openSearch()
    await pressSearch()
    await waitFor(() =>
      expect(screen.getByText("Unable to process your request")).toBeOnTheScreen(),
    )
    expect(currentRoute()).toBe("findADentist")
    // A failed search is no search without results: the "no" of the test above is logged only
    // after an answer.
    expect(recordedEvents().filter((event) => event.name === "Search_for_Dentist")).toEqual([])
  })

  test("a sign-out while the search runs: its answer opens nothing, says nothing, logs nothing", async () => {
    // The delay leaves time to sign out while the request is still open.
    standIn.control.script("searchProviders", [{ delayMs: 300 }])
    const { currentRoute, store } = await openSearch(memberOf("20"))
    await pressSearch()
    // The request must have reached the server before the stores are reset, otherwise there would
    // be no late answer to ignore.
    await waitFor(() => expect(searchCalls()).toHaveLength(1))

    await act(async () => store.resetAllStores())
    // Status 200 shows that the server has answered. The further 100 ms let the app deal with that
    // answer; without them the checks below could pass before it arrived.
    await waitFor(() => expect(searchCalls()[0]?.status).toBe(200))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(currentRoute()).toBe("findADentist")
    expect(screen.queryByText(/No dentist found/)).toBeNull()
    expect(searchEvents()).toEqual([])
  })

  test("the search button pressed twice sends one search", async () => {
    standIn.control.script("searchProviders", [{ delayMs: 200 }])
    const { currentRoute } = await openSearch()
    // The button is looked up once and pressed twice within one act, before the screen can redraw.
    // A button that is merely disabled on the next render would come too late, so the second press
    // has to be stopped at once.
    const search = button("Search for dentist")
    await act(async () => {
      fireEvent.press(search)
      fireEvent.press(search)
    })
    await waitFor(() => expect(currentRoute()).toBe("findADentistResults"))
    await settle()
    expect(searchCalls()).toHaveLength(1)
  })
})

describe("the recent places", () => {
  // What is typed, and the description of the suggestion to choose. There are six, one more than
  // the list keeps.
  const PLACES: [string, string][] = [
    ["60601", "Chicago, IL 60601, USA"],
    ["lincoln", "Lincoln Park, Chicago, IL, USA"],
    ["evanston", "Evanston, IL, USA"],
    ["oak park", "Oak Park, IL, USA"],
    ["cicero", "Cicero, IL, USA"],
    ["skokie", "Skokie, IL, USA"],
  ]
  // Reads the places back from storage rather than from the store, so the tests check what a later
  // start would find.
  const stored = async () =>
    ((await loadRecentPlaces()) as { description: string }[]).map((place) => place.description)

  // Runs with a limit of 20000 ms, as it opens the sheet eight times and waits in real time.
  test("six places keep the five latest; one chosen again moves up; a deleted one goes", async () => {
    const { store } = await openSearch()
    await toggleLocation()
    // One after another on purpose: the order of choosing is the order under test, and the places
    // share one sheet.
    for (const [typed, description] of PLACES) await choosePlace(typed, description)
    const descriptions = PLACES.map(([, description]) => description)
    // Chicago, the oldest, drops out and the rest are newest first: Skokie, Cicero, Oak Park,
    // Evanston, Lincoln Park.
    expect(await stored()).toEqual(descriptions.slice(1).reverse())

    // Choosing Evanston again, from the recent places.
    await openPlaceSheet()
    // Nothing is typed this time: the recent places are offered as buttons as soon as the sheet
    // opens.
    await act(async () => fireEvent.press(button("Evanston, IL, USA")))
    await waitFor(() =>
      expect(store.providersStore.recentPlaces[0].description).toBe("Evanston, IL, USA"),
    )
    // Evanston moves from fourth to first and the length stays five, so choosing a place again
    // neither duplicates it nor pushes another out.
    expect(await stored()).toEqual([
      "Evanston, IL, USA",
      "Skokie, IL, USA",
      "Cicero, IL, USA",
      "Oak Park, IL, USA",
      "Lincoln Park, Chicago, IL, USA",
    ])
    // Lets whatever the last choice left pending finish before the sheet is opened again.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)))

    await openPlaceSheet()
    await act(async () => fireEvent.press(button("Remove Cicero, IL, USA")))
    // The removal reaches storage some time after the press, so the read is repeated until the
    // place is gone.
    await waitFor(async () => expect(await stored()).not.toContain("Cicero, IL, USA"))
    expect(screen.queryByRole("button", { name: "Cicero, IL, USA" })).toBeNull()
    expect(button("Oak Park, IL, USA")).toBeOnTheScreen()
  }, 20000)
})

describe("below the form", () => {
  test("a guest sees the sign-in line, which starts the sign-in", async () => {
    await openSearch()
    expect(screen.queryByText("Choose from your preferred dentist list")).toBeNull()
    // The member closes the login page: the sign-in ends without a word.
    identity.scriptLogin({ failure: "closed" })
    await act(async () => fireEvent.press(screen.getByRole("link", { name: "Sign in" })))
    // One recorded login proves that the link reached the identity client, although the member
    // then gives up.
    await waitFor(() => expect(identity.logins).toHaveLength(1))
  })

  test("a member's preferred dentists show, but not those the results' filters exclude", async () => {
    const snapshot = memberOf("20")
    const { store } = await openSearch(snapshot)
    await act(async () => store.userStore.fetchFavouriteProviders())
    const favourites = store.userStore.FavouriteProviders
    // Guards the counts below: without favourites they would compare nothing with nothing.
    expect(favourites.length).toBeGreaterThan(0)
    const block = () => screen.getAllByRole("button", { name: /Business address/ })
    expect(block()).toHaveLength(favourites.length)
    const gender = favourites[0].provider.genderType
    // The filter is set to the gender that the first favourite does not have. If that one is "F",
    // the filter becomes "M" and at least this dentist must disappear.
    act(() => store.providersStore.setFilterOption("gender", gender === "F" ? "M" : "F"))
    const kept = favourites.filter((dentist) => dentist.provider.genderType !== gender)
    // Uses queryAll, not the block helper, because no favourite may be left and getAll throws when
    // it finds none.
    expect(screen.queryAllByRole("button", { name: /Business address/ })).toHaveLength(kept.length)
  })

  test("preferred dentists that failed to load are said to have failed", async () => {
    const { store } = await openSearch(memberOf("20"))
    // Scripted just before the fetch, so that the unreadable answer goes to the favourites request
    // made by the test itself.
    standIn.control.script("getFavoriteProviders", [{ malformed: true }])
    await act(async () => store.userStore.fetchFavouriteProviders())
    expect(
      screen.getByText("An error occured, we were not able to retrieve your favourite providers."),
    ).toBeOnTheScreen()
    expect(screen.queryAllByRole("button", { name: /Business address/ })).toEqual([])
    // The hint on how to add a dentist stays below the error, so a failed load still leaves the
    // member a way forward.
    expect(
      screen.getByText(/To add a preferred dentist, search for a dentist above/),
    ).toBeOnTheScreen()
  })
})
