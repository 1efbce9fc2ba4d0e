import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

export { BottomSheetProvider } from "../bottom-sheet-modal/sheet-provider"

/**
 * The root view, filling the screen. The kit's bottom sheet drags with React Native's own
 * responder system, and nothing else in the app needs a gesture library's root.
 */
export function GestureRoot({
  children,
  style,
}: {
  children: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  return <View style={[styles.fill, style]}>{children}</View>
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
