/**
 * The sections of the English table that the first page shows (the sign-in and offline pages,
 * the kit, the dialogs, the More menu and the account screens it opens): the browser build
 * carries them from the start. Every other section is in `later-sections.ts`; the phone's table
 * is the two together (`index.ts`).
 */
export { common, alert, buttons, forms } from "./common"
export { errors } from "./errors"
export { routeName } from "./route-names"
export { home, idCard, dialogEmailSent, dialogEmailForm } from "./home"
export {
  signInScreen,
  contactUsDialog,
  offlineDialog,
  newFeatureDialog,
  offlineScreen,
  dialogNewUpdate,
  appInfoScreen,
} from "./sign-in"
export {
  moreScreen,
  editProfileScreen,
  changePasswordScreen,
  profileAndSettingsScreen,
} from "./account"
