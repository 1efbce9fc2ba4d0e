import RNPickerSelect from "react-native-picker-select"

import { pickerSettings, type PickerSelectProps } from "./picker-settings"

/**
 * The browser's select element. It reports values as text, so the choice is looked up by its
 * position instead, and the select is named by the label that phones give the touchable area.
 */
export function WebPicker(props: PickerSelectProps) {
  const settings = pickerSettings(props)
  const placeholder = settings.placeholder
  const entries =
    placeholder && "label" in placeholder ? [placeholder, ...props.items] : [...props.items]
  const label = props.touchableWrapperProps?.accessibilityLabel

  return (
    <RNPickerSelect
      {...settings}
      // The browser draws its own arrow on the select.
      Icon={undefined}
      pickerProps={{ accessibilityLabel: label, ...props.pickerProps }}
      onValueChange={(_text, index) => props.onValueChange(entries[index]?.value ?? null)}
    />
  )
}
