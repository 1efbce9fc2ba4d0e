import type { ReactNode } from "react"
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from "react-native"

import { Config } from "../../config"
import type { TranslateOptions, TxKeyPath } from "../../i18n"
import { resolveContent } from "./content"
import { textPresetStyle, type TextPresets } from "./text.presets"

export interface TextProps extends NativeTextProps {
  /** Name of the text preset. */
  preset?: TextPresets
  /** Translation key of the content; wins over `text` when it translates to something. */
  tx?: TxKeyPath
  /** Values for the translation's placeholders. */
  txOptions?: TranslateOptions
  /** Plain content, shown when `tx` gives nothing. */
  text?: string | null
  /** Content when neither `tx` nor `text` gives one. */
  children?: ReactNode
  /** Laid over the preset. */
  style?: StyleProp<TextStyle>
}

/** The one element through which the app shows text. */
export function Text(props: TextProps) {
  const { preset, tx, txOptions, text, children, style, ...rest } = props
  const presetStyle = textPresetStyle(preset)
  const content = resolveContent(tx, txOptions, text) ?? children
  // Development aid: each text shows its preset's font size after its content.
  const fontSize = Config.RENDER_FONT_SIZES ? presetStyle?.fontSize : undefined

  return (
    <NativeText {...rest} style={[presetStyle, style]}>
      {content}
      {fontSize}
    </NativeText>
  )
}
