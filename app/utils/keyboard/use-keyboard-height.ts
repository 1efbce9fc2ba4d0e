import { useEffect, useState } from "react"
import { Keyboard, Platform } from "react-native"

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from "./keyboard-events"

/** The platforms whose keyboard is followed when the caller names none. */
export const KEYBOARD_PLATFORMS: readonly string[] = ["ios", "android"]

/**
 * Whether the running platform is one of `platforms` (letter case aside). A list that cannot be
 * read (not a list, or holding something other than names) turns listening off.
 */
export function followsKeyboardOn(platforms: unknown, platform: string = Platform.OS): boolean {
  if (!Array.isArray(platforms)) return false
  if (!platforms.every((name) => typeof name === "string")) return false
  return platforms.some((name: string) => name.toLowerCase() === platform.toLowerCase())
}

/**
 * The height of the on-screen keyboard, 0 while it is hidden, on the platforms named (iOS and
 * Android when none are). The listeners go when the component that uses the hook does.
 */
export function useKeyboardHeight(platforms: readonly string[] = KEYBOARD_PLATFORMS): number {
  const [height, setHeight] = useState(0)
  const listening = followsKeyboardOn(platforms)

  useEffect(() => {
    if (!listening) return undefined
    const shown = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) =>
      setHeight(event.endCoordinates.height),
    )
    const hidden = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setHeight(0))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [listening])

  return listening ? height : 0
}
