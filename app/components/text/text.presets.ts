/*
 * Builds the table of text styles that texts and inputs pick from by name. Every entry starts from
 * one shared font and colour, takes its size from the theme, and may add or override properties.
 * Lookups go through a function that tolerates unknown names.
 */
import type { TextStyle } from "react-native"

import { palette, spacing, typography, typographySize } from "../../theme"

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: palette.main.text,
}

/**
 * The extras are spread last, so they win over the base: the error preset's colour replaces the
 * main text colour.
 */
const sized = (fontSize: number, extra?: TextStyle): TextStyle => ({ ...BASE, fontSize, ...extra })

/** The app's text presets, by name. */
export const presets = {
  huge_36: sized(typographySize.text.huge_36),
  huge: sized(typographySize.text.huge),
  big_18: sized(typographySize.text.big_18),
  big: sized(typographySize.text.big),
  medium: sized(typographySize.text.medium),
  small: sized(typographySize.text.small),
  paragraph_big: sized(typographySize.text.big),
  paragraph_medium: sized(typographySize.text.medium),
  paragraph_small: sized(typographySize.text.small),
  modal_text: sized(typographySize.modal.text),
  modal_title: sized(typographySize.modal.text, { fontWeight: "bold" }),
  modal_header: sized(typographySize.modal.header, { fontWeight: "bold" }),
  label: sized(typographySize.label),
  header_main: sized(typographySize.header.main),
  header_section: sized(typographySize.header.section),
  card_label: sized(typographySize.card.label),
  card_field: sized(typographySize.card.field),
  menu_item: sized(typographySize.menuItem),
  divider_vertical_separator: sized(typographySize.dividerVerticalSeparator),
  input: sized(typographySize.input),
  error: sized(typographySize.label, {
    color: palette.errorColor,
    backgroundColor: palette.white,
    marginVertical: spacing[2],
    marginHorizontal: spacing[2],
  }),
} satisfies Record<string, TextStyle>

export type TextPresets = keyof typeof presets

/** The preset's style, or none for a name the table lacks. */
export function textPresetStyle(name: string | undefined): TextStyle | undefined {
  // An own-property check keeps inherited names out: "toString" would otherwise yield a function
  // from the object prototype instead of no style.
  return name !== undefined && Object.prototype.hasOwnProperty.call(presets, name)
    ? presets[name as TextPresets]
    : undefined
}
