import { Picker } from "@react-native-picker/picker"
import { View, type ViewStyle } from "react-native"

import { pickerEntries, pickerLook, shownPosition, type PickerSelectProps } from "./picker-settings"

const CONTAINER: ViewStyle = { alignSelf: "stretch" }

/**
 * The browser's select element. The select knows each choice by its position, written as text
 * (it reports texts, and a select given no value, as with a placeholder's null, is an error), and
 * hands the choice at that position back; the select is named by the label that phones give the
 * field that opens their picker. The browser draws its own arrow.
 */
export function WebPicker(props: PickerSelectProps) {
  const entries = pickerEntries(props)
  const look = pickerLook(props, undefined)
  const label = props.touchableWrapperProps?.accessibilityLabel
  return (
    <View style={CONTAINER}>
      <Picker
        style={look.styles.inputWeb}
        testID="web_picker"
        accessibilityLabel={label}
        enabled={look.enabled}
        selectedValue={String(shownPosition(entries, props.value))}
        onValueChange={(_text, position) => props.onValueChange(entries[position]?.value ?? null)}
      >
        {entries.map((entry, position) => (
          <Picker.Item
            key={entry.key ?? `${position}-${entry.label}`}
            label={entry.label}
            value={String(position)}
            testID={entry.testID}
          />
        ))}
      </Picker>
    </View>
  )
}
