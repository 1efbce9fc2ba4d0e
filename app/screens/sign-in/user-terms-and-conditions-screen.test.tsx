/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Linking, Platform } from "react-native"

import { installHardwareBack } from "../../../test/hardware-back"
import { identity } from "../../../test/identity-client-double"
import { signAccessToken } from "../../../test/identity-tokens"
import { renderWithProviders } from "../../../test/render-with-providers"
import { currentRoute, rootRoutes, routesOf, SignInRoutes } from "../../../test/sign-in-harness"
import { standInForThisFile } from "../../../test/stand-in-server"
import { asksToLoad } from "../../../test/web-view-double"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { navigate } from "../../navigators/navigation-utilities"
import { resetAppState } from "../../hooks/sign-in/reset-app-state"
import { AuthErrorScreen } from "./auth-error-screen"
import { UserTermsAndConditionsScreen } from "./user-terms-and-conditions-screen"

// Jest lifts this call above the imports, so the factory loads the double with its own `require`
// instead of using an imported name, which would not be ready yet.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

const standIn = standInForThisFile()
/**
 * Replaced before each test, so a press reaches the handlers registered in that test only.
 */
let backButton: ReturnType<typeof installHardwareBack>

beforeEach(() => {
  // Fixes the platform for each test, whatever the preset's default; the hardware back case below
  // relies on Android. `restoreAllMocks` puts the property back.
  jest.replaceProperty(Platform, "OS", "android")
  // The identity double is shared module state: without the reset, its count of logout pages and
  // any scripted closing would carry over into the next test.
  identity.reset()
  backButton = installHardwareBack()
})
// Also undoes the `Linking` spies, which only one test sets up.
afterEach(() => jest.restoreAllMocks())

/** A member just signed in whose terms are loaded and not agreed, on the terms screen. */
async function termsScreenFor(username: string, { reloadFails = false } = {}): Promise<RootStore> {
  // The store starts with a signed token and the logged-in flag already set, so the tests begin
  // after sign-in without running that flow.
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: await signAccessToken(username), isLoggedIn: true } },
    new Environment(),
  )
  // The first load happens before the screen is rendered, because the screen decides at mount,
  // from the terms in the store, whether to show the notice.
  await store.userStore.fetchUserTerms()
  // Drops the first load from the log, so that the `getTerms` calls left are those made by the
  // screen on focus.
  standIn.control.clearCalls()
  // Scripted after the first load so that only the reload fails. Four failures cover the first try
  // and three retries; with fewer, a retry would succeed.
  if (reloadFails) standIn.control.script("getTerms", [{ status: 503, times: 4 }])
  renderWithProviders(
    <SignInRoutes
      screens={{
        userTermsAndConditionsScreen: UserTermsAndConditionsScreen,
        errorPage: AuthErrorScreen,
      }}
    />,
    { store },
  )
  // Navigation comes after rendering, since the navigator must be mounted to receive it.
  await act(async () =>
    navigate("mainStack", {
      screen: "homeStack",
      params: { screen: "userTermsAndConditionsScreen", initial: true },
    }),
  )
  // The screen loads the terms again as it gains the focus.
  await waitFor(() => expect(standIn.control.calls("getTerms").at(-1)?.status).not.toBeNull())
  // An answered call is not yet a finished load: the store may still be retrying or applying the
  // result. The long limit leaves room for the retries of a failing reload, which also ends as
  // "done".
  await waitFor(() => expect(store.userStore.status).toBe("done"), { timeout: 8000 })
  return store
}

/**
 * A function rather than a value, so that each use finds the element as currently rendered.
 */
