/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Platform, ToastAndroid } from "react-native"

import {
  identity,
  identityClientModule,
  memberCredentials,
} from "../../../test/identity-client-double"
import {
  changeEnrolledBiometrics,
  phoneBiometrics,
  resetPhoneBiometrics,
  scriptPrompts,
  type PromptOutcome,
} from "../../../test/phone-biometrics"
import { renderWithProviders } from "../../../test/render-with-providers"
import { currentRoute, loginOf, routesOf, SignInRoutes } from "../../../test/sign-in-harness"
import { standInForThisFile } from "../../../test/stand-in-server"
import { Config } from "../../config"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// Jest hoists `jest.mock` above the imports, so the factory has to `require` the double itself and
// cannot use the imported name.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)
// The login browser is reported as available throughout, so a web login can go ahead in these
// tests.
jest.mock("./login-browser", () => ({ canOpenLoginBrowser: jest.fn(async () => true) }))
// Jest resolves the iOS files: this file plays an Android phone (the iOS prompt texts and the
// silence after a cancelled prompt are in biometric-prompt.test.ts).
jest.mock("./prompt-cancel-label", () => jest.requireActual("./prompt-cancel-label.ts"))
jest.mock("./prompt-not-passed", () => jest.requireActual("./prompt-not-passed.android"))
jest.mock("../../utils/notify-message", () =>
  jest.requireActual("../../utils/notify-message/notify-message.android"),
)

const standIn = standInForThisFile()
void identityClientModule

/**
 * Two keychain entries work together: this one holds the user name and refresh token, and the
 * owner entry below records whose it is, with the user name in its password slot.
 */
const ENTRY = Config.STORAGE_BIOMETRIC_NAME
const OWNER = `${Config.STORAGE_BIOMETRIC_NAME}.member`
/**
 * Reads the keychain double's map directly, so looking at the entry triggers no prompt. It gives
 * `undefined` when there is none.
 */
const entry = () => phoneBiometrics.keychain.get(ENTRY)

let toast: jest.SpyInstance

// The identity double, the recorded analytics and the phone double are shared by the tests, so
// they are cleared before each one. The phone starts with biometrics enrolled; a test that needs
// otherwise resets it again before drawing the screen.
beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android")
  toast = jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined)
  identity.reset()
  clearRecordedAnalytics()
  resetPhoneBiometrics({ hardware: true, enrolled: true })
})
afterEach(() => {
  toast.mockRestore()
})

/** The sign-in screen with the biometric flags given, its mount checks answered. */
async function signInScreen(
  flags: { enabled?: boolean; offerPending?: boolean; withoutSettings?: boolean } = {},
) {
  // The defaults describe a member who has not been asked yet: biometric sign-in off and the offer
  // pending. `withoutSettings` leaves out the identity settings until the system properties are
  // fetched.
  const store = RootStoreModel.create(
    {
      appDataStore: {
        Properties: flags.withoutSettings
          ? {}
          : { idpClientId: "zolt-demo-app", idpConnectionTenant: "kelvora-members" },
        BiometricLoginEnabled: flags.enabled ?? false,
        ResetBiometricLogin: flags.offerPending ?? true,
      },
    },
    new Environment(),
  )
  renderWithProviders(<SignInRoutes />, { store })
  // Lets the mount checks answer. The enrolment flag reads false until then, so a sign-in started
  // earlier would take the phone for one without biometrics.
  await act(async () => undefined)
  return store
}

const biometricFlags = (store: RootStore) => ({
  enabled: store.appDataStore.BiometricLoginEnabled,
  offerPending: store.appDataStore.ResetBiometricLogin,
})

/**
 * When the offer comes up, this returns with the dialog still open, and the test then answers it
 * by pressing a button.
 */
async function signIn() {
  await act(() => loginOf().signIn())
}

const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })))

/** Waits until the sign-in has settled on the dashboard with its loads done. */
async function onDashboard(store: RootStore) {
  // The route is awaited first: before the dashboard is reached the loads may not have begun, and
  // a status that is not yet "pending" would pass too early.
  await waitFor(() => expect(currentRoute()).toBe("dashboard"))
  await waitFor(() => expect(store.userStore.status).not.toBe("pending"))
}

/**
 * Leaves out other events such as "Sign_in_prompt", so the tests can compare the whole list
 * exactly.
 */
const loginEvents = () =>
  recordedEvents().filter((event) => event.name === "login" || event.name === "Sign_in")

