export { TextField } from "./platform-text-field"
export type { TextFieldProps } from "./text-field"
// The presets table is in `./text-field.presets`, imported from there (not through this index,
// so that the table loads with the field's own script in the browser).
export type { TextFieldPresets } from "./text-field.presets"
