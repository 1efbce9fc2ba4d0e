/*
 * Renders the profile and settings screen in a small test stack and checks its two links and its
 * biometric switch. The phone's biometrics, keychain and cookies and the identity client are
 * doubles whose state is shared by the whole file, so it is reset before each test. A test starts
 * from chosen store flags, presses something, then reads the outcome from the screen, the returned
 * store and the doubles.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Alert } from "react-native"

import { identity } from "../../../test/identity-client-double"
import { phoneBiometrics, resetPhoneBiometrics } from "../../../test/phone-biometrics"
import { phoneCookies, resetPhoneCookies } from "../../../test/phone-cookies"
import { renderWithProviders } from "../../../test/render-with-providers"
import { createTestStack } from "../../../test/test-navigators"
import { Text } from "../../components"
import { Config } from "../../config"
import { navigationRef } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { ProfileAndSettingsScreen } from "./profile-and-settings-screen"

// Jest hoists this call above the imports, so the factory has to require the double itself rather
// than use the imported identity. Both reach the same module, which is why identity.revoked shows
// what the app's client was asked to do.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

const Stack = createTestStack()
/**
 * Builds a placeholder screen, so a link has a route to land on without drawing the real page
 * behind it.
 */
const page = (name: string) =>
  function Page() {
    return <Text text={`${name} page`} />
  }

/**
 * Renders the screen as the stack's first route, starting from the two given flags, and hands back
 * the store for later checks. A refresh token is present only when biometric login starts enabled,
 * as turning it off has a token to revoke.
 */
async function profileAndSettings(flags: { enabled: boolean; offerPending: boolean }) {
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="profileAndSettings" component={ProfileAndSettingsScreen} />
      <Stack.Screen name="changePassword" component={page("changePassword")} />
      <Stack.Screen name="updateProfile" component={page("updateProfile")} />
    </Stack.Navigator>,
    {
      snapshot: {
        appDataStore: {
          BiometricLoginEnabled: flags.enabled,
          ResetBiometricLogin: flags.offerPending,
          refreshToken: flags.enabled ? "kept-token" : "",
          isLoggedIn: true,
          Properties: { idpClientId: "zolt-demo-app" },
        },
      },
    },
  )
  // An empty async act lets pending promises finish and their state updates reach the screen.
  // Without it the switch might not be drawn yet when a test looks for it.
  await act(async () => undefined) // the hardware check answers
  return rendered.store
}

/**
 * The switch's name tells what a press will do, not its present state: "Press to Enable" is found
 * only while it is off. Finding it by name therefore checks the state too.
 */
const biometricSwitch = (name: string) => screen.getByRole("togglebutton", { name })
/**
 * Reads the flags at the moment of the call, so it must be called again after a press.
 */
const flagsOf = (store: Awaited<ReturnType<typeof profileAndSettings>>) => ({
  enabled: store.appDataStore.BiometricLoginEnabled,
  offerPending: store.appDataStore.ResetBiometricLogin,
})

/**
 * Replaced before each test and restored after it, so calls counted in one test never carry over
 * to the next.
 */
