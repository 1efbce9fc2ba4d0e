import { createElement, lazy, Suspense } from "react"

import type { PickerSelectProps } from "./picker-settings"

// The picker (the native picker library's select) is a script of its own in the browser, fetched when a picker is first drawn: several features
// draw one, and a module that two feature chunks share would go into the first page's shared
// chunk.
const WebPicker = lazy(async () => ({ default: (await import("./web-picker")).WebPicker }))

/** The browser's picker, drawn once its script has arrived. */
export function PlatformPicker(props: PickerSelectProps) {
  return createElement(Suspense, { fallback: null }, createElement(WebPicker, props))
}
