/**
 * The app's colours. Every element takes its colours from here, directly or through the
 * colour roles in `color.ts`.
 */

/** Flat named colours (without the base colours). */
export const styles = {
  borderColor: "#41A928",
  shadowDisableColor: "#949494",
  shadowColor: "#41A928",
  backgroundColor: "#FFFFFF",
  errorColor: "#B30000",
  lineColor: "#CAEBCC",
  disabledColor: "#F3F3F3",
  disableButtonColor: "#F8F8F8",
  disabledBarColor: "#949494",
  textInputColor: "#949494",
  cardBorderColor: "#949494",
  outlineColor: "#2DB035",
  vexBadge: "#0076aa",
  fillLightColor: "#F2F2F2",
} as const

const primaryHover = {
  colorRegular: "#000000",
  fillColor: "#CAEBCC",
  outlineColor: "#2DB035",
  dropShadow: "none",
} as const

export const palette = {
  black: "#000000",
  white: "#FFFFFF",
  red: "#ff0000",
  ...styles,
  header: {
    dividerLineColor: "#C6C6C6",
  },
  font: {
    colorRegular: "#000000",
    colorHyperlink: "#1D8928",
    /** Links on the grey text boxes and cards: the usual green falls below 4.5:1 there. */
    colorHyperlinkOnGrey: "#187A22",
    colorPlaceholder: "#666666",
  },
  main: {
    text: "#000000",
    textGreen: "#1D8928",
    borderTopColor: "#000000",
    elements: "#2DB035",
    hover: "#CAEBCC",
  },
  /** The dialogs that follow the phone's dark mode (the what's-new dialog). */
  dark: {
    surface: "#1E1E1E",
    text: "#FFFFFF",
  },
  button: {
    primary: {
      colorRegular: "#000000",
      fillColor: "#FFFFFF",
      outlineColor: "#2DB035",
      // Shadow notation: offsets and blur, not a colour.
      dropShadow: "x0 y1 b5",
      hover: primaryHover,
    },
    secondary: {
      colorRegular: "#000000",
      fillColor: "#FFFFFF",
      outlineColor: "#FFFFFF",
      dropShadow: "x0 y1 b5",
      hover: primaryHover,
    },
    disabled: {
      colorRegular: "#666666",
      fillColor: "#F3F3F3",
      outlineColor: "#E5E5E5",
      dropShadow: "none",
    },
  },
} as const

export type Palette = typeof palette
