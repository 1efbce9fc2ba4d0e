/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ActionSheetIOS, Linking, Platform, Share } from "react-native"

import { providerRecord } from "../../../../test/fixtures"
import { identity } from "../../../../test/identity-client-double"
import { resetPhoneLocation } from "../../../../test/phone-location"
import { renderRootNavigator } from "../../../../test/render-root-navigator"
import { routePath } from "../../../../test/route-path"
import { settleTabSwitch } from "../../../../test/settle"
import { standInForThisFile } from "../../../../test/stand-in-server"
import { Environment, RootStoreModel, type RootStore } from "../../../models"
import { resetRoot } from "../../../navigators/navigation-utilities"
import type { ProviderRecord } from "../../../services/api/member-services"
import { setRetryBaseDelay } from "../../../services/api"
import { clearRecordedAnalytics, recordedEvents } from "../../../utils/analytics"

jest.mock("../../../services/identity/create-identity-client", () =>
  require("../../../../test/identity-client-double").identityClientModule(),
)

const standIn = standInForThisFile()
/**
 * `requireMock` returns the mocked module itself, so its `openComposer` is the function whose
 * calls the e-mail test reads.
 */
const emailLink = jest.requireMock<{ openComposer: jest.Mock }>("react-native-email-link")

const OFFICE = { latitude: 41.9, longitude: -87.65 }
const PHONE_AT = { latitude: 41.88, longitude: -87.62 }

// Keeps the pauses before repeated requests short, so a failing answer does not hold a test up;
// the call without an argument ends the override.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "ios")
  identity.reset()
  // Recorded events outlive a single test, and several tests compare the full list of heart
  // events, so each starts from none.
  clearRecordedAnalytics()
  emailLink.openComposer.mockClear()
  resetPhoneLocation({ current: { coords: { ...PHONE_AT, accuracy: 5 }, timestamp: Date.now() } })
})
afterEach(() => jest.restoreAllMocks())

/**
 * The office's coordinates are spread last and win over the record's own, which lets the
 * directions tests predict the link whatever the fixture holds.
 */
const placed = (record: ProviderRecord = providerRecord()): ProviderRecord => ({
  ...record,
  serviceOffice: {
    ...record.serviceOffice,
    location: { ...record.serviceOffice.location, ...OFFICE },
  },
})

/**
 * Both routes show the same screen, reached through different stacks; the header depends on which
 * one is open.
 */
const DETAILS_ROUTES = {
  findADentistDetails: routePath("mainStack", "findADentistStack", "findADentistDetails"),
  preferredDentistsDetailsScreen: routePath(
    "mainStack",
    "moreStack",
    "preferredDentistsStack",
    "preferredDentistsDetailsScreen",
  ),
}

async function openDetails(
  store: RootStore,
  route: keyof typeof DETAILS_ROUTES = "findADentistDetails",
) {
  // The navigator has to be mounted before `resetRoot` can move it, so the screen is reached by a
  // reset after the render.
  await renderRootNavigator({ store })
  await settleTabSwitch(() => resetRoot(DETAILS_ROUTES[route]))
  await screen.findByTestId("FindADentistDetailsScreen")
}

/**
 * The store starts without a token or the logged-in flag, which is what makes this a guest for the
 * heart.
 */
function guestWith(record: ProviderRecord = placed()): RootStore {
  const store = RootStoreModel.create({}, new Environment())
  store.appDataStore.setDentistDetails(record)
  return store
}

/** The demo member with `favourites` preferred dentists, looking at one more. */
async function memberLookingAtAnother(favourites: number) {
  const state = standIn.control.state
  const dentists = state.dentists.slice(0, favourites + 1)
  // The server's list is set before the store fetches it, so the store and the service agree on
  // the favourites.
  state.members["demo.member"].favouriteOfficeIds = dentists
    .slice(0, favourites)
    .map((dentist) => dentist.providerServiceOfficeId)
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  // This load gives the store the favourites that the limit and the heart are judged by; without
  // it the member would seem to have none.
  await store.userStore.fetchFavouriteProviders()
  store.appDataStore.setDentistDetails(dentists[favourites])
  // Forgets the load above, so a test that expects no calls sees only what its own press sent.
  standIn.control.clearCalls()
  return store
}

