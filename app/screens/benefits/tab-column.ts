import type { ViewStyle } from "react-native"

import { spacing } from "../../theme"

/** The scrolling column of each benefit details tab. */
export const TAB_COLUMN: ViewStyle = {
  paddingHorizontal: spacing[5],
  paddingTop: spacing[3],
  paddingBottom: spacing[7],
}
