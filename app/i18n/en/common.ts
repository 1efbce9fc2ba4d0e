/** Common words, alert texts set by the stores, shared button captions and form messages. */

export const common = {
  ok: "OK!",
  cancel: "Cancel",
  back: "Back",
  no: "No",
  yes: "Yes",
  logout: "Logout",
  basicOk: "Ok",
  signOut: "Sign out",
  signIn: "Sign in",
  next: "Next",
  a11y: {
    closeDialog: "Close modal",
    bottomSheet: "Bottom sheet",
    closeBottomSheet: "Close the bottom sheet",
    bottomSheetBackdrop: "Bottom sheet backdrop",
    bottomSheetBackdropHint: "Tap to close the bottom sheet",
    loading: "Loading",
  },
}

/**
 * Apart from `defaultTitle` and `signinSuccessful`, these texts report a failure. The fetch, add,
 * remove and search texts each name what could not be done, while `generic` and the two numbered
 * messages leave it open. `400Message` and `500Message` are quoted because a key that starts with
 * a digit is not a valid identifier.
 */
export const alert = {
  defaultTitle: "Unable to process your request",
  "400Message": "Sorry for the inconvenience, something went wrong.",
  "500Message": "Sorry for the inconvenience, please try again later.",
  generic: "Something went wrong, please try again later.",
  fetchDependents: "An error occured, we were not able to retrieve the dependents.",
  fetchFavouriteProviders:
    "An error occured, we were not able to retrieve your favourite providers.",
  addFavouriteProvider: "An error occured, we were not able to add the dentist to your list.",
  removeDependent: "An error occured, we were not able to remove the dependent from your list.",
  removeFavouriteProvider:
    "An error occured, we were not able to remove the dentist from your list.",
  searchProviders:
    "An error occured, we were not able to retrieve a dentist with the values provided.",
  fetchProviderDetails: "An error occured, we were not able to retrieve the dentist details.",
  signinSuccessful: "Sign in successful",
}

/**
 * `ok` reads "Ok", the same as `common.basicOk`, whereas `common.ok` reads "OK!", so swapping one
 * key for another can change what the member sees. `selectedRadio` and `notSelectedRadio` are not
 * captions: they are lower-case state words that already end in a full stop.
 */
export const buttons = {
  acceptRadio: "I accept",
  declineRadio: "I decline",
  clear: "Clear",
  viewInfo: "View info",
  remove: "Remove",
  confirm: "Confirm",
  continue: "Continue",
  back: "Back",
  cancel: "Cancel",
  agree: "Agree",
  disagree: "Disagree",
  ok: "Ok",
  update: "Update",
  exit: "Exit",
  redirectButton: "Go to website",
  shareMyFeedback: "Share my feedback",
  emailMeSurvey: "Email me the survey",
  takeSurveyNow: "Take the survey now",
  sendSurvey: "Send survey",
  close: "Close",
  done: "Done",
  selectedRadio: "selected.",
  notSelectedRadio: "not-selected.",
}

/**
 * The texts sit one level down, so a key reads `forms.errors.phoneLength` and does not clash with
 * the top-level `errors` section. Each text already begins with "Error: ", so code that shows one
 * must not put that word in front again. The 10 in `phoneLength` is plain text, not a placeholder,
 * and has to be edited by hand if the accepted length changes.
 */
export const forms = {
  errors: {
    errorPhoneRequired: "Error: Phone number is required.",
    errorEmailValid: "Error: please enter a valid email address.",
    errorEmailRequired: "Error: Email address is required.",
    errorEmptyAnswer: "Error: Challenge answer can not be empty.",
    errorUsernameRequired: "Error: Username is required.",
    errorPasswordRequired: "Error: Password is required.",
    passwordMismatch: "Error: New password does not match.",
    errorConfirmPasswordRequired: "Error: this field is required.",
    phoneLength: "Error: phone must have 10 digits",
    usernameNotAvailable: "Error: this username is not available.",
    choiceRequired: "Error: You must make a selection.",
  },
}
