import { NavigationRouteContext } from "@react-navigation/native"
import { useContext, useEffect } from "react"

/**
 * The title of each screen, as its header shows it, by the key of the screen's route. The
 * browser build names its page after the focused screen (`pageTitle` in `screen-change-watch.ts`);
 * the phones read the screens' headings instead and do not use it.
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

/** The title a screen's route was given, if any. */
export function screenTitleOf(routeKey: string | undefined): string | undefined {
  return routeKey ? titles.get(routeKey)?.title : undefined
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
