import { boolean, object, string } from "yup"

import type { TxKeyPath } from "../../i18n"

// Each field lists its rules in the order they are checked; the message of a rule is the
// translation key the form shows. Texts are taken as typed: spaces count, nothing is trimmed.

/** The value exists and has at least one character. */
const presentText = (message: TxKeyPath) => string().required(message)

/**
 * A valid e-mail address (an empty text passes this rule), then present: "member" is not an
 * address, "" is missing.
 */
const emailAddress = (validMessage: TxKeyPath, requiredMessage: TxKeyPath) =>
  string().email(validMessage).required(requiredMessage)

/** A yes/no value, or none at all; it carries no message of its own. */
const yesOrNo = () => boolean().nullable().typeError("")

/** The subscriber search of the registration. */
export const registrationValidationSchema = object({
  firstName: presentText("registrationValidationScreen.errors.firstName"),
  lastName: presentText("registrationValidationScreen.errors.lastName"),
  memberId: presentText("registrationValidationScreen.errors.memberId"),
  dateOfBirth: presentText("registrationValidationScreen.errors.dateOfBirth"),
  // No digit rule and no upper limit: the input itself takes at most five digits.
  zipCode: string()
    .required("registrationValidationScreen.errors.zipCode")
    .min(5, "registrationValidationScreen.errors.zipCodeLengthError"),
})

/** The profile update form; the challenge question itself has no rule. */
export const editProfileValidationSchema = object({
  email: emailAddress(
    "editProfileScreen.editEmailCard.errorEmailValid",
    "editProfileScreen.editEmailCard.errorEmailRequired",
  ),
  emailConsented: yesOrNo(),
  phone: presentText("editProfileScreen.editPhoneCard.errorPhoneRequired"),
  phoneConsented: yesOrNo(),
  answer: presentText("editProfileScreen.editChallengeQuestionCard.errorEmptyAnswer"),
})

/** A form of one e-mail address (the survey's). */
export const simpleEmailSchema = object({
  email: emailAddress("forms.errors.errorEmailValid", "forms.errors.errorEmailRequired"),
})
