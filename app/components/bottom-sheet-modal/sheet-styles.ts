import type { ViewStyle } from "react-native"

import { palette, spacing } from "../../theme"

/** The sheet's handle: a bar at the top of the content that closes the sheet when pressed. */
export const HANDLE: ViewStyle = {
  backgroundColor: palette.white,
  borderRadius: 10,
  alignItems: "center",
}
export const HANDLE_BAR: ViewStyle = {
  backgroundColor: palette.borderColor,
  width: 28,
  height: 6,
  marginBottom: spacing[2],
  marginTop: -spacing[1],
}
// Room above the bar, so that it stays clear of the sheet's rounded edge.
export const HANDLE_ROOM: ViewStyle = { paddingTop: spacing[4] }

export const SHEET: ViewStyle = { borderRadius: 20, flex: 1 }
export const BACKGROUND: ViewStyle = { backgroundColor: palette.white, borderRadius: 20 }
