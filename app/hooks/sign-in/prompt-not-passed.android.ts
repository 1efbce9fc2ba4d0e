import { cancelBiometricPrompt } from "../../utils/biometrics"
import { notifyMessage } from "../../utils/notify-message"

/**
 * After a biometric prompt that was cancelled or not passed (Android): the notice "Authentication
 * canceled", and the prompt closed should it still show after a failed attempt.
 */
export function afterPromptNotPassed(): void {
  notifyMessage("signInScreen.authenticateCancel")
  cancelBiometricPrompt().catch(() => undefined)
}
