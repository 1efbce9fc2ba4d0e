/** @jest-environment node */
import { act, waitFor } from "@testing-library/react-native"
import { Alert, Platform } from "react-native"
import * as Keychain from "react-native-keychain"

import {
  identity,
  identityClientModule,
  memberCredentials,
} from "../../../test/identity-client-double"
import { phoneBiometrics, resetPhoneBiometrics } from "../../../test/phone-biometrics"
import { renderWithProviders } from "../../../test/render-with-providers"
import {
  buttonsDisabledOn,
  currentRoute,
  loginOf,
  rootRoutes,
  routesOf,
  SignInRoutes,
} from "../../../test/sign-in-harness"
import { standInForThisFile } from "../../../test/stand-in-server"
import { Config } from "../../config"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { navigate } from "../../navigators/navigation-utilities"
import { resetAppState } from "./reset-app-state"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// Jest hoists this call above the imports, so the factory loads the double with its own require
// rather than through an imported name, which would not be initialised yet.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)
// A browser is available by default. A test that changes this answer changes it for the tests
// after it too, so the setup before each test puts true back.
jest.mock("./login-browser", () => ({ canOpenLoginBrowser: jest.fn(async () => true) }))

const standIn = standInForThisFile()
/**
 * This is the same mock function the sign-in steps receive, so changing its answer here changes
 * what the next sign-in finds.
 */
const browser = jest.requireMock<{ canOpenLoginBrowser: jest.Mock }>("./login-browser")
void identityClientModule

let alert: jest.SpyInstance

// Everything shared between tests goes back to a known start: no recorded logins or events, a
// browser that opens, Android as the platform and the default phone biometrics. A nested
// beforeEach runs after this one, which is how the biometric tests below replace the last of these
// settings.
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
  jest.replaceProperty(Platform, "OS", "android")
  identity.reset()
  clearRecordedAnalytics()
  browser.canOpenLoginBrowser.mockResolvedValue(true)
  resetPhoneBiometrics()
})
afterEach(() => alert.mockRestore())

/**
 * Mounts the sign-in screens over a real store. The fixed `appDataStore` comes after the spread,
 * so it replaces a whole `appDataStore` given in `snapshot` instead of merging with it; tests that
 * need other values there call the store's setters after the mount.
 */
async function signInScreen(snapshot = {}): Promise<RootStore> {
  const store = RootStoreModel.create(
    {
      ...snapshot,
      appDataStore: {
        Properties: { idpClientId: "zolt-demo-app", idpConnectionTenant: "kelvora-members" },
      },
    },
    new Environment(),
  )
  renderWithProviders(<SignInRoutes />, { store })
  // An empty async act lets pending promises settle and their state updates land, so a late mount
  // check cannot change the store in the middle of a test.
  await act(async () => undefined) // the mount checks answer
  return store
}

/**
 * `loginOf()` is read at the moment of the press, so it gives the current render's operations. The
 * await covers the whole sign-in, and no catch is needed because `signIn` handles its own
 * failures.
 */
async function signIn() {
  await act(() => loginOf().signIn())
}

/**
 * Matches by prefix and keeps the recorded order: "Sign_in_prompt", "Sign_in" and "login" pass,
 * while events with other beginnings are dropped, so they cannot break the exact lists expected
 * below.
 */
const signInEvents = () => recordedEvents().filter((event) => /^(Sign_in|login)/.test(event.name))

