import { PlatformPicker } from "./platform-picker"
import type { PickerSelectProps } from "./picker-settings"

/**
 * The app's select picker: a drop-down list on Android, a wheel with Done on iOS, a select in
 * the browser. With fewer than two items it is greyed out and cannot be opened.
 */
export function PickerSelect(props: PickerSelectProps) {
  return <PlatformPicker {...props} />
}
