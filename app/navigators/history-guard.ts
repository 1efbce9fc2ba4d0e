/**
 * The browser's Back and Forward within one session of the app. The address bar follows the
 * route (the container's linking), and Back steps back through the stacks. A reset of the whole
 * navigation (a sign-in, a logout, continuing as a guest) starts a new session: the pages before
 * it are no longer reachable, as on the phone, where a reset leaves nothing to go back to. So a
 * guest who logged out never steps back onto a member's page, and pages from before a reload of
 * the tab (which starts the app afresh) are never opened again.
 *
 * Each history entry the app writes is stamped with the session it belongs to and its place in
 * the tab's history. A Back or Forward onto an entry of another session is stopped before the
 * navigation container hears of it, and the browser is moved back onto the entry it left.
 * Browser build only: `browser-navigation.web.ts` loads it once the first page is drawn.
 */

import { historySessions, onHistorySession } from "./history-session"

const STAMP = "zoltSession"

interface Stamp {
  /** Which load of the page, and which session within it, wrote the entry. */
  session: string
  /** The entry's place in the tab's history, counted across reloads. */
  place: number
}

const load = Math.random().toString(36).slice(2)
const currentSession = () => `${load}:${historySessions()}`
let place = 0
let installed = false
/** Set while the guard itself moves the browser back onto the entry it left. */
let returning = false

function stampOf(state: unknown): Stamp | undefined {
  if (state === null || typeof state !== "object") return undefined
  const stamp = (state as Record<string, unknown>)[STAMP]
  if (stamp === null || typeof stamp !== "object") return undefined
  const { session, place: at } = stamp as Record<string, unknown>
  return typeof session === "string" && typeof at === "number" ? { session, place: at } : undefined
}

function stamped(state: unknown, at: number): object {
  const base = state !== null && typeof state === "object" ? state : {}
  return { ...base, [STAMP]: { session: currentSession(), place: at } satisfies Stamp }
}

function onPopState(event: PopStateEvent) {
  const stamp = stampOf(event.state)
  if (stamp?.session === currentSession()) {
    place = stamp.place
    if (!returning) return
    // The guard's own return onto the page the person was on: nothing for the app to do.
    returning = false
    event.stopImmediatePropagation()
    return
  }
  // An entry of an earlier session (or of no session): the app stays where it is.
  event.stopImmediatePropagation()
  if (stamp) {
    returning = true
    window.history.go(place - stamp.place)
  } else {
    window.history.pushState(stamped(window.history.state, place + 1), "", window.location.href)
    place += 1
  }
}

/**
 * Starts stamping the entries the app writes and stopping moves between sessions. Once per
 * page, as soon as the first page is drawn (its capturing listener is heard before the
 * navigation container's).
 */
export function installHistoryGuard(): void {
  if (installed || typeof window === "undefined") return
  installed = true
  const { history } = window
  place = stampOf(history.state)?.place ?? 0
  const push = history.pushState.bind(history)
  const replace = history.replaceState.bind(history)
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    place += 1
    push(stamped(state, place), unused, url)
  }
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(stamped(state, place), unused, url)
  }
  // The entry the page opened on belongs to the first session.
  history.replaceState(history.state, "", window.location.href)
  // Capturing, so it is heard before the container's own listener.
  window.addEventListener("popstate", onPopState, { capture: true })
  // A reset replaces the current entry: it, and what follows, belong to the new session.
  onHistorySession(() => history.replaceState(history.state, "", window.location.href))
}
