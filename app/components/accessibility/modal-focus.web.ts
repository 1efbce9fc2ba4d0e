import { useCallback, useEffect, useRef } from "react"
import type { View } from "react-native"

import type { ModalFocusOptions } from "./modal-focus"

export type { ModalFocusOptions }

const MODAL = '[aria-modal="true"]'
const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(",")
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6'

interface Layer {
  /** The layer's content (the dialog's surface, the sheet, the spinner). */
  node: HTMLElement
  /** The layer's own child of the page's body (React Native Web's modal portal). */
  portal: Element
  /** What had the focus when the layer opened, and the last control outside every layer then. */
  openers: (Element | null)[]
  /** The heading of the screen the layer opened over. */
  screen: HTMLElement | undefined
  /**
   * A layer that only covers the page while something loads: it leaves the page as it is (a
   * quick check must not drop what the person is typing) and holds no focus of its own.
   */
  quiet: boolean
  /** Watches the layer's content for the focused control going with what it showed. */
  watch?: MutationObserver
}

/** The open layers, oldest first. */
const layers: Layer[] = []
/** The page's parts this module made inert, and only those: it clears nothing it did not set. */
const madeInert = new Set<Element>()
/** The last control that had the focus outside every modal layer. */
let lastOutside: Element | null = null

if (typeof document !== "undefined") {
  document.addEventListener(
    "focusin",
    (event) => {
      // A modal layer's portal also holds what its focus trap moves the focus through.
      const target = event.target
      if (!(target instanceof Element) || target === document.body) return
      const portal = portalOf(target)
      if (!portal.matches(MODAL) && !portal.querySelector(MODAL)) lastOutside = target
    },
    true,
  )
}

/** The dialog in front, which holds the focus: the last layer open that is not quiet. */
function frontDialog(): Layer | undefined {
  return layers.findLast((layer) => !layer.quiet)
}

/** Whether a person can reach the element: shown, not inert, not hidden from assistive technology. */
function isReachable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false
  if (element.closest('[inert], [aria-hidden="true"], [hidden]')) return false
  return typeof element.checkVisibility === "function"
    ? element.checkVisibility()
    : element.getClientRects().length > 0
}

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute("aria-disabled") !== "true" && isReachable(element),
  )
}

/** The body's child that holds `node`. */
function portalOf(node: Element): Element {
  let at = node
  while (at.parentElement && at.parentElement !== document.body) at = at.parentElement
  return at
}

/**
 * Everything of the page but the layer in front is inert (the screens, the layers behind), as
 * covered screens are: neither the keyboard nor a screen reader reaches it. Status messages (the
 * notice toast) stay out of it, so that they are still read.
 */
function syncInert() {
  const front = frontDialog()?.portal
  const spinners = new Set(layers.filter((layer) => layer.quiet).map((layer) => layer.portal))
  const shouldBeInert = new Set<Element>()
  if (front) {
    for (const child of Array.from(document.body.children)) {
      if (child === front || spinners.has(child)) continue
      if (child.matches('script, style, [role="status"], [aria-live]')) continue
      shouldBeInert.add(child)
    }
  }
  for (const element of Array.from(madeInert)) {
    if (shouldBeInert.has(element)) continue
    element.removeAttribute("inert")
    madeInert.delete(element)
  }
  for (const element of shouldBeInert) {
    if (element.hasAttribute("inert")) continue
    element.setAttribute("inert", "")
    madeInert.add(element)
  }
}

/** The first heading a person can reach outside the layers: the shown screen's. */
function screenHeading(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (heading) => isReachable(heading) && !heading.closest(MODAL),
  )
}

/**
 * Gives the focus back once the last layer has closed: to what had it when the layer opened,
 * else to the last control outside the layers then (a layer that opened from a spinner or from
 * another layer that has closed since), else to the screen's heading (the opener was removed).
 * When the screen changed meanwhile, to the new screen's heading. Unless the focus already
 * rests on the page.
 */
