import { createElement, lazy, Suspense } from "react"

import type { SwitchProps } from "./switch"

// In the browser the switch is a script of its own, fetched when a switch is first drawn: two
// features draw one, and a module two feature chunks share would go into the first page's
// shared chunk.
const LazySwitch = lazy(async () => ({ default: (await import("./switch")).Switch }))

/** The browser's switch, drawn once its script has arrived. */
export function Switch(props: SwitchProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazySwitch, props))
}
