import type { KeyboardEventName } from "react-native"

// Android reports the keyboard once it is up or down.
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = "keyboardDidShow"
export const KEYBOARD_HIDE_EVENT: KeyboardEventName = "keyboardDidHide"
