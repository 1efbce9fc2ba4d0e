import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from "@react-navigation/native"
import { useEffect, useRef } from "react"
import { BackHandler } from "react-native"

import type { RootStore } from "../models"
import { beginHistorySession } from "./history-session"
import { ROUTES, type RootStackParamList } from "./route-names"

export * from "./route-names"
export { usePageTitle } from "./page-titles"

/**
 * The app's one navigation container reference, for code that moves between screens without a
 * navigation prop of its own (the kit's overlays and cards, the sign-in flow, the logout). Every
 * operation here acts only once the container is ready and otherwise does nothing. This module
 * imports no screen and no navigator, so any layer above the stores may use it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>()

/** A navigation state as the container reports it, or one written for a reset. */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>

/** The state the root stack is reset to: its routes, the first one focused. */
export interface RootReset {
  index?: number
  routes: { name: keyof RootStackParamList; params?: object }[]
}

/**
 * The name of the deepest active route: the focused route of the state, then of its nested
 * state, and so on. A navigator that has not recorded a state of its own yet is itself the
 * deepest route ("mainStack", "myDependentsStack"). An empty state gives "".
 */
export function getActiveRouteName(state: AnyNavigationState | undefined): string {
  let current = state
  for (;;) {
    const routes = current?.routes ?? []
    const route = routes[current?.index ?? routes.length - 1]
    if (!route) return ""
    if (!route.state) return route.name
    current = route.state
  }
}

/** Goes back one step when the container is ready and some navigator can go back. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

/**
 * Opens a route by name in the nearest navigator that has it, starting from the focused one;
 * `params` can name a nested target (`{ screen, params, initial }`). A stack that already holds
 * the route returns to it rather than pushing it a second time. Does nothing before the
 * container is ready.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return
  // The route table is typed by the navigators; this helper serves callers of any of them.
  navigationRef.navigate(
    ...([name, params, { pop: true }] as unknown as Parameters<typeof navigationRef.navigate>),
  )
}

/**
 * Replaces the whole navigation state by the given root stack routes. In the browser the pages
 * before it can no longer be reached with Back.
 */
export function resetRoot(reset: RootReset): void {
  if (!navigationRef.isReady()) return
  beginHistorySession()
  navigationRef.resetRoot({ index: reset.index ?? reset.routes.length - 1, routes: reset.routes })
}

/** Back to the sign-in page, with nothing beneath it. */
export function resetNavToSignIn(): void {
  resetRoot({ routes: [{ name: ROUTES.signIn }] })
}

/** The main tabs alone: their home tab opens on the guest sign-in page. */
export const MAIN_STACK_RESET: RootReset = { routes: [{ name: ROUTES.mainStack }] }

/** The main tabs opened on the home tab's dashboard, with nothing beneath it. */
export const DASHBOARD_RESET: RootReset = {
  routes: [
    {
      name: ROUTES.mainStack,
      params: {
        screen: ROUTES.homeStack,
        params: { screen: ROUTES.dashboard, initial: true },
      },
    },
  ],
}

/** The guest's home: the main tabs alone (continue as a guest, the logouts). */
export function resetNavToMainStack(): void {
  resetRoot(MAIN_STACK_RESET)
}

/** A member's home after a sign-in: the dashboard as the only page of the home tab. */
export function resetNavToDashboard(): void {
  resetRoot(DASHBOARD_RESET)
}

/**
 * Signs the member out on the phone: every store reset, the signed-in flag cleared and the
 * navigation back on the guest's home. The logouts and a refused sign-in share it.
 */
export function resetAppState(rootStore: RootStore): void {
  rootStore.resetAllStores()
  rootStore.appDataStore.setLoggedIn(false)
  resetNavToMainStack()
}

/**
 * The hardware back button's rule for the whole app (Android; the other platforms have no such
 * button). Screens and sheets that install their own handler later are asked first. This one:
 * before the container is ready the press goes to the system; on a route that `canExit` names
 * the app closes; elsewhere it goes back when it can and otherwise leaves the press to the
 * system. The latest `canExit` given is the one consulted.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false
      const routeName = getActiveRouteName(navigationRef.getRootState())
      if (canExitRef.current(routeName)) {
        BackHandler.exitApp()
        return true
      }
      if (!navigationRef.canGoBack()) return false
      navigationRef.goBack()
      return true
    }
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    return () => subscription.remove()
  }, [])
}
