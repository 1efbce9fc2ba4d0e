import type { BiometricPromptTexts } from "./biometric-prompt-types"

/** How the browser build's next biometric prompt ends. */
export type ScriptedPromptOutcome = "success" | "cancel" | "error"

/** What the browser build plays as the phone's biometrics. */
export interface ScriptedBiometricsState {
  hardware: boolean
  enrolled: boolean
  /**
   * Counts changes of the enrolled biometrics: an entry kept under the set it was written with
   * can no longer be read once the set changed.
   */
  enrolledSet: number
  /** The next prompts' outcomes, in order; once they are used up, a prompt is cancelled. */
  outcomes: ScriptedPromptOutcome[]
  /** The prompts shown so far, with their texts. */
  shown: BiometricPromptTexts[]
}

/**
 * The biometrics of the browser build: a browser has none a page may use, so the browser tests
 * script them (`window.__zoltE2E.biometrics`, or the seed read before the app starts). Without a
 * script the browser counts as a phone without biometric hardware.
 */
export const scriptedBiometrics: ScriptedBiometricsState = {
  hardware: false,
  enrolled: false,
  enrolledSet: 0,
  outcomes: [],
  shown: [],
}

/** Sets whether the "phone" has biometric hardware and an enrolled identity. */
export function scriptBiometricDevice(device: { hardware: boolean; enrolled: boolean }): void {
  scriptedBiometrics.hardware = device.hardware
  scriptedBiometrics.enrolled = device.enrolled
}

/** Queues the outcomes of the next prompts. */
export function scriptBiometricPrompts(...outcomes: ScriptedPromptOutcome[]): void {
  scriptedBiometrics.outcomes.push(...outcomes)
}

/** Another finger or face was enrolled: entries written under the earlier set are unreadable. */
export function changeEnrolledBiometrics(): void {
  scriptedBiometrics.enrolledSet += 1
}

/** Shows a scripted prompt: resolves true on success, false when cancelled, rejects on error. */
export async function playScriptedPrompt(texts: BiometricPromptTexts): Promise<boolean> {
  scriptedBiometrics.shown.push(texts)
  const outcome = scriptedBiometrics.outcomes.shift() ?? "cancel"
  if (outcome === "error") throw new Error("The biometric prompt could not run: lockout")
  return outcome === "success"
}
