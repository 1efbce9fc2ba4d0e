import type { TxKeyPath } from "../../i18n"

/** The biometric prompt's cancel button: "Cancel". */
export const PROMPT_CANCEL_LABEL: TxKeyPath = "signInScreen.authenticateCancelLabel"
