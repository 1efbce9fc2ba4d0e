/**
 * @jest-environment node
 */
/**
 * Every screen, for a guest and for the demo member against the member-services stand-in, in
 * the state it opens in: each pressable, field, switch, picker and informing picture has a role
 * and a name from the app's texts.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert } from "react-native"

import {
  DEMO_ZIP_CODE,
  estimatorTree,
  nearestDentistLastName,
  openEstimator,
  press,
} from "../../test/cost-estimator-screens"
import { procedureEstimateAnswer, productEstimateRecord, providerRecord } from "../../test/fixtures"
import type { EstimatorMember } from "../../test/fixtures/estimator-root"
import { searchResultsFixture } from "../../test/fixtures/find-a-dentist"
import { freshSignIn, identity } from "../../test/identity-client-double"
import { resetPhoneLocation, type PhoneLocation } from "../../test/phone-location"
import { fillSearch, openRegistration, SAM, search } from "../../test/registration"
import { renderRootNavigator } from "../../test/render-root-navigator"
import { routePath } from "../../test/route-path"
import { settle, settleTabSwitch } from "../../test/settle"
import { standInForThisFile } from "../../test/stand-in-server"
import { unnamedAlerts, unnamedControls } from "../../test/control-names"
import { Environment } from "../models/environment"
import { RootStoreModel, type RootStore } from "../models/root-store"
import { MAIN_STACK_RESET, resetRoot, type RootReset } from "../navigators/navigation-utilities"
import { setRetryBaseDelay } from "../services/api"
import { IOS_MODAL_DELAY_MS } from "../utils/delay"

// Jest lifts this call above the imports, so the factory has to `require` the double itself: an
// imported name would not be ready yet. It resolves to the same module the tests import, which is
// why `identity.scriptLogin` and `identity.reset` steer the very client the app receives.
jest.mock("../services/identity/create-identity-client", () =>
  require("../../test/identity-client-double").identityClientModule(),
)

const standIn = standInForThisFile()

// The phone draws its system alerts itself: what the sweep can read of them is what the app
// hands over, the title that names each alert and its buttons' texts.
let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>
// Scripted logins and a refused location permission live outside the stores, so they are reset
// before each test. The spy does nothing when called: no alert button's handler runs, and the
// screen stays as it was when the alert went up.
beforeEach(() => {
  identity.reset()
  resetPhoneLocation()
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
// This check covers alerts in every test of the file, including those that expect none. The order
// matters: restoring the spy wipes its recorded calls, so they are read first, and it is restored
// before the expectation so that a failing check cannot leave `Alert.alert` mocked.
afterEach(() => {
  const problems = unnamedAlerts(alert.mock.calls)
  alert.mockRestore()
  expect(problems).toEqual([])
})

/**
 * These helpers prepend the stack a screen sits in. For example, `more("profileAndSettingsStack",
 * "changePassword")` is the path mainStack, moreStack, profileAndSettingsStack, changePassword,
 * while `more()` stops at the stack and leaves the choice of screen to it.
 */
const more = (...nested: string[]) => routePath("mainStack", "moreStack", ...nested)
const findADentist = (screen: string) => routePath("mainStack", "findADentistStack", screen)
const estimator = (screen: string) => routePath("mainStack", "costEstimatorStack", screen)
const registration = (screen: string) => routePath("registrationStack", screen)

/**
 * Each row is a test title and the navigation state to reset to. A row ending at a stack tests the
 * screen that stack opens by itself, so "cost estimator terms" and "cost estimator form" are
 * separate rows. The 34 rows run once per visitor, giving 68 tests; a new screen needs a row here
 * to join the sweep.
 */
