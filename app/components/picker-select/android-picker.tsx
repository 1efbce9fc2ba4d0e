import { Picker } from "@react-native-picker/picker"
import { View, type ViewStyle } from "react-native"

import { PickerField } from "./picker-field"
import { pickerItems } from "./picker-items"
import {
  openerProps,
  pickerEntries,
  pickerLook,
  shownPosition,
  type PickerSelectProps,
} from "./picker-settings"

/** The native picker lies over the field, invisible: a tap on the field opens its list. */
const OVER_THE_FIELD = {
  position: "absolute",
  width: "100%",
  height: "100%",
  color: "transparent",
  opacity: 0,
  backgroundColor: "transparent",
} as ViewStyle

/** The drop-down list: a choice is reported at once, the field drawn in the app's style. */
export function AndroidPicker(props: PickerSelectProps) {
  const entries = pickerEntries(props)
  const shown = entries[shownPosition(entries, props.value)]
  const look = pickerLook(props, shown?.label)
  return (
    <View {...openerProps(props)}>
      <View>
        <PickerField
          label={shown?.label ?? ""}
          container={look.styles.inputAndroidContainer}
          text={look.styles.inputAndroid}
          placeholderText={look.placeholderText}
          arrow={look.enabled && (look.styles.iconContainer ?? {})}
        />
        <Picker
          style={OVER_THE_FIELD}
          testID="android_picker"
          enabled={look.enabled}
          selectedValue={shown?.value}
          onValueChange={(_value, position) =>
            props.onValueChange(entries[position]?.value ?? null)
          }
        >
          {pickerItems(entries)}
        </Picker>
      </View>
    </View>
  )
}
