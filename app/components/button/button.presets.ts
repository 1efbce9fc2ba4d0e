/*
 * Holds the looks of the button family as plain data, with the two lookups a button makes by
 * preset name when it renders. Entries are spread together from a few shared style constants, so
 * the order of the spreads decides which padding, radius or colour survives. An entry pairs a
 * frame style with a label style and names the text preset beneath that label. A name outside the
 * table yields no record but still gets an underlay colour, because that is worked out from the
 * text of the name alone.
 */
import type { TextStyle, ViewStyle } from "react-native"

import { color, palette, spacing, typographySize } from "../../theme"
import type { TextPresets } from "../text/text.presets"

/**
 * The table below is checked against this shape with `satisfies`, so an entry lacking one of the
 * three parts fails to compile.
 */
export interface ButtonPreset {
  /** Style of the pressable frame. */
  viewStyle: ViewStyle
  /** Laid over the text preset's style for the label. */
  textStyle: TextStyle
  /** Text preset of the label. */
  textPreset: TextPresets
}

// Building blocks; each preset lists them in order, later values winning.

const BASE_FRAME: ViewStyle = {
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[2],
  borderRadius: 4,
  justifyContent: "center",
  alignItems: "center",
}

/**
 * Keeps the 4-point radius and vertical centring of `BASE_FRAME`; the zero paddings must follow
 * the spread, or the base padding would win.
 */
const LINK_FRAME: ViewStyle = {
  ...BASE_FRAME,
  paddingVertical: 0,
  paddingHorizontal: 0,
  alignItems: "flex-start",
}

// Sets a border colour but no width: a preset shows a border only where it sets a width.
const RAISED: ViewStyle = {
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[3],
  borderColor: palette.borderColor,
  backgroundColor: palette.white,
  borderRadius: 3,
  shadowColor: palette.shadowColor,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
}

/**
 * Presets spread this after `BASE_FRAME`, so the radius of 3 from `RAISED` replaces the base's 4.
 * The horizontal padding here is spacing[2]; presets that need more set spacing[4] again after
 * spreading this.
 */
const MEDIUM_SIZE: ViewStyle = {
  ...RAISED,
  paddingHorizontal: spacing[2],
  paddingVertical: 12,
  marginVertical: spacing[4],
  marginHorizontal: spacing[4],
  minWidth: 100,
}

/**
 * Height comes from the padding of 20 above and below the label. Unlike the medium and dialog
 * sizes it sets no margins and no minimum width, so the caller's layout decides both.
 */
const BIG_SIZE: ViewStyle = {
  ...RAISED,
  paddingHorizontal: spacing[2],
  paddingVertical: 20,
}

/**
 * Has the same minimum width as the medium size but narrower side margins (spacing[2] against
 * spacing[4]). Two dialog presets drop the horizontal padding to spacing[0] after spreading this.
 */
const DIALOG_SIZE: ViewStyle = {
  ...RAISED,
  paddingHorizontal: spacing[3],
  paddingVertical: spacing[3],
  marginVertical: spacing[4],
  marginHorizontal: spacing[2],
  minWidth: 100,
}

/**
 * Stands apart from `BASE_FRAME` and `RAISED`: it brings no alignment, fill or shadow, so what
 * lies behind a tile shows through.
 */
const TILE_FRAME: ViewStyle = {
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[2],
  borderRadius: 2,
}

const BASE_TEXT: TextStyle = { paddingHorizontal: spacing[3] }

/**
 * The zeroes come after the spread so that they cancel the side padding of `BASE_TEXT`; link text
 * then starts flush with its frame.
 */
const LINK_TEXT: TextStyle = { ...BASE_TEXT, paddingHorizontal: 0, paddingVertical: 0 }

/**
 * One object shared by several presets, so it must not be mutated; the label then looks just as
 * its text preset draws it.
 */
const NO_TEXT_STYLE: TextStyle = {}

const preset = (viewStyle: ViewStyle, textStyle: TextStyle, textPreset: TextPresets) => ({
  viewStyle,
  textStyle,
  textPreset,
})

