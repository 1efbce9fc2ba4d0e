import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import type { ReactNode } from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"

/** The gesture system's root, filling the screen. */
export function GestureRoot({
  children,
  style,
}: {
  children: ReactNode
  style?: StyleProp<ViewStyle>
}) {
  return <GestureHandlerRootView style={[styles.fill, style]}>{children}</GestureHandlerRootView>
}

/** What the kit's bottom sheets present themselves in; closing them all at once goes through it. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