function giveFocusBack(layer: Layer) {
  const front = layers.at(-1)
  if (front) {
    // A layer closed over another one: the focus goes back into that one (a spinner gives it
    // back itself once it closes).
    if (!front.quiet && !front.node.contains(document.activeElement)) {
      focusablesIn(front.node)[0]?.focus({ preventScroll: true })
    }
    return
  }
  const active = document.activeElement
  if (active && active !== document.body && isReachable(active) && !active.closest(MODAL)) return
  // Closing it moved on to another screen: that screen's heading, as after any move.
  const heading = screenHeading()
  const movedOn = heading !== layer.screen
  const opener = movedOn ? undefined : layer.openers.find(isReachable)
  const target = opener ?? (!layer.quiet || movedOn || layer.openers.some(Boolean) ? heading : null)
  if (target === heading && heading && !heading.hasAttribute("tabindex")) {
    heading.setAttribute("tabindex", "-1")
  }
  target?.focus({ preventScroll: !opener })
}

/** Keeps Tab and Shift+Tab inside the dialog in front. */
function onKeyDown(event: KeyboardEvent) {
  const front = frontDialog()
  if (event.key !== "Tab" || !front) return
  const focusables = focusablesIn(front.node)
  if (focusables.length === 0) {
    event.preventDefault()
    return
  }
  const first = focusables[0]
  const last = focusables[focusables.length - 1]
  const active = document.activeElement
  const inside = active instanceof Node && front.node.contains(active)
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault()
    first.focus()
  }
}

function open(node: HTMLElement, options: ModalFocusOptions): Layer {
  const active = document.activeElement
  const layer: Layer = {
    node,
    portal: portalOf(node),
    openers: [active && active !== document.body ? active : null, lastOutside],
    // Over another layer the screen is inert already: it is the one that layer opened over.
    screen: screenHeading() ?? layers.at(-1)?.screen,
    quiet: options.quiet === true,
  }
  if (layers.length === 0) document.addEventListener("keydown", onKeyDown, true)
  layers.push(layer)
  syncInert()
  if (!options.quiet) {
    requestAnimationFrame(() => {
      if (frontDialog() !== layer || node.contains(document.activeElement)) return
      const initial = options.initialFocus?.current as unknown as HTMLElement | null | undefined
      const target = initial && node.contains(initial) ? initial : focusablesIn(node)[0]
      target?.focus({ preventScroll: true })
    })
    // A dialog that shows another step in place (the survey's) removes the control that had the
    // focus, which falls to the page: it comes back to the dialog's first control.
    layer.watch = new MutationObserver(() => {
      const active = document.activeElement
      if (frontDialog() === layer && (!active || active === document.body)) {
        focusablesIn(node)[0]?.focus({ preventScroll: true })
      }
    })
    layer.watch.observe(node, { childList: true, subtree: true })
  }
  return layer
}

function close(layer: Layer) {
  const at = layers.indexOf(layer)
  if (at === -1) return
  layers.splice(at, 1)
  layer.watch?.disconnect()
  if (layers.length === 0) document.removeEventListener("keydown", onKeyDown, true)
  syncInert()
  // After React Native Web's modal has handed the focus back on its own as it unmounts.
  setTimeout(() => giveFocusBack(layer), 0)
}

/**
 * The browser's modal focus for the kit's dialogs, sheets and spinner: pass the returned ref to
 * the layer's content. While it is drawn the layer takes the focus (its `initialFocus`, else its
 * first control), keeps Tab inside, and leaves the rest of the page inert; when it goes the
 * focus comes back to the control that opened it, or to the screen's heading when that control
 * is gone.
 */
export function useModalFocus(options: ModalFocusOptions = {}): (node: View | null) => void {
  const latest = useRef(options)
  useEffect(() => {
    latest.current = options
  })
  const shown = useRef<Layer | null>(null)
  return useCallback((view: View | null) => {
    if (shown.current) close(shown.current)
    shown.current = null
    const node = view as unknown as HTMLElement | null
    if (node instanceof HTMLElement) shown.current = open(node, latest.current)
  }, [])
}