const button = (name: string | RegExp) => screen.getByRole("button", { name })
/**
 * Reduces the log to the action of each heart press, in order, leaving out other events such as
 * screen views.
 */
const heartEvents = () =>
  recordedEvents()
    .filter((event) => event.name === "Preferred_dentist_action")
    .map((event) => event.params?.Preferred_dentist_heart_click)

describe("the header by route", () => {
  // `as const` keeps the route names as literals, which `openDetails` needs for its `route`
  // parameter; plain strings would not type-check.
  test.each([
    ["findADentistDetails", "Find a dentist", true],
    ["preferredDentistsDetailsScreen", "My preferred dentists", false],
  ] as const)("%s: %s, Search again %s", async (route, title, searchAgain) => {
    await openDetails(guestWith(), route)
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Search again" }) !== null).toBe(searchAgain)
  })

  test("without a dentist only the header shows", async () => {
    await openDetails(RootStoreModel.create({}, new Environment()))
    expect(screen.getByRole("header", { name: "Find a dentist" })).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull()
  })

  test("Search again opens the search form, which starts afresh: no filter, nearest first", async () => {
    const store = guestWith()
    // Both settings are moved off their defaults first, otherwise the checks at the end would pass
    // even if nothing were reset.
    store.providersStore.setFilterOption("gender", "F")
    store.providersStore.setCurrentSortOption("cityAToZ")
    await openDetails(store)
    await act(async () => fireEvent.press(button("Search again")))
    await waitFor(() => expect(store.appDataStore.currentRouteName).toBe("findADentist"))
    // The reset may land after the route has changed, so it is waited for separately.
    await waitFor(() => expect(store.providersStore.IsFilteringApplied).toBe(false))
    expect(store.providersStore.SortOption).toBe("distanceFromLocation")
  })
})

describe("what the card shows", () => {
  test("absent contacts read 'Not provided'; no distance line at 0 miles", async () => {
    await openDetails(
      guestWith(
        placed(
          providerRecord({ distanceMilesFromOrigin: 0, serviceOffice: { contactMethods: [] } }),
        ),
      ),
    )
    // The exact count matters: each of the three contact values has its own placeholder, and one
    // missing or doubled fails the test.
    expect(screen.getAllByText("Not provided")).toHaveLength(3)
    expect(screen.queryByText(/miles$/)).toBeNull()
  })

  test("education without an institution is one line; with one, two", async () => {
    await openDetails(
      guestWith(
        placed(
          providerRecord({
            provider: {
              education: [
                { educationDesc: "DDS", institutionName: null },
                { educationDesc: "MS", institutionName: "Lakeside University" },
              ],
            },
          }),
        ),
      ),
    )
    // `getByText` fails on no match and on more than one, so each of these texts has to appear
    // exactly once.
    expect(screen.getByText("DDS")).toBeOnTheScreen()
    expect(screen.getByText("MS")).toBeOnTheScreen()
    expect(screen.getByText("Lakeside University")).toBeOnTheScreen()
  })
})

describe("the links", () => {
  test.each([
    ["www.moss.example.com", "https://www.moss.example.com"],
    ["http://moss.example.com", "http://moss.example.com"],
    ["https://moss.example.com/a?b=1", "https://moss.example.com/a?b=1"],
    ["javascript:alert(1)", null],
  ])("the website %p opens %p", async (webUrl, opened) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    openURL.mockClear()
    await openDetails(
      guestWith(
        placed(
          providerRecord({
            serviceOffice: { contactMethods: [{ contactMethodType: "Web URL", value: webUrl }] },
          }),
        ),
      ),
    )
    await act(async () => fireEvent.press(button(webUrl)))
    // The event is logged for the refused address too. Waiting for it shows that the press was
    // handled, so the empty call list in the last row is not just a check made too early.
    await waitFor(() =>
      expect(recordedEvents().map((event) => event.name)).toContain(
        "FindADentistDetailsScreen_contact_webUrl",
      ),
    )
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : [])
  })

  test("the e-mail goes to the composer with the address encoded for the mail app's link", async () => {
    await openDetails(
      guestWith(
        placed(
          providerRecord({
            serviceOffice: {
              contactMethods: [
                { contactMethodType: "Office Email", value: "desk@moss.example.com?bcc=x@y.z" },
              ],
            },
          }),
        ),
      ),
    )
    await act(async () => fireEvent.press(button("desk@moss.example.com?bcc=x@y.z")))
    await waitFor(() => expect(emailLink.openComposer).toHaveBeenCalledTimes(1))
    // All before the last "@" is encoded: the first "@" becomes %40, "?" %3F and "=" %3D. The
    // typed "?bcc=" thus stays part of the address and cannot add a field to the mail link.
    expect(emailLink.openComposer.mock.calls[0][0]).toEqual({
      to: "desk%40moss.example.com%3Fbcc%3Dx@y.z",
      subject: "",
      body: "",
    })
  })
})