const ROUTES: [string, RootReset][] = [
  ["sign-in", routePath("signIn")],
  ["forgot username", routePath("forgotUsername")],
  ["forgot password", routePath("forgotPassword")],
  ["offline", routePath("offlineScreen")],
  ["app info", routePath("appInfoScreen")],
  ["registration", routePath("registrationStack")],
  ["registration group choice", registration("registrationGroupSelectionScreen")],
  ["registration hand-over", registration("registrationFederatedMCScreen")],
  ["registration account form", registration("registrationManagedMCScreen")],
  ["registration confirmation", registration("registrationFinalScreen")],
  ["home tab", MAIN_STACK_RESET],
  ["dashboard", routePath("mainStack", "homeStack", "dashboard")],
  ["terms of use", routePath("mainStack", "homeStack", "userTermsAndConditionsScreen")],
  ["error page", routePath("mainStack", "homeStack", "errorPage")],
  ["find a dentist", routePath("mainStack", "findADentistStack")],
  ["dentist results", findADentist("findADentistResults")],
  ["dentist details", findADentist("findADentistDetails")],
  ["cost estimator terms", routePath("mainStack", "costEstimatorStack")],
  ["cost estimator form", estimator("costEstimator")],
  ["cost estimator dentist choice", estimator("costEstimatorDentistResultsScreen")],
  ["cost estimator results", estimator("costEstimatorResultsScreen")],
  ["cost estimator terms of use", estimator("costEstimatorTermsOfUse")],
  ["claims", routePath("mainStack", "claimsStack")],
  ["More", more()],
  ["terms & conditions", more("termsAndConditions")],
  ["privacy policy", more("privacyPolicy")],
  ["contact us", more("contactUs")],
  ["profile and settings", more("profileAndSettingsStack")],
  ["change password", more("profileAndSettingsStack", "changePassword")],
  ["update profile", more("profileAndSettingsStack", "updateProfile")],
  ["saved dependents", more("myDependentsStack")],
  ["add a dependent", more("myDependentsStack", "AddDependentScreen")],
  ["preferred dentists", more("preferredDentistsStack")],
  ["coverage", more("benefitsAndEligibilityStack")],
]

/**
 * A function rather than a store, so that each test gets its own tree and nothing one screen
 * writes is seen by the next.
 */
const guest = () => RootStoreModel.create({}, new Environment())

/**
 * The demo member signed in: the stand-in's token, and what the sign-in loads with it (the
 * member, the saved dependents, the preferred dentists).
 */
async function demoMember(): Promise<RootStore> {
  // The token is in the snapshot from the start, so it is already in the store when the first
  // fetch below goes out.
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  // The user must have arrived before the next line, which selects the claims patient by
  // `User.id`. Each load is awaited in turn, so the returned store is complete before any screen
  // renders with it.
  await store.userStore.fetchUser()
  store.claimsStore.setSelectedPatientById(store.userStore.User.id)
  await store.userStore.fetchDependents()
  await store.userStore.fetchFavouriteProviders()
  return store
}

/**
 * The navigator is rendered first because the reset acts on the mounted one. The closing pause is
 * 200 ms of real time, not a wait for a particular request: a test whose screen loads for longer
 * has to add its own wait, as the ID card test does.
 */
async function open(store: RootStore, reset: RootReset) {
  await renderRootNavigator({ store })
  await settleTabSwitch(() => resetRoot(reset))
  // The loads the screen started as it opened have had their answers.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 200)))
}

// The table passes the store makers, not stores, and each test calls its maker. `await` accepts
// both kinds: the guest's plain store and the member's promise.
describe.each([
  ["a guest", guest],
  ["the demo member", demoMember],
])("every control named, for %s", (_who, makeStore) => {
  test.each(ROUTES)("%s", async (_route, reset) => {
    await open(await makeStore(), reset)
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problems found.
    expect(unnamedControls(screen)).toEqual([])
  })
})

/** Presses a button of the screen in front, as the member does, and lets what it opened settle. */
async function pressButton(name: string | RegExp) {
  // Lists repeat the same button on each card, and `findByRole` would throw on several matches.
  // `findAllByRole` waits until at least one is there, and the first is pressed; it rejects when
  // none appears in time.
  const [button] = await screen.findAllByRole("button", { name })
  await settleTabSwitch(() => fireEvent.press(button))
}

/** The benefit details' tabs, in the order they show. */
const COVERAGE_TABS = ["Deductibles", "Maximums", "Benefits"] as const

