import type { KeyboardAvoidingViewProps } from "react-native"

/** iOS keeps the keyboard clear of the story by padding. */
export const STORY_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps["behavior"] = "padding"
