import type { LinkingOptions } from "@react-navigation/native"

import type { AnyNavigationState } from "./navigation-utilities"
import type { RootStackParamList } from "./route-names"

/**
 * Routes that add nothing to the address: the first page, the main tabs around the tabs, and
 * the guest's sign-in page, the home tab's first ("/home").
 */
const UNNAMED = ["signIn", "mainStack", "signInGuest"]

/** A route's part of the address: its name's words, hyphenated, without "Screen" or "Stack". */
export function addressPart(routeName: string): string {
  return routeName
    .replace(/(Screen|Stack)$/, "")
    .replace(/[A-Z](?=[a-z])|[A-Z]+(?![a-z])/g, (capitals) => `-${capitals.toLowerCase()}`)
    .replace(/^-/, "")
}

/**
 * The page's address for the focused route: the parts of the routes down to it, each without
 * the words its navigator's part already says ("/more/profile-and-settings/change-password",
 * "/find-a-dentist/results", "/claims/claim-details"; "/" for the sign-in page).
 */
export function addressOf(state: AnyNavigationState | undefined): string {
  const parts: string[] = []
  let outer = ""
  for (let current = state; current?.routes;) {
    const route = current.routes[current.index ?? current.routes.length - 1]
    if (!route) break
    if (!UNNAMED.includes(route.name)) {
      const part = addressPart(route.name)
      const own = part.startsWith(`${outer}-`) ? part.slice(outer.length + 1) : part
      if (own !== outer) parts.push(own)
      outer = part
    }
    current = route.state as AnyNavigationState | undefined
  }
  return `/${parts.join("/")}`
}

/**
 * The page's address in the browser follows the route, so that the browser's Back and Forward
 * step through the app's stacks (within one session: `history-guard.ts`). The address is
 * written, never read: a reload, or an address typed in, starts the app afresh on its first
 * page as a cold start does on the phone, and never opens a member's page for a guest. The kit
 * gallery's builds read their one address themselves (`kit-gallery-request.web.ts`).
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(state),
}
