// The contact-us overlay is the kit's (the sign-in dialogs draw it); offered here with the rest.
export { ContactUsOverlay } from "../../../components/sign-in-dialogs"
export { IdCardOverlay } from "./id-card-overlay"
export type { IdCardOverlayProps } from "./id-card-overlay"
// The what's-new and forced-update dialogs come through `UpdateDialog` only: in the browser
// they are a script of their own (`update-prompt-part.web.ts`).
export { OfflineDialog } from "./offline-dialog"
export type { OfflineDialogProps } from "./offline-dialog"
export { UpdateDialog } from "./update-dialog"
export type { UpdateDialogProps } from "./update-dialog"
export { KelvoraLogo, LandingWallpaper } from "./landing-art"
