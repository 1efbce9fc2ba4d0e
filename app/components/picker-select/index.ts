export { PickerSelect } from "./picker-select"
export { isPickerEnabled } from "./picker-settings"
export type { PickerItem, PickerSelectProps } from "./picker-settings"
