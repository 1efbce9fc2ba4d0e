import { useRef } from "react"
import { Keyboard, type TextInput, type TextInputProps } from "react-native"

/**
 * A text field that shows a picked value and never opens the keyboard: focusing it (a tap)
 * takes the focus away again, puts the keyboard down and opens the picker. Hand `ref` to the
 * field's input and spread `inputProps` on it.
 */
export function usePickerField(openPicker: () => void) {
  const ref = useRef<TextInput>(null)
  const inputProps: Partial<TextInputProps> = {
    showSoftInputOnFocus: false,
    caretHidden: true,
    onFocus: () => {
      ref.current?.blur()
      Keyboard.dismiss()
      openPicker()
    },
  }
  return { ref, inputProps }
}