/** A member who accepted the offer on an earlier sign-in: the entry is there, behind the biometrics. */
async function keptEntryFor(username: string) {
  const credentials = await memberCredentials(username)
  const Keychain = jest.requireMock<typeof import("react-native-keychain")>("react-native-keychain")
  // The kept token is named apart from the others so that a test can tell where the entry's token
  // came from: "kept-agreed.member" was there before, "refresh-agreed.member" comes from a web
  // login and "rotated-agreed.member" from an exchange.
  await Keychain.setInternetCredentials(ENTRY, username, `kept-${username}`, {
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  })
  // Written without access control, so the owner's name can be read without a biometric prompt.
  await Keychain.setInternetCredentials(OWNER, "member", username)
  return credentials
}

describe("the biometric offer after a web login", () => {
  test("Confirm with a recognised member keeps the token behind the biometrics", async () => {
    const store = await signInScreen()
    const credentials = await memberCredentials("agreed.member")
    identity.scriptLogin(credentials)
    await signIn()
    expect(screen.getByText("Would you like to \n enable biometric sign in?")).toBeOnTheScreen()
    expect(standIn.control.calls()).toEqual([]) // nothing loaded while the offer shows

    // The outcome is scripted before the press because pressing Confirm is what brings up the
    // prompt.
    scriptPrompts("success")
    await press("Confirm")
    await onDashboard(store)

    // With no entry to open yet, the app shows the prompt itself (`by: "prompt"`). Opening a kept
    // entry makes the keychain show it instead.
    expect(phoneBiometrics.shown).toEqual([
      {
        message: "Authenticate to sign in",
        cancelLabel: "Cancel",
        deviceFallback: false,
        by: "prompt",
      },
    ])
    expect(biometricFlags(store)).toEqual({ enabled: true, offerPending: false })
    expect(entry()).toMatchObject({
      username: "agreed.member",
      password: credentials.refreshToken,
      accessControl: "BiometryCurrentSet",
      accessible: "AccessibleWhenPasscodeSetThisDeviceOnly",
    })
    // A token that was kept must stay valid, or the next biometric sign-in would have nothing to
    // exchange.
    expect(identity.revoked).toEqual([])
    // The login counts as biometric although it went through the web page, since the member passed
    // the prompt.
    expect(loginEvents()).toEqual([
      { name: "login", params: { method: "biometric" } },
      { name: "Sign_in", params: { Biometric: "Success" } },
    ])
  })

  // The columns are the case's name, the prompt's outcome, the flags afterwards and whether the
  // notice shows. A cancelled or unrecognised prompt settles the offer as declined; one that could
  // not run leaves it pending.
  test.each<[string, PromptOutcome, { enabled: boolean; offerPending: boolean }, boolean]>([
    ["cancelled", "cancel", { enabled: false, offerPending: false }, true],
    ["not recognised", "fail", { enabled: false, offerPending: false }, true],
    ["unable to run", "error", { enabled: false, offerPending: true }, false],
  ])(
    "Confirm with a prompt %s: no entry, the token revoked, the sign-in completes",
    async (_, outcome, flags, notice) => {
      const store = await signInScreen()
      const credentials = await memberCredentials("agreed.member")
      identity.scriptLogin(credentials)
      await signIn()
      scriptPrompts(outcome)
      await press("Confirm")
      await onDashboard(store)

      expect(biometricFlags(store)).toEqual(flags)
      expect(entry()).toBeUndefined()
      // The token ends up neither in the keychain nor in the store, so it is revoked and not left
      // valid with nobody holding it.
      expect(identity.revoked).toEqual([credentials.refreshToken])
      expect(store.appDataStore.refreshToken).toBe("")
      if (notice) {
        expect(toast).toHaveBeenCalledWith("Authentication canceled", ToastAndroid.SHORT)
        expect(phoneBiometrics.cancelledPrompts).toBe(1)
      } else {
        expect(toast).not.toHaveBeenCalledWith("Authentication canceled", expect.anything())
      }
      // The member is still signed in, but the event names the web login and not biometrics.
      expect(loginEvents()).toContainEqual({ name: "Sign_in", params: { Auth0: "Success" } })
    },
  )

  test("a second press on the offer before it has closed answers it no second time", async () => {
    const store = await signInScreen()
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    // Two outcomes are scripted so that a second prompt could run if one were opened; the single
    // prompt counted below then shows that it was not.
    scriptPrompts("success", "success")
    // Both buttons are looked up before the first press, and both presses land in one `act`,
    // before the dialog can redraw.
    const confirm = screen.getByRole("button", { name: "Confirm" })
    const cancel = screen.getByRole("button", { name: "Cancel" })
    await act(async () => {
      fireEvent.press(confirm)
      fireEvent.press(cancel)
    })
    await onDashboard(store)

    expect(phoneBiometrics.shown).toHaveLength(1)
    // These are the flags of Confirm. Had the later Cancel been taken as well, `enabled` would be
    // false.
    expect(biometricFlags(store)).toEqual({ enabled: true, offerPending: false })
    expect(entry()).toMatchObject({ username: "agreed.member" })
    // The steps after the offer must not run twice either, so the member is loaded a single time.
    expect(
      standIn.control.calls().filter((call) => call.operation === "getEnrolleeMe"),
    ).toHaveLength(1)
  })

  // The ways to decline are functions because the table is built before any screen is drawn; the
  // buttons can be looked up only while the test runs.
  test.each([
    ["Cancel", () => press("Cancel")],
    [
      "a tap beside it",
      () =>
        act(async () =>
          fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
        ),
    ],
  ])("%s declines for good; the sign-in goes on without a prompt", async (_, decline) => {
    const store = await signInScreen()
    const credentials = await memberCredentials("agreed.member")
    identity.scriptLogin(credentials)
    await signIn()
    await decline()
    await onDashboard(store)

    // `offerPending` goes off together with the answer, which is what keeps the offer from coming
    // back.
    expect(biometricFlags(store)).toEqual({ enabled: false, offerPending: false })
    expect(phoneBiometrics.shown).toEqual([])
    expect(entry()).toBeUndefined()
    expect(identity.revoked).toEqual([credentials.refreshToken])
  })

  test("a phone without enrolled biometrics is never asked, and forgets what was kept", async () => {
    // Has to come before the screen is drawn, because the enrolment check runs on mount.
    resetPhoneBiometrics({ hardware: true, enrolled: false })
    await keptEntryFor("agreed.member")
    // Both flags start on and an entry exists, so the clean-up by the mount check is visible
    // before any sign-in.
    const store = await signInScreen({ enabled: true, offerPending: true })
    expect(biometricFlags(store)).toEqual({ enabled: false, offerPending: false })
    expect(entry()).toBeUndefined()

    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    await onDashboard(store)
    expect(store.userStore.loginDialogName).toBeNull()
    expect(recordedEvents()).toContainEqual({
      name: "Sign_in_prompt",
      params: { Prompt_Type: "Auth0_log_in_page" },
    })
  })
})

