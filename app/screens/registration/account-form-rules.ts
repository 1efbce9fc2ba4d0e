import type { TxKeyPath } from "../../i18n"

/** The account form as the member fills it in. */
export interface AccountFormValues {
  email: string
  phone: string
  /** No value until chosen, where the company collects consents; else false. */
  emailConsented: boolean | null
  phoneConsented: boolean | null
  userName: string
  password: string
  confirmPassword: string
  /** The chosen challenge question's text. */
  question: string
  answer: string
  /** Set by the user-name check when the name is taken (or the check failed). */
  showUsernameNotAvailableError: boolean
}

export type AccountFormMessages = Partial<Record<keyof AccountFormValues, TxKeyPath>>

const MIN_USERNAME = 6
const MIN_PASSWORD = 8
const MAX_PASSWORD = 80
const PHONE_LENGTH = 10
// Something before an "@", a domain with a dot after it, no spaces.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The first rule of a field that fails, in order: each is a test that passes, and its message. */
function firstFailing(rules: readonly (readonly [boolean, TxKeyPath])[]): TxKeyPath | undefined {
  return rules.find(([passes]) => !passes)?.[1]
}

/**
 * The account form's messages, one per failing field: the first rule it fails. Texts count as
 * typed, spaces included; the length rules come before the presence rules, so an emptied user
 * name shows the six-character message.
 */
export function accountFormMessages(values: AccountFormValues): AccountFormMessages {
  const { email, phone, userName, password, confirmPassword, answer } = values
  const messages: AccountFormMessages = {
    email: firstFailing([
      [email === "" || EMAIL.test(email), "forms.errors.errorEmailValid"],
      [email !== "", "forms.errors.errorEmailRequired"],
    ]),
    phone: firstFailing([
      [phone.length === PHONE_LENGTH, "forms.errors.phoneLength"],
      [phone !== "", "forms.errors.errorPhoneRequired"],
    ]),
    userName: firstFailing([
      [
        !(userName.length >= MIN_USERNAME && values.showUsernameNotAvailableError),
        "forms.errors.usernameNotAvailable",
      ],
      [
        userName.length >= MIN_USERNAME,
        "registrationManagedScreen.credentialsCard.usernameLengthError",
      ],
      [userName !== "", "forms.errors.errorUsernameRequired"],
    ]),
    password: firstFailing([
      [
        password.length >= MIN_PASSWORD,
        "registrationManagedScreen.credentialsCard.errorPasswordMinLength",
      ],
      [
        password.length <= MAX_PASSWORD,
        "registrationManagedScreen.credentialsCard.errorPasswordMaxLength",
      ],
      [/[a-z]/.test(password), "registrationManagedScreen.credentialsCard.errorPasswordLowercase"],
      [/[A-Z]/.test(password), "registrationManagedScreen.credentialsCard.errorPasswordUppercase"],
      [/[0-9]/.test(password), "registrationManagedScreen.credentialsCard.errorPasswordNumber"],
      [password !== "", "forms.errors.errorPasswordRequired"],
    ]),
    confirmPassword: firstFailing([
      [confirmPassword !== "", "forms.errors.errorConfirmPasswordRequired"],
      [confirmPassword === password, "forms.errors.passwordMismatch"],
    ]),
    emailConsented: firstFailing([[values.emailConsented !== null, "forms.errors.choiceRequired"]]),
    phoneConsented: firstFailing([[values.phoneConsented !== null, "forms.errors.choiceRequired"]]),
    answer: firstFailing([[answer !== "", "forms.errors.errorEmptyAnswer"]]),
  }
  return Object.fromEntries(
    Object.entries(messages).filter(([, message]) => message !== undefined),
  ) as AccountFormMessages
}
