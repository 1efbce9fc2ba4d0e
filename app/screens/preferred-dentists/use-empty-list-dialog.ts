import { useIsFocused } from "@react-navigation/native"
import { useEffect, useRef, useState } from "react"

import { iOSModalDelay } from "../../utils/delay"

export interface EmptyListDialog {
  visible: boolean
  /** Closes the dialog for good: the screen is being left. */
  leave(): void
}

/**
 * The dialog shown while the screen has the focus and the list is empty: after the iOS modal
 * pause, and not while the user store is busy or showing its alert (a list still loading, or one
 * a failure emptied, is not a member without dentists; the alert comes first). Shown from an
 * effect, never during a render, and never again once the member chose to leave.
 */
export function useEmptyListDialog(isListEmpty: boolean, isStoreBusy: boolean): EmptyListDialog {
  const isFocused = useIsFocused()
  const [visible, setVisible] = useState(false)
  const left = useRef(false)

  useEffect(() => {
    if (!isFocused || !isListEmpty || isStoreBusy || visible || left.current) return
    let current = true
    void iOSModalDelay().then(() => {
      if (current && !left.current) setVisible(true)
    })
    return () => {
      current = false
    }
  }, [isFocused, isListEmpty, isStoreBusy, visible])

  return {
    visible: visible && isListEmpty,
    leave: () => {
      left.current = true
      setVisible(false)
    },
  }
}
