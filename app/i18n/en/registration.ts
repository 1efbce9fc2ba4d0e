/*
 * Supplies the English texts of the registration, terms and forgotten-credentials pages as plain
 * objects, one export per section. The export name is the first step of each lookup key and the
 * nested property names are the rest, as in "registrationValidationScreen.errors.zipCode".
 * `later-sections.ts` re-exports every section here and `later-section-names.ts` lists them by
 * name, so a section that is added or renamed has to change in all three. An empty string must not
 * be used as a text, since the lookup treats it as missing.
 */
import { challengeQuestionNotice, emailConsent } from "./consent-texts"

/** Registration, terms acceptance and the forgotten username and password pages. */

export const subscriberAlreadyRegisteredDialog = {
  title: "Member already exists",
  content: "It looks like you have already registered. ",
  initialMessage: "Please sign in or recover your ",
  username: "username",
  password: "password",
  centerMessage: " or ",
  finalMessage: ".",
}

/**
 * Two texts depend on their surroundings. `contactUs2` starts with a space, so it reads on from
 * `contactUs1` when the two stand side by side. `maxAttemptDialog.message` needs the option
 * `maxAttempts`: with 5 it reads "You have tried 5 times and that exceeds our registration
 * limits", and without it the braces stay in the text.
 */
export const registrationValidationScreen = {
  a11y: {
    firstName: "Enter members first name",
    lastName: "Enter members last name",
    memberId: "Enter member ID",
    dateOfBirth: "Enter members date of birth",
    zipCode: "Enter members zip code",
    help: "Help",
    next: "Next to validate your entered details",
    email: "Enter email address",
    phone: "Enter phone number",
    userName: "Enter user name",
    password: "Enter password",
    confirmPassword: "Enter confirmed password",
    challengeAnswer: "Enter challenge answer",
    cancelRegister: "Cancel registration",
    register: "Register user",
  },
  disclaimer: "Please enter your information in the registration form below. ",
  contactUs1: "Contact us",
  contactUs2: " if you are having difficulties registering.",
  disclaimerNote:
    "(Note: Registration of a spouse or adult dependent is not currently supported for all states. Please check with the local Kelvora company that handles your dental policy before registering.)",
  header: "Member registration",
  subHeader: "Member information",
  firstNameLabel: "First name:",
  lastNameLabel: "Last name:",
  memberIdLabel: "Member ID:",
  dateOfBirthLabel: "Date of birth (mm/dd/yyyy):",
  zipCodeLabel: "Zip code:",
  subscriberNotFoundDialog: {
    title: "Profile not found",
    unableMessage: "We are unable to find your profile with the information you entered.",
    tryAgainMessage: "Please try again.",
    tryAgainButton: "Try again",
  },
  maxAttemptDialog: {
    title: "Too many attempts",
    message:
      "You have tried {{maxAttempts}} times and that exceeds our registration limits. Please try again later.",
    button: "Go to home screen",
  },
  errors: {
    emptyFields: "Error: All fields are mandatory.",
    firstName: "Error: First name is mandatory.",
    lastName: "Error: Last name is mandatory.",
    memberId: "Error: Member ID is mandatory.",
    dateOfBirth: "Error: Date of birth is mandatory.",
    zipCode: "Error: Zip code is mandatory.",
    zipCodeLengthError: "Error: Zip code must have 5 characters.",
  },
}

/**
 * The limits of 6 characters for the username and 8 to 80 for the password are written into the
 * messages as plain words, not as placeholders. Nothing here enforces them, so whoever changes a
 * limit in the form's checks must change the wording too. The two long disclaimers come from
 * `consent-texts`, so that an edit there shows up under `contactInfoCard.disclaimer` and
 * `questionInfoCard.disclaimer` without a change here.
 */
export const registrationManagedScreen = {
  title: "Member registration",
  subscriberInfoDivider: "Member information verified",
  challengeQuestionDivider: "Challenge question",
  contactsDivider: "Contact information",
  credentialsDivider: "Username & password",
  register: "Register user",
  credentialsCard: {
    subHeader:
      "Enter a username that will be used for your identification. Also, please enter a password which will be used along with your username to log onto your system.",
    passwordLabel: "Password:",
    confirmPasswordLabel: "Confirm password:",
    usernameLabel: "Username:",
    usernameLengthError: "Error: User name must be at least 6 characters",
    firstName: "First name:",
    lastName: "Last name:",
    memberId: "Member ID:",
    dateOfBirth: "Date of birth:",
    errorPasswordMinLength: "Error: must be at least 8 characters",
    errorPasswordMaxLength: "Error: must be at most 80 characters",
    errorPasswordUppercase: "Error: must contain at least 1 upper case letter",
    errorPasswordLowercase: "Error: must contain at least 1 lower case letter",
    errorPasswordNumber: "Error: must contain at least 1 number",
    errorPasswordSymbols:
      "Error: must contain only letters, numbers and allowed special characters",
    errorPasswordMissingSymbols: "Error: must contain at least 1 special character",
  },
  subscriberInfoCard: {
    disclaimer:
      "Your information has been verified. Please enter your personal information in the registration form below.",
    firstName: "First name:",
    lastName: "Last name:",
    memberId: "Member ID:",
    dateOfBirth: "Date of birth:",
  },
  contactInfoCard: {
    emailLabel: "Email address:",
    phoneLabel: "Mobile phone number:",
    disclaimer: emailConsent,
  },
  questionInfoCard: {
    answerLabel: "Challenge answer:",
    disclaimer: challengeQuestionNotice,
    questionLabel: "Challenge question:",
  },
}

/**
 * `redirectText` ends in a space that reaches the caller, because lookups return a text as written
 * and do not trim it.
 */
export const registrationFederatedScreen = {
  title: "Member registration",
  redirectText:
    "You will now be redirected to your Kelvora member company website to complete the registration process. ",
}

/**
 * `confirmationInfo` needs the option `username`: with "ana.lee" it begins "Your user name is
 * ana.lee." The placeholder name must match the option's name exactly, capitals included, or the
 * braces are shown to the member.
 */
export const registrationFinalScreen = {
  title: "Member registration",
  registrationConfirmationDivider: "Registration confirmation",
  confirmationInfo:
    "Your user name is {{username}}. Please make a note of your user name and password for future use.",
  button: "Go to home screen",
}

/**
 * `choiceRule` ends in a colon, so it introduces the choices and does not stand alone as a
 * sentence.
 */
export const registrationGroupSelectionScreen = {
  title: "Member registration",
  subtitle: "Choose group ID",
  choiceRule: "Please select the organization associated with your group coverage:",
}

export const userTermsAndConditionsScreen = {
  header: "Terms of use",
  updatedTermsDialog: "Please take a moment to review our updated terms of use.",
}

/**
 * `helperMemberIDTitle` is an unfinished sentence that `helperSSN`, `helperEmployeeId` and
 * `helperQXId` each complete, so the four have to be reworded together.
 */
export const dialogRegistration = {
  helperMemberIDTitle: "Your Member ID may be your:",
  helperSSN: "Social Security Number",
  helperEmployeeId: "Employee ID",
  helperQXId: "Kelvora assigned ID",
  ok: "Ok",
}

/**
 * `header` is the one text of this section, so "forgotUsernameScreen.header" is its only valid
 * key.
 */
export const forgotUsernameScreen = {
  header: "Forgot username",
}

export const forgotPasswordScreen = {
  header: "Forgot password",
}
