import type { ReactNode } from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"

const LAYER: ViewStyle = {
  ...StyleSheet.absoluteFill,
  justifyContent: "center",
  alignItems: "center",
  zIndex: 1,
  // Lifts the layer over the screen's content on Android; iOS has no elevation.
  elevation: 9,
}

/** A layer over its whole parent that centres its children and lets touches through. */
export function AbsoluteCenter({ children }: { children?: ReactNode }) {
  return (
    <View style={LAYER} pointerEvents="box-none">
      {children}
    </View>
  )
}
