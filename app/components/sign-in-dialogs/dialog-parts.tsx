// (Both files are .tsx: the bundler picks a platform file only beside a base file of the same extension.)
// The two larger sign-in dialogs on the phone: part of the one bundle. The browser fetches
// them when first shown (`dialog-parts.web.ts`).
export { BiometricDialog } from "./biometric-dialog"
export { ContactUsOverlay } from "./contact-us-overlay"
