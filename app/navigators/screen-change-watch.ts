// Loaded by `browser-navigation.web.ts` once the app has drawn its first page: nothing here is
// needed before it.
import type { NavigationState } from "@react-navigation/native"

import { translate } from "../i18n"
import { navigationRef, type AnyNavigationState } from "./navigation-utilities"
import { onScreenTitlesChange, screenTitleOf } from "./page-titles"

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
    const title = screenTitleOf(route.key)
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

/** How long a new screen may take to draw its heading (a screen's script may still arrive). */
const HEADING_WAIT_MS = 5000
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6'

/** Whether a person can reach the element: shown, not inert, not hidden from assistive technology. */
function isReachable(element: Element): boolean {
  if (!element.isConnected) return false
  if (element.closest('[inert], [aria-hidden="true"], [hidden]')) return false
  const html = element as HTMLElement
  return typeof html.checkVisibility === "function"
    ? html.checkVisibility()
    : html.getClientRects().length > 0
}

/** A dialog holds the focus while it is open; the screen's heading waits for it to close. */
function isDialogOpen(): boolean {
  return [...document.querySelectorAll('[aria-modal="true"]')].some(isReachable)
}

/** The first heading a person can reach: the focused screen's (covered screens are inert). */
function screenHeading(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(HEADINGS)].find(isReachable)
}

/** How long after the heading took the focus a closing layer may still hand it back. */
const RESTORE_WATCH_MS = 1000

/**
 * Keeps the focus on `heading` against a layer that closes just after it took it: a modal layer
 * (the loading spinner) gives the focus back, as it goes, to what had it when the layer opened,
 * which may be the control the person left. Until the person presses a key or points, for a
 * moment, a focus handed back to `left` returns to the heading. Returns the function that stops.
 */
function keepFocusOnHeading(heading: HTMLElement, left: Element | null): () => void {
  const stop = () => {
    clearTimeout(timer)
    document.removeEventListener("focusin", onFocus, true)
    document.removeEventListener("keydown", stop, true)
    document.removeEventListener("pointerdown", stop, true)
  }
  const onFocus = (event: FocusEvent) => {
    if (event.target === left && heading.isConnected && isReachable(heading)) heading.focus()
  }
  document.addEventListener("focusin", onFocus, true)
  document.addEventListener("keydown", stop, true)
  document.addEventListener("pointerdown", stop, true)
  const timer = setTimeout(stop, RESTORE_WATCH_MS)
  return stop
}

/**
 * After a move to another screen (not a switch of the tabs inside one) the focus goes to that
 * screen's heading, as a page load would start a screen reader at the top of the new page: once
 * the heading is drawn and any dialog has closed, unless the person has meanwhile put the focus
 * on something of the new screen; and it stays there when a layer closing just then hands it
 * back. The returned function gives up waiting.
 */
function focusNewScreen(): () => void {
  const left = document.activeElement
  const end = Date.now() + HEADING_WAIT_MS
  let timer: ReturnType<typeof setTimeout> | undefined
  let stopKeeping: (() => void) | undefined
  const attempt = () => {
    const heading = isDialogOpen() ? undefined : screenHeading()
    if (!heading) {
      if (Date.now() < end) timer = setTimeout(attempt, 50)
      return
    }
    const active = document.activeElement
    const movedOn = !!active && active !== document.body && active !== left && isReachable(active)
    if (movedOn) return
    if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1")
    heading.focus()
    stopKeeping = keepFocusOnHeading(heading, left)
  }
  timer = setTimeout(attempt, 0)
  return () => {
    clearTimeout(timer)
    stopKeeping?.()
  }
}

/**
 * What the browser build does as the screens change: the page's title names the focused screen
 * (its header's title, then the app's name), and the focus goes to a new screen's heading.
 * Returns the function that stops it.
 */
export function watchScreenChanges(): () => void {
  const showTitle = () => {
    document.title = pageTitle(navigationRef.isReady() ? navigationRef.getRootState() : undefined)
  }
  // A screen switching the tabs inside it stays the same screen: the focus stays on its tab.
  const shownScreen = () => focusedScreenKey(navigationRef.getRootState())
  let shown = navigationRef.isReady() ? shownScreen() : undefined
  let cancelFocus: (() => void) | undefined
  const onState = () => {
    showTitle()
    const screen = shownScreen()
    if (screen === shown) return
    shown = screen
    cancelFocus?.()
    cancelFocus = focusNewScreen()
  }
  showTitle()
  const stopTitles = onScreenTitlesChange(showTitle)
  const stopState = navigationRef.addListener("state", onState)
  return () => {
    cancelFocus?.()
    stopTitles()
    stopState()
  }
}
