/*
 * Mounts the sign-in dialogs over a user store prepared by a snapshot, then checks what each press
 * leaves in the store, the current route and the recorded analytics. The notices need only the
 * store, so the first group renders the component alone; the contact-us overlay ends on a route,
 * so its group builds a small navigation tree around it. Logouts run against a double of the
 * identity client, which counts the logout pages and can script one being closed. Recorded events
 * and the double's counts outlive a test, so the `beforeEach` hooks reset them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import { Alert, Vibration } from "react-native"

import { identity } from "../../../test/identity-client-double"
import { renderWithProviders } from "../../../test/render-with-providers"
import { createTestStack, createTestTabs } from "../../../test/test-navigators"
import { navigationRef } from "../../navigators/navigation-utilities"
import { recordedEvents, clearRecordedAnalytics } from "../../utils/analytics"
import { Text } from "../text/text"
import { SignInDialogs } from "./sign-in-dialogs"

// Jest's Babel transform lifts this call above the imports, so the factory must `require` the
// double itself instead of using the imported `identity`. Both names reach the same module
// instance, which is why scripting `identity` steers the client the code under test receives.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

const showing = (loginDialogName: string | null, loginDialogIsVisible = true) =>
  renderWithProviders(<SignInDialogs />, {
    snapshot: { userStore: { loginDialogName, loginDialogIsVisible } },
  })

// Both notice rows expect the same event, so a record left by the first would let the second pass
// without logging anything.
beforeEach(() => clearRecordedAnalytics())

describe("SignInDialogs", () => {
  test.each([
    ["NOT_PROVIDER", "Only member sign-ins are supported."],
    ["NO_BROWSER", "No Browser installed"],
  ])("%s: the notice, whose Ok closes it and forgets its name", async (name, body) => {
    const { store } = showing(name)
    expect(screen.getByText(body)).toBeOnTheScreen()

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Ok" })))
    // The name must go as well as the flag: a name left behind would bring the old notice back as
    // soon as something made the dialog visible again.
    expect(store.userStore).toMatchObject({ loginDialogIsVisible: false, loginDialogName: null })
    expect(screen.queryByText(body)).not.toBeOnTheScreen()
    expect(recordedEvents()).toContainEqual({ name: "dialog_provider_login_error" })
  })

  test("a tap beside the notice closes it too", async () => {
    const { store } = showing("NOT_PROVIDER")
    await act(async () =>
      fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
    )
    expect(store.userStore.loginDialogIsVisible).toBe(false)
  })

  // A known name is used on purpose, so that only the visible flag can be what keeps the notice
  // away.
  test("nothing shows while the dialog is not visible, whatever its name", () => {
    showing("NOT_PROVIDER", false)
    expect(screen.queryByText("Only member sign-ins are supported.")).not.toBeOnTheScreen()
  })

  // Nothing is pressed here: the component's effect does the clearing, and it has run by the time
  // the render returns. `null` fails the null check and "SOMETHING_ELSE" the list lookup, the two
  // ways a name can be unknown.
  test.each([null, "SOMETHING_ELSE"])("a visible state named %j clears itself", (name) => {
    const { store } = showing(name)
    expect(store.userStore).toMatchObject({ loginDialogIsVisible: false, loginDialogName: null })
  })
})

// The route names must match those the overlay navigates to: `mainStack`, then `moreStack`, then
// `contactUs`. `homeStack` and `more` come first in their navigators, so they would be the default
// pages, and ending on `contactUs` shows that the nested params were followed.
describe("CONTACT_US", () => {
  const Root = createTestStack()
  const Tabs = createTestTabs()
  const More = createTestStack()
  const page = (name: string) =>
    function Page() {
      return <Text text={`${name} page`} />
    }
  function MoreStack() {
    return (
      <More.Navigator>
        <More.Screen name="more" component={page("more")} />
        <More.Screen name="contactUs" component={page("contactUs")} />
      </More.Navigator>
    )
  }
  function MainTabs() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="homeStack" component={page("home")} />
        <Tabs.Screen name="moreStack" component={MoreStack} />
      </Tabs.Navigator>
    )
  }
  function SignInPage() {
    return <SignInDialogs />
  }

  /** A member whose record could not be read, on the sign-in screen, with the overlay shown. */
  function contactUs(correlationId: string | null) {
    return renderWithProviders(
      <Root.Navigator initialRouteName="signIn">
        <Root.Screen name="signIn" component={SignInPage} />
        <Root.Screen name="mainStack" component={MainTabs} />
      </Root.Navigator>,
      {
        snapshot: {
          appDataStore: { Properties: { idpClientId: "zolt-demo-app" } },
          userStore: {
            loginDialogName: "CONTACT_US",
            loginDialogIsVisible: true,
            AlertCorrelationId: correlationId,
          },
        },
      },
    )
  }

  let vibrate: jest.SpyInstance
  let alert: jest.SpyInstance
  // The stubs keep the vibration and the alert from running and record their calls. Resetting the
  // double lets each test expect exactly one logout page.
  beforeEach(() => {
    identity.reset()
    vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined)
    alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
  })
  afterEach(() => {
    vibrate.mockRestore()
    alert.mockRestore()
  })

  test.each([
    ["the request's identifier", "3f2a-77c1", "3f2a-77c1"],
    ["an empty one when the request had none", null, ""],
  ])("shows and copies %s, with a vibration and the notice", async (_, id, copied) => {
    contactUs(id)
    expect(
      screen.getByText(
        "We could not retrieve your account details, please contact customer support.\n\nError ID:",
      ),
    ).toBeOnTheScreen()
    // With a null identifier the overlay shows an empty text, so there is nothing to look for.
    if (id) expect(screen.getByText(id)).toBeOnTheScreen()

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Copy error ID" })))
    // The vibration follows the awaited clipboard write, and the notice follows the vibration in
    // the same run, so after this wait the clipboard and the alert can be read directly.
    await waitFor(() => expect(vibrate).toHaveBeenCalledTimes(1))
    expect(await Clipboard.getStringAsync()).toBe(copied)
    expect(alert).toHaveBeenCalledWith(
      "Error code copyed. Please use this code when contacting customer support.",
    )
    expect(recordedEvents()).toEqual([]) // the copy button logs nothing
  })

  test.each([
    ["Cancel", "signIn", "clear_profile_data"],
    ["Contact us", "contactUs", "go_to_contactUs"],
  ])("%s logs out through the logout page and ends on %s", async (name, route, event) => {
    const { store } = contactUs("3f2a-77c1")
    // Signed in first, so that the empty token and the false flag checked below can only come from
    // the logout.
    store.appDataStore.setAccessToken("token")
    store.appDataStore.setLoggedIn(true)
    await act(async () => fireEvent.press(screen.getByRole("button", { name })))

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
    expect(identity.logoutPages).toBe(1)
    expect(store.appDataStore).toMatchObject({ AccessToken: "", isLoggedIn: false })
    expect(store.userStore.loginDialogIsVisible).toBe(false)
    expect(recordedEvents()).toContainEqual({ name: event })
  })

  test("Cancel, then Contact us before the overlay has gone: one logout, Cancel's", async () => {
    contactUs("3f2a-77c1")
    // Both buttons are looked up before either press, because the first press hides the overlay.
    // Pressing them inside one `act` holds back the re-render, so the second press still reaches a
    // mounted button and the shared send-once guard has to drop it.
    const cancel = screen.getByRole("button", { name: "Cancel" })
    const contact = screen.getByRole("button", { name: "Contact us" })
    await act(async () => {
      fireEvent.press(cancel)
      fireEvent.press(contact)
    })
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("signIn"))
    // The route is `signIn` from the start, so the wait above proves little by itself. This pause
    // gives a second logout or a late navigation time to show up before the final checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(identity.logoutPages).toBe(1)
    expect(navigationRef.getCurrentRoute()?.name).toBe("signIn")
  })

  test("Contact us still opens the contact page when the member closed the logout page", async () => {
    const { store } = contactUs("3f2a-77c1")
    // The overlay navigates only after awaiting the logout, so this also shows that a closed
    // logout page does not make that await reject.
    identity.scriptLogoutClosed(true)
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Contact us" })))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("contactUs"))
    expect(store.userStore.loginDialogIsVisible).toBe(false)
  })
})