describe("the web login", () => {
  test("asks for the app's scope, audience, connection and prompt", async () => {
    await signInScreen()
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    // The exact list also proves that one press starts one login. The connection comes from
    // `idpConnectionTenant` in the store's properties, just as the client id below comes from
    // `idpClientId`.
    expect(identity.logins).toEqual([
      {
        scope: "openid profile email offline_access",
        audience: Config.AUTH0_AUDIENCE,
        connection: "kelvora-members",
        prompt: "login",
      },
    ])
    // One client for the login, one for revoking the refresh token it does not keep.
    expect(identity.clients).toEqual([
      { domain: Config.AUTH0_AUTHORIZE_URL, clientId: "zolt-demo-app" },
      { domain: Config.AUTH0_AUTHORIZE_URL, clientId: "zolt-demo-app" },
    ])
  })

  // Only the first role counts, whatever its case: ["PROVIDER", "SUBSCRIBER"] is refused although
  // the right role is in the list. The null row stands for a token without the claim, which must
  // end like an empty list instead of throwing.
  test.each<[string, string[] | null, boolean]>([
    ['"SUBSCRIBER"', ["SUBSCRIBER"], true],
    ['"subscriber" in lower case', ["subscriber"], true],
    ["SUBSCRIBER in second place", ["PROVIDER", "SUBSCRIBER"], false],
    ["an empty roles list", [], false],
    ["no roles claim", null, false],
  ])("first role %s: admitted %s", async (_, roles, admitted) => {
    const store = await signInScreen()
    const credentials = await memberCredentials("agreed.member", roles)
    identity.scriptLogin(credentials)
    await signIn()

    // Admitted rows end here; the expectations after this block describe the refusal alone.
    if (admitted) {
      expect(store.appDataStore.AccessToken).toBe(credentials.accessToken)
      expect(store.appDataStore.isLoggedIn).toBe(true)
      expect(currentRoute()).toBe("dashboard")
      return
    }
    // Refused: nothing of the identity was kept, no request carried its token, its refresh
    // token was revoked and its session ended, and the refusal shows over the sign-in screen.
    expect(store.appDataStore).toMatchObject({
      AccessToken: "",
      idToken: "",
      refreshToken: "",
      isLoggedIn: false,
    })
    // Filtered by token because the rule concerns the refused identity: a request without a token
    // would not break it.
    expect(standIn.control.calls().filter((call) => call.hasToken)).toEqual([])
    expect(identity.revoked).toEqual([credentials.refreshToken])
    expect(identity.logoutPages).toBe(1)
    expect(store.userStore).toMatchObject({
      loginDialogName: "NOT_PROVIDER",
      loginDialogIsVisible: true,
    })
    expect(currentRoute()).toBe("signIn")
    expect(loginOf().buttonsDisabled).toBe(false)
  })

  // The refusal must not hang on the logout page returning. When that page fails, the tokens are
  // still dropped and the dialog still shows.
  test("a refusal still shows when the member closes the logout page", async () => {
    const store = await signInScreen()
    identity.scriptLogin(await memberCredentials("provider.member", ["PROVIDER"]))
    identity.scriptLogoutClosed(true)
    await signIn()
    expect(store.userStore.loginDialogName).toBe("NOT_PROVIDER")
    expect(store.appDataStore.AccessToken).toBe("")
  })

  // The hosted page reports these choices as a failed login. The keyword sits inside a longer
  // message, such as "access_denied: forgotPassword", so comparing the whole message with the
  // keyword would miss it.
  test.each([
    ["forgotPassword", "forgotPassword"],
    ["forgotUsername", "forgotUsername"],
  ])("a login ended with %s opens that page, without an error", async (message, route) => {
    const store = await signInScreen()
    identity.scriptLogin(new Error(`access_denied: ${message}`))
    await signIn()
    expect(currentRoute()).toBe(route)
    expect(store.appDataStore.LoginError).toBe("")
    // The exact list shows that leaving for one of these pages is not counted as a failed sign-in:
    // no "Sign_in" event with "Fail" follows the prompt.
    expect(signInEvents()).toEqual([
      { name: "Sign_in_prompt", params: { Prompt_Type: "Auth0_log_in_page" } },
    ])
  })

  // A closed login page gets no special treatment here: its message goes to the error page word
  // for word, like the hosted login's own code.
  test.each([
    ["an error of the hosted login", "7f1e2d3c-1002"],
    ["a closed login page", "Popup closed"],
  ])("%s goes to the error page with its message", async (_, message) => {
    const store = await signInScreen()
    identity.scriptLogin(new Error(message))
    await signIn()
    expect(store.appDataStore.LoginError).toBe(message)
    expect(routesOf("homeStack")).toEqual(["signInGuest", "errorPage"])
    expect(currentRoute()).toBe("errorPage")
    expect(signInEvents()).toContainEqual({ name: "Sign_in", params: { Auth0: "Fail" } })
  })

  // A thrown value that is not an Error has no message to show, so no error page opens, and the
  // member can press again.
  test("a failure that is no error object only enables the buttons again", async () => {
    const store = await signInScreen()
    identity.scriptLogin({ failure: "no object" })
    await signIn()
    expect(currentRoute()).toBe("signIn")
    expect(store.appDataStore.LoginError).toBe("")
    expect(loginOf().buttonsDisabled).toBe(false)
  })

  test("without a browser the no-browser dialog shows and no login starts", async () => {
    const store = await signInScreen()
    browser.canOpenLoginBrowser.mockResolvedValue(false)
    await signIn()
    // No login was recorded, so the browser check has to come before the identity client is asked
    // to open its page.
    expect(identity.logins).toEqual([])
    expect(store.userStore).toMatchObject({
      loginDialogName: "NO_BROWSER",
      loginDialogIsVisible: true,
    })
    expect(loginOf().buttonsDisabled).toBe(false)
  })
})

