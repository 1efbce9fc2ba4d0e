/*
 * Runs the logout hook inside the real sign-in navigation, with a scripted identity client in
 * place of the logout page. A probe component hands the hook's function to the tests, and each
 * test starts from a signed-in member on the dashboard. They follow the three ways a logout can
 * go: the page returns and the stores reset, a second call comes while it is open, or the member
 * closes it and nothing changes.
 */
import { act } from "@testing-library/react-native"
import { useEffect } from "react"

import { identity } from "../../../test/identity-client-double"
import { resetPhoneBiometrics } from "../../../test/phone-biometrics"
import { renderWithProviders } from "../../../test/render-with-providers"
import { currentRoute, rootRoutes, SignInRoutes } from "../../../test/sign-in-harness"
import { RootStoreModel } from "../../models"
import { Environment } from "../../models/environment"
import { navigate } from "../../navigators/navigation-utilities"
import { useLogout } from "./use-logout"

jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

let logout: () => Promise<void> = async () => undefined
function LogoutProbe() {
  const given = useLogout()
  // Without a dependency list the effect runs after every render, so the tests call the function
  // of the latest one.
  useEffect(() => {
    logout = given
  })
  return null
}

/** A member on the dashboard, with what a logout must keep and what it must drop. */
function memberOnDashboard() {
  const store = RootStoreModel.create(
    {
      appDataStore: {
        AccessToken: "at",
        idToken: "it",
        refreshToken: "rt",
        isLoggedIn: true,
        LoginError: "x-1015",
        BiometricLoginEnabled: true,
        ResetBiometricLogin: false,
        isIdCardSaved: true,
        Properties: { idpClientId: "zolt-demo-app" },
      },
      userStore: { loginDialogName: "CONTACT_US", AlertCorrelationId: "c-1" },
    },
    new Environment(),
  )
  renderWithProviders(
    <>
      <SignInRoutes />
      <LogoutProbe />
    </>,
    { store },
  )
  // The navigation starts on another route, so the member is moved to the dashboard; the
  // closed-page test needs a place to stay on.
  act(() => navigate("mainStack", { screen: "homeStack", params: { screen: "dashboard" } }))
  return store
}

beforeEach(() => {
  identity.reset()
  // Enrolled, so the fresh sign-in screen's mount checks keep the biometric flags as they are.
  resetPhoneBiometrics({ hardware: true, enrolled: true })
})

describe("useLogout", () => {
  test("once the logout page returned: a fresh sign-in screen and every store reset", async () => {
    const store = memberOnDashboard()
    await act(() => logout())

    expect(identity.logoutPages).toBe(1)
    expect(rootRoutes()).toEqual(["signIn"])
    expect(store.appDataStore).toMatchObject({
      AccessToken: "",
      idToken: "",
      refreshToken: "",
      isLoggedIn: false,
      LoginError: "",
      // The phone's settings outlive the member.
      BiometricLoginEnabled: true,
      ResetBiometricLogin: false,
      isIdCardSaved: true,
    })
    // The client id has to survive the reset, because the next sign-in or logout builds its
    // identity client from it.
    expect(store.appDataStore.Properties.idpClientId).toBe("zolt-demo-app")
    expect(store.userStore).toMatchObject({ loginDialogName: null, AlertCorrelationId: null })
  })

  test("a second call while the logout page is open opens no second page", async () => {
    const store = memberOnDashboard()
    // Both calls start in the same tick, so the second meets a page that is still open and
    // resolves without doing anything.
    await act(() => Promise.all([logout(), logout()]))

    expect(identity.logoutPages).toBe(1)
    expect(store.appDataStore.isLoggedIn).toBe(false)
    // Once the first has ended, the next logout opens its page again.
    await act(() => logout())
    expect(identity.logoutPages).toBe(2)
  })

  test("a logout page the member closed changes nothing and rejects nothing", async () => {
    const store = memberOnDashboard()
    // The page's failure is caught inside the hook, so the awaited call below resolves; a
    // rejection would fail this test by itself.
    identity.scriptLogoutClosed(true)
    await act(() => logout())

    expect(currentRoute()).toBe("dashboard")
    expect(store.appDataStore).toMatchObject({ AccessToken: "at", isLoggedIn: true })
  })
})
