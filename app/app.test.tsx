/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { AppState, Platform } from "react-native"

import { referenceDataCollection, referenceDataEntry } from "../test/fixtures"
import { scriptedApiServer, type RecordedRequest, type Reply } from "../test/http-test-server"
import { settle } from "../test/settle"
import { quickRequestsOnAndroid } from "../test/store-requests"
import { App, NAVIGATION_PERSISTENCE_KEY } from "./app"
import { navigate, navigationRef } from "./navigators"
import { clearRecordedAnalytics, recordedEvents } from "./utils/analytics"

/**
 * The request counts below expect exactly one call per path, so requests recorded in one test must
 * not carry over into the next.
 */
const api = scriptedApiServer()
quickRequestsOnAndroid()

/**
 * Scripts a reply for each path the launch asks for. Most are fixed lists with one reply; the
 * collections entry is a function, because its body depends on the last path segment: a path
 * ending in /collections/abc is answered with the collection for "abc".
 */
function scriptStartUp() {
  api.script({
    "/system/properties": [
      {
        status: 200,
        body: { idpAuthorizeUrl: "https://id.example/authorize", idpClientId: "c-1" },
      },
    ],
    "/reference-data/collections/": (request: RecordedRequest): Reply => ({
      status: 200,
      body: referenceDataCollection(request.path.split("/").at(-1) ?? ""),
    }),
    "/reference-data/dentist-search-products": [{ status: 200, body: [referenceDataEntry()] }],
    "/system/new-version-info": [{ status: 200, body: { latestAppVersion: "1.0.0" } }],
  })
}

const signInButton = () => screen.findByRole("button", { name: "Sign in" })

/**
 * The start-up chain has ended: its last request was answered, and the sign-in page has read the
 * member's stored answer for the latest version that answer named.
 */
async function startUpEnded() {
  await waitFor(() => expect(api.requestsTo("/system/new-version-info")).toHaveLength(1))
  // The scripted latestAppVersion is itself the storage key being read, so this literal has to
  // change together with the one in scriptStartUp.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith("1.0.0"))
  await settle()
}

beforeEach(async () => {
  // startUpEnded looks for a read of "1.0.0" among the recorded calls; one left from an earlier
  // test would satisfy it before this launch got that far.
  jest.mocked(AsyncStorage.getItem).mockClear()
  await AsyncStorage.clear()
  clearRecordedAnalytics()
  scriptStartUp()
})

test("starts on the sign-in page, which waits for the identity settings, and logs the app opening", async () => {
  render(<App />)
  const signIn = await signInButton()
  // The button is drawn before it can be pressed, so finding it is not enough and its enabled
  // state is awaited separately.
  await waitFor(() => expect(signIn).toBeEnabled())
  expect(screen.getByRole("button", { name: "Continue as a guest" })).toBeOnTheScreen()
  expect(recordedEvents()).toContainEqual({ name: "app_open" })
  await startUpEnded()
})

test("a member signed in when the app was closed starts signed out on the sign-in page", async () => {
  // Stored before the render, because the app sets up its state tree in an effect of the first
  // mount.
  await AsyncStorage.setItem(
    "root",
    JSON.stringify({ appDataStore: { isLoggedIn: true, isIdCardSaved: true, AccessToken: "t" } }),
  )
  render(<App />)
  await signInButton()
  expect(navigationRef.getCurrentRoute()?.name).toBe("signIn")
  await startUpEnded()
  // The system properties went out without a token.
  expect(api.requestsTo("/system/properties")[0].headers.authorization ?? "").not.toMatch(/ t$/)

  // A signed-in member without a selected patient could not open the claims tab.
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Continue as a guest" }))
  })
  // This renderer draws the claims screen's picker with its iOS module, which needs iOS.
  jest.replaceProperty(Platform, "OS", "ios")
  await act(async () => {
    // The pattern takes any white space between the two words, a line break included, and any text
    // after them.
    fireEvent.press(screen.getByRole("button", { name: /^My\sclaims/ }))
  })
  expect(navigationRef.getCurrentRoute()?.name).toBe("claimsScreen")
})

test("the start-up chain runs once, whatever renders and app-state changes follow", async () => {
  const listeners: ((state: string) => void)[] = []
  // Replaced before the render, since the app subscribes as soon as its store is ready. Collecting
  // the callbacks lets the test play the state changes itself.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void)
    return { remove: jest.fn() }
  })
  const view = render(<App />)
  await signInButton()
  // The first chain has to be over before the disturbances start, so that the counts below compare
  // against a finished run.
  await startUpEnded()

  view.rerender(<App />)
  act(() => listeners.forEach((listener) => listener("background")))
  act(() => listeners.forEach((listener) => listener("active")))
  await act(async () => navigate("appInfoScreen"))

  // One listener and one request show that the effect passed its startUpStarted guard a single
  // time.
  expect(listeners).toHaveLength(1)
  expect(api.requestsTo("/system/properties")).toHaveLength(1)
})

test("saves the navigation state under its key after a move and never reads it back", async () => {
  const stale = { index: 0, routes: [{ name: "mainStack" }] }
  await AsyncStorage.setItem(NAVIGATION_PERSISTENCE_KEY, JSON.stringify(stale))
  render(<App />)
  await signInButton()
  expect(navigationRef.getCurrentRoute()?.name).toBe("signIn")

  await act(async () => navigate("appInfoScreen"))

  // The save may land after the move, so the read is retried. Until then the stale state, whose
  // only route is mainStack, fails the comparison.
  await waitFor(async () => {
    const saved = JSON.parse((await AsyncStorage.getItem(NAVIGATION_PERSISTENCE_KEY)) ?? "{}")
    expect(saved.routes.map((route: { name: string }) => route.name)).toEqual([
      "signIn",
      "appInfoScreen",
    ])
  })
  await startUpEnded()
})
