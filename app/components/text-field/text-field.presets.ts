/*
 * Pairs an input style with the name of a text preset under each look a field can ask for. The
 * check against the record type keeps the literal keys, and the type of preset names is derived
 * from them.
 */
import type { TextStyle } from "react-native"

import { palette } from "../../theme"
import { INPUT_STYLE, TEXT_INPUT_STYLE } from "../shared-styles/shared-styles"
import type { TextPresets } from "../text/text.presets"

export interface TextFieldPreset {
  inputStyle: TextStyle
  textPreset: TextPresets
}

/** The looks of a text field's input by name. */
export const PRESETS = {
  default: { inputStyle: INPUT_STYLE, textPreset: "input" },
  error: {
    inputStyle: { ...INPUT_STYLE, borderBottomWidth: 2, borderBottomColor: palette.red },
    textPreset: "input",
  },
  withBorder: { inputStyle: { ...INPUT_STYLE, ...TEXT_INPUT_STYLE }, textPreset: "input" },
} satisfies Record<string, TextFieldPreset>

export type TextFieldPresets = keyof typeof PRESETS
