import { translate } from "../../i18n"
import type { BiometricPromptTexts } from "../../utils/biometrics"
import { PROMPT_CANCEL_LABEL } from "./prompt-cancel-label"

/** The texts of the one biometric prompt of the sign-in: "Authenticate to sign in". */
export function biometricPromptTexts(): BiometricPromptTexts {
  return {
    message: translate("signInScreen.biometricPromptMessage"),
    cancelLabel: translate(PROMPT_CANCEL_LABEL),
  }
}
