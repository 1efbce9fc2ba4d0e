export { useFormLibrary } from "./form-library"
export type { FormLibrary } from "./form-library-type"
export type { FormErrors, FormState, FormStateOptions, FormTouched } from "./use-form-state"
