import type { KeyboardAvoidingViewProps } from "react-native"

/**
 * iOS and the web: the keyboard is avoided by padding on iOS (the web has none to avoid, and the
 * padding does no harm there), and the safe area's top inset is drawn as the frame's top border
 * alone, so the content needs no top padding of its own.
 */
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps["behavior"] = "padding"

export function contentTopPadding(_topInset: number): number {
  return 0
}
