export { FormRow, PRESETS } from "./form-row"
export type { FormRowPresets, FormRowProps } from "./form-row"
