/**
 * The sections of the English table that only feature screens show: in the browser they come in
 * a script of their own, fetched with the first feature screen (`loadLaterTexts`). Stores may hold
 * their keys, but only feature screens and the actions they start look them up.
 */
export { changePasswordScreen, editProfileScreen, profileAndSettingsScreen } from "./account-forms"
export { dialogEmailForm, dialogEmailSent, home } from "./dashboard"
export {
  claimsScreen,
  claimDetailsScreen,
  benefitsAndEligibilityScreen,
  benefitsAndEligibilityDetailScreen,
  dependentsScreen,
} from "./coverage"
export {
  costEstimator,
  preferredDentistsScreen,
  findADentistScreen,
  findADentistResultsScreen,
  findADentistDetailsScreen,
  findADentistResultsMapScreen,
  findADentistFilterModal,
} from "./dentist-search"
export {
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
