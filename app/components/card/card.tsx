import type { ReactNode } from "react"
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native"

import { palette, spacing } from "../../theme"
import { SHADOW } from "../shared-styles/shared-styles"

export interface CardProps extends ViewProps {
  children?: ReactNode
  /** Laid over the card's look (for example `BORDER`, or another fill). */
  style?: StyleProp<ViewStyle>
}

const CARD: ViewStyle = {
  ...SHADOW,
  backgroundColor: palette.white,
  borderRadius: 4,
  padding: spacing[4],
  marginVertical: spacing[2],
}

/** A white, shadowed panel that groups related content on a screen. */
export function Card({ children, style, ...rest }: CardProps) {
  return (
    <View {...rest} style={[CARD, style]}>
      {children}
    </View>
  )
}
