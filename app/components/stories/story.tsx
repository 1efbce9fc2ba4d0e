import type { ReactNode } from "react"
import { ScrollView, type ViewStyle } from "react-native"

const ROOT: ViewStyle = { flex: 1 }

/** A story: its panels in a scroll view that keeps taps for them while the keyboard is up. */
export function Story({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={ROOT} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  )
}