let alert: jest.SpyInstance
beforeEach(() => {
  identity.reset()
  clearRecordedAnalytics()
  resetPhoneBiometrics({ hardware: true, enrolled: true })
  resetPhoneCookies()
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => alert.mockRestore())

describe("ProfileAndSettingsScreen", () => {
  test("a phone without biometric hardware shows the header and the two cards only", async () => {
    // Overrides the default set in beforeEach, and has to come before the render because the
    // hardware is checked as the screen appears.
    resetPhoneBiometrics({ hardware: false, enrolled: false })
    await profileAndSettings({ enabled: false, offerPending: true })
    expect(screen.getByRole("header", { name: "Profile & settings" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Change password" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Update profile" })).toBeOnTheScreen()
    expect(screen.queryByText("Biometric sign in")).not.toBeOnTheScreen()
    expect(screen.queryByRole("togglebutton")).not.toBeOnTheScreen()
  })

  test.each([
    ["Change password", "changePassword"],
    ["Update profile", "updateProfile"],
  ])("%s opens its page once the view cookie is kept, logging no press", async (name, route) => {
    // The offer flag is set here although biometrics play no part: opening a link must not depend
    // on it.
    await profileAndSettings({ enabled: false, offerPending: true })
    await act(async () => fireEvent.press(screen.getByRole("button", { name })))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
    // Comparing the whole array also proves that just one cookie was kept. Its host is the bare
    // host name of the configured address, without scheme or path.
    expect(phoneCookies.kept).toEqual([
      expect.objectContaining({
        host: new URL(Config.WEB_REGISTRATION_BASE_URL).hostname,
        name: "MOBILE_APP_DVIEW",
        value: "MobileEmbedded",
        store: "webKit",
      }),
    ])
    expect(recordedEvents()).toEqual([])
  })

  test("a cookie store that refuses the view cookie opens nothing and says nothing", async () => {
    await profileAndSettings({ enabled: false, offerPending: true })
    // Set before the press, so the cookie store's next write is the one that fails.
    phoneCookies.nextFailure = "storage_error"
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Update profile" })))
    // The recorded attempt proves that the press did reach the cookie store; otherwise an
    // unchanged route could just mean that nothing was pressed.
    expect(phoneCookies.setCalls).toHaveLength(1)
    expect(navigationRef.getCurrentRoute()?.name).toBe("profileAndSettings")
    expect(alert).not.toHaveBeenCalled()
  })

  test("turning it on shows the notice and sets both flags; no prompt runs now", async () => {
    const store = await profileAndSettings({ enabled: false, offerPending: false })
    expect(
      screen.getByText("Use fingerprint or facial recognition to access your account"),
    ).toBeOnTheScreen()

    await act(async () => fireEvent.press(biometricSwitch("Press to Enable Biometric for sign in")))
    expect(
      screen.getByText(
        "The next time you sign into the mobile app, you'll be asked for your biometric information to complete the final steps.",
      ),
    ).toBeOnTheScreen()
    // Both flags start false and end true: one enables the login, the other leaves an offer
    // pending for the next sign-in.
    expect(flagsOf(store)).toEqual({ enabled: true, offerPending: true })
    expect(
      biometricSwitch("Press to Disable Biometric for sign in").props.accessibilityState,
    ).toEqual({ checked: true })
    // No biometric prompt was shown by the press itself.
    expect(phoneBiometrics.shown).toEqual([])

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Ok" })))
    expect(screen.queryByText(/The next time you sign into/)).not.toBeOnTheScreen()
    // "_dialog_idCard_confirm", made a name the analytics service accepts (no leading "_").
    expect(recordedEvents()).toEqual([{ name: "tap__dialog_idCard_confirm" }])
  })

  test("turning it on without enrolled biometrics only says so; the switch stays off", async () => {
    // Hardware without enrolment is a case of its own: the switch is drawn, but turning it on is
    // refused with an alert.
    resetPhoneBiometrics({ hardware: true, enrolled: false })
    const store = await profileAndSettings({ enabled: false, offerPending: false })
    await act(async () => fireEvent.press(biometricSwitch("Press to Enable Biometric for sign in")))
    expect(alert).toHaveBeenCalledWith("Biometric function on your phone is not setup.")
    expect(flagsOf(store)).toEqual({ enabled: false, offerPending: false })
    expect(
      biometricSwitch("Press to Enable Biometric for sign in").props.accessibilityState,
    ).toEqual({ checked: false })
  })

  test("turning it off clears both flags, removes the entry and revokes its token", async () => {
    // Fetches Jest's mock of the module, so the entry saved below lands in the same keychain
    // double that is checked after the press.
    const Keychain =
      jest.requireMock<typeof import("react-native-keychain")>("react-native-keychain")
    // Saved before the render with the same token that the store starts with. The single
    // revocation expected below thus covers a token held in both places.
    await Keychain.setInternetCredentials(
      Config.STORAGE_BIOMETRIC_NAME,
      "demo.member",
      "kept-token",
    )
    const store = await profileAndSettings({ enabled: true, offerPending: false })

    await act(async () =>
      fireEvent.press(biometricSwitch("Press to Disable Biometric for sign in")),
    )
    expect(flagsOf(store)).toEqual({ enabled: false, offerPending: false })
    // The switch doesn't wait for the toggle's promise, so the removal may finish after the press
    // has returned; hence the polling.
    await waitFor(() =>
      expect(phoneBiometrics.keychain.has(Config.STORAGE_BIOMETRIC_NAME)).toBe(false),
    )
    expect(identity.revoked).toEqual(["kept-token"])
    expect(
      biometricSwitch("Press to Enable Biometric for sign in").props.accessibilityState,
    ).toEqual({ checked: false })
  })
})
