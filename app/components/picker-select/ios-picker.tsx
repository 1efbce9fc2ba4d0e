import { useState } from "react"
import RNPickerSelect from "react-native-picker-select"

import { pickerSettings, type PickerSelectProps } from "./picker-settings"

/**
 * The wheel with a Done button: turning the wheel changes only a pending choice, Done hands it
 * over, and closing the picker any other way puts the wheel back on the given value.
 */
export function IOSPicker(props: PickerSelectProps) {
  const { value, onValueChange } = props
  const [pending, setPending] = useState<unknown>(value)
  // A new value from the caller puts the wheel on it.
  const [shownValue, setShownValue] = useState<unknown>(value)
  if (value !== shownValue) {
    setShownValue(value)
    setPending(value)
  }

  const handleDonePress = () => onValueChange(pending)
  const handleClosePress = (donePressed: boolean) => {
    if (!donePressed) setPending(value)
  }

  return (
    <RNPickerSelect
      {...pickerSettings(props)}
      value={pending}
      onValueChange={(choice) => setPending(choice)}
      onDonePress={handleDonePress}
      onClose={handleClosePress}
    />
  )
}