const termsPage = () => screen.getByLabelText("Terms of use")
/**
 * The async `act` lets promises started by the press settle before the caller checks anything;
 * requests that take longer still need `waitFor`.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name })))
}

describe("UserTermsAndConditionsScreen", () => {
  test("a member who agreed to earlier terms is told they changed; Ok closes the notice", async () => {
    await termsScreenFor("demo.member")
    expect(
      screen.getByText("Please take a moment to review our updated terms of use."),
    ).toBeOnTheScreen()
    await press("Ok")
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText(/updated terms of use/)).not.toBeOnTheScreen()
  })

  test("a member who never agreed sees the terms without the notice", async () => {
    await termsScreenFor("firsttime.member")
    expect(screen.queryByText(/updated terms of use/)).not.toBeOnTheScreen()
    expect(screen.getByRole("header", { name: "Terms of use" })).toBeOnTheScreen()
  })

  test("the terms show as a page in a web view that runs nothing and keeps nothing", async () => {
    await termsScreenFor("firsttime.member")
    const view = termsPage()
    expect(view.props.source.baseUrl).toBe("")
    expect(view.props.source.html).toContain("<h1>Zolt member terms of use</h1>")
    // The anchor demands that the document begin with the doctype, so the terms arrive as a whole
    // page and not as a fragment.
    expect(view.props.source.html).toMatch(/^<!DOCTYPE html>/)
    // `toMatchObject` compares just the listed props, so the view may carry others without failing
    // the test.
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      incognito: true,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    })
  })

  test("a tapped https link opens in the phone's browser; nothing leaves the page", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    // Makes the phone claim it can open any address, so a link left unopened was turned down by
    // the app's own rules.
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
    await termsScreenFor("firsttime.member")
    // Puts a tapped link to the view's load check and returns its verdict: true lets the view load
    // the address, false keeps it on the page.
    const mayLoad = (url: string) => asksToLoad(termsPage(), { url, navigationType: "click" })
    expect(mayLoad("about:blank")).toBe(true)
    // False here means the view does not load it; the address goes to `Linking` instead, as the
    // last assertion shows.
    expect(mayLoad("https://www.example.com/privacy")).toBe(false)
    for (const url of ["http://www.example.com/", "javascript:alert(1)", "file:///etc/hosts"]) {
      expect(mayLoad(url)).toBe(false)
    }
    await act(async () => undefined) // what the web view hands the phone, it hands on later
    // Comparing the complete list proves two things: the https link was opened once, and the http,
    // javascript and file addresses were refused without being handed to the phone.
    expect(open.mock.calls).toEqual([["https://www.example.com/privacy"]])
  })

  test("Agree records the consent; the dashboard replaces the terms", async () => {
    const store = await termsScreenFor("firsttime.member")
    await press("Agree")

    await waitFor(() => expect(routesOf("homeStack")).toEqual(["dashboard"]))
    // An array of one also fixes the number of requests. The hash is checked only for being a
    // string, while the version must be 3.
    expect(standIn.control.calls("updateTermsConsent")).toEqual([
      expect.objectContaining({ status: 204, body: { version: 3, hash: expect.any(String) } }),
    ])
    expect(store.userStore.Terms?.areTermsAgreed).toBe(true)
  })

  test("Agree pressed again while the consent is on its way sends one consent; the member stays", async () => {
    const store = await termsScreenFor("firsttime.member")
    // The delay holds the first request open, so the second press falls while it is still running.
    standIn.control.script("updateTermsConsent", [{ delayMs: 200 }])
    const agree = screen.getByRole("button", { name: "Agree" })
    // Both presses share one `act` and one element, so the second comes before a new render could
    // change the button.
    await act(async () => {
      fireEvent.press(agree)
      fireEvent.press(agree)
    })

    await waitFor(() => expect(routesOf("homeStack")).toEqual(["dashboard"]))
    expect(standIn.control.calls("updateTermsConsent")).toHaveLength(1)
    expect(store.appDataStore.isLoggedIn).toBe(true)
  })

  test("a logout while the consent is on its way shows no error page", async () => {
    const store = await termsScreenFor("firsttime.member")
    standIn.control.script("updateTermsConsent", [{ delayMs: 200 }])
    await press("Agree")
    // Makes sure the request has reached the server before the logout; otherwise the test could
    // pass without any consent being under way.
    await waitFor(() => expect(standIn.control.calls("updateTermsConsent")).toHaveLength(1))
    act(() => resetAppState(store))

    // The answer still arrives after the logout, and it is a success, so the test covers a late
    // 204 and not a cancelled call.
    await waitFor(() => expect(standIn.control.calls("updateTermsConsent")[0].status).toBe(204))
    // An error page would appear only after the answer is processed, so a short wait gives it the
    // chance before its absence is asserted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(rootRoutes()).toEqual(["signIn"])
    expect(store.appDataStore.LoginError).toBe("")
  })

  test("a refused consent signs the phone out and shows the error page with 1019", async () => {
    const store = await termsScreenFor("firsttime.member")
    // Four 503 answers use up the first try and its three retries, so the consent fails for good.
    standIn.control.script("updateTermsConsent", [{ status: 503, times: 4 }])
    await press("Agree")

    await waitFor(() => expect(currentRoute()).toBe("errorPage"), { timeout: 8000 })
    // Takes the first attempt; the page must show the correlation ID that was sent with it, which
    // ties the error seen by the member to the request.
    const [consent] = standIn.control.calls("updateTermsConsent")
    expect(screen.getByText("Error Code: 1019")).toBeOnTheScreen()
    expect(screen.getByText(`Correlation ID: ${consent.correlationId}`)).toBeOnTheScreen()
    expect(store.appDataStore).toMatchObject({ isLoggedIn: false, AccessToken: "" })
  })

  // Each row holds a function, not a result, because the press can only happen after the test body
  // has rendered the screen.
  test.each([
    ["Disagree", () => press("Disagree")],
    ["the close icon", () => press("Back")],
    [
      "the hardware back button",
      async () => {
        await act(async () => {
          backButton.pressBack()
        })
      },
    ],
  ])("%s logs out to a fresh sign-in screen", async (_, leave) => {
    const store = await termsScreenFor("firsttime.member")
    await leave()
    // Exactly one logout page must open, so an exit that triggered the logout twice would fail
    // here.
    expect(identity.logoutPages).toBe(1)
    expect(rootRoutes()).toEqual(["signIn"])
    expect(store.appDataStore.isLoggedIn).toBe(false)
  })

  test("Disagree whose logout page the member closed leaves the terms in place", async () => {
    await termsScreenFor("firsttime.member")
    // Scripted before the press, because the double has to know the outcome when the logout page
    // opens.
    identity.scriptLogoutClosed(true)
    await press("Disagree")
    expect(currentRoute()).toBe("userTermsAndConditionsScreen")
  })

  test("the terms load again on focus", async () => {
    await termsScreenFor("firsttime.member")
    // The load made by the helper was cleared from the log, so the single call left is the one on
    // focus.
    expect(standIn.control.calls("getTerms")).toEqual([expect.objectContaining({ status: 200 })])
  })

  test("a failed load on focus keeps the terms shown, without a message", async () => {
    await termsScreenFor("firsttime.member", { reloadFails: true })
    // One entry for each attempt: the first try plus three retries, none of which succeeds.
    expect(standIn.control.calls("getTerms").map((call) => call.status)).toEqual([
      503, 503, 503, 503,
    ])
    // The text comes from the load made before rendering, so the failed reload has not emptied the
    // stored terms.
    expect(termsPage().props.source.html).toContain("Zolt member terms of use")
    expect(screen.queryByRole("button", { name: "Ok" })).not.toBeOnTheScreen()
  })
})
