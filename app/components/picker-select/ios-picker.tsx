import { useState } from "react"
import { Keyboard, Pressable } from "react-native"

import { PickerField } from "./picker-field"
import {
  openerProps,
  pickerEntries,
  pickerLook,
  shownPosition,
  type PickerSelectProps,
} from "./picker-settings"
import { PickerWheelModal } from "./picker-wheel-modal"

/**
 * The wheel with a Done button: turning the wheel changes only a pending choice, which the field
 * shows, Done hands it over, and closing the wheel any other way puts it back on the given value.
 */
export function IOSPicker(props: PickerSelectProps) {
  const { value, onValueChange } = props
  const entries = pickerEntries(props)
  const [open, setOpen] = useState(false)
  const [pending, setPending] = useState<unknown>(value)
  // A new value from the caller puts the wheel on it.
  const [shownValue, setShownValue] = useState<unknown>(value)
  if (value !== shownValue) {
    setShownValue(value)
    setPending(value)
  }

  const shown = entries[shownPosition(entries, pending)]
  const look = pickerLook(props, shown?.label)

  const openWheel = () => {
    Keyboard.dismiss()
    setOpen(true)
  }
  const closeWheel = () => {
    setOpen(false)
    setPending(value)
  }
  const done = () => {
    setOpen(false)
    onValueChange(shown?.value ?? null)
  }

  return (
    <>
      <Pressable {...openerProps(props)} disabled={!look.enabled} onPress={openWheel}>
        <PickerField
          label={shown?.label ?? ""}
          container={look.styles.inputIOSContainer}
          text={look.styles.inputIOS}
          placeholderText={look.placeholderText}
          arrow={look.enabled && (look.styles.iconContainer ?? {})}
        />
      </Pressable>
      <PickerWheelModal
        visible={open}
        entries={entries}
        selected={shown?.value}
        onTurn={(position) => setPending(entries[position]?.value ?? null)}
        onDone={done}
        onClose={closeWheel}
      />
    </>
  )
}
