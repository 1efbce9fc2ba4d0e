// The two larger sign-in dialogs on the phone: part of the one bundle. The browser fetches them
// when first shown (`dialog-parts.web.tsx`). Both files are .tsx: the bundler takes a platform
// file only over a base file of the same extension.
export { BiometricDialog } from "./biometric-dialog"
export { ContactUsOverlay } from "./contact-us-overlay"
