import type { ReactNode, RefObject } from "react"
import { View, type ViewStyle } from "react-native"

export interface SheetDialogProps {
  /** The sheet's accessible name. */
  label: string
  /** Closes the sheet. */
  dismiss: () => void
  /** The element that takes the focus when the sheet opens (its handle). */
  initialFocus: RefObject<View | null>
  children?: ReactNode
}

const FILL: ViewStyle = { flex: 1 }

/**
 * The sheet's content with its handle. On phones it keeps screen readers inside the sheet while
 * it is open (iOS) and lets their escape gesture close it.
 */
export function SheetDialog({ dismiss, children }: SheetDialogProps) {
  return (
    <View style={FILL} accessibilityViewIsModal onAccessibilityEscape={dismiss}>
      {children}
    </View>
  )
}
