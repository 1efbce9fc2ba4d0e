import type { BiometricOutcome, BiometricPromptTexts } from "./biometric-prompt-types"
import { playScriptedPrompt, scriptedBiometrics } from "./scripted-biometrics"

/** The browser build's biometrics are scripted by its tests (`scripted-biometrics.ts`). */
export async function hasBiometricHardware(): Promise<boolean> {
  return scriptedBiometrics.hardware
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return scriptedBiometrics.hardware && scriptedBiometrics.enrolled
}

export async function authenticateWithBiometrics(
  texts: BiometricPromptTexts,
): Promise<BiometricOutcome> {
  return (await playScriptedPrompt(texts)) ? "success" : "failed"
}

/** A scripted prompt has already ended when it answers. */
export async function cancelBiometricPrompt(): Promise<void> {}
