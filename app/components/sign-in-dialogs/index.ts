export { ContactUsOverlay } from "./contact-us-overlay"
export { SignInDialogs } from "./sign-in-dialogs"