describe("the biometric sign-in", () => {
  test("a recognised member is signed in by the refresh-token exchange, with no web page", async () => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    const fresh = await memberCredentials("agreed.member")
    // The same member's credentials with a different refresh token, so the entry shows below
    // whether the new token replaced the old one.
    identity.scriptRefresh({ ...fresh, refreshToken: "rotated-agreed.member" })
    scriptPrompts("success")
    await signIn()
    await onDashboard(store)

    expect(identity.logins).toEqual([])
    // The exchange sends the token from the keychain. `offline_access` is the OpenID Connect scope
    // that asks for a refresh token.
    expect(identity.refreshes).toEqual([
      { refreshToken: "kept-agreed.member", scope: "openid profile email offline_access" },
    ])
    // One prompt covers the whole sign-in: the keychain asks when the entry is opened, and writing
    // the rotated token back asks no second time.
    expect(phoneBiometrics.shown).toEqual([
      {
        message: "Authenticate to sign in",
        cancelLabel: "Cancel",
        deviceFallback: false,
        by: "keychain",
      },
    ])
    // The entry now holds the rotated token, still behind the biometrics.
    expect(entry()).toMatchObject({
      username: "agreed.member",
      password: "rotated-agreed.member",
      accessControl: "BiometryCurrentSet",
    })
    expect(store.appDataStore.AccessToken).toBe(fresh.accessToken)
    expect(recordedEvents()).toContainEqual({
      name: "Sign_in_prompt",
      params: { Prompt_Type: "Biometric_prompt_to_login" },
    })
    expect(loginEvents()).toEqual([
      { name: "login", params: { method: "biometric" } },
      { name: "Sign_in", params: { Biometric: "Success" } },
    ])
  })

  // After the name come the prompt's outcome, whether the notice shows and whether the entry
  // outlives the prompt.
  test.each<[string, PromptOutcome, boolean, boolean]>([
    ["cancelled: the notice, the entry kept", "cancel", true, true],
    ["unable to run: no notice, the entry dropped", "error", false, false],
  ])("a prompt %s, then the web login", async (_, outcome, notice, entryKept) => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    scriptPrompts(outcome)
    // The web login is scripted too, because a single `signIn` goes from the failed prompt
    // straight on to the web page.
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()

    expect(identity.logins).toHaveLength(1)
    expect(identity.refreshes).toEqual([])
    // Compares by text, so an unrelated toast does not count as the notice.
    expect(toast.mock.calls.some(([text]) => text === "Authentication canceled")).toBe(notice)
    if (entryKept) {
      // Still on, so the web login's post-login steps keep the new token (no prompt for it).
      await onDashboard(store)
      // The entry survived the cancelled prompt, but its token is now the web login's and no
      // longer "kept-agreed.member".
      expect(entry()).toMatchObject({
        username: "agreed.member",
        password: "refresh-agreed.member",
      })
    } else {
      // The entry could not be opened: the member is asked again before anything is kept.
      expect(store.userStore.loginDialogName).toBe("BIOMETRICS")
      expect(entry()).toBeUndefined()
    }
  })

  test("a second Sign in while the first is under way exchanges the kept token once", async () => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    const fresh = await memberCredentials("agreed.member")
    identity.scriptRefresh({ ...fresh, refreshToken: "rotated-agreed.member" })
    // A second outcome is ready, so a second run would get through its prompt and show up as
    // another exchange.
    scriptPrompts("success", "success")
    await act(async () => {
      // Both calls start in the same tick, before the first has had a chance to redraw anything.
      await Promise.all([loginOf().signIn(), loginOf().signIn()])
    })
    await onDashboard(store)

    expect(phoneBiometrics.shown).toHaveLength(1)
    expect(identity.refreshes).toEqual([
      { refreshToken: "kept-agreed.member", scope: "openid profile email offline_access" },
    ])
    expect(entry()).toMatchObject({ password: "rotated-agreed.member" })
  })

  test("an entry invalidated by newly enrolled biometrics is dropped and the offer made again", async () => {
    await keptEntryFor("agreed.member")
    // The entry was stored under `BIOMETRY_CURRENT_SET`, which ties it to the biometrics enrolled
    // at that time. Changing them afterwards makes it unreadable for good.
    changeEnrolledBiometrics()
    const store = await signInScreen({ enabled: true, offerPending: false })
    // The prompt is set to succeed, so what fails here is the entry and not the member.
    scriptPrompts("success")
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()

    expect(identity.refreshes).toEqual([])
    expect(identity.logins).toHaveLength(1)
    expect(entry()).toBeUndefined()
    // With the old entry gone, the new token is not kept silently; the member has to agree again.
    expect(store.userStore).toMatchObject({
      loginDialogName: "BIOMETRICS",
      loginDialogIsVisible: true,
    })
  })

  test("without a kept token the web login runs, without a prompt, and keeps the new one", async () => {
    // Biometric sign-in is on but no entry was stored, so there is nothing for a prompt to open.
    // The member agreed earlier, which is why the new token is kept without asking.
    const store = await signInScreen({ enabled: true, offerPending: false })
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    await onDashboard(store)
    expect(phoneBiometrics.shown).toEqual([])
    expect(entry()).toMatchObject({ username: "agreed.member", password: "refresh-agreed.member" })
  })

  test("a failed exchange drops the entry and shows the error page; the next sign-in keeps a fresh one", async () => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    // The prompt passes and the exchange itself is refused, so the sign-in ends on the error page
    // and does not fall back to the web login.
    identity.scriptRefresh(new Error("invalid_grant"))
    scriptPrompts("success")
    await signIn()

    await waitFor(() => expect(currentRoute()).toBe("errorPage"))
    expect(store.appDataStore.LoginError).toBe("invalid_grant")
    expect(entry()).toBeUndefined()
    // The flags stay on although the entry is gone. The next sign-in is then in the state of the
    // test above: a web login whose token is kept without asking.
    expect(biometricFlags(store)).toEqual({ enabled: true, offerPending: false })
    expect(recordedEvents()).toContainEqual({ name: "Sign_in", params: { Biometric: "Fail" } })
    expect(routesOf("homeStack")).toEqual(["signInGuest", "errorPage"])
  })

  test("an exchange that answers for another member is refused, and its token revoked", async () => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    const other = await memberCredentials("demo.member")
    // The entry belongs to agreed.member, but the exchange answers with demo.member's credentials.
    identity.scriptRefresh(other)
    scriptPrompts("success")
    await signIn()

    await waitFor(() => expect(currentRoute()).toBe("errorPage"))
    expect(store.appDataStore).toMatchObject({ AccessToken: "", isLoggedIn: false })
    // No request carried a token, so the mismatch was caught before the other member's access
    // token was used.
    expect(standIn.control.calls().filter((call) => call.hasToken)).toEqual([])
    // The revoked token is the one just received, not the one that was kept.
    expect(identity.revoked).toEqual([other.refreshToken])
    expect(entry()).toBeUndefined()
  })

  test("an exchange whose identity is no member's any more ends in the refusal", async () => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    // The credentials are for the same member, this time with the role "PROVIDER", so the user
    // name matches and the refusal comes from the role.
    const refused = await memberCredentials("agreed.member", ["PROVIDER"])
    identity.scriptRefresh(refused)
    scriptPrompts("success")
    await signIn()

    await waitFor(() => expect(store.userStore.loginDialogName).toBe("NOT_PROVIDER"))
    expect(store.appDataStore.AccessToken).toBe("")
    expect(identity.revoked).toEqual([refused.refreshToken])
    expect(entry()).toBeUndefined()
    // The refusal must leave the buttons usable, or nobody could sign in from this screen
    // afterwards.
    expect(loginOf().buttonsDisabled).toBe(false)
  })
})

