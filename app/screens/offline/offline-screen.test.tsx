/** @jest-environment node */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { Platform } from "react-native"

import { installHardwareBack } from "../../../test/hardware-back"
import { referenceDataCollection, referenceDataEntry, savedIdCard } from "../../../test/fixtures"
import { scriptedApiServer, type RecordedRequest } from "../../../test/http-test-server"
import { resetNetwork, setNetwork } from "../../../test/network-state"
import { renderWithProviders } from "../../../test/render-with-providers"
import { createTestStack } from "../../../test/test-navigators"
import { saveIdCard, useStores } from "../../models"
import { Button, Text } from "../../components"
import { clearRecordedAnalytics, recordedEvents } from "../../utils"
import { OfflineScreen } from "./offline-screen"

/**
 * Shared by the whole file: the tests that go online script its answers first, and the requests it
 * records show what was loaded and in which order.
 */
const api = scriptedApiServer()
const Stack = createTestStack()

/** The screen the offline screen opens over, which opens it as the sign-in screen does. */
const Beneath = observer(function Beneath() {
  const { appDataStore } = useStores()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // Runs on mount and again when the flag changes. The seeded flag opens the offline screen at
  // once; when a retry clears it, the effect runs but navigates nowhere, so the offline screen is
  // not opened a second time.
  useEffect(() => {
    if (appDataStore.isOffline) navigation.navigate("offlineScreen")
  }, [appDataStore.isOffline, navigation])
  return <Text text="The sign-in screen" />
})

/** The offline screen over a screen it can go back to. */
async function renderOffline(snapshot = {}) {
  // The store starts with isOffline true, and the caller's fields are spread after it, so a test
  // can add fields such as isIdCardSaved or override the flag.
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="signIn">
      <Stack.Screen name="signIn" component={Beneath} />
      <Stack.Screen name="offlineScreen" component={OfflineScreen} />
    </Stack.Navigator>,
    { snapshot: { appDataStore: { isOffline: true, ...snapshot } } },
  )
  // The offline screen is opened by an effect after the first render, so its title has to be
  // awaited before a test looks for the tiles.
  await screen.findByText("You're offline, please try to reconnect.")
  return view
}

/**
 * The answers of a start-up where everything arrives, keyed by path. The collections entry ends in
 * a slash and answers through a function: for "/reference-data/collections/dentist_type" the last
 * segment, "dentist_type", picks the body, so one entry serves all four collections. Tests of a
 * failure spread this object and replace one key.
 */
const ONLINE_ANSWERS = {
  "/system/new-version-info": [
    { status: 200, body: { latestAppVersion: "1.1.0", headerTitle: "New", newFeatures: [] } },
  ],
  "/system/properties": [
    { status: 200, body: { idpAuthorizeUrl: "https://id.example", idpClientId: "app" } },
  ],
  "/reference-data/collections/": (request: RecordedRequest) => ({
    status: 200,
    body: referenceDataCollection(request.path.split("/").pop() ?? ""),
  }),
  "/reference-data/dentist-search-products": [{ status: 200, body: [referenceDataEntry()] }],
}

const requestedPaths = () => api.requests.map((request) => request.path)
const retryTile = () => screen.getByRole("button", { name: /Retry your connection/ })

let hardwareBack: ReturnType<typeof installHardwareBack>
beforeEach(() => {
  // The hardware back button belongs to Android, so the platform is set before the screen mounts
  // and its handler is registered.
  jest.replaceProperty(Platform, "OS", "android")
  hardwareBack = installHardwareBack()
  // The events are recorded outside the component tree, so they are emptied here to keep one
  // test's events out of the next.
  clearRecordedAnalytics()
})
// Some tests replace the network reading; without the reset an offline reading would carry over
// into a test that expects to be online.
afterEach(resetNetwork)

