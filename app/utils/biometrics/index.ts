export {
  authenticateWithBiometrics,
  cancelBiometricPrompt,
  hasBiometricHardware,
  isBiometricEnrolled,
} from "./biometrics"
export type { BiometricOutcome, BiometricPromptTexts } from "./biometric-prompt-types"
