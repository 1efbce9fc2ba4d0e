// The two larger sign-in dialogs on the phone: part of the one bundle. The browser fetches
// them when first shown (`dialog-parts.web.ts`).
export { BiometricDialog } from "./biometric-dialog"
export { ContactUsOverlay } from "./contact-us-overlay"
