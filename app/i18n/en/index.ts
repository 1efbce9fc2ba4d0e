import { common, alert, buttons, forms } from "./common"
import { errors } from "./errors"
import { routeName } from "./route-names"
import { home, idCard, dialogEmailSent, dialogEmailForm } from "./home"
import {
  signInScreen,
  contactUsDialog,
  offlineDialog,
  newFeatureDialog,
  offlineScreen,
  dialogNewUpdate,
  appInfoScreen,
} from "./sign-in"
import {
  subscriberAlreadyRegisteredDialog,
  registrationValidationScreen,
  registrationManagedScreen,
  registrationFederatedScreen,
  registrationFinalScreen,
  registrationGroupSelectionScreen,
  userTermsAndConditionsScreen,
  dialogRegistration,
  forgotUsernameScreen,
  forgotPasswordScreen,
} from "./registration"
import {
  moreScreen,
  editProfileScreen,
  changePasswordScreen,
  profileAndSettingsScreen,
} from "./account"
import {
  claimsScreen,
  claimDetailsScreen,
  benefitsAndEligibilityScreen,
  benefitsAndEligibilityDetailScreen,
  dependentsScreen,
} from "./coverage"
import {
  costEstimator,
  preferredDentistsScreen,
  findADentistScreen,
  findADentistResultsScreen,
  findADentistDetailsScreen,
  findADentistResultsMapScreen,
  findADentistFilterModal,
} from "./dentist-search"

/** The English table: every text the app shows, by section, in the table's order. */
export const en = {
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
  subscriberAlreadyRegisteredDialog,
  registrationValidationScreen,
  registrationManagedScreen,
  registrationFederatedScreen,
  registrationFinalScreen,
  registrationGroupSelectionScreen,
  userTermsAndConditionsScreen,
  moreScreen,
  offlineScreen,
  claimsScreen,
  claimDetailsScreen,
  benefitsAndEligibilityScreen,
  benefitsAndEligibilityDetailScreen,
  costEstimator,
  dependentsScreen,
  editProfileScreen,
  changePasswordScreen,
  preferredDentistsScreen,
  profileAndSettingsScreen,
  findADentistScreen,
  findADentistResultsScreen,
  findADentistDetailsScreen,
  findADentistResultsMapScreen,
  findADentistFilterModal,
  forgotUsernameScreen,
  forgotPasswordScreen,
  dialogRegistration,
  dialogEmailSent,
  dialogEmailForm,
  dialogNewUpdate,
  appInfoScreen,
  forms,
  routeName,
}

export type TranslationTable = typeof en

/**
 * Makes sure every section of the table is there: on the phone and in tests it always is; the
 * browser fetches the feature screens' sections on demand (`index.web.ts`).
 */
export async function loadLaterTexts(): Promise<void> {}
