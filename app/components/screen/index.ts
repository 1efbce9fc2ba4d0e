export { Screen, ScreenWithoutScrolling, ScreenWithScrolling } from "./screen"
export type { ScreenProps } from "./screen"
export { isNonScrolling, offsets, presets } from "./screen.presets"
export type { KeyboardOffsets, ScreenPresets } from "./screen.presets"
