export { ContactUsOverlay } from "./dialog-parts"
export { SignInDialogs } from "./sign-in-dialogs"
