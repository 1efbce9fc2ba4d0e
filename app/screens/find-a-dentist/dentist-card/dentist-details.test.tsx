/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Linking, Platform } from "react-native"

import { providerRecord } from "../../../../test/fixtures"
import { identity } from "../../../../test/identity-client-double"
import { renderWithProviders } from "../../../../test/render-with-providers"
import { standInForThisFile } from "../../../../test/stand-in-server"
import { createTestStack } from "../../../../test/test-navigators"
import { Environment, RootStoreModel, type Provider, type RootStore } from "../../../models"
import { getActiveRouteName, navigationRef } from "../../../navigators/navigation-utilities"
import type { ProviderRecord } from "../../../services/api/member-services"
import { setRetryBaseDelay } from "../../../services/api"
import { clearRecordedAnalytics, recordedEvents } from "../../../utils/analytics"
import { DentistDetails, type DentistDetailsProps } from "./dentist-details"

// Jest hoists this call above the imports, so the factory has to load the double with `require`; a
// name imported at the top would not be initialised yet when the factory runs.
jest.mock("../../../services/identity/create-identity-client", () =>
  require("../../../../test/identity-client-double").identityClientModule(),
)

/**
 * One server double serves the whole file. Tests steer it through `control`: `state` holds what it
 * knows, `script` sets the next replies of an operation, and `calls` lists the requests it
 * received.
 */
const standIn = standInForThisFile()

// Retries start from a base delay of 1 here, so a test that scripts several failures in a row does
// not sit out the usual waits.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
// The identity double and the recorded analytics are module state shared by the tests. Without
// these resets, the exact lists of heart events and the count of logins would include what earlier
// tests left behind.
beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android")
  identity.reset()
  clearRecordedAnalytics()
})
// Puts back both the spies and the replaced `Platform.OS`, so a test that switches to iOS or stubs
// `Linking.openURL` does not affect the next one.
afterEach(() => jest.restoreAllMocks())

const Stack = createTestStack()
/**
 * Target for routes whose content does not matter: the tests only ask which route became active.
 */
const Empty = () => null

