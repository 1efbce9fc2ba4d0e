import RNPickerSelect from "react-native-picker-select"

import { pickerSettings, type PickerItem, type PickerSelectProps } from "./picker-settings"

/** Whether a choice holds the value, as the library matches them: records by their content. */
function holds(item: PickerItem, value: unknown): boolean {
  if ((item.value !== null && typeof item.value === "object") || typeof value === "object") {
    return JSON.stringify(item.value) === JSON.stringify(value)
  }
  return String(item.value) === String(value)
}

/**
 * The browser's select element. The select knows each choice by its position, written as text
 * (it reports texts, and a select given no value, as with a placeholder's null, is an error), and
 * hands the choice at that position back; the select is named by the label that phones give the
 * touchable area.
 */
export function WebPicker(props: PickerSelectProps) {
  const settings = pickerSettings(props)
  const placeholder = settings.placeholder
  const hasPlaceholder = !!placeholder && "label" in placeholder
  const entries: PickerItem[] = hasPlaceholder
    ? [{ label: placeholder.label ?? "", value: placeholder.value }, ...props.items]
    : [...props.items]
  const offset = hasPlaceholder ? 1 : 0
  const chosen = Math.max(
    0,
    entries.findIndex((entry) => holds(entry, props.value)),
  )
  const label = props.touchableWrapperProps?.accessibilityLabel

  return (
    <RNPickerSelect
      {...settings}
      placeholder={hasPlaceholder ? { ...placeholder, value: "0" } : {}}
      items={props.items.map((item, index) => ({ ...item, value: String(index + offset) }))}
      value={String(chosen)}
      // The browser draws its own arrow on the select.
      Icon={undefined}
      pickerProps={{ accessibilityLabel: label, ...props.pickerProps }}
      onValueChange={(_text, index) => props.onValueChange(entries[index]?.value ?? null)}
    />
  )
}