describe("every control named, in the states the demo member presses through to", () => {
  test("a claim's details, opened from the claims list", async () => {
    await open(await demoMember(), routePath("mainStack", "claimsStack"))
    await pressButton("View all information")
    // The sweep must wait for the details: run straight after the press, it could read the claims
    // list again and pass without having seen them.
    await screen.findByRole("header", { name: "Claim summary" })
    expect(unnamedControls(screen)).toEqual([])
  })

  test("a preferred dentist's details, opened from the list", async () => {
    await open(await demoMember(), more("preferredDentistsStack"))
    await pressButton(/^View info/)
    await screen.findByTestId("FindADentistDetailsScreen")
    // The details opened from a dentist search carry the same test ID, so the header is what shows
    // that this is the preferred dentists' route.
    expect(screen.getByRole("header", { name: "My preferred dentists" })).toBeOnTheScreen()
    expect(unnamedControls(screen)).toEqual([])
  })

  test.each([
    ["the policyholder", /Policyholder$/],
    ["a dependent", /Dependent$/],
  ])("the coverage details of %s, on each tab", async (_who, card) => {
    await open(await demoMember(), more("benefitsAndEligibilityStack"))
    await pressButton(card)
    await screen.findByRole("tab", { name: "Deductibles", selected: true })
    // The first tab is already selected and is pressed all the same, which keeps the three rounds
    // alike. Checking `selected` before the sweep stops a press without effect from passing on the
    // previous tab's content. The tab's name is put on both sides of the comparison so that a
    // failure says which tab it was.
    for (const tab of COVERAGE_TABS) {
      await settleTabSwitch(() => fireEvent.press(screen.getByRole("tab", { name: tab })))
      expect(screen.getByRole("tab", { name: tab, selected: true })).toBeOnTheScreen()
      expect({ tab, problems: unnamedControls(screen) }).toEqual({ tab, problems: [] })
    }
  })
})

/** A guest's search form, with what the start-up loads (the reference data and plans). */
async function openGuestSearch() {
  const { referenceData, dentistSearchProducts } = standIn.control.state
  const store = RootStoreModel.create(
    {
      appDataStore: {
        ReferenceDataMap: referenceData,
        DentistSearchProducts: dentistSearchProducts,
      },
    },
    new Environment(),
  )
  await open(store, findADentist("findADentist"))
  return store
}

/**
 * Lets the home screen's loads (three for each plan, each answer followed by the iOS pause) end
 * before the test does.
 */
async function dashboardLoadsEnded(store: RootStore) {
  // The number of requests to await follows from the member's plans: with two eligibilities, the
  // wait ends at exactly two banner calls. It gets 5 seconds because the pauses between the loads
  // add up beyond the library's usual one second.
  const plans = store.userStore.User.eligibilities.length
  await waitFor(
    () => expect(standIn.control.calls("getMemberCompanyBanners")).toHaveLength(plans),
    { timeout: 5000 },
  )
  // A counted call may still have its answer and the iOS pause ahead of it, so the wait goes on
  // for that pause plus 100 ms.
  await settle(() => new Promise((resolve) => setTimeout(resolve, IOS_MODAL_DELAY_MS + 100)))
}

