import type { ViewStyle } from "react-native"

import { color } from "../../theme"

/** The keyboard's vertical offsets by name. */
export const offsets = {
  none: 0,
} as const

export type KeyboardOffsets = keyof typeof offsets

const OUTER: ViewStyle = { backgroundColor: color.background, flex: 1, height: "100%" }

/** The two frames of a screen: `outer` around everything, `inner` around the content. */
export const presets = {
  fixed: {
    outer: OUTER,
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" },
  },
  scroll: {
    outer: OUTER,
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>

export type ScreenPresets = keyof typeof presets

/** True unless the preset names the scrolling frame: absent, unknown and "fixed" stay put. */
export function isNonScrolling(preset?: string): boolean {
  return !preset || !Object.prototype.hasOwnProperty.call(presets, preset) || preset === "fixed"
}

/** The keyboard offset of a name; an unknown name gives none. */
export function keyboardOffsetFor(name: string | undefined): number {
  return name !== undefined && Object.prototype.hasOwnProperty.call(offsets, name)
    ? offsets[name as KeyboardOffsets]
    : 0
}
