/** Sign-in screen and its dialogs, offline screen, update prompts and app info. */

export const signInScreen = {
  a11y: {
    kelvoraLogo: "Kelvora Logo",
  },
  register: "Register",
  signIn: "Sign in",
  continueAsGuest: "Continue as a guest",
  viewMemberId: "View member ID card",
  enableBiometricSignIn: "Would you like to \n enable biometric sign in?",
  noSavedIdCard:
    "For quick access, you must add \n your member ID card info to the \n sign in screen.",
  biometricPromptMessage: "Authenticate to sign in",
  authenticateCancel: "Authentication canceled",
  authenticateCancelLabel: "Cancel",
}

/**
 * `errorId` is only the label and has no placeholder, so the identifier itself has to be shown
 * beside it.
 */
export const contactUsDialog = {
  subHeader: "We could not retrieve your account details, please contact customer support.",
  errorId: "Error ID:",
  contactUs: "Contact us",
  copyToast: "Error code copyed. Please use this code when contacting customer support.",
  a11y: { copyErrorId: "Copy error ID" },
}

export const offlineDialog = {
  header: "No internet connection",
  body: "Please check your internet connection.",
  buttonLabel: "Ok",
}

/**
 * Without the option `version`, the first text is shown with its braces, as "Version {{version}}".
 */
export const newFeatureDialog = {
  version: "Version {{version}}",
  updateLater: "Update later",
}

/**
 * Belongs to the first page's sections because a browser without a connection could not fetch it
 * later. `missingCardBody` quotes the label `idCard.addToSignInScreenButton` word for word, so a
 * change to that label has to be made here too.
 */
export const offlineScreen = {
  title: "You're offline, please try to reconnect.",
  missingCardBody:
    "When you are back online, go to the home screen and tap 'Add member ID card info to sign in screen' link just below your member ID card.",
  missingCardTitle: "Member ID card not available",
  viewCard: "View member ID card",
  retry: "Retry your connection",
}

export const dialogNewUpdate = {
  title: "New version available",
  newUpdate:
    "There is a newer version of the Kelvora Mobile App available, please tap on the button below to update.",
}

/**
 * `version` takes two options: "2.4.0" as `version` and 118 as `buildNumber` give "Version 2.4.0
 * (118)". Leaving one out fills the other and keeps the missing one's braces.
 */
export const appInfoScreen = {
  kelvoraLogo: "Kelvora Logo",
  app: "Kelvora Mobile App",
  version: "Version {{version}} ({{buildNumber}})",
}
