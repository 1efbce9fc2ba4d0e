import { useEffect, useRef } from "react"
import { View, type ViewStyle } from "react-native"

import { useModalFocus } from "../accessibility/modal-focus"
import type { SheetDialogProps } from "./sheet-dialog"

const FILL: ViewStyle = { flex: 1 }

/**
 * In the browser the presented sheet is a modal dialog: named, it takes the focus (on its
 * handle) when it opens, keeps Tab and Shift+Tab inside while open, closes on Escape, and hands
 * the focus back to the control that opened it when it closes (the kit's modal focus).
 */
export function SheetDialog({ label, dismiss, initialFocus, children }: SheetDialogProps) {
  const focusRef = useModalFocus({ initialFocus })
  const latestDismiss = useRef(dismiss)
  useEffect(() => {
    latestDismiss.current = dismiss
  }, [dismiss])

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return
      event.stopPropagation()
      latestDismiss.current()
    }
    document.addEventListener("keydown", onKeyDown)
    return () => document.removeEventListener("keydown", onKeyDown)
  }, [])

  return (
    <View ref={focusRef} role="dialog" aria-modal aria-label={label} style={FILL}>
      {children}
    </View>
  )
}