describe("OfflineScreen", () => {
  it("without a kept card, offers no card and says how to keep one", async () => {
    await renderOffline()
    const tile = screen.getByRole("button", { name: /Member ID card not available/ })
    // The tile stays on screen but cannot be pressed, which is how the missing card is told apart
    // from a missing tile.
    expect(tile).toBeDisabled()
    expect(screen.getByText(/When you are back online, go to the home screen/)).toBeOnTheScreen()
    expect(screen.queryByText("View member ID card")).toBeNull()
  })

  it("shows the kept card and logs that it was shown", async () => {
    // Two things are set up: the card in storage, which the overlay shows, and the isIdCardSaved
    // flag in the store, which enables the tile. Here the flag is seeded by hand in the snapshot.
    await saveIdCard(savedIdCard())
    await renderOffline({ isIdCardSaved: true })

    fireEvent.press(screen.getByRole("button", { name: /View member ID card/ }))

    expect(await screen.findByText("Ada Lovelace")).toBeOnTheScreen()
    expect(screen.getByText("Member ID: M-123456")).toBeOnTheScreen()
    expect(recordedEvents()).toContainEqual({
      name: "Pre_Login_View_Member_ID_Card_link_click",
      params: { ID_Card_Status: "Saved_ID_Card_displayed" },
    })
  })

  it("swallows the back button", async () => {
    await renderOffline()
    // True is how a back handler claims the press, so nothing further acts on it; the title check
    // then shows that the screen is still there.
    expect(hardwareBack.pressBack()).toBe(true)
    expect(screen.getByText("You're offline, please try to reconnect.")).toBeOnTheScreen()
  })

  describe("retry", () => {
    it("online: clears the offline flag, loads the start-up data in order and goes back", async () => {
      api.script(ONLINE_ANSWERS)
      const { store } = await renderOffline()

      fireEvent.press(retryTile())

      expect(await screen.findByText("The sign-in screen", {}, { timeout: 5000 })).toBeOnTheScreen()
      expect(store.appDataStore.isOffline).toBe(false)
      // toEqual fixes the order as well as the count: the what's-new information, the properties,
      // the four collections, then the products, seven requests with none repeated.
      expect(requestedPaths()).toEqual([
        "/system/new-version-info",
        "/system/properties",
        "/reference-data/collections/dentist_type",
        "/reference-data/collections/product_type",
        "/reference-data/collections/procedure_category_type",
        "/reference-data/collections/profile_challenge_questions",
        "/reference-data/dentist-search-products",
      ])
      expect(store.appDataStore.signInAvailable).toBe(true)
    })

    it("online but the properties fail: loads nothing more, still goes back", async () => {
      // With the properties failing, retryConnection skips both loads inside its if block. Its
      // online flag was set before the first load, so it still resolves to true and the screen
      // closes.
      api.script({ ...ONLINE_ANSWERS, "/system/properties": [{ status: 500 }] })
      const { store } = await renderOffline()

      fireEvent.press(retryTile())

      expect(await screen.findByText("The sign-in screen", {}, { timeout: 5000 })).toBeOnTheScreen()
      expect(requestedPaths()).toEqual(["/system/new-version-info", "/system/properties"])
      // The properties' failure is the store's "error", which the sign-in screen shows.
      expect(store.appDataStore.status).toBe("error")
    })

    it("online but the reference data fail: the raised error is swallowed and it goes back", async () => {
      // The collections answer with status 200 but an empty body, which makes the reference data
      // load raise. The catch in retryConnection ends the chain before the products are asked for,
      // and the result stays true.
      api.script({ ...ONLINE_ANSWERS, "/reference-data/collections/": [{ status: 200, body: {} }] })
      await renderOffline()

      fireEvent.press(retryTile())

      expect(await screen.findByText("The sign-in screen", {}, { timeout: 5000 })).toBeOnTheScreen()
      expect(requestedPaths()).not.toContain("/reference-data/dentist-search-products")
    })

    // Each reading fails the check in retryConnection, which demands that both values be exactly
    // true; null, meaning not yet known, therefore counts as offline whichever of the two it is.
    test.each([
      ["offline", { isConnected: false, isInternetReachable: false }],
      ["connected without the internet", { isConnected: true, isInternetReachable: false }],
      ["reachability not yet known", { isConnected: true, isInternetReachable: null }],
      ["connection not yet known", { isConnected: null, isInternetReachable: true }],
    ])("%s: spins a moment, loads nothing and stays", async (_, reading) => {
      // Set before the screen mounts, so both the network watch and the later retry meet this
      // reading.
      setNetwork(reading)
      const { store } = await renderOffline()

      fireEvent.press(retryTile())

      // The spinner must be seen first, since a check for its absence alone would pass before the
      // retry had begun. It lasts at least OFFLINE_RETRY_PAUSE_MS, 500 ms, and the 3000 ms limit
      // below leaves room for that.
      expect(await screen.findByLabelText("Loading")).toBeOnTheScreen()
      await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull(), { timeout: 3000 })
      expect(screen.getByText("You're offline, please try to reconnect.")).toBeOnTheScreen()
      // retryConnection returns before it touches the flag or calls a load, hence no request and
      // isOffline still true.
      expect(api.requests).toEqual([])
      expect(store.appDataStore.isOffline).toBe(true)
    })

    it("two retries at once go back only once", async () => {
      api.script(ONLINE_ANSWERS)
      // The sign-in screen is not the first screen here, so a second step back would show.
      const Inner = createTestStack()
      // The outermost screen, which must not reappear: a second step back would leave the inner
      // stack and show its Open button.
      function Start() {
        const navigation = useNavigation<NavigationProp<ParamListBase>>()
        return (
          <Button preset="link_medium" text="Open" onPress={() => navigation.navigate("inner")} />
        )
      }
      // Holds the sign-in and offline screens in a stack of their own. After the first step back
      // the inner stack has nothing left to pop, so another would pass to the outer stack.
      function InnerStack() {
        return (
          <Inner.Navigator>
            <Inner.Screen name="signIn" component={Beneath} />
            <Inner.Screen name="offlineScreen" component={OfflineScreen} />
          </Inner.Navigator>
        )
      }
      renderWithProviders(
        <Stack.Navigator>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="inner" component={InnerStack} />
        </Stack.Navigator>,
        { snapshot: { appDataStore: { isOffline: true } } },
      )
      fireEvent.press(screen.getByRole("button", { name: "Open" }))
      await screen.findByText("You're offline, please try to reconnect.")

      // Both presses fall in one act, so the second comes before the first retry has finished.
      await act(async () => {
        fireEvent.press(retryTile())
        fireEvent.press(retryTile())
      })

      expect(await screen.findByText("The sign-in screen", {}, { timeout: 5000 })).toBeOnTheScreen()
      // Fourteen is two full runs of seven requests: both retries load the start-up data, and only
      // the going back happens once.
      await waitFor(() => expect(api.requests).toHaveLength(14), { timeout: 5000 })
      // Gives a late second step back 50 ms to happen, so the last check cannot pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
      expect(screen.getByText("The sign-in screen")).toBeOnTheScreen()
    })
  })
})
