import { createElement, lazy, Suspense } from "react"

import type { TextFieldProps } from "./text-field"

// In the browser the text field is a script of its own, fetched when a field is first drawn:
// several features draw one, and a module two feature chunks share would go into the first
// page's shared chunk.
const LazyTextField = lazy(async () => ({ default: (await import("./text-field")).TextField }))

/** The browser's text field, drawn once its script has arrived. */
export function TextField(props: TextFieldProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyTextField, props))
}
