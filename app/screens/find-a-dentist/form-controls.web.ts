import { createElement, lazy, Suspense } from "react"

import type { SwitchProps } from "../../components/switch/switch"
import type { TextFieldProps } from "../../components/text-field/text-field"

// In the browser the form's switch and text field come as the scripts of their own that the
// kit's switch and text field fetch on their first drawing (`platform-switch.web.ts`,
// `platform-text-field.web.ts`); going through the kit's loaders would share those with the
// other features' scripts, which puts them into the first page.
const LazySwitch = lazy(async () => ({
  default: (await import("../../components/switch/switch")).Switch,
}))
const LazyTextField = lazy(async () => ({
  default: (await import("../../components/text-field/text-field")).TextField,
}))

export function Switch(props: SwitchProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazySwitch, props))
}

export function TextField(props: TextFieldProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyTextField, props))
}
