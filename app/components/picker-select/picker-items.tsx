import { Picker } from "@react-native-picker/picker"

import type { PickerEntry } from "./picker-settings"

/** The native picker's lines, one per entry, keyed by the entry's key or its place and label. */
export function pickerItems(entries: readonly PickerEntry[]) {
  return entries.map((entry, position) => (
    <Picker.Item
      key={entry.key ?? `${position}-${entry.label}`}
      label={entry.label}
      value={entry.value}
      testID={entry.testID}
    />
  ))
}
