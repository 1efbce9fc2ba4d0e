import type { KeyboardEvent } from "react"

/**
 * A text acting as a link is a focusable element with the link role in the browser but not an
 * anchor, so the Enter key is wired to its press as an anchor would have it.
 */
export function linkKeyboardProps(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === "Enter") {
        event.preventDefault()
        onPress()
      }
    },
  }
}
