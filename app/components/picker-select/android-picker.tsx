import RNPickerSelect from "react-native-picker-select"

import { pickerSettings, type PickerSelectProps } from "./picker-settings"

/** The drop-down list: a choice is reported at once, drawn in the app's style. */
export function AndroidPicker(props: PickerSelectProps) {
  return (
    <RNPickerSelect
      {...pickerSettings(props)}
      onValueChange={(value) => props.onValueChange(value)}
      useNativeAndroidPickerStyle={false}
      fixAndroidTouchableBug
    />
  )
}