describe("one member per entry", () => {
  test("a second member's web login removes the first one's entry and asks again", async () => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    scriptPrompts("cancel") // the first member's prompt: the phone is handed to someone else
    const second = await memberCredentials("demo.member")
    identity.scriptLogin(second)
    await signIn()

    // Checked while the offer is still unanswered: the first member's entry goes as soon as
    // someone else has signed in, whatever the second member then chooses.
    expect(entry()).toBeUndefined()
    expect(store.userStore).toMatchObject({
      loginDialogName: "BIOMETRICS",
      loginDialogIsVisible: true,
    })
    scriptPrompts("success")
    await press("Confirm")
    await waitFor(() => expect(entry()).toMatchObject({ username: "demo.member" }))
    expect(entry()?.password).toBe(second.refreshToken)
    // The owner entry has to change along with the token, because it records whom the kept entry
    // belongs to.
    expect(phoneBiometrics.keychain.get(OWNER)?.password).toBe("demo.member")
    // Lets the loads after the sign-in finish before the test ends.
    await waitFor(() => expect(store.userStore.status).not.toBe("pending"))
  })

  test("the same member's web login keeps the entry theirs without asking", async () => {
    await keptEntryFor("agreed.member")
    const store = await signInScreen({ enabled: true, offerPending: false })
    // The cancelled prompt leads to the web login as in the test above, but the same member comes
    // back, so the entry is renewed and no offer is made.
    scriptPrompts("cancel")
    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    await onDashboard(store)
    expect(store.userStore.loginDialogName).toBeNull()
    expect(entry()).toMatchObject({ username: "agreed.member", password: "refresh-agreed.member" })
  })
})

