import { alert, buttons, common, forms } from "./common"
import { errors } from "./errors"
import { dialogEmailForm, dialogEmailSent, home, idCard } from "./home"
import { routeName } from "./route-names"
import {
  appInfoScreen,
  contactUsDialog,
  dialogNewUpdate,
  newFeatureDialog,
  offlineDialog,
  offlineScreen,
  signInScreen,
} from "./sign-in"
import {
  changePasswordScreen,
  editProfileScreen,
  moreScreen,
  profileAndSettingsScreen,
} from "./account"

/**
 * The sections of the English table that the first page shows (the sign-in and offline pages,
 * the kit, the dialogs, the More menu and the account screens it opens): the browser build
 * carries them from the start. Every other section is in `later-sections.ts`; the phone's table
 * is the two together (`index.ts`).
 */
export const firstSections = {
  common,
  errors,
  alert,
  home,
  idCard,
  buttons,
  signInScreen,
  contactUsDialog,
  offlineDialog,
  newFeatureDialog,
  moreScreen,
  offlineScreen,
  editProfileScreen,
  changePasswordScreen,
  profileAndSettingsScreen,
  dialogEmailSent,
  dialogEmailForm,
  dialogNewUpdate,
  appInfoScreen,
  forms,
  routeName,
}