describe("every control and system alert named, when something goes wrong", () => {
  // The delay is module state that outlives a test. One millisecond keeps the retries of the
  // failed search within the time `findByText` waits, and the call without an argument ends the
  // override for the tests that follow.
  beforeAll(() => setRetryBaseDelay(1))
  afterAll(() => setRetryBaseDelay())

  test("the store's alert over a failed dentist search", async () => {
    standIn.control.script("searchProviders", [{ status: 503, times: 4 }])
    await openGuestSearch()
    await pressButton("Search for dentist")
    // This alert is drawn by the app inside the screen, so it is found as text and the sweep reads
    // its buttons. System alerts reach only the `Alert.alert` spy.
    await screen.findByText("Unable to process your request")
    expect(unnamedControls(screen)).toEqual([])
  })

  test.each<[string, Partial<PhoneLocation>, string]>([
    ["the location permission refused", { permission: "denied" }, "Location permission denied"],
    ["location services off", { servicesEnabled: false }, "Turn on Location Services"],
  ])("the search by location with %s", async (_case, phone, title) => {
    // This replaces the default phone set in `beforeEach`, and comes before the form opens so that
    // the app cannot meet the default first.
    resetPhoneLocation(phone)
    await openGuestSearch()
    await pressButton("Search for dentist")
    await screen.findByText(/Your location is not available/)
    // Only the first argument of each call, the title, is kept. Comparing with a list of one also
    // fails if a second alert was raised.
    expect(alert.mock.calls.map(([shown]) => shown)).toEqual([expect.stringContaining(title)])
    expect(unnamedControls(screen)).toEqual([])
  })

  test("the ID card's e-mail form, and its notice of an address without @", async () => {
    const store = await demoMember()
    await open(store, routePath("mainStack", "homeStack", "dashboard"))
    await pressButton("Email ID card info")
    const recipient = await screen.findByLabelText("Recipient email address:")
    expect(unnamedControls(screen)).toEqual([])

    // The address lacks an @, so the save is refused with a system alert and the form stays open
    // for the second sweep.
    await settle(() => fireEvent.changeText(recipient, "jordan.example.com"))
    await pressButton("Email card")
    expect(alert).toHaveBeenCalledWith("the email field must contain a valid email address")
    expect(unnamedControls(screen)).toEqual([])
    await dashboardLoadsEnded(store)
  })
})

/** The results screen over the fixture's dentists, as a search leaves it. */
async function openResults() {
  // The dentists are placed in the store directly, so the list shows without a search request.
  const store = RootStoreModel.create(
    { providersStore: { Providers: searchResultsFixture() } },
    new Environment(),
  )
  await open(store, findADentist("findADentistResults"))
  await screen.findByRole("header", { name: "Find a dentist" })
}

describe("every control named, in the states a search reaches", () => {
  test("the results list with its cards", async () => {
    await openResults()
    // The pattern matches a card's name: a capitalised word, a second word, then a space and a
    // full stop. "Filter" and "Map" do not fit it. Counting five cards keeps the sweep from
    // passing over an empty list.
    expect(screen.getAllByRole("button", { name: /^[A-Z][a-z]+ [A-Za-z]+ \./ }).length).toBe(5)
    expect(unnamedControls(screen)).toEqual([])
  })

  test.each(["Filter", "Map"])("the results after %s", async (control) => {
    await openResults()
    await settle(() => fireEvent.press(screen.getByRole("button", { name: control })))
    // The map reports itself ready a moment after it is drawn.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(unnamedControls(screen)).toEqual([])
  })

  test("the sheet's sort tab", async () => {
    await openResults()
    await settle(() => fireEvent.press(screen.getByRole("button", { name: "Filter" })))
    // The Sort tab belongs to the sheet that Filter opens, hence the two presses in this order.
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Sort" })))
    expect(screen.getByRole("tab", { name: "Sort", selected: true })).toBeOnTheScreen()
    expect(unnamedControls(screen)).toEqual([])
  })

  test("a dentist's details", async () => {
    const store = guest()
    // The details are set before the screen opens. The route sweep above opens the same screen for
    // a guest without them, so this test adds the filled state.
    store.appDataStore.setDentistDetails(providerRecord())
    await open(store, findADentist("findADentistDetails"))
    await screen.findByTestId("FindADentistDetailsScreen")
    expect(unnamedControls(screen)).toEqual([])
  })
})

/** An estimate of two procedures, out of network and in the member's network. */
const estimate = () => ({
  ProcedureCategoryCode: "CLEAN",
  ZipCode: DEMO_ZIP_CODE,
  ProcedureCostEstimate: procedureEstimateAnswer([
    productEstimateRecord({ productCode: "00", totalLowCost: 150, totalHighCost: 280 }),
    productEstimateRecord({ productCode: "20", totalLowCost: 100, totalHighCost: 120 }),
  ]),
})

