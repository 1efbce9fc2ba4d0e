import type { ReactNode } from "react"
import { KeyboardAvoidingView, type ViewStyle } from "react-native"

import { STORY_KEYBOARD_BEHAVIOR } from "./story-platform"

const ROOT: ViewStyle = { flex: 1, backgroundColor: "#f0f0f0" }

/** The frame of every story: light grey, clear of the keyboard. */
export function StoryScreen({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={ROOT}
      behavior={STORY_KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={50}
    >
      {children}
    </KeyboardAvoidingView>
  )
}
