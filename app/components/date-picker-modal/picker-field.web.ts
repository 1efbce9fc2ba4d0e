import { useRef } from "react"
import type { TextInput, TextInputProps } from "react-native"

/**
 * In the browser a field must not open a dialog just by taking the focus (a keyboard user
 * tabbing past it would land in the dialog each time). It is read-only and opens the picker
 * when clicked or when Enter or Space is pressed on it; closing the dialog brings the focus
 * back to it.
 */
export function usePickerField(openPicker: () => void) {
  const ref = useRef<TextInput>(null)
  const webProps = {
    readOnly: true,
    "aria-haspopup": "dialog",
    onClick: openPicker,
    onKeyPress: (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      if (event.nativeEvent.key === "Enter" || event.nativeEvent.key === " ") {
        event.preventDefault?.()
        openPicker()
      }
    },
  }
  // `onClick` reaches the browser's input through React Native Web; the phones have no such prop.
  return { ref, inputProps: webProps as Partial<TextInputProps> }
}