/** The app's button presets, by name. A preset only styles: pass `disabled` to disable. */
export const presets = {
  link_small: preset({}, { ...LINK_TEXT, color: palette.font.colorHyperlink }, "small"),
  link_medium: preset(
    LINK_FRAME,
    { ...LINK_TEXT, fontSize: typographySize.link.medium, color: palette.font.colorHyperlink },
    "medium",
  ),
  link_medium_disabled: preset(
    LINK_FRAME,
    { ...LINK_TEXT, fontSize: typographySize.link.medium, color: palette.disabledColor },
    "medium",
  ),
  link_big: preset(
    LINK_FRAME,
    { ...LINK_TEXT, fontSize: typographySize.link.big, color: palette.font.colorHyperlink },
    "big",
  ),
  link_big_disabled: preset(
    LINK_FRAME,
    { ...LINK_TEXT, fontSize: typographySize.link.big, color: palette.disabledColor },
    "big",
  ),
  text_button_medium: preset(
    LINK_FRAME,
    { ...LINK_TEXT, fontSize: typographySize.link.medium },
    "medium",
  ),
  button_small: preset(
    {
      ...BASE_FRAME,
      ...RAISED,
      borderColor: palette.disabledBarColor,
      borderWidth: 1,
      shadowColor: palette.shadowDisableColor,
    },
    NO_TEXT_STYLE,
    "small",
  ),
  button_small_with_border: preset(
    { ...BASE_FRAME, ...RAISED, borderColor: palette.borderColor, borderWidth: 1 },
    NO_TEXT_STYLE,
    "small",
  ),
  button_medium: preset(
    { ...BASE_FRAME, ...MEDIUM_SIZE, borderWidth: 1, borderColor: palette.disabledColor },
    { ...BASE_TEXT, fontWeight: "400" },
    "big",
  ),
  button_medium_with_border_grey: preset(
    {
      ...BASE_FRAME,
      ...MEDIUM_SIZE,
      borderColor: palette.disabledBarColor,
      borderWidth: 1,
      paddingHorizontal: spacing[4],
    },
    NO_TEXT_STYLE,
    "big",
  ),
  button_medium_with_border: preset(
    {
      ...BASE_FRAME,
      ...MEDIUM_SIZE,
      borderColor: palette.borderColor,
      borderWidth: 2,
      paddingHorizontal: spacing[4],
    },
    NO_TEXT_STYLE,
    "big",
  ),
  button_medium_with_border_disabled: preset(
    {
      ...BASE_FRAME,
      ...MEDIUM_SIZE,
      borderColor: palette.button.disabled.outlineColor,
      borderWidth: 1,
      backgroundColor: palette.button.disabled.fillColor,
      shadowColor: color.transparent,
      paddingHorizontal: spacing[4],
    },
    { ...BASE_TEXT, color: palette.button.disabled.colorRegular, fontWeight: "400" },
    "big",
  ),
  button_big: preset({ ...BASE_FRAME, ...BIG_SIZE }, { ...BASE_TEXT, fontWeight: "400" }, "big_18"),
  button_big_with_border: preset(
    { ...BASE_FRAME, ...BIG_SIZE, borderColor: palette.borderColor, borderWidth: 2 },
    { ...BASE_TEXT, fontWeight: "400" },
    "big_18",
  ),
  button_big_with_border_secondary: preset(
    {
      ...BASE_FRAME,
      ...BIG_SIZE,
      borderColor: palette.button.disabled.outlineColor,
      borderWidth: 2,
      shadowColor: color.transparent,
    },
    { ...BASE_TEXT, fontWeight: "400" },
    "big_18",
  ),
  button_big_with_border_disabled: preset(
    {
      ...BASE_FRAME,
      ...BIG_SIZE,
      borderColor: palette.button.disabled.outlineColor,
      borderWidth: 2,
      shadowColor: color.transparent,
    },
    { ...BASE_TEXT, color: palette.disabledColor, fontWeight: "400" },
    "big_18",
  ),
  button_tile: preset(
    { ...TILE_FRAME, borderColor: palette.disabledBarColor, borderWidth: 1 },
    NO_TEXT_STYLE,
    "medium",
  ),
  button_dialog: preset(
    {
      ...BASE_FRAME,
      ...DIALOG_SIZE,
      paddingHorizontal: spacing[0],
      borderWidth: 1,
      borderColor: palette.disabledBarColor,
      shadowColor: palette.shadowDisableColor,
    },
    { fontWeight: "400" },
    "big",
  ),
  button_dialog_with_border: preset(
    { ...BASE_FRAME, ...DIALOG_SIZE, borderColor: palette.borderColor, borderWidth: 2 },
    { ...BASE_TEXT, fontWeight: "400" },
    "big",
  ),
  button_dialog_5050_with_border: preset(
    {
      ...BASE_FRAME,
      ...DIALOG_SIZE,
      borderColor: palette.borderColor,
      borderWidth: 2,
      paddingHorizontal: spacing[0],
    },
    { ...BASE_TEXT, fontWeight: "400" },
    "big",
  ),
  button_medium_dialog: preset({ ...BASE_FRAME, ...MEDIUM_SIZE }, NO_TEXT_STYLE, "big"),
  button__medium_dialog_with_border: preset(
    { ...BASE_FRAME, ...MEDIUM_SIZE, borderColor: palette.borderColor, borderWidth: 1 },
    NO_TEXT_STYLE,
    "big",
  ),
  radio_label: preset(LINK_FRAME, { ...LINK_TEXT, fontSize: typographySize.link.medium }, "medium"),
} satisfies Record<string, ButtonPreset>

/**
 * The union of the literal names. It depends on `satisfies` above: annotating the table as a
 * `Record<string, ButtonPreset>` would widen this to `string` and misspelt presets would compile.
 */
export type ButtonPresetNames = keyof typeof presets

/** The preset of a name, or undefined for a name the table lacks. */
export function buttonPreset(name: string | undefined): ButtonPreset | undefined {
  // The own-property check matters because names can come from untyped data: a plain index with
  // "toString" would find the method inherited from `Object.prototype` and return it as if it were
  // a preset.
  return name !== undefined && Object.prototype.hasOwnProperty.call(presets, name)
    ? presets[name as ButtonPresetNames]
    : undefined
}

/** The colour shown under a pressed button: grey for the disabled looks, else light green. */
export function underlayColorFor(name: string | undefined): string {
  // Goes by the name only, not by the table or the `disabled` prop: "link_big_disabled" contains
  // the word and gives grey, while "link_big", an unknown name or undefined (read as an empty
  // string) gives green.
  return (name ?? "").toLowerCase().includes("disabled")
    ? palette.disableButtonColor
    : palette.button.primary.hover.fillColor
}
