import type { NavigationState } from "@react-navigation/native"
import { useState } from "react"

import { en, translateDynamic } from "../i18n"
import type { RootStore } from "../models"
import { FirebaseAnalytics } from "../utils/analytics"
import { getActiveRouteName } from "./navigation-utilities"
import { ROUTES_WITHOUT_SCREEN_VIEW, type RouteName } from "./route-names"

/** The key-value operations the navigation layer writes its state with. */
export interface NavigationStateStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<boolean>
}

/** What the container's state-change callback is handed on to. */
export type NavigationStateChange = (
  state: NavigationState | undefined,
  rootStore: RootStore,
) => void

/**
 * The screen name a screen view carries: the route's title from the "routeName" table. The few
 * routes without a title (the offline page, the navigators other than "mainStack") carry their
 * route name, as their screen class does.
 */
export function screenViewName(routeName: string): string {
  if (!Object.prototype.hasOwnProperty.call(en.routeName, routeName)) return routeName
  return translateDynamic(`routeName.${routeName}`) ?? routeName
}

/**
 * The listener of the root container's state changes. When the deepest active route differs
 * from the one of the last change it records the name as `currentRouteName` and logs a screen
 * view (none for the saved dependents' navigator route, whose first screen follows at once);
 * after every change it saves the whole state, without waiting and without looking at the
 * result. The remembered name lives as long as the listener.
 */
export function createNavigationStateListener(
  storage: NavigationStateStorage,
  key: string,
): NavigationStateChange {
  let rememberedRoute: string | undefined
  return (state, rootStore) => {
    if (!state) return
    const routeName = getActiveRouteName(state)
    if (routeName !== rememberedRoute) {
      rememberedRoute = routeName
      rootStore.appDataStore.setCurrentRouteName(routeName)
      if (!ROUTES_WITHOUT_SCREEN_VIEW.includes(routeName as RouteName)) {
        void FirebaseAnalytics.logScreenView(screenViewName(routeName), routeName)
      }
    }
    void storage.save(key, state)
  }
}

export interface NavigationPersistence {
  onNavigationStateChange: NavigationStateChange
  /** Always undefined: the saved state is never read back, so every launch opens on "signIn". */
  initialNavigationState: undefined
  /** Whether a saved state is being restored: never, for the same reason. */
  isRestored: false
}

/**
 * The navigation layer's persistence: the state is written under `key` after every change and
 * never loaded. Each launch starts on the root stack's first route; the saved state serves
 * whoever looks at the phone's storage (support, a crash report), not the app.
 */
export function useNavigationPersistence(
  storage: NavigationStateStorage,
  key: string,
): NavigationPersistence {
  const [onNavigationStateChange] = useState(() => createNavigationStateListener(storage, key))
  return {
    onNavigationStateChange,
    initialNavigationState: undefined,
    isRestored: false,
  }
}