describe("every control named, in the states the cost estimator reaches", () => {
  // `undefined` means no member at all, while `{}` is a member with the fixture's defaults; the
  // two must not be swapped.
  test.each<[string, EstimatorMember | undefined]>([
    ["a guest", undefined],
    ["a member", {}],
  ])("the form, its terms agreed, for %s", async (_who, member) => {
    await openEstimator(estimatorTree(member))
    expect(screen.getByRole("button", { name: "Get cost estimate" })).toBeOnTheScreen()
    expect(unnamedControls(screen)).toEqual([])
  })

  test("the dentists a last-name search found", async () => {
    const lastName = nearestDentistLastName(standIn.control.state.dentists, ["20"])
    const { currentRoute } = await openEstimator(
      estimatorTree(
        {},
        { ProcedureCategoryCode: "CLEAN", ZipCode: DEMO_ZIP_CODE, DentistLastName: lastName },
      ),
    )
    await press("Get cost estimate")
    await waitFor(() => expect(currentRoute()).toBe("costEstimatorDentistResultsScreen"))
    // The route changes before the answer need be drawn, so the cards are awaited too. The last
    // name is only part of a card's name, hence the pattern.
    await screen.findAllByRole("button", { name: new RegExp(lastName) })
    expect(unnamedControls(screen)).toEqual([])
  })

  test.each<[string, EstimatorMember | undefined]>([
    ["a guest, with its (Sign in) link", undefined],
    ["a member with access", {}],
    ["an inactive member", { active: false }],
  ])("the results for %s", async (_who, member) => {
    // The estimate is already in the tree, so the results open directly. The breakdown check makes
    // sure the sweep reads results and not an empty screen.
    await openEstimator(estimatorTree(member, estimate()), "costEstimatorResultsScreen")
    expect(screen.getByTestId("cost-breakdown")).toBeOnTheScreen()
    expect(unnamedControls(screen)).toEqual([])
  })
})

describe("every control named, in the states the registration search reaches", () => {
  test("the untouched form after Next: every field's message", async () => {
    await openRegistration()
    await press(/^Next/)
    expect(screen.getByText("Please update the required fields above")).toBeOnTheScreen()
    expect(unnamedControls(screen)).toEqual([])
  })

  test("Profile not found", async () => {
    // The 404 is scripted for a single request, so it must be set before Next sends the search.
    // The member number, written after the spread, overrides the one in `SAM`.
    standIn.control.script("searchSubscriberValidation", [{ status: 404, times: 1 }])
    await openRegistration()
    await fillSearch({ ...SAM, memberId: "KV999999999" })
    await press(/^Next/)
    await screen.findByText("Profile not found")
    expect(unnamedControls(screen)).toEqual([])
  })

  test("Member already exists", async () => {
    await openRegistration()
    await search({
      firstName: "Jordan",
      lastName: "Avery",
      memberId: "KV100100101",
      dateOfBirth: "1984-06-15",
      zipCode: "60601",
    })
    await screen.findByText("Member already exists")
    expect(unnamedControls(screen)).toEqual([])
  })
})

describe("every control named, on the new-password form", () => {
  test("after the member's fresh login, and after a Save its rules refuse", async () => {
    const store = RootStoreModel.create(
      {
        appDataStore: {
          AccessToken: standIn.memberToken,
          refreshToken: "the-session-refresh-token",
          isLoggedIn: true,
          Properties: { idpClientId: "zolt-demo-app", idpConnectionTenant: "kelvora-members" },
        },
      },
      new Environment(),
    )
    await store.userStore.fetchUser()
    await open(store, more("profileAndSettingsStack", "changePassword"))
    // The login result has to be queued before the press, since pressing Login is what uses it.
    identity.scriptLogin(await freshSignIn("demo.member"))
    await press("Login")
    const field = await screen.findByLabelText("New password:")
    expect(unnamedControls(screen)).toEqual([])

    await settle(() => fireEvent.changeText(field, "short"))
    await press("Save")
    // The refusal is expected in exactly two places, so a single-match query would throw here.
    expect(screen.getAllByText("Error: New password does not meet requirement").length).toBe(2)
    expect(unnamedControls(screen)).toEqual([])
  })
})
