import type { TxKeyPath } from "../../i18n"

/** On iOS the biometric prompt's cancel button reads "Sign in": cancelling goes on to the web login. */
export const PROMPT_CANCEL_LABEL: TxKeyPath = "signInScreen.signIn"
