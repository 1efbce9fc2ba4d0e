import type { KeyboardAvoidingViewProps } from "react-native"

/** Android and the web: nothing to avoid by padding. */
export const STORY_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps["behavior"] = undefined