/** The cards on a screen, beside the routes a card leads to; resolves once they have drawn. */
async function renderCards(store: RootStore, cards: DentistDetailsProps[]) {
  // The preferred details sit in the third navigator, under `moreStack` and then
  // `preferredDentistsStack`. The names and the nesting must match the route the card navigates
  // to, or the tap would not end on this screen.
  const PreferredStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="preferredDentistsDetailsScreen" component={Empty} />
    </Stack.Navigator>
  )
  // `results` comes first, so it is the initial route and the cards are on screen at once. It
  // draws them through a render function because they come from this call's arguments. The index
  // is a sufficient key, since the list never changes within one view.
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="results">
        {() => (
          <>
            {cards.map((card, index) => (
              <DentistDetails key={index} {...card} />
            ))}
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="findADentistDetails" component={Empty} />
      <Stack.Screen name="moreStack">
        {() => (
          <Stack.Navigator>
            <Stack.Screen name="preferredDentistsStack" component={PreferredStack} />
          </Stack.Navigator>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { store },
  )
  // An empty async `act` lets pending promises and the updates they cause finish, so callers can
  // query the cards straight away.
  await act(async () => undefined)
  return view
}

/** A guest's tree holding these dentists as the last search's results. */
function guestWith(records: ProviderRecord[]): RootStore {
  // No token and no `isLoggedIn` flag make this tree a guest's. Tests take their dentist from
  // `providersStore.Providers` and not from the raw record, because the card reads values such as
  // `fullName` from the model.
  const store = RootStoreModel.create({}, new Environment())
  store.providersStore.saveProviders(records)
  return store
}

/** The demo member, favourites loaded, with the stand-in's first dentists as results. */
async function memberWithResults(favourites: number, results = 3) {
  // The kept dentists come first and the others follow. With 2 favourites and 3 results, five
  // dentists are taken: indexes 0 and 1 are favourites, 2 to 4 are not. So `Providers[favourites]`
  // is the first dentist a test can add.
  const state = standIn.control.state
  const dentists = state.dentists.slice(0, favourites + results)
  state.members["demo.member"].favouriteOfficeIds = dentists
    .slice(0, favourites)
    .map((dentist) => dentist.providerServiceOfficeId)
  // The member starts signed in by snapshot, with the token the server double accepts, so no login
  // runs in these tests.
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  // The favourites must be set on the server before this load. The calls are cleared after it, so
  // a test's list of requests holds only what the card itself sent.
  await store.userStore.fetchFavouriteProviders()
  store.providersStore.saveProviders(dentists)
  standIn.control.clearCalls()
  return store
}

/**
 * Builds the props of one card; options left out keep the component's own defaults.
 */
const card = (provider: Provider, props: Partial<DentistDetailsProps> = {}) => ({
  data: provider,
  ...props,
})

describe("what the card shows", () => {
  // Null and 0 both hide the distance, since the card counts null as 0 and asks for more than 0.
  // 0.004 passes that check, so its row appears even though the text comes out as "0 miles".
  it.each([
    [0, null],
    [null, null],
    [0.004, "0 miles"],
    [1.5, "1.50 miles"],
  ])("a dentist %s miles away shows %s", async (miles, shown) => {
    const store = guestWith([providerRecord({ distanceMilesFromOrigin: miles })])
    await renderCards(store, [card(store.providersStore.Providers[0])])
    // The main area is found by the start of its label, the dentist's name. Text and label are
    // both checked, because the card passes the same `showsDistance` to each and they must agree.
    const main = screen.getByRole("button", { name: /^Ada Moss \./ })
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen()
      expect(main).toHaveAccessibleName(new RegExp(`Distance to facility is:\\s+${shown} \\.`))
    } else {
      expect(screen.queryByText(/miles/)).toBeNull()
      expect(main).not.toHaveAccessibleName(/Distance/)
    }
  })

  it("reads out the name, each specialty and the office", async () => {
    // Two specialties show that each gets its own part, in the order given. The expected name is a
    // whole string, so a missing, extra or reordered part fails; the 1.50 miles come from the
    // fixture's defaults.
    const store = guestWith([providerRecord({ provider: { specialtyTypes: ["GD", "ORTHO"] } })])
    await renderCards(store, [card(store.providersStore.Providers[0])])
    expect(screen.getByRole("button", { name: /^Ada Moss \./ })).toHaveAccessibleName(
      "Ada Moss . Specialty:  GD . Specialty:  ORTHO . Distance to facility is:  1.50 miles . " +
        "Business address:  Moss Dental. 1 Main St Springfield, IL 62701",
    )
  })

  it("with the telephone: the formatted number, which calls the stored one", async () => {
    // Replaces the Android setting made before each test, so the address expected at the end is
    // the one for iOS.
    jest.replaceProperty(Platform, "OS", "ios")
    const store = guestWith([providerRecord()])
    await renderCards(store, [card(store.providersStore.Providers[0], { showTelephone: true })])
    // The stub keeps the press from reaching the real `Linking` and answers as if the call had
    // opened.
    const call = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    // The button's test id is the stored number, while its text and accessible name use the
    // formatted one. Finding it by the id and checking the name covers both.
    const link = screen.getByTestId("555-123-4567")
    expect(link).toHaveAccessibleName("(555) 123-4567")
    expect(link).toHaveProp("accessibilityHint", expect.stringMatching(/^Phone number/))
    await act(async () => fireEvent.press(link))
    await waitFor(() => expect(call).toHaveBeenCalledWith("tel://+15551234567"))
  })

  it("shows nothing while the results' filters exclude the dentist", async () => {
    const store = guestWith([providerRecord({ provider: { genderType: "M" } })])
    await renderCards(store, [card(store.providersStore.Providers[0])])
    expect(screen.getByText("Ada Moss")).toBeOnTheScreen()
    // The card stays mounted throughout. It reads `isAllowedInFilter` while rendering, so a filter
    // change alone makes it return null, and the reset brings it back without a new render from
    // the test.
    act(() => store.providersStore.setFilterOption("gender", "F"))
    expect(screen.queryByText("Ada Moss")).toBeNull()
    act(() => store.providersStore.resetFilterOptions())
    expect(screen.getByText("Ada Moss")).toBeOnTheScreen()
  })

  it.each([
    [false, "findADentistDetails"],
    [true, "preferredDentistsDetailsScreen"],
  ])("a tap keeps the dentist and opens its details (preferred: %s)", async (preferred, route) => {
    // The dentist must be in `appDataStore` as well as the route being right, since the search's
    // details route is opened without parameters. 1001 is the fixture's default office id.
    const store = guestWith([providerRecord()])
    await renderCards(store, [
      card(store.providersStore.Providers[0], { redirectToPreferredDentistDetails: preferred }),
    ])
    await act(async () => fireEvent.press(screen.getByRole("button", { name: /^Ada Moss \./ })))
    expect(store.appDataStore.DentistDetails?.providerServiceOfficeId).toBe(1001)
    expect(getActiveRouteName(navigationRef.getRootState())).toBe(route)
  })
})

describe("the quality score", () => {
  // A function, so the stars are counted after the card has drawn.
  const stars = () => ({
    // The stars are hidden from assistive technologies: the badge's label says the score.
    filled: screen.queryAllByTestId("score-star-filled", { includeHiddenElements: true }).length,
    empty: screen.queryAllByTestId("score-star-empty", { includeHiddenElements: true }).length,
  })

  // A fraction is dropped and not rounded, so "4.6" fills 4 stars and leaves 1 empty. Scores above
  // the scale stop at 5. Zero, empty and non-numeric scores draw no stars at all, rather than five
  // empty ones.
  it.each([
    ["3", { filled: 3, empty: 2 }],
    ["4.6", { filled: 4, empty: 1 }],
    ["7", { filled: 5, empty: 0 }],
    ["0", { filled: 0, empty: 0 }],
    ["", { filled: 0, empty: 0 }],
    ["n/a", { filled: 0, empty: 0 }],
  ])("a score of %j shows %j", async (vexScore, expected) => {
    const store = guestWith([providerRecord({ provider: { vexScore } })])
    await renderCards(store, [card(store.providersStore.Providers[0])])
    expect(stars()).toEqual(expected)
  })

  it("with its page, a button that logs the press and opens the page", async () => {
    const store = guestWith([
      providerRecord({ provider: { vexScore: "4", vexUrl: "https://scores.example/ada" } }),
    ])
    await renderCards(store, [card(store.providersStore.Providers[0])])
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const badge = screen.getByRole("button", { name: /^Qorvix score for/ })
    expect(badge).toHaveAccessibleName("Qorvix score for \nAda\nMoss\nis: \n4 .")
    await act(async () => fireEvent.press(badge))
    expect(open).toHaveBeenCalledWith("https://scores.example/ada")
    // Looks for one matching event among those recorded, so further events from the same press
    // would not break the test.
    expect(recordedEvents()).toContainEqual({
      name: "dentist_interaction",
      params: { dentist_interaction: "vex_rating_click" },
    })
  })

  // A null page and one with a script address are treated alike: the score stays readable as an
  // image, with nothing to press.
  it.each([null, "javascript:alert(1)"])("with the page %j, no button", async (vexUrl) => {
    const store = guestWith([providerRecord({ provider: { vexScore: "4", vexUrl } })])
    await renderCards(store, [card(store.providersStore.Providers[0])])
    expect(screen.queryByRole("button", { name: /^Qorvix score/ })).toBeNull()
    expect(screen.getByRole("image", { name: /^Qorvix score for/ })).toBeOnTheScreen()
  })
})

/** What the card says when a change of the favourites did not go through. */
const NOTICE =
  /An error occured, we were not able to (add the dentist to|remove the dentist from) your list\./

/**
 * The heart's actions in the order they were recorded, with other events left out, so tests can
 * compare the exact sequence.
 */
const heartActions = () =>
  recordedEvents()
    .filter((event) => event.name === "Preferred_dentist_action")
    .map((event) => event.params?.Preferred_dentist_heart_click)

describe("the favourite heart", () => {
  // The label names what a press will do, so "add" means an empty heart and "remove" a full one.
  // `getByRole` throws unless exactly one button matches, which makes finding the heart a check of
  // its state. With several cards on screen the name is needed to tell them apart.
  const heart = (action: "add" | "remove", name = "") =>
    screen.getByRole("button", {
      name:
        action === "add"
          ? new RegExp(`^Press the heart icon to add ${name}`)
          : new RegExp(`^Press the heart icon to remove ${name}`),
    })

  it("a guest is offered the sign-in, and nothing is sent", async () => {
    const store = guestWith([providerRecord()])
    await renderCards(store, [card(store.providersStore.Providers[0], { showHeartIcon: true })])
    await act(async () => fireEvent.press(heart("add")))
    expect(
      screen.getByText("Please sign in to add the dentist to your preferred dentist list."),
    ).toBeOnTheScreen()
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })))
    expect(screen.queryByText(/Please sign in to add/)).toBeNull()
    // Covers both presses so far: neither opening the prompt nor cancelling it may send a request.
    expect(standIn.control.calls()).toEqual([])

    // The member closes the login page: the sign-in ends without a word.
    identity.scriptLogin({ failure: "closed" })
    await act(async () => fireEvent.press(heart("add")))
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign in" })))
    // The login is counted from the reset before this test, so one entry means that cancelling the
    // first prompt started none.
    await waitFor(() => expect(identity.logins).toHaveLength(1))
    expect(screen.queryByText(/Please sign in to add/)).toBeNull()
  })

  it("a full heart empties at once and the dentist is removed", async () => {
    const store = await memberWithResults(2)
    // The first result is one of the two favourites, so its heart starts full.
    const [kept] = store.providersStore.Providers
    await renderCards(store, [card(kept, { showHeartIcon: true })])
    await act(async () => fireEvent.press(heart("remove", kept.fullName)))
    // Checked before any waiting: the heart changes with the press, not with the server's answer.
    // The same check after the removal shows that the answer does not fill it again.
    expect(heart("add", kept.fullName)).toBeOnTheScreen()
    await waitFor(() => expect(store.userStore.TotalNumberOfFavoriteProviders).toBe(1))
    expect(standIn.control.calls("removeFavoriteProvider")).toEqual([
      expect.objectContaining({ args: [String(kept.providerServiceOfficeId)], status: 204 }),
    ])
    expect(heart("add", kept.fullName)).toBeOnTheScreen()
    expect(heartActions()).toEqual(["unsave"])
  })

  it("a refused removal fills the heart again, says so, and leaves the store idle", async () => {
    const store = await memberWithResults(2)
    const [kept] = store.providersStore.Providers
    // The refusal is scripted for the removal only; the favourites were already loaded by the
    // helper.
    standIn.control.script("removeFavoriteProvider", [{ status: 404 }])
    await renderCards(store, [card(kept, { showHeartIcon: true })])
    await act(async () => fireEvent.press(heart("remove", kept.fullName)))
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeOnTheScreen())
    expect(heart("remove", kept.fullName)).toBeOnTheScreen()
    // The card's own notice reports the failure, so the store must not keep an error or a running
    // state that other screens would react to. The count is back at 2, as before the press.
    expect(store.userStore.status).toBe("idle")
    expect(store.userStore.TotalNumberOfFavoriteProviders).toBe(2)
  })

  it("below the limit: the count rises before the add, the heart fills, one press one request", async () => {
    const store = await memberWithResults(4)
    const chosen = store.providersStore.Providers[4]
    // The delay keeps the add in flight, so the checks right after the press see the state before
    // the server has answered.
    standIn.control.script("appendToFavoriteProviders", [{ delayMs: 300 }])
    await renderCards(store, [card(chosen, { showHeartIcon: true })])
    // Looked up once, because after the first press the label changes to "remove" and a second
    // search for "add" would find nothing.
    const pressed = heart("add", chosen.fullName)
    // Both presses share one `act`, so the card does not redraw between them. The second press
    // meets the handler of the first, and still only one request may go out.
    await act(async () => {
      fireEvent.press(pressed)
      fireEvent.press(pressed)
    })
    // The total counts the running add, 4 + 1 = 5, while `FavouriteProviders` reaches five entries
    // only later, which is why that check has to wait.
    expect(store.userStore.TotalNumberOfFavoriteProviders).toBe(5)
    expect(heart("remove", chosen.fullName)).toBeOnTheScreen()
    await waitFor(() => expect(store.userStore.FavouriteProviders).toHaveLength(5))
    expect(standIn.control.calls("appendToFavoriteProviders")).toEqual([
      expect.objectContaining({ body: [chosen.providerServiceOfficeId], status: 204 }),
    ])
    expect(heartActions()).toEqual(["save"])
  })

  it("a second card pressed while the first add runs counts it and opens the limit", async () => {
    const store = await memberWithResults(4)
    // Four favourites and three results give seven dentists. Skipping indexes 0 to 3 leaves the
    // first two that are not yet saved.
    const [, , , , first, second] = store.providersStore.Providers
    const limit = jest.fn()
    standIn.control.script("appendToFavoriteProviders", [{ delayMs: 300 }])
    await renderCards(store, [
      card(first, { showHeartIcon: true, handleMaxNumberDialogVisible: limit }),
      card(second, { showHeartIcon: true, handleMaxNumberDialogVisible: limit }),
    ])
    // The second heart is pressed while the first add is still waiting. The running add already
    // brings the count to 5, so the second press asks for the limit dialog, sends nothing and
    // leaves its heart empty.
    await act(async () => {
      fireEvent.press(heart("add", first.fullName))
      fireEvent.press(heart("add", second.fullName))
    })
    expect(limit).toHaveBeenCalledWith(true)
    expect(heartActions()).toEqual(["save", "max-reached"])
    await waitFor(() => expect(store.userStore.FavouriteProviders).toHaveLength(5))
    expect(standIn.control.calls("appendToFavoriteProviders")).toHaveLength(1)
    expect(heart("add", second.fullName)).toBeOnTheScreen()
  })

  it("a refused add empties the heart, puts the count back and says so", async () => {
    const store = await memberWithResults(4)
    const chosen = store.providersStore.Providers[4]
    // The add is counted at once and taken back on refusal: the total goes from 4 to 5 and ends at
    // 4 again.
    standIn.control.script("appendToFavoriteProviders", [{ status: 409 }])
    await renderCards(store, [card(chosen, { showHeartIcon: true })])
    await act(async () => fireEvent.press(heart("add", chosen.fullName)))
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeOnTheScreen())
    expect(heart("add", chosen.fullName)).toBeOnTheScreen()
    expect(store.userStore.TotalNumberOfFavoriteProviders).toBe(4)
    expect(store.userStore.status).toBe("idle")
    // The notice stays until it is acknowledged; closing it clears the failure that keeps the
    // dialog mounted.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Ok" })))
    expect(screen.queryByText(NOTICE)).toBeNull()
  })

  it("an add confirmed with a failed reload keeps the dentist saved", async () => {
    const store = await memberWithResults(1)
    const chosen = store.providersStore.Providers[1]
    // Only the reload after the add fails; the add itself succeeds. The script has to come after
    // the helper, whose own load of the favourites must work.
    standIn.control.script("getFavoriteProviders", [{ status: 500, times: 4 }])
    await renderCards(store, [card(chosen, { showHeartIcon: true })])
    await act(async () => fireEvent.press(heart("add", chosen.fullName)))
    await waitFor(() => expect(store.userStore.status).toBe("done"))
    expect(heart("remove", chosen.fullName)).toBeOnTheScreen()
    // The id counts as saved on the strength of the confirmed add, although the list could not be
    // loaded again. A failed reload is therefore no reason to empty the heart or show the notice.
    expect(store.userStore.favoriteProvidersIds).toContain(chosen.providerServiceOfficeId)
    expect(screen.queryByText(NOTICE)).toBeNull()
  })
})
