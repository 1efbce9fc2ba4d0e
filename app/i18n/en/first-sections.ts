import { alert, buttons, common, forms } from "./common"
import { errors } from "./errors"
import { idCard } from "./home"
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
import { moreScreen } from "./account"

/**
 * The sections of the English table that the first page shows (the sign-in and offline pages,
 * the kit, the dialogs, the More menu and the texts the sign-in's own hooks and dialogs read):
 * the browser build carries them from the start. Every other section is in `later-sections.ts`
 * (the account forms' and the dashboard's among them, which only their screens and the actions
 * those start read); the phone's table is the two together (`index.ts`).
 */
export const firstSections = {
  common,
  errors,
  alert,
  idCard,
  buttons,
  signInScreen,
  contactUsDialog,
  offlineDialog,
  newFeatureDialog,
  moreScreen,
  offlineScreen,
  dialogNewUpdate,
  appInfoScreen,
  forms,
  routeName,
}