describe("after the login", () => {
  test("terms agreed: the member is loaded and selected, logged in, and reset to the dashboard", async () => {
    const store = await signInScreen()
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()

    expect(store.userStore.User).toMatchObject({ id: "agreed.member", firstName: "Casey" })
    expect(store.claimsStore.SelectedPatient?.id).toBe("agreed.member")
    expect(store.userStore.Dependents.length).toBeGreaterThan(0)
    expect(store.userStore.FavouriteProviders.length).toBeGreaterThan(0)
    expect(store.appDataStore.isLoggedIn).toBe(true)
    expect(routesOf("homeStack")).toEqual(["dashboard"])
    expect(rootRoutes()).toEqual(["mainStack"])
    // The buttons stay disabled: the screen that started the sign-in is gone.
    expect(signInEvents()).toEqual([
      { name: "Sign_in_prompt", params: { Prompt_Type: "Auth0_log_in_page" } },
      { name: "login", params: { method: Config.AUTH0_AUTHORIZE_URL } },
      { name: "Sign_in", params: { Auth0: "Success" } },
    ])
    // The order is part of the expectation: the member's record first, the terms last, and each
    // asked for once. A repeated or extra request fails here as well.
    expect(standIn.control.calls().map((call) => call.operation)).toEqual([
      "getEnrolleeMe",
      "getDependents",
      "getFavoriteProviders",
      "getTerms",
    ])
    // The set folds the four requests into their distinct members, so a single request made for
    // someone else would add a second entry and fail.
    expect(new Set(standIn.control.calls().map((call) => call.member))).toEqual(
      new Set(["agreed.member"]),
    )
  })

  // Missing consent does not undo the login. The member counts as signed in, but the terms take
  // the dashboard's place as the only page of the home stack.
  test("terms not agreed: signed in, buttons enabled, the terms as the home stack's first page", async () => {
    const store = await signInScreen()
    identity.scriptLogin(await memberCredentials("demo.member"))
    await signIn()
    expect(store.appDataStore.isLoggedIn).toBe(true)
    expect(store.userStore.Terms?.areTermsAgreed).toBe(false)
    expect(routesOf("homeStack")).toEqual(["userTermsAndConditionsScreen"])
    expect(buttonsDisabledOn("signIn")).toBe(false)
  })

  test("a failed terms load: signed out at once, then the error page with <id>-1015", async () => {
    const store = await signInScreen()
    standIn.control.script("getTerms", [{ status: 503, times: 4 }])
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()

    // The code shown to the member is built from the first terms request's id and a fixed ending,
    // so an id of "c-1" would read "c-1-1015".
    const [termsCall] = standIn.control.calls("getTerms")
    expect(store.appDataStore.LoginError).toBe(`${termsCall.correlationId}-1015`)
    expect(store.appDataStore).toMatchObject({ isLoggedIn: false, AccessToken: "", idToken: "" })
    expect(store.userStore.User.id).toBe("")
    expect(currentRoute()).toBe("errorPage")
    expect(signInEvents()).toContainEqual({ name: "Sign_in", params: { Biometric: "Fail" } })
  })

  // This failure is told by a dialog over the sign-in screen, not by the error page, which is why
  // `LoginError` must stay empty. The dialog carries the failed request's id instead.
  test("an unreadable member record: the contact-us notice with the request's id, signed out", async () => {
    const store = await signInScreen()
    identity.scriptLogin(await memberCredentials("unreadable.member"))
    await signIn()

    const [enrolleeCall] = standIn.control.calls("getEnrolleeMe")
    expect(store.userStore).toMatchObject({
      loginDialogName: "CONTACT_US",
      loginDialogIsVisible: true,
      AlertCorrelationId: enrolleeCall.correlationId,
    })
    expect(store.appDataStore).toMatchObject({ isLoggedIn: false, AccessToken: "", LoginError: "" })
    expect(currentRoute()).toBe("signIn")
    expect(loginOf().buttonsDisabled).toBe(false)
  })

  test("another failed member load: the error page with the problem kind", async () => {
    const store = await signInScreen()
    standIn.control.script("getEnrolleeMe", [{ status: 401 }])
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    // Unlike a failed terms load, the text is the kind of problem alone, without a request id: a
    // 401 becomes "unauthorized".
    expect(store.appDataStore.LoginError).toBe("unauthorized")
    expect(currentRoute()).toBe("errorPage")
    expect(store.appDataStore.isLoggedIn).toBe(false)
  })

  test("started on another screen: the notice, the member stays, the home tab resets later", async () => {
    const store = await signInScreen()
    act(() => navigate("mainStack", { screen: "claimsStack" }))
    // The store's route name is set by hand next to the navigation. With "claimsScreen" the member
    // gets the notice and stays; the test with "signInGuest" further down gets the reset instead.
    store.appDataStore.setCurrentRouteName("claimsScreen")
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()

    expect(alert).toHaveBeenCalledWith("Sign in successful")
    expect(currentRoute()).toBe("claimsScreen")
    expect(store.appDataStore.isHomeNavigationResetNeeded).toBe(true)
    expect(loginOf().buttonsDisabled).toBe(true)
  })

  test.each(["getDependents", "getTerms"] as const)(
    "a logout while %s is on its way: the sign-in stops there and keeps nothing",
    async (operation) => {
      const store = await signInScreen()
      // The held answer leaves a gap in which the logout can happen while this request is still
      // open.
      standIn.control.script(operation, [{ delayMs: 300 }])
      identity.scriptLogin(await memberCredentials("agreed.member"))
      const signingIn = loginOf().signIn()
      // Waits until the request has really gone out. Resetting earlier would test a logout before
      // the request, not one during it.
      await waitFor(() => expect(standIn.control.calls(operation)).toHaveLength(1))
      // The inactivity logout, say: every store reset, the fresh sign-in screen.
      act(() => resetAppState(store))
      // Lets the late answer arrive and the sign-in finish before anything is checked; otherwise
      // the expectations would pass without the stale answer ever having been handled.
      await act(() => signingIn)

      expect(store.appDataStore).toMatchObject({
        isLoggedIn: false,
        AccessToken: "",
        LoginError: "",
      })
      expect(store.userStore.User.id).toBe("")
      expect(store.userStore.Dependents).toHaveLength(0)
      expect(currentRoute()).toBe("signIn")
      expect(loginOf().buttonsDisabled).toBe(false)
      // Nothing was asked after the logout, and no notice or error page shows.
      const operations = standIn.control.calls().map((call) => call.operation)
      // The held request has to be the last one. With `getDependents` held, neither
      // `getFavoriteProviders` nor `getTerms` may follow.
      expect(operations.at(-1)).toBe(operation)
      expect(store.userStore.loginDialogIsVisible).toBe(false)
    },
  )

  test('started on "signInGuest": no notice, and the reset to the dashboard', async () => {
    const store = await signInScreen()
    act(() => navigate("mainStack", { screen: "homeStack" }))
    store.appDataStore.setCurrentRouteName("signInGuest")
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    expect(alert).not.toHaveBeenCalled()
    expect(routesOf("homeStack")).toEqual(["dashboard"])
  })
})

