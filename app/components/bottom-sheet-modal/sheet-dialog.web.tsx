import { useEffect, useRef } from "react"
import { View, type ViewStyle } from "react-native"

import type { SheetDialogProps } from "./sheet-dialog"

const FILL: ViewStyle = { flex: 1 }

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(",")

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute("aria-disabled") !== "true",
  )
}

/**
 * In the browser the presented sheet is a modal dialog: named, it takes the focus (on its
 * handle) when it opens, keeps Tab and Shift+Tab inside while open, closes on Escape, and hands
 * the focus back to where it was when it closes.
 */
export function SheetDialog({ label, dismiss, initialFocus, children }: SheetDialogProps) {
  const container = useRef<View>(null)
  const latestDismiss = useRef(dismiss)
  useEffect(() => {
    latestDismiss.current = dismiss
  }, [dismiss])

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null
    if (!root) return undefined
    const returnFocusTo =
      document.activeElement instanceof HTMLElement ? document.activeElement : null

    const focusFirst = () => {
      const handle = initialFocus.current as unknown as HTMLElement | null
      const target = handle && root.contains(handle) ? handle : focusablesIn(root)[0]
      target?.focus({ preventScroll: true })
    }

    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusFirst()
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.stopPropagation()
        latestDismiss.current()
        return
      }
      if (event.key !== "Tab") return
      const focusables = focusablesIn(root)
      if (focusables.length === 0) return
      const first = focusables[0]
      const last = focusables[focusables.length - 1]
      const active = document.activeElement
      if (event.shiftKey && (active === first || !root.contains(active))) {
        event.preventDefault()
        last.focus()
      } else if (!event.shiftKey && (active === last || !root.contains(active))) {
        event.preventDefault()
        first.focus()
      }
    }

    const frame = requestAnimationFrame(focusFirst)
    document.addEventListener("focusin", onFocusIn)
    document.addEventListener("keydown", onKeyDown)
    return () => {
      cancelAnimationFrame(frame)
      document.removeEventListener("focusin", onFocusIn)
      document.removeEventListener("keydown", onKeyDown)
      if (returnFocusTo && document.contains(returnFocusTo)) returnFocusTo.focus()
    }
  }, [initialFocus])

  return (
    <View ref={container} role="dialog" aria-modal aria-label={label} style={FILL}>
      {children}
    </View>
  )
}