describe("directions on the iPhone", () => {
  const TITLE = encodeURIComponent("Moss Dental Springfield, IL 62701")
  const FROM = `${PHONE_AT.latitude},${PHONE_AT.longitude}`
  let openURL: jest.SpyInstance
  let canOpenURL: jest.SpyInstance

  // Runs after the file's own `beforeEach`. The true answer makes Google Maps count as installed,
  // so two apps are on offer unless a test changes it.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    openURL.mockClear()
    canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
    canOpenURL.mockClear()
  })

  /** The system's action sheet, answering with the entry at `index`. */
  const actionSheet = (index: number) =>
    jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation((_options, choose) => choose(index))

  const pressDirections = () => act(async () => fireEvent.press(button("Directions")))

  // Apple Maps gets the office's coordinates as the destination and the title as a label, while
  // Google Maps gets the title as the destination itself.
  test.each([
    [
      0,
      "Apple Maps",
      `maps://?saddr=${FROM}&daddr=${OFFICE.latitude},${OFFICE.longitude}&q=${TITLE}&dirflg=d`,
    ],
    [
      1,
      "Google Maps",
      `https://www.google.com/maps/dir/?api=1&origin=${FROM}&destination=${TITLE}&travelmode=driving`,
    ],
  ])(
    "with Google Maps installed the sheet offers both apps; entry %p, %s, drives there from the phone",
    async (index, _app, url) => {
      const sheet = actionSheet(index)
      await openDetails(guestWith())
      await pressDirections()
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1))
      expect(canOpenURL).toHaveBeenCalledWith("comgooglemaps://")
      // Cancel comes after the apps, so its index equals their number, here 2. That index finds no
      // app in the list, which is how a cancel is told from a choice.
      expect(sheet.mock.calls[0][0]).toEqual({
        title: "Map Options",
        options: ["Apple Maps", "Google Maps", "Cancel"],
        cancelButtonIndex: 2,
      })
      expect(openURL).toHaveBeenCalledWith(url)
    },
  )

  test("without Google Maps there is nothing to choose: Apple Maps opens at once", async () => {
    // Only the probe for Google Maps can fail here; Apple Maps is offered without one, leaving a
    // single choice.
    canOpenURL.mockResolvedValue(false)
    // The sheet is mocked although it should not appear, so that the check below can prove it was
    // skipped.
    const sheet = actionSheet(0)
    await openDetails(guestWith())
    await pressDirections()
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1))
    expect(openURL.mock.calls[0][0]).toMatch(/^maps:\/\/\?saddr=/)
    expect(sheet).not.toHaveBeenCalled()
  })

  test("Cancel opens nothing; a link no app takes is ignored", async () => {
    const sheet = actionSheet(2)
    await openDetails(guestWith())
    await pressDirections()
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1))
    // Lets the work after the sheet's answer finish, so a link opened by mistake would be caught
    // by the next check.
    await act(async () => undefined)
    expect(openURL).not.toHaveBeenCalled()

    // The same spy now answers with Google Maps, so the second press goes on to open a link, which
    // is then rejected.
    sheet.mockImplementation((_options, choose) => choose(1))
    openURL.mockRejectedValue(new Error("No app takes the link"))
    await pressDirections()
    // The cancelled press opened nothing, so a count of one belongs to this second press alone.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1))
    expect(button("Directions")).toBeOnTheScreen()
  })

  test("without a position directions open nothing", async () => {
    resetPhoneLocation({ permission: "denied" })
    const sheet = actionSheet(0)
    await openDetails(guestWith())
    await pressDirections()
    // The press is logged even without a position. Waiting for that event proves the press arrived
    // before the absence of a sheet and a link is checked.
    await waitFor(() =>
      expect(recordedEvents().map((event) => event.name)).toContain(
        "Dentist_finder_address_action",
      ),
    )
    await act(async () => undefined)
    expect(sheet).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })
})

