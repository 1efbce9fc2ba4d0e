/*
 * Tests how navigation moves reach the store's current route name, the analytics screen views and
 * the saved states. Most cases drive the real root navigator and read all three results; two call
 * the listener directly with handmade states, to hold it at moments that pass quickly in a running
 * app. The analytics record is shared between cases, so it is cleared before each one, and again
 * after any setup moves whose views should not count. The last group checks the titles given to
 * route names.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { NavigationState } from "@react-navigation/native"

import { memberRoot } from "../../test/fixtures/user-store"
import { renderRootNavigator } from "../../test/render-root-navigator"
import { settleTabSwitch } from "../../test/settle"
import { routePath } from "../../test/route-path"
import { FilterAndSortModalNavigation } from "../screens/find-a-dentist/filter-and-sort"
import { clearRecordedAnalytics, recordedEvents } from "../utils/analytics"
import { nativeAnalyticsDouble } from "../../test/firebase-native"
import { MAIN_STACK_RESET, navigate, navigationRef, resetRoot } from "./navigation-utilities"
import { Environment } from "../models/environment"
import { RootStoreModel, RootStoreProvider } from "../models/root-store"
import { createNavigationStateListener, screenViewName } from "./navigation-persistence"
import { trackNavigatorLoad } from "./navigator-loading"

/** The screen views logged so far: [screen name, screen class]. */
const screenViews = () =>
  recordedEvents()
    .filter((event) => event.name === "screen_view")
    .map(({ params }) => [params?.screen_name, params?.screen_class])

// Events recorded by one test would otherwise show up in the exact lists the next one expects.
beforeEach(() => clearRecordedAnalytics())

