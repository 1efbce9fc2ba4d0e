/*
 * Holds the English texts of the account screens as plain nested objects, one export for each
 * screen. Code reaches a text by its dotted path, as the biometric switch does with
 * "profileAndSettingsScreen.noBiometricsMessage", so renaming an export or a property breaks such
 * a key. The longer consent and notice texts come from the shared consent module, so a change
 * there shows here too.
 */
import { challengeQuestionNotice, emailConsent, textMessageConsent } from "./consent-texts"

/** Profile and settings, profile editing and the password change. */

export const editProfileScreen = {
  confirmMessage: "You have succesfully updated your profile.",
  editChallengeQuestion: "Edit challenge question",
  editEmail: "Edit email address",
  editPhone: "Edit phone number",
  errorMissingRequiredField: "Error: Please fill in all required fields.",
  header: "Edit profile",
  profileInfo: "Profile info",
  redirectText:
    "You will now be redirected to your Kelvora member company website to complete the edit profile process. The website may require you to log in again.",
  subHeader: "The following was provided in your initial registration.",
  updateProfile: "Update profile",
  editChallengeQuestionCard: {
    disclaimer: challengeQuestionNotice,
    answerLabel: "Challenge answer:",
    questionLabel: "Challenge question:",
    errorEmptyAnswer: "Error: Challenge answer can not be empty.",
  },
  editEmailCard: {
    acceptRadio: "I accept",
    declineRadio: "I decline",
    emailLabel: "Email address:",
    errorEmailValid: "Error: please enter a valid email address.",
    errorEmailRequired: "Error: Email address is required.",
    terms: emailConsent,
  },
  editPhoneCard: {
    acceptRadio: "I accept",
    declineRadio: "I decline",
    errorPhoneRequired: "Error: Phone number is required.",
    phoneLabel: "Mobile phone number:",
    terms: textMessageConsent,
  },
  profileCard: {
    disclaimer: "Please contact you Kelvora member company for address changes.",
    username: "Username:",
    firstName: "First name:",
    lastName: "Last name:",
    QXcompany: "Kelvora company:",
  },
}

/**
 * The double braces in `enterCurrentPasswordHeading` mark a value filled in when the text is
 * shown, so the name between them must match the one the caller passes. The sample in
 * `passwordRequirements` has to keep meeting its own rule: "Brush#2Go" has 9 characters, with
 * upper and lower case, the digit 2 and the special character #.
 */
export const changePasswordScreen = {
  screenHeading: "Change password",
  redirectMessage:
    "You will now be redirected to your Kelvora member company website to complete the change password process. The website may require you to log in again.",
  confirmMessage: "Your password has been changed.",
  enterCurrentPasswordHeading: "{{username}}, please enter your current password before.",
  validateOldPasswordButton: "Login",
  passwordRequirements:
    "Password must be at least 8 characters including one uppercase, one lowercase, one number and one special character. Example: Brush#2Go",
  error: {
    newPasswordNotMeetRequirement: "Error: New password does not meet requirement",
    passwordMismatch: "Error: New password does not match",
  },
  newPasswordFieldLabel: "New password:",
  confirmPasswordFieldLabel: "Confirm new password:",
  clearForm: "Clear form",
  save: "Save",
}

/**
 * `noBiometricsMessage` appears when the switch is turned on and the phone reports no enrolled
 * biometrics. A failed enrolment check counts as none, so the text shows then as well, and the
 * switch stays off.
 */
export const profileAndSettingsScreen = {
  a11y: {
    activeBiometric: "Press to Enable Biometric for sign in",
    inactiveBiometric: "Press to Disable Biometric for sign in",
  },
  header: "Profile & settings",
  biometricLoginLabel: "Use fingerprint or facial recognition to access your account",
  biometricLoginTitle: "Biometric sign in",
  biometricLoginToggle: "Enable Biometric sign in",
  biometricReset:
    "The next time you sign into the mobile app, you'll be asked for your biometric information to complete the final steps.",
  changePassword: "Change password",
  updateProfile: "Update profile",
  noBiometricsMessage: "Biometric function on your phone is not setup.",
  invalidRedirectUrlError: "Invalid redirect url",
}