describe("the earlier versions' entry", () => {
  test("is removed, its token revoked, and the next web login offers biometric sign-in", async () => {
    const Keychain =
      jest.requireMock<typeof import("react-native-keychain")>("react-native-keychain")
    // The earlier entry sits under the API address and holds the refresh token as its password. It
    // has to be there before the screen is drawn, because the check for it runs on mount.
    await Keychain.setInternetCredentials(Config.MOBILE_API_URL, "agreed.member", "legacy-token")
    // Both flags start off, so finding them on below shows that the legacy check set them.
    const store = await signInScreen({ enabled: false, offerPending: false, withoutSettings: true })

    expect(phoneBiometrics.keychain.has(Config.MOBILE_API_URL)).toBe(false)
    // Its revocation waits for the identity settings of the system properties.
    expect(identity.revoked).toEqual([])
    // Fetching the system properties supplies the missing identity settings, which lets the
    // waiting revocation go out.
    await act(() => store.appDataStore.fetchSystemProperties())
    await waitFor(() => expect(identity.revoked).toEqual(["legacy-token"]))
    expect(biometricFlags(store)).toEqual({ enabled: true, offerPending: true })

    identity.scriptLogin(await memberCredentials("agreed.member"))
    await signIn()
    expect(phoneBiometrics.shown).toEqual([]) // no entry to open yet
    // The earlier token is not carried over into the new entry; the member is asked before
    // anything is kept.
    expect(store.userStore.loginDialogName).toBe("BIOMETRICS")
  })
})