describe("with biometrics enrolled", () => {
  beforeEach(() => resetPhoneBiometrics({ hardware: true, enrolled: true }))

  // With the store's default flags the offer is still open, so the sign-in pauses: the tokens stay
  // in the store for the steps that follow the answer, and no service request goes out until then.
  test("a pending offer shows the biometric dialog and keeps the buttons disabled", async () => {
    const store = await signInScreen()
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    expect(store.userStore).toMatchObject({
      loginDialogName: "BIOMETRICS",
      loginDialogIsVisible: true,
    })
    expect(store.appDataStore.idToken).not.toBe("")
    expect(loginOf().buttonsDisabled).toBe(true)
    expect(standIn.control.calls()).toEqual([])
    expect(signInEvents()[0]).toEqual({
      name: "Sign_in_prompt",
      params: { Prompt_Type: "Biometric_prompt_to_login" },
    })
  })

  test("biometric sign-in on: the refresh token is kept and the login counts as biometric", async () => {
    const store = await signInScreen({})
    // These two flags mean that the offer was already answered with yes, so the sign-in goes
    // straight to writing the keychain entry without showing the dialog.
    store.appDataStore.setResetBiometricLogin(false)
    store.appDataStore.setBiometricLoginEnabled(true)
    const credentials = await memberCredentials("agreed.member")
    identity.scriptLogin(credentials)
    await signIn()
    expect(phoneBiometrics.keychain.get(Config.STORAGE_BIOMETRIC_NAME)).toMatchObject({
      username: "agreed.member",
      password: credentials.refreshToken,
    })
    // The prompt event at the front is skipped; this test is about how the finished login is
    // counted.
    expect(signInEvents().slice(1)).toEqual([
      { name: "login", params: { method: "biometric" } },
      { name: "Sign_in", params: { Biometric: "Success" } },
    ])
  })

  test.each([
    [
      "with a message: the error page",
      new Error("keychain locked"),
      "keychain locked",
      "errorPage",
    ],
    ["without a message: nothing shown", new Error(""), "", "signIn"],
  ])("a failed keychain write %s", async (_, failure, loginError, route) => {
    const store = await signInScreen()
    store.appDataStore.setResetBiometricLogin(false)
    store.appDataStore.setBiometricLoginEnabled(true)
    // Fails the next write only. The entry is written before the member is loaded, so a failure
    // has to leave no access token behind and no service request sent.
    jest.spyOn(Keychain, "setInternetCredentials").mockRejectedValueOnce(failure)
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    expect(store.appDataStore.LoginError).toBe(loginError)
    expect(currentRoute()).toBe(route)
    expect(store.appDataStore.AccessToken).toBe("")
    expect(standIn.control.calls()).toEqual([])
    // Polled rather than read once, so the check also holds when the buttons are enabled a moment
    // after the sign-in's promise has settled.
    await waitFor(() => expect(loginOf().buttonsDisabled).toBe(false))
  })
})
