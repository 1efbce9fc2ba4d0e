import {
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native"
import { useContext, useEffect } from "react"

import { translate } from "../i18n"

type AnyNavigationState = NavigationState | PartialState<NavigationState>

/**
 * The title of each screen, as its header shows it, by the key of the screen's route. The
 * browser build names its page after the focused screen (`pageTitle`); the phones read the
 * screens' headings instead and do not use it.
 */
const titles = new Map<string, { title: string; owner: symbol }>()
const listeners = new Set<() => void>()

const notify = () => listeners.forEach((listener) => listener())

/**
 * Names the screen of the route `routeKey`; the returned function takes the name back again,
 * unless a later call has named the screen since.
 */
export function setScreenTitle(routeKey: string, title: string): () => void {
  const owner = Symbol(title)
  titles.set(routeKey, { title, owner })
  notify()
  return () => {
    if (titles.get(routeKey)?.owner !== owner) return
    titles.delete(routeKey)
    notify()
  }
}

/** Calls `listener` whenever a screen's title is set or taken back. */
export function onScreenTitlesChange(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/**
 * The screen a person sees, by its route: the deepest focused route that has a title (a tab
 * inside a screen belongs to its screen), else the deepest focused route.
 */
function focusedScreen(state: AnyNavigationState | undefined) {
  let titled: { key: string; title: string } | undefined
  let deepest: string | undefined
  let current = state
  while (current) {
    const routes = current.routes ?? []
    const route = routes[current.index ?? routes.length - 1]
    if (!route) break
    deepest = route.key
    const title = route.key ? titles.get(route.key)?.title : undefined
    if (route.key && title) titled = { key: route.key, title }
    current = route.state as AnyNavigationState | undefined
  }
  return { key: titled?.key ?? deepest, title: titled?.title }
}

/** The title of the screen a person sees (a tab inside a screen takes its screen's), or none. */
export function focusedScreenTitle(state: AnyNavigationState | undefined): string | undefined {
  return focusedScreen(state).title
}

/**
 * The route key of the screen a person sees: it changes when another screen is shown, not when
 * a screen switches the tabs inside it.
 */
export function focusedScreenKey(state: AnyNavigationState | undefined): string | undefined {
  return focusedScreen(state).key
}

/** The page's title: the focused screen's title and the app's name, or the app's name alone. */
export function pageTitle(state: NavigationState | undefined): string {
  const appName = translate("appInfoScreen.app") ?? ""
  const screenTitle = focusedScreenTitle(state)
  return screenTitle ? `${screenTitle} - ${appName}` : appName
}

/**
 * Names the screen this is drawn in after `title` while it is mounted; nothing outside a
 * screen, or without a title. The kit's `Header` calls it with its title, and a screen without
 * a header with the words its heading shows.
 */
export function usePageTitle(title: string | null | undefined): void {
  const route = useContext(NavigationRouteContext)
  const routeKey = route?.key
  useEffect(() => {
    if (!routeKey || !title) return undefined
    return setScreenTitle(routeKey, title)
  }, [routeKey, title])
}
