/** @jest-environment node */
// The sign-in screen's Sign in, through the real sign-in flow and the app's navigators: the
// identity service is the scripted client, the member services are the stand-in.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import {
  identity,
  identityClientModule,
  memberCredentials,
} from "../../../test/identity-client-double"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { settleTabSwitch } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import type { RootStoreSnapshotIn } from "../../models"
import { navigationRef } from "../../navigators/navigation-utilities"

// Jest lifts `jest.mock` above the imports, so the factory cannot rely on the names imported at
// the top and requires the double itself.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)
// The store actions' iOS pause is not what these tests are about. (The platform stays the test
// build's own, iOS: the pickers of the dashboard are the iOS ones.)
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // Still a promise, so callers that await the pause work unchanged; the other helpers of the
  // module stay real.
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * Records the requests made to the member services, which lets the cases below count them and
 * check which carried a token.
 */
const standIn = standInForThisFile()
// Has no effect at run time. The name is not used elsewhere in this file, since the mock factory
// requires the module on its own.
void identityClientModule

/**
 * Without the identity settings the Sign in button is disabled, and a press on it would start
 * nothing.
 */
const SIGN_IN_READY: RootStoreSnapshotIn = {
  appDataStore: {
    Properties: {
      idpAuthorizeUrl: "https://id.example/authorize",
      idpClientId: "zolt-demo-app",
      idpConnectionTenant: "kelvora-members",
    },
  },
}

// The double is shared by the cases and remembers its logins; one left over would break the count
// of exactly one below.
beforeEach(() => identity.reset())

/** The app on its sign-in screen; presses Sign in and lets the sign-in run to its end. */
async function signInFromTheSignInScreen() {
  // The answer of the hosted login must be scripted before this helper is called, because the
  // press asks for it at once.
  const view = await renderRootNavigator({ snapshot: SIGN_IN_READY })
  expect(view.currentRoute()).toBe("signIn")
  // The asynchronous `act` also flushes the updates that follow the press. Navigation may come
  // later still, so the callers wait for the route they expect.
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }))
  })
  return view
}

describe("Sign in on the sign-in screen", () => {
  test("a member who agreed to the terms lands on the dashboard, with no way back", async () => {
    identity.scriptLogin(await memberCredentials("agreed.member"))
    const { store, currentRoute } = await signInFromTheSignInScreen()

    await waitFor(() => expect(currentRoute()).toBe("dashboard"))
    // The home tab opened on the landing; its tab view draws once more.
    await settleTabSwitch()
    expect(store.appDataStore.isLoggedIn).toBe(true)
    expect(store.userStore.User?.id).toBe("agreed.member")
    expect(screen.getByRole("header", { name: "Hello Casey" })).toBeOnTheScreen()
    // Signing in must replace the navigation, not add to it; otherwise going back from the
    // dashboard would lead a signed-in member to the sign-in screen.
    expect(navigationRef.canGoBack()).toBe(false)
    // Let the dashboard's loads settle before the test ends.
    await waitFor(() => expect(store.memberCompanyStore.status).not.toBe("pending"))
  })

  test("a second press before the buttons redraw starts no second sign-in", async () => {
    identity.scriptLogin(await memberCredentials("agreed.member"))
    const { store, currentRoute } = await renderRootNavigator({ snapshot: SIGN_IN_READY })
    const signInButton = screen.getByRole("button", { name: "Sign in" })
    // Both presses share one `act`, so React does not redraw between them and the button cannot
    // yet look disabled at the second. Only a check made at the press itself can stop it.
    await act(async () => {
      fireEvent.press(signInButton)
      fireEvent.press(signInButton)
    })

    await waitFor(() => expect(currentRoute()).toBe("dashboard"))
    await settleTabSwitch()
    expect(identity.logins).toHaveLength(1)
    // Counting the logins alone would miss a second run that reuses the first login, so the
    // member's own record must also have been read just once.
    const memberReads = standIn.control.calls().filter((call) => call.operation === "getEnrolleeMe")
    expect(memberReads).toHaveLength(1)
    await waitFor(() => expect(store.memberCompanyStore.status).not.toBe("pending"))
  })

  test("a member who has not agreed yet is shown the terms", async () => {
    identity.scriptLogin(await memberCredentials("firsttime.member"))
    const { store, currentRoute } = await signInFromTheSignInScreen()

    await waitFor(() => expect(currentRoute()).toBe("userTermsAndConditionsScreen"))
    await settleTabSwitch()
    expect(screen.getByRole("button", { name: "Agree" })).toBeOnTheScreen()
    // Waits for the user store's load, so that it does not finish after the case has ended.
    await waitFor(() => expect(store.userStore.status).not.toBe("pending"))
  })

  test("a non-member is refused over the sign-in screen, whose buttons work again", async () => {
    // The hosted login itself succeeds here; the refusal comes from the app, on account of the
    // PROVIDER entry in the credentials.
    identity.scriptLogin(await memberCredentials("provider.member", ["PROVIDER"]))
    const { store, currentRoute } = await signInFromTheSignInScreen()

    expect(await screen.findByText("Only member sign-ins are supported.")).toBeOnTheScreen()
    expect(currentRoute()).toBe("signIn")
    expect(store.appDataStore.AccessToken).toBe("")
    // The refusal must come before the token is used: no request to the member services may have
    // carried one, and none is left in the store.
    expect(standIn.control.calls().filter((call) => call.hasToken)).toEqual([])

    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Ok" }))
    })
    await waitFor(() =>
      expect(screen.queryByText("Only member sign-ins are supported.")).toBeNull(),
    )
    // The refused sign-in must also release the buttons, or the member could not try with another
    // account.
    expect(screen.getByRole("button", { name: "Sign in" })).toBeEnabled()
  })

  test("an error of the hosted login shows the error page with its code and identifier", async () => {
    // The text splits at its last hyphen, at index 8: "7f1e2d3c" before it is the correlation ID
    // and "1002" after it is the error code.
    identity.scriptLogin(new Error("7f1e2d3c-1002"))
    const { currentRoute } = await signInFromTheSignInScreen()

    await waitFor(() => expect(currentRoute()).toBe("errorPage"))
    await settleTabSwitch()
    expect(await screen.findByRole("header", { name: "Authentication Error" })).toBeOnTheScreen()
    expect(screen.getByText("Error Code: 1002")).toBeOnTheScreen()
    expect(screen.getByText("Correlation ID: 7f1e2d3c")).toBeOnTheScreen()
    // The code must lead to its own explanation; an unknown code would give the generic text. The
    // pattern matches a part of the longer message.
    expect(screen.getByText(/No User Profile record was found/)).toBeOnTheScreen()
  })
})
