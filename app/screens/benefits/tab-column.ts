import type { ViewStyle } from "react-native"

import { palette, spacing } from "../../theme"

/** The scrolling area of each benefit details tab: white, as the links on it need. */
export const TAB_SCROLL: ViewStyle = { flex: 1, backgroundColor: palette.white }

/** The column inside it. */
export const TAB_COLUMN: ViewStyle = {
  paddingHorizontal: spacing[5],
  paddingTop: spacing[3],
  paddingBottom: spacing[7],
}
