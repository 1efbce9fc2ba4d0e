// Flows that screens and the UI kit share: hooks over the stores, the navigation helpers and the
// services, with no drawing of their own.
export * from "./sign-in"
export * from "./send-once"
export { useBackPress } from "./use-back-press"
export { useFormLibrary } from "./form-library"
export type { FormLibrary } from "./form-library"
