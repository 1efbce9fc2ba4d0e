import { View, type ViewStyle } from "react-native"

import { spacing } from "../../../theme"

export interface GridPatternProps {
  /** Index into the spacing scale: the gutter on each side of every column. */
  value: number
  gridColor: string
  opacity: number
  /** Eight columns on a tablet, six on a phone. */
  isTablet: boolean
}

const ROW: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-evenly",
  alignSelf: "stretch",
  height: "100%",
}
const COLUMN: ViewStyle = { flex: 1, height: "100%" }

/** The layout grid: equal full-height columns; the gaps between them show the gutters. */
export function GridPattern({ value, gridColor, opacity, isTablet }: GridPatternProps) {
  const columns = isTablet ? 8 : 6
  const band: ViewStyle = {
    ...COLUMN,
    backgroundColor: gridColor,
    opacity,
    marginHorizontal: spacing[value] ?? 0,
  }
  return (
    <View style={ROW} pointerEvents="none" testID="grid-pattern">
      {Array.from({ length: columns }, (_, index) => (
        <View key={index} style={band} pointerEvents="none" testID="grid-column" />
      ))}
    </View>
  )
}
