/*
 * Checks the walk to the deepest active route on hand-written states, and the navigation
 * operations on the root navigator as the app renders it. The operations share one module-wide
 * container reference, so what each does depends on whether a navigator is mounted: the second
 * group needs none, the third renders its own in each test. Moves run inside act or a settle
 * helper, and the route and the stores are read only afterwards.
 */
import { act, screen } from "@testing-library/react-native"

import { installHardwareBack } from "../../test/hardware-back"
import { renderRootNavigator } from "../../test/render-root-navigator"
import { settle, settleTabSwitch } from "../../test/settle"
import {
  DASHBOARD_RESET,
  getActiveRouteName,
  goBack,
  MAIN_STACK_RESET,
  navigate,
  navigationRef,
  resetAppState,
  resetNavToSignIn,
  resetRoot,
  type AnyNavigationState,
} from "./navigation-utilities"

describe("getActiveRouteName", () => {
  // The walk takes index 1 (mainStack), then index 4 (moreStack), then index 1
  // (myDependentsStack). That last route has no state of its own, so its own name is the answer.
  const nested: AnyNavigationState = {
    index: 1,
    routes: [
      { key: "a", name: "signIn" },
      {
        key: "b",
        name: "mainStack",
        state: {
          index: 4,
          routes: [
            { key: "c", name: "homeStack" },
            { key: "d", name: "findADentistStack" },
            { key: "e", name: "costEstimatorStack" },
            { key: "f", name: "claimsStack" },
            {
              key: "g",
              name: "moreStack",
              state: {
                index: 1,
                routes: [
                  { key: "h", name: "more" },
                  { key: "i", name: "myDependentsStack" },
                ],
              },
            },
          ],
        },
      },
    ],
  }

  // The two-route row has index 0, so taking the last route would wrongly give "appInfoScreen". In
  // the last row index 0 points at no route, which ends the walk with "".
  test.each<[string, AnyNavigationState | undefined, string]>([
    [
      "the focused route of a flat stack",
      { index: 0, routes: [{ key: "a", name: "signIn" }] },
      "signIn",
    ],
    ["the focused route of the deepest state", nested, "myDependentsStack"],
    [
      "the focused route, not the last one",
      {
        index: 0,
        routes: [
          { key: "a", name: "signIn" },
          { key: "b", name: "appInfoScreen" },
        ],
      },
      "signIn",
    ],
    ["nothing for no state", undefined, ""],
    ["nothing for a state without routes", { index: 0, routes: [] }, ""],
  ])("gives %s", (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected)
  })
})

describe("before the container is ready", () => {
  test("every operation does nothing and raises no error", () => {
    // States the premise of the test: with a container mounted the calls below would really
    // navigate, and their silence would prove nothing.
    expect(navigationRef.isReady()).toBe(false)
    expect(() => {
      goBack()
      navigate("appInfoScreen")
      resetNavToSignIn()
      resetRoot(DASHBOARD_RESET)
    }).not.toThrow()
  })

  test("the hardware back press is left to the system", async () => {
    const back = installHardwareBack()
    const { unmount } = await renderRootNavigator()
    // The press comes after the container has gone. A false answer is how a handler leaves the
    // press to the system.
    unmount()
    expect(back.pressBack()).toBe(false)
  })
})

describe("navigation operations", () => {
  test("navigate opens a route and returns to it when its stack already holds it", async () => {
    const { currentRoute } = await renderRootNavigator()
    act(() => navigate("registrationStack"))
    act(() => navigate("registrationGroupSelectionScreen"))
    act(() => navigate("registrationManagedMCScreen"))
    // The stack now holds the validation, group selection and managed pages. Navigating with pop
    // returns to the held group selection page and drops the one above, so two steps back end on
    // "signIn"; a second copy would have left them on the first one.
    act(() => navigate("registrationGroupSelectionScreen"))
    expect(currentRoute()).toBe("registrationGroupSelectionScreen")

    act(() => goBack())
    act(() => goBack())
    expect(currentRoute()).toBe("signIn")
  })

  test("resetNavToSignIn leaves the sign-in page alone on the root stack", async () => {
    const { currentRoute } = await renderRootNavigator()
    await settleTabSwitch(() => resetRoot(MAIN_STACK_RESET))
    // A second tab gives the state some history, which the reset has to discard for canGoBack to
    // turn false.
    await settleTabSwitch(() => navigate("findADentistStack"))
    await settle(() => resetNavToSignIn())
    expect(currentRoute()).toBe("signIn")
    expect(navigationRef.canGoBack()).toBe(false)
  })

  test("the dashboard reset opens the home tab on the dashboard with nothing beneath it", async () => {
    const { currentRoute } = await renderRootNavigator()
    await settleTabSwitch(() => resetRoot(DASHBOARD_RESET))
    expect(currentRoute()).toBe("dashboard")
    expect(navigationRef.canGoBack()).toBe(false)
  })

  test("resetAppState empties the stores, signs out and opens the guest's home", async () => {
    const { store, currentRoute } = await renderRootNavigator({
      snapshot: {
        appDataStore: { isLoggedIn: true, AccessToken: "token-1", isIdCardSaved: true },
        claimsStore: { isErrorMessageVisible: true },
      },
    })
    await settleTabSwitch(() => resetRoot(DASHBOARD_RESET))

    await settleTabSwitch(() => resetAppState(store))

    expect(store.appDataStore.isLoggedIn).toBe(false)
    expect(store.appDataStore.AccessToken).toBe("")
    // The saved-card flag starts true and outlives the reset of all stores, unlike the token and
    // the claims error flag beside it.
    expect(store.appDataStore.isIdCardSaved).toBe(true)
    expect(store.claimsStore.isErrorMessageVisible).toBe(false)
    expect(currentRoute()).toBe("signInGuest")
    // The guest button belongs to the sign-in form on the root stack, so its absence confirms that
    // the home tab's form is showing.
    expect(screen.queryByRole("button", { name: "Continue as a guest" })).toBeNull()
  })
})
