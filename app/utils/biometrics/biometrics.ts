import * as LocalAuthentication from "expo-local-authentication"

import type { BiometricOutcome, BiometricPromptTexts } from "./biometric-prompt-types"

/** What the prompt answers when the member cancelled it or was not recognised. */
const NOT_PASSED = new Set(["user_cancel", "system_cancel", "app_cancel", "authentication_failed"])

/** Whether the phone has biometric hardware (fingerprint, face or iris). */
export function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync()
}

/** Whether a biometric identity is enrolled on the phone. */
export function isBiometricEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync()
}

/**
 * The phone's biometric prompt with the app's message and cancel label, biometrics only: no
 * fallback to the device passcode, no confirmation step after a face is recognised.
 */
export async function authenticateWithBiometrics(
  texts: BiometricPromptTexts,
): Promise<BiometricOutcome> {
  const answer = await LocalAuthentication.authenticateAsync({
    promptMessage: texts.message,
    cancelLabel: texts.cancelLabel,
    disableDeviceFallback: true,
    fallbackLabel: "",
    requireConfirmation: false,
  })
  if (answer.success) return "success"
  if (NOT_PASSED.has(answer.error)) return "failed"
  throw new Error(`The biometric prompt could not run: ${answer.error}`)
}

/** Closes a prompt that may still show (Android keeps it open after a failed attempt). */
export async function cancelBiometricPrompt(): Promise<void> {
  await LocalAuthentication.cancelAuthenticate()
}
