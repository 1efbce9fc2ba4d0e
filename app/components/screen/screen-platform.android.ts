import type { KeyboardAvoidingViewProps } from "react-native"

/**
 * Android resizes the window for the keyboard itself, and the content keeps clear of the status
 * bar by a top padding as tall as the inset.
 */
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps["behavior"] = undefined

export function contentTopPadding(topInset: number): number {
  return topInset
}
