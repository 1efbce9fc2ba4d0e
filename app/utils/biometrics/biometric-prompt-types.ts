/** The texts of a biometric prompt, already translated. */
export interface BiometricPromptTexts {
  message: string
  cancelLabel: string
}

/**
 * How a biometric prompt ended: the member was recognised, or the prompt was cancelled or not
 * passed ("failed"). A prompt that could not run at all (locked out, no biometrics, no
 * hardware) rejects with an `Error` instead.
 */
export type BiometricOutcome = "success" | "failed"
