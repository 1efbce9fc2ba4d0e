export { DatePickerModal } from "./date-picker-modal"
export type { DatePickerModalProps } from "./date-picker-modal-types"
export { usePickerField } from "./picker-field"
