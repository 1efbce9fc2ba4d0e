import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

// In the browser the bottom sheet is the kit's own (`bottom-sheet-modal.web.tsx`): neither the
// gesture system nor the sheet library, with the animation library under it, is needed, and
// the first page does not download them.

/** A plain view filling the page: nothing in the browser build uses the gesture system. */
export function GestureRoot({
  children,
  style,
}: {
  children: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  return <View style={[styles.fill, style]}>{children}</View>
}

/** The browser's sheets present themselves in a modal layer of their own. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return children
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
