import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"

import { palette, spacing } from "../../theme"
import { SHADOW } from "../shared-styles/shared-styles"

const CARD: ViewStyle = {
  ...SHADOW,
  backgroundColor: palette.fillLightColor,
  marginHorizontal: spacing[4],
  marginVertical: spacing[2],
  padding: spacing[4],
  borderRadius: 4,
}

/**
 * The light grey card in which a screen shows a short notice in place of a list. Links on it
 * take `LINK_ON_GREY` (shared styles): the usual link green is too light on the grey.
 */
export function GreyInfoCard({ children }: { children?: ReactNode }) {
  return (
    <View style={CARD} testID="grey-info-card">
      {children}
    </View>
  )
}
