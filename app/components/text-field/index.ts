export { TextField } from "./text-field"
export type { TextFieldProps } from "./text-field"
export { PRESETS } from "./text-field.presets"
export type { TextFieldPresets } from "./text-field.presets"
