/*
 * Renders the sign-in error page inside a small navigator and checks what it shows and how the
 * member leaves it. `errorPageWith` puts a signed-in member's store and a `LoginError` text in
 * place, then navigates to the page; the tests read the codes from the screen or press a back
 * button. Leaving is judged by three things: the logout pages the identity double counted, the
 * routes left at the root, and the store's cleared fields.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { installHardwareBack } from "../../../test/hardware-back"
import { identity } from "../../../test/identity-client-double"
import { renderWithProviders } from "../../../test/render-with-providers"
import { currentRoute, rootRoutes, SignInRoutes } from "../../../test/sign-in-harness"
import { RootStoreModel } from "../../models"
import { Environment } from "../../models/environment"
import { navigate } from "../../navigators/navigation-utilities"
import { AuthErrorScreen } from "./auth-error-screen"

jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

let backButton: ReturnType<typeof installHardwareBack>
beforeEach(() => {
  identity.reset()
  backButton = installHardwareBack()
})
afterEach(() => jest.restoreAllMocks())

function errorPageWith(loginError: string) {
  const store = RootStoreModel.create(
    { appDataStore: { LoginError: loginError, AccessToken: "at", isLoggedIn: true } },
    new Environment(),
  )
  renderWithProviders(<SignInRoutes screens={{ errorPage: AuthErrorScreen }} />, { store })
  // `initial: false` puts the home stack's own first screen beneath the error page. The hardware
  // back test depends on it: without a page beneath, going back and logging out could not be told
  // apart.
  act(() =>
    navigate("mainStack", {
      screen: "homeStack",
      params: { screen: "errorPage", initial: false },
    }),
  )
  return store
}

const TEXT_1015 =
  "We are experiencing technical difficulties, please try logging in again later.  Error code 1015."

describe("AuthErrorScreen", () => {
  // The text is split at its last hyphen: "0f8e-41c2-9a1b-1015" gives the correlation
  // "0f8e-41c2-9a1b" and the code "1015", and "abc-" gives "abc" and an empty code. Without a
  // hyphen the whole text is the code. The "constructor" row guards the message lookup, which must
  // not return a property that plain objects inherit.
  test.each([
    ["a failed terms load", "0f8e-41c2-9a1b-1015", "0f8e-41c2-9a1b", "1015", TEXT_1015],
    ["a problem kind", "unauthorized", "", "unauthorized", "An error occurred."],
    ["a problem kind with a hyphen", "cannot-connect", "cannot", "connect", "An error occurred."],
    ["a text ending in a hyphen", "abc-", "abc", "", "An error occurred."],
    ["nothing", "", "", "", "An error occurred."],
    ["a code outside the table", "c1-1099", "c1", "1099", "An error occurred."],
    [
      "a code that names an inherited property",
      "c1-constructor",
      "c1",
      "constructor",
      "An error occurred.",
    ],
    [
      "an error of the hosted login",
      "4d2c-77aa-1002",
      "4d2c-77aa",
      "1002",
      "Authentication failed. No User Profile record was found. Please contact member-support@example.com for assistance.",
    ],
  ])("%s: %j", (_, loginError, correlationId, errorCode, message) => {
    errorPageWith(loginError)
    expect(screen.getByRole("header", { name: "Authentication Error" })).toBeOnTheScreen()
    expect(screen.getByText(`Error Code: ${errorCode}`)).toBeOnTheScreen()
    if (correlationId) {
      expect(screen.getByText(`Correlation ID: ${correlationId}`)).toBeOnTheScreen()
    } else {
      // `queryByText` returns null for a missing element, where `getByText` would throw before the
      // expectation ran.
      expect(screen.queryByText(/Correlation ID/)).not.toBeOnTheScreen()
    }
    expect(screen.getByText(message)).toBeOnTheScreen()
  })

  test("the codes can be selected for copying", () => {
    errorPageWith("0f8e-1015")
    expect(screen.getByText("Correlation ID: 0f8e")).toHaveProp("selectable", true)
    expect(screen.getByText("Error Code: 1015")).toHaveProp("selectable", true)
  })

  test("Back logs out to a fresh sign-in screen and forgets the error", async () => {
    const store = errorPageWith("0f8e-1015")
    // The logout finishes asynchronously, so the press sits in an async `act` that lets the
    // navigation and the store settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back" })))
    expect(identity.logoutPages).toBe(1)
    expect(rootRoutes()).toEqual(["signIn"])
    expect(store.appDataStore).toMatchObject({ LoginError: "", isLoggedIn: false, AccessToken: "" })
  })

  test("Back whose logout page the member closed leaves the error page in place", async () => {
    errorPageWith("0f8e-1015")
    // The closed page is scripted before the press, as the logout reads its outcome then.
    identity.scriptLogoutClosed(true)
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back" })))
    expect(currentRoute()).toBe("errorPage")
  })

  test("the hardware back button logs out rather than going back to the page beneath", async () => {
    errorPageWith("0f8e-1015")
    await act(async () => {
      // True tells the platform that the press was handled, so no further back action follows.
      expect(backButton.pressBack()).toBe(true)
    })
    expect(identity.logoutPages).toBe(1)
    expect(rootRoutes()).toEqual(["signIn"])
  })
})
