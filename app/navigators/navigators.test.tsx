/*
 * Runs the whole root navigator against its route tables, the hardware back button and the main
 * tabs. Most tests go through one helper that renders the navigator, resets the root state to a
 * given path and waits for the estimator's load to end; they then compare the deepest active route
 * with what is on screen. The stores come from a snapshot or a prepared root, because several tab
 * rules depend on who is signed in. Requests go to a closed port, so loads end in failure rather
 * than in data.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { installHardwareBack } from "../../test/hardware-back"
import { renderRootNavigator } from "../../test/render-root-navigator"
import { settle, settleTabSwitch } from "../../test/settle"
import { routePath } from "../../test/route-path"
import { memberRoot } from "../../test/fixtures/user-store"
import { closedPortUrl } from "../../test/http-test-server"
import { setConfig } from "../../test/mutable-config"
import { setRetryBaseDelay } from "../services/api"
import {
  goBack,
  MAIN_STACK_RESET,
  navigate,
  navigationRef,
  resetRoot,
  type RootReset,
} from "./navigation-utilities"
import { canExit } from "./root-navigator"

/**
 * Several mounted screens can carry the same heading, so the last match in the tree is taken. With
 * no match getAllByRole throws, which fails the test at the lookup.
 */
const heading = (name: string) => screen.getAllByRole("header", { name }).at(-1)
// Tab labels break across two lines ("Find a\ndentist", "Home\n").
const tab = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label.replace(/ /g, "\\s")}\\s*$`) })

// The estimator's terms ask for their text as they show: no service answers here.
beforeAll(async () => {
  // Refused requests may be tried again, and a base delay of 1 keeps those waits short enough for
  // the tests.
  setRetryBaseDelay(1)
  // Nothing listens on the port, so a request fails without leaving the machine. The last test of
  // this file relies on it when it expects the status "alert".
  setConfig({ MOBILE_API_URL: `${await closedPortUrl()}/api` })
})
afterAll(() => setRetryBaseDelay())

/** Opens a route by a reset, as the sign-in flow and the logouts do, and renders it. */
async function open(reset: RootReset, options: Parameters<typeof renderRootNavigator>[0] = {}) {
  // Rendering has to come before the reset: resetRoot returns without doing anything until the
  // container is ready.
  const view = await renderRootNavigator(options)
  await settleTabSwitch(() => resetRoot(reset))
  // A load the page started as it opened (the estimator's terms) has ended, with its alert.
  await waitFor(() => expect(["idle", "alert"]).toContain(view.store.procedureCostStore.status))
  // The view is handed on so that a test can read the current route and the store behind the
  // rendered screens.
  return view
}

describe("route tables: each route shows its screen", () => {
  // Each row gives the case's name, the reset, the deepest route expected and the accessible name
  // to look for. A path that stops at a navigator checks which page it opens on: mainStack and
  // costEstimatorStack alone must lead to "costEstimatorTermsOfUse". A path that goes down to a
  // page checks that the page is registered there and shows its own title.
  test.each<[string, RootReset, string, string]>([
    // The landing page has no heading: its logo names it.
    ["root signIn", routePath("signIn"), "signIn", "Kelvora Logo"],
    ["root forgotUsername", routePath("forgotUsername"), "forgotUsername", "Forgot username"],
    ["root forgotPassword", routePath("forgotPassword"), "forgotPassword", "Forgot password"],
    [
      "root offlineScreen",
      routePath("offlineScreen"),
      "offlineScreen",
      "You're offline, please try to reconnect.",
    ],
    ["root appInfoScreen", routePath("appInfoScreen"), "appInfoScreen", "Kelvora Mobile App"],
    [
      "registration, first page",
      routePath("registrationStack"),
      "registrationValidationScreen",
      "Member registration",
    ],
    ...(
      [
        "registrationGroupSelectionScreen",
        "registrationFederatedMCScreen",
        "registrationManagedMCScreen",
        "registrationFinalScreen",
      ] as const
    ).map(
      (route) =>
        [
          `registration ${route}`,
          routePath("registrationStack", route),
          route,
          "Member registration",
        ] as [string, RootReset, string, string],
    ),
    ["main tabs alone: home tab, guest page", MAIN_STACK_RESET, "signInGuest", "Kelvora Logo"],
    ["home dashboard", routePath("mainStack", "homeStack", "dashboard"), "dashboard", "Hello"],
    [
      "home errorPage",
      routePath("mainStack", "homeStack", "errorPage"),
      "errorPage",
      "Authentication Error",
    ],
    [
      "home userTermsAndConditionsScreen",
      routePath("mainStack", "homeStack", "userTermsAndConditionsScreen"),
      "userTermsAndConditionsScreen",
      "Terms of use",
    ],
    [
      "find-a-dentist tab",
      routePath("mainStack", "findADentistStack"),
      "findADentist",
      "Find a dentist",
    ],
    [
      "find-a-dentist results",
      routePath("mainStack", "findADentistStack", "findADentistResults"),
      "findADentistResults",
      "Find a dentist",
    ],
    [
      "cost estimator tab: its terms, though registered last",
      routePath("mainStack", "costEstimatorStack"),
      "costEstimatorTermsOfUse",
      "Terms of Use",
    ],
    [
      "cost estimator dentist choice",
      routePath("mainStack", "costEstimatorStack", "costEstimatorDentistResultsScreen"),
      "costEstimatorDentistResultsScreen",
      "Select a dentist",
    ],
    [
      "cost estimator results",
      routePath("mainStack", "costEstimatorStack", "costEstimatorResultsScreen"),
      "costEstimatorResultsScreen",
      "Cost estimator",
    ],
    ["claims tab", routePath("mainStack", "claimsStack"), "claimsScreen", "My claims"],
    [
      "claim details",
      routePath("mainStack", "claimsStack", "claimDetailsScreen"),
      "claimDetailsScreen",
      "My claim details",
    ],
    // The More menu has no heading either: its account row opens it.
    ["More tab", routePath("mainStack", "moreStack"), "more", "Profile & settings"],
    ...(
      [
        ["termsAndConditions", "Terms & conditions"],
        ["privacyPolicy", "Privacy policy"],
        ["contactUs", "Contact us"],
      ] as const
    ).map(
      ([route, title]) =>
        [`More ${route}`, routePath("mainStack", "moreStack", route), route, title] as [
          string,
          RootReset,
          string,
          string,
        ],
    ),
    [
      "profile and settings",
      routePath("mainStack", "moreStack", "profileAndSettingsStack"),
      "profileAndSettings",
      "Profile & settings",
    ],
    [
      "change password",
      routePath("mainStack", "moreStack", "profileAndSettingsStack", "changePassword"),
      "changePassword",
      "Change password",
    ],
    [
      "update profile",
      routePath("mainStack", "moreStack", "profileAndSettingsStack", "updateProfile"),
      "updateProfile",
      "Edit profile",
    ],
    [
      "saved dependents",
      routePath("mainStack", "moreStack", "myDependentsStack"),
      "myDependentsScreen",
      "My saved dependents",
    ],
    [
      "add a dependent",
      routePath("mainStack", "moreStack", "myDependentsStack", "AddDependentScreen"),
      "AddDependentScreen",
      "Add a dependent",
    ],
    [
      "preferred dentists",
      routePath("mainStack", "moreStack", "preferredDentistsStack"),
      "preferredDentists",
      "My preferred dentists",
    ],
    [
      "coverage",
      routePath("mainStack", "moreStack", "benefitsAndEligibilityStack"),
      "benefitsAndEligibilityScreen",
      "My coverage",
    ],
  ])("%s", async (_case, reset, deepest, title) => {
    const { currentRoute } = await open(reset)
    expect(currentRoute()).toBe(deepest)
    // The name is looked up by role, in three ways. The logo is an image; "Profile & settings" is
    // a button only when the deepest route is "more", since the same words are the heading of
    // "profileAndSettings"; any other title must be a heading.
    const named =
      title === "Kelvora Logo"
        ? screen.getByRole("image", { name: title })
        : title === "Profile & settings" && deepest === "more"
          ? screen.getByRole("button", { name: title })
          : heading(title)
    expect(named).toBeOnTheScreen()
  })

  test("the sign-in page has its member form on the root stack and its guest form in the home tab", async () => {
    await open(routePath("signIn"))
    // This button tells the two placements apart: it is offered on the root stack and missing in
    // the home tab, where a guest already is.
    expect(screen.getByRole("button", { name: "Continue as a guest" })).toBeOnTheScreen()

    await settleTabSwitch(() => resetRoot(MAIN_STACK_RESET))
    expect(screen.queryByRole("button", { name: "Continue as a guest" })).toBeNull()
    expect(screen.getByRole("button", { name: "Sign in" })).toBeOnTheScreen()
  })

  test("the dentist details show the search header in the search tab and the preferred one in the More tab", async () => {
    const { currentRoute } = await open(
      routePath("mainStack", "findADentistStack", "findADentistDetails"),
    )
    expect(heading("Find a dentist")).toBeOnTheScreen()

    // The second reset replaces the state of the same mounted container, so the header has to
    // follow the new path and not keep the search tab's wording.
    act(() =>
      resetRoot(
        routePath(
          "mainStack",
          "moreStack",
          "preferredDentistsStack",
          "preferredDentistsDetailsScreen",
        ),
      ),
    )
    expect(currentRoute()).toBe("preferredDentistsDetailsScreen")
    expect(heading("My preferred dentists")).toBeOnTheScreen()
  })

  test("the estimator gives way to its terms until they are accepted", async () => {
    const { currentRoute } = await open(
      routePath("mainStack", "costEstimatorStack", "costEstimator"),
    )
    expect(currentRoute()).toBe("costEstimatorTermsOfUse")
    // The reset asked for "costEstimator", yet nothing lies beneath the terms. They take that
    // page's place instead of being pushed above it, so Back cannot slip past them.
    expect(navigationRef.canGoBack()).toBe(false)
  })

  test("the benefit details open on the deductibles tab, and back leaves the details from any tab", async () => {
    // The tabs show once a person's details are held.
    const { currentRoute } = await open(
      routePath("mainStack", "moreStack", "benefitsAndEligibilityStack"),
      { snapshot: { benefitsStore: { dependentDetails: {} } } },
    )
    // An empty details object in the snapshot is enough for the tabs to show. Navigating to the
    // details page must then report the inner tab as the deepest route, not the page that holds
    // it.
    act(() => navigate("benefitsAndEligibilityDetailsScreen"))
    expect(currentRoute()).toBe("benefitsAndEligibilityDetailsDeductibles")
    expect(screen.getByRole("tab", { name: "Maximums" })).toBeOnTheScreen()

    act(() => navigate("benefitsAndEligibilityDetailsMaximums"))
    expect(currentRoute()).toBe("benefitsAndEligibilityDetailsMaximums")
    // Deductibles was shown before Maximums, but switching between these inner tabs leaves no step
    // to go back to. A single step therefore leaves the details page altogether.
    act(() => goBack())

    expect(currentRoute()).toBe("benefitsAndEligibilityScreen")
  })
})

describe("the hardware back button", () => {
  let back: ReturnType<typeof installHardwareBack>
  // Installed before each test renders, because the app's own handler subscribes in an effect as
  // the navigator mounts.
  beforeEach(() => {
    back = installHardwareBack()
  })

  test("closes the app on the sign-in page", async () => {
    await renderRootNavigator()
    // "signIn" is a route that canExit names, so the handler closes the app and answers true,
    // which keeps the press from the system.
    expect(back.pressBack()).toBe(true)
    expect(back.exitApp).toHaveBeenCalledTimes(1)
  })

  test("goes back elsewhere on the root stack", async () => {
    const { currentRoute } = await renderRootNavigator()
    act(() => navigate("appInfoScreen"))
    // act does not hand back its callback's result, so the answer to the press is kept here. The
    // press needs act because it changes the navigation state.
    let taken = false
    act(() => {
      taken = back.pressBack()
    })
    expect(taken).toBe(true)
    expect(currentRoute()).toBe("signIn")
    expect(back.exitApp).not.toHaveBeenCalled()
  })

  // Neither route is named by canExit and neither has anything to go back to, so the handler
  // reaches its last case: it answers false and does not call exitApp itself.
  test.each([
    ["signInGuest", MAIN_STACK_RESET],
    ["dashboard", routePath("mainStack", "homeStack", "dashboard")],
  ])(
    "on %s reached by a reset, with no earlier tab, leaves the press to the system",
    async (route, reset) => {
      const { currentRoute } = await open(reset)
      expect(back.pressBack()).toBe(false)
      expect(currentRoute()).toBe(route)
      expect(back.exitApp).not.toHaveBeenCalled()
    },
  )

  test("returns to the tab shown before", async () => {
    const { currentRoute } = await open(MAIN_STACK_RESET)
    // Pressing a tab, unlike a reset, adds to the tab history. That earlier entry is what the back
    // press returns to.
    fireEvent.press(tab("Find a dentist"))
    expect(currentRoute()).toBe("findADentist")
    act(() => {
      back.pressBack()
    })
    expect(currentRoute()).toBe("signInGuest")
  })

  test("does nothing on the offline page", async () => {
    const { currentRoute } = await renderRootNavigator()
    act(() => navigate("offlineScreen"))
    // The sign-in page lies beneath, so the app-wide rule alone would go back to it. Answering
    // true without moving or closing the app shows that the press is swallowed on this page.
    expect(back.pressBack()).toBe(true)
    expect(currentRoute()).toBe("offlineScreen")
    expect(back.exitApp).not.toHaveBeenCalled()
  })

  // The empty name is what getActiveRouteName gives for a state without routes; it must not count
  // as a page to exit from.
  test.each([
    ["signIn", true],
    ["signInGuest", false],
    ["", false],
    ["dashboard", false],
  ])("canExit(%j) is %s", (route, expected) => {
    expect(canExit(route)).toBe(expected)
  })
})

describe("main tabs", () => {
  test("the tab bar hides on a full-screen route and shows again on a tab's first page", async () => {
    const { store } = await open(MAIN_STACK_RESET)
    expect(tab("Home")).toBeVisible()

    // The tab bar follows the route name recorded in the store. Writing that name directly,
    // without navigating, tests this link on its own.
    act(() => store.appDataStore.setCurrentRouteName("findADentistResults"))
    // A query is used here because the tab helper throws when it finds no button.
    expect(screen.queryByRole("button", { name: /^Home/ })).toBeNull()

    act(() => store.appDataStore.setCurrentRouteName("findADentist"))
    // The bar slides back in.
    await waitFor(() => expect(tab("Home")).toBeVisible())
  })

  test("the home press of a member with the reset mark opens the dashboard and clears the mark", async () => {
    // Both conditions hold: a signed-in member and the reset mark. The home tab starts on
    // "signInGuest", so reaching "dashboard" can only come from the press.
    const { store, currentRoute } = await open(MAIN_STACK_RESET, {
      snapshot: { appDataStore: { isLoggedIn: true, isHomeNavigationResetNeeded: true } },
    })
    // Even when the home tab is the focused one.
    await settleTabSwitch(() => fireEvent.press(tab("Home")))

    expect(currentRoute()).toBe("dashboard")
    // The dashboard must replace the guest page; had it been pushed above, Back would show a
    // member the sign-in form again.
    expect(navigationRef.canGoBack()).toBe(false)
    expect(store.appDataStore.isHomeNavigationResetNeeded).toBe(false)
  })

  test("the home press of a member without the mark, or of a guest with it, switches tabs and keeps the mark", async () => {
    // The mark is set but nobody is signed in, so the press is an ordinary tab switch: it lands on
    // "signInGuest" and leaves the mark standing.
    const { store, currentRoute } = await open(routePath("mainStack", "findADentistStack"), {
      snapshot: { appDataStore: { isLoggedIn: false, isHomeNavigationResetNeeded: true } },
    })
    await settleTabSwitch(() => fireEvent.press(tab("Home")))
    expect(currentRoute()).toBe("signInGuest")
    expect(store.appDataStore.isHomeNavigationResetNeeded).toBe(true)
  })

  test("the claims tab stays shut for a member without a selected patient", async () => {
    const { currentRoute } = await open(MAIN_STACK_RESET, {
      snapshot: { appDataStore: { isLoggedIn: true } },
    })
    // The press is refused, so the route stays where the reset put it. A guest, who has no
    // selected patient either, does get in, as the next test shows.
    fireEvent.press(tab("My claims"))
    expect(currentRoute()).toBe("signInGuest")
  })

  // Each row holds a function, not a rendered view, so the navigator and the member's store are
  // created inside the test that uses them.
  test.each([
    ["a guest", () => renderRootNavigator()],
    [
      "a member with a selected patient",
      () => {
        const store = memberRoot()
        // The patient has to be selected before rendering and pressing, since the tab stays shut
        // for a member without one.
        store.claimsStore.setSelectedPatientById("ada.member")
        return renderRootNavigator({ store })
      },
    ],
  ])("the claims tab opens for %s", async (_who, render) => {
    const { currentRoute, store } = await render()
    await settleTabSwitch(() => resetRoot(MAIN_STACK_RESET))
    fireEvent.press(tab("My claims"))
    expect(currentRoute()).toBe("claimsScreen")
    // The member's claims load as the screen opens; it ends before the test does.
    await waitFor(() => expect(store.claimsStore.status).not.toBe("pending"))
    // Lets the updates that follow the finished load reach the screen before the test ends.
    await settle()
  })

  test("the claims and More tabs start again on their first page after they were left", async () => {
    const { currentRoute } = await open(routePath("mainStack", "claimsStack"))
    // Puts a second page on the claims stack. Coming back to "claimsScreen" then shows that the
    // stack was reset, not merely hidden.
    act(() => navigate("claimDetailsScreen"))
    await settleTabSwitch(() => navigate("homeStack"))
    fireEvent.press(tab("My claims"))
    expect(currentRoute()).toBe("claimsScreen")

    // The same check for the More tab, this time entered by a reset straight to an inner page:
    // "contactUs" must give way to "more".
    await settleTabSwitch(() => resetRoot(routePath("mainStack", "moreStack", "contactUs")))
    await settleTabSwitch(() => navigate("homeStack"))
    fireEvent.press(tab("More"))
    expect(currentRoute()).toBe("more")
  })

  // The counterpart of the test above: here the page left open has to survive the switch, so
  // returning to the search tab shows its results and not its first page.
  test("the home, find-a-dentist and cost estimator tabs keep their pages while another tab shows", async () => {
    const { currentRoute, store } = await open(
      routePath("mainStack", "findADentistStack", "findADentistResults"),
    )
    act(() => navigate("costEstimatorStack"))
    await settleTabSwitch(() => navigate("homeStack"))
    fireEvent.press(tab("Find a dentist"))
    expect(currentRoute()).toBe("findADentistResults")
    // The second visit to the estimator finds the terms still in place, since nothing has accepted
    // them.
    act(() => navigate("costEstimatorStack"))
    expect(currentRoute()).toBe("costEstimatorTermsOfUse")
    // The terms' own load, twice asked for, has ended.
    await waitFor(() => expect(store.procedureCostStore.status).toBe("alert"))
  })
})
