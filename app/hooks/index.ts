// Flows that screens and the UI kit share: hooks over the stores, the navigation helpers and the
// services, with no drawing of their own.
export * from "./sign-in"
export * from "./send-once"
export { useBackPress } from "./use-back-press"
export { useServicePage } from "./use-service-page"
// The form library (`./form-library`) is imported from its own folder by the forms alone, so
// that its loader stays out of the browser's first page.