describe("sharing", () => {
  test("the share sheet gets the title and the text, and the share is logged after it", async () => {
    // The sheet reports that it was dismissed, and the share is logged all the same: the event
    // records that the sheet was used, not that something was sent.
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "dismissedAction" })
    await openDetails(guestWith())
    await act(async () => fireEvent.press(button("Share")))
    await waitFor(() =>
      expect(recordedEvents()).toContainEqual({
        name: "share",
        params: {
          item_id: "FindADentistDetailsScreen_share",
          content_type: "text",
          method: "share",
        },
      }),
    )
    // The message is matched only at its start: a line of five spaces, then the name indented by
    // six. The rest of the text is left open.
    expect(share.mock.calls[0][0]).toEqual({
      title: "Dentist details",
      message: expect.stringMatching(/^ {5}\n {6}Ada Moss\n/),
    })
  })
})

describe("the heart", () => {
  test("a guest is asked to sign in; Sign in closes the dialog and starts the sign-in", async () => {
    await openDetails(guestWith())
    // The heart's name tells its state: "Save to…" is the empty one, "Saved to…" the full one.
    await act(async () => fireEvent.press(button("Save to preferred dentist list")))
    expect(
      screen.getByText("Please sign in to add the dentist to your preferred dentist list."),
    ).toBeOnTheScreen()
    await act(async () =>
      fireEvent.press(screen.getByTestId("FindADentistDetailsScreen_dialog_sign_in")),
    )
    // One recorded login shows that the press reached the identity client, and did so once.
    await waitFor(() => expect(identity.logins).toHaveLength(1))
  })

  test("at five preferred dentists the limit shows, logged, and nothing is sent", async () => {
    const store = await memberLookingAtAnother(5)
    await openDetails(store)
    await act(async () => fireEvent.press(button("Save to preferred dentist list")))
    expect(
      screen.getByTestId("FindADentistDetailsScreen_dialog_maximum_preferred_dentist"),
    ).toBeOnTheScreen()
    // The list holds no "save", because the limit is checked before the add is logged or sent.
    expect(heartEvents()).toEqual(["max-reached"])
    expect(standIn.control.calls("appendToFavoriteProviders")).toEqual([])
  })

  test("with four the dentist is added and the heart stays full", async () => {
    // Four is the last count below the limit of five, so this add is the one that fills the list.
    const store = await memberLookingAtAnother(4)
    await openDetails(store)
    await act(async () => fireEvent.press(button("Save to preferred dentist list")))
    await waitFor(() => expect(store.userStore.FavouriteProviders).toHaveLength(5))
    // Matched by its beginning only, as the full heart's name may go on after these words.
    expect(button(/^Saved to preferred dentist list/)).toBeOnTheScreen()
    expect(heartEvents()).toEqual(["save"])
  })

  test("a refused removal turns the heart back and says so; the user store is idle again", async () => {
    const store = await memberLookingAtAnother(1)
    // The helper shows a dentist who is not a favourite, so the one favourite is put in its place.
    // This must happen before the screen opens, so that the heart starts full.
    store.appDataStore.setDentistDetails(store.userStore.FavouriteProviders[0])
    // A single 404 is scripted for the removal. The dentist stays in the member's list, and that
    // is what turns the heart full again.
    standIn.control.script("removeFavoriteProvider", [{ status: 404 }])
    await openDetails(store)
    await act(async () => fireEvent.press(button(/^Saved to preferred dentist list/)))
    expect(await screen.findByText(/not able to remove the dentist/)).toBeOnTheScreen()
    // A store left in an error state could raise its own alert later on another screen, on top of
    // the notice shown here.
    expect(store.userStore.status).toBe("idle")
    await act(async () => fireEvent.press(button("Ok")))
    expect(button(/^Saved to preferred dentist list/)).toBeOnTheScreen()
    // The action is logged when the heart is pressed, so a refused removal still counts as
    // "unsave", and turning the heart back adds no event.
    expect(heartEvents()).toEqual(["unsave"])
  })
})
