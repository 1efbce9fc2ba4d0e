import { palette } from "./palette"

/** Colour roles: what a colour is for, rather than which colour it is. */
export const color = {
  /** The whole palette, for elements that reach it through the theme. */
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  /** Background of screens, dialogs and switches. */
  background: palette.white,
  /** Pure red, as used by the error underline of text fields. */
  error: palette.red,
} as const
