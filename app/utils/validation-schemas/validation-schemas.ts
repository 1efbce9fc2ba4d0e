import type { TxKeyPath } from "../../i18n"
import {
  emailAddress,
  minimumLength,
  presentText,
  yesNoOrNone,
  type FieldRule,
  type FormSchema,
} from "./field-rules"

// Each field lists its rules in the order they are checked; the message of a rule is the
// translation key the form shows. Texts are taken as typed: spaces count, nothing is trimmed.

/** A valid e-mail address, then present: "member" is not an address, "" is missing. */
const validThenPresentEmail = (
  validMessage: TxKeyPath,
  requiredMessage: TxKeyPath,
): readonly FieldRule[] => [emailAddress(validMessage), presentText(requiredMessage)]

/** The subscriber search of the registration. */
export const registrationValidationSchema: FormSchema = {
  firstName: [presentText("registrationValidationScreen.errors.firstName")],
  lastName: [presentText("registrationValidationScreen.errors.lastName")],
  memberId: [presentText("registrationValidationScreen.errors.memberId")],
  dateOfBirth: [presentText("registrationValidationScreen.errors.dateOfBirth")],
  // No digit rule and no upper limit: the input itself takes at most five digits.
  zipCode: [
    presentText("registrationValidationScreen.errors.zipCode"),
    minimumLength(5, "registrationValidationScreen.errors.zipCodeLengthError"),
  ],
}

/** The profile update form; the challenge question itself has no rule. */
export const editProfileValidationSchema: FormSchema = {
  email: validThenPresentEmail(
    "editProfileScreen.editEmailCard.errorEmailValid",
    "editProfileScreen.editEmailCard.errorEmailRequired",
  ),
  emailConsented: [yesNoOrNone()],
  phone: [presentText("editProfileScreen.editPhoneCard.errorPhoneRequired")],
  phoneConsented: [yesNoOrNone()],
  answer: [presentText("editProfileScreen.editChallengeQuestionCard.errorEmptyAnswer")],
}

/** A form of one e-mail address (the survey's). */
export const simpleEmailSchema: FormSchema = {
  email: validThenPresentEmail("forms.errors.errorEmailValid", "forms.errors.errorEmailRequired"),
}