describe("the navigation state listener", () => {
  test("hears nothing of the state the container starts with", async () => {
    const { store, savedStates } = await renderRootNavigator()
    expect(store.appDataStore.currentRouteName).toBe("")
    expect(screenViews()).toEqual([])
    expect(savedStates).toEqual([])
  })

  test("records the deepest route and logs its title at each move, saving every state", async () => {
    const { store, savedStates } = await renderRootNavigator()
    // Only the stack is named here, yet the view expected below is that of its first screen. Each
    // move has its own act, so the nested stack is mounted before the second move.
    act(() => navigate("registrationStack"))
    act(() => navigate("registrationGroupSelectionScreen"))

    expect(store.appDataStore.currentRouteName).toBe("registrationGroupSelectionScreen")
    expect(screenViews()).toEqual([
      ["Member registration step 1", "registrationValidationScreen"],
      ["Member registration step 1 - select group", "registrationGroupSelectionScreen"],
    ])
    // What is saved is the whole root state, not just the deepest route.
    expect(savedStates.at(-1)).toEqual(navigationRef.getRootState())
  })

  test("a change of parameters alone logs nothing and records nothing, but is saved", async () => {
    const { store, savedStates } = await renderRootNavigator()
    act(() => navigate("appInfoScreen"))
    const saved = savedStates.length
    // No route has this name, so any recording would overwrite it. Without the marker, writing
    // "appInfoScreen" a second time would go unnoticed.
    store.appDataStore.setCurrentRouteName("marker")

    act(() => navigationRef.setParams({ shown: 2 } as never))

    expect(store.appDataStore.currentRouteName).toBe("marker")
    expect(screenViews()).toEqual([["App info", "appInfoScreen"]])
    expect(savedStates).toHaveLength(saved + 1)
  })

  test("opening the saved dependents from the menu logs their first page", async () => {
    const { store } = await renderRootNavigator({ store: memberRoot() })
    // Gets the member to the menu; the views this logs are cleared so that only the button press
    // is counted.
    await settleTabSwitch(() => resetRoot(routePath("mainStack", "moreStack")))
    clearRecordedAnalytics()

    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "My saved dependents" })),
    )

    expect(store.appDataStore.currentRouteName).toBe("myDependentsScreen")
    expect(screenViews()).toEqual([["My saved dependents", "myDependentsScreen"]])
  })

  test("a navigator route that is the deepest one is recorded; only the saved dependents' logs no view", () => {
    const store = RootStoreModel.create({}, new Environment())
    const listener = createNavigationStateListener(
      { load: async () => null, save: async () => true },
      "k",
    )
    // The given route has no state below it, as before its navigator has drawn a first screen, so
    // it is the deepest route: mainStack, then moreStack, then the route itself.
    const inMore = (route: string): NavigationState =>
      ({
        index: 0,
        routes: [
          {
            key: "main",
            name: "mainStack",
            state: {
              index: 0,
              routes: [
                {
                  key: "more",
                  name: "moreStack",
                  state: { index: 0, routes: [{ key: route, name: route }] },
                },
              ],
            },
          },
        ],
      }) as unknown as NavigationState

    listener(inMore("myDependentsStack"), store)
    expect(store.appDataStore.currentRouteName).toBe("myDependentsStack")
    // The name is recorded but no view is logged. Once the stack's first page is there, that page
    // logs the view, so opening the stack counts once.
    expect(screenViews()).toEqual([])

    listener(inMore("profileAndSettingsStack"), store)
    expect(store.appDataStore.currentRouteName).toBe("profileAndSettingsStack")
    expect(screenViews()).toEqual([["profileAndSettingsStack", "profileAndSettingsStack"]])
  })

  test("a navigator route whose script is on its way is passed over until its first screen shows", () => {
    const store = RootStoreModel.create({}, new Environment())
    const saved: unknown[] = []
    // The push returns the new length, 1 or more, so this save reports success while keeping the
    // state for the count below.
    const listener = createNavigationStateListener(
      { load: async () => null, save: async (_key, value) => Boolean(saved.push(value)) },
      "k",
    )
    // Without an argument, mainStack is focused but has no state below it, just as it is while its
    // script is being fetched.
    const root = (main?: object): NavigationState =>
      ({
        index: 1,
        routes: [
          { key: "sign-in", name: "signIn" },
          { key: "main", name: "mainStack", ...(main ? { state: main } : {}) },
        ],
      }) as unknown as NavigationState
    // From here until loaded() is called, the listener treats mainStack as still loading.
    const load = trackNavigatorLoad("mainStack")
    try {
      store.appDataStore.setCurrentRouteName("signIn")
      listener(root(), store)
      expect(store.appDataStore.currentRouteName).toBe("signIn")
      expect(screenViews()).toEqual([])
      // Passing over the route skips the name and the view, but the state is saved all the same.
      expect(saved).toHaveLength(1)

      load.loaded()
      listener(root({ index: 0, routes: [{ key: "error", name: "errorPage" }] }), store)
      expect(store.appDataStore.currentRouteName).toBe("errorPage")
      expect(screenViews()).toEqual([["Authentication error", "errorPage"]])

      // Arrived, a navigator route that is the deepest one is recorded again.
      listener(root(), store)
      // This is the same state as in the first call; only the finished load makes the difference.
      expect(store.appDataStore.currentRouteName).toBe("mainStack")
    } finally {
      // Ends the load even if an expectation above throws, so that mainStack does not stay marked
      // as loading for the tests that follow.
      load.loaded()
    }
  })

  test("switching between two tabs and back logs a screen view at every switch", async () => {
    await renderRootNavigator()
    await settleTabSwitch(() => resetRoot(MAIN_STACK_RESET))
    clearRecordedAnalytics()
    act(() => navigate("findADentistStack"))
    act(() => navigate("homeStack"))
    // A repeat visit counts too: the third switch logs the same pair as the first. The views carry
    // the screen inside the tab, findADentist, rather than the tab's route.
    act(() => navigate("findADentistStack"))
    expect(screenViews()).toEqual([
      ["Find a dentist", "findADentist"],
      ["Sign in - guest", "signInGuest"],
      ["Find a dentist", "findADentist"],
    ])
  })

  test("a screen view that analytics refuses changes nothing else", async () => {
    // The rejection applies to one call only, the view logged by the move below. The route name
    // must still reach the store.
    jest.spyOn(nativeAnalyticsDouble(), "logEvent").mockRejectedValueOnce(new Error("offline"))
    const { store } = await renderRootNavigator()
    act(() => navigate("appInfoScreen"))
    expect(store.appDataStore.currentRouteName).toBe("appInfoScreen")
  })

  test("the filter and sort tabs run in a container of their own and never reach it", async () => {
    const { store } = await renderRootNavigator()
    act(() => navigate("appInfoScreen"))
    clearRecordedAnalytics()
    // Shares the store with the root navigator, so a tab press that reached the listener would
    // change the route name or log a view.
    render(
      <RootStoreProvider value={store}>
        <FilterAndSortModalNavigation />
      </RootStoreProvider>,
    )
    fireEvent.press(screen.getByRole("tab", { name: "Sort" }))
    expect(store.appDataStore.currentRouteName).toBe("appInfoScreen")
    expect(screenViews()).toEqual([])
  })
})

describe("screenViewName", () => {
  // The "constructor" row guards the title lookup against names that plain objects inherit: it
  // must give the route name back, not a built-in function.
  test.each([
    ["mainStack", "Welcome"],
    ["signIn", "Sign in - auth0"],
    ["AddDependentScreen", "Add a dependent enter info"],
    ["benefitsAndEligibilityDetailsMaximums", "Benefits and eligibility maximums"],
    ["termsAndConditions", "Terms and conditions"],
    // Routes the title table does not hold carry their route name.
    ["offlineScreen", "offlineScreen"],
    ["moreStack", "moreStack"],
    ["constructor", "constructor"],
  ])("%s is %j", (route, name) => {
    expect(screenViewName(route)).toBe(name)
  })
})
