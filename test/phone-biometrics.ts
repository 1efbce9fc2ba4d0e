/**
 * The phone's biometrics and keychain as the Jest doubles of expo-local-authentication and
 * react-native-keychain (`test/mocks/`) play them: the hardware, the enrolled identity, the
 * outcomes of the next prompts (a prompt shown with nothing scripted is cancelled), and the
 * keychain's entries with the protection they were written with. An entry kept behind the
 * biometrics opens only through a prompt, and no longer once the enrolled set changed.
 *
 *   resetPhoneBiometrics({ hardware: true, enrolled: true })
 *   scriptPrompts("success")
 *   expect(phoneBiometrics.shown).toEqual([{ message: "Authenticate to sign in", ... }])
 */
export type PromptOutcome = "success" | "cancel" | "fail" | "error"

export interface KeychainItem {
  username: string
  password: string
  /** The access control it was written with (BIOMETRY_CURRENT_SET for the biometric entry). */
  accessControl?: string
  accessible?: string
  storage?: string
  /** The enrolled set it was written under. */
  enrolledSet: number
}

export interface ShownPrompt {
  message?: string
  cancelLabel?: string
  /** Whether the device passcode was offered instead (never, for the app's prompts). */
  deviceFallback: boolean
  /** What showed it: the app's own prompt, or the keychain opening an entry. */
  by: "prompt" | "keychain"
}

export interface PhoneBiometrics {
  hardware: boolean
  enrolled: boolean
  enrolledSet: number
  outcomes: PromptOutcome[]
  shown: ShownPrompt[]
  cancelledPrompts: number
  /** Server entries by server name; the generic credential under "". */
  keychain: Map<string, KeychainItem>
  /** Makes every keychain call fail, as a keychain that cannot be opened. */
  keychainFails: boolean
}

const holder = globalThis as typeof globalThis & { __zoltPhoneBiometrics?: PhoneBiometrics }

// A phone without biometrics unless a test says otherwise: most tests are not about them.
export const phoneBiometrics: PhoneBiometrics = (holder.__zoltPhoneBiometrics ??= {
  hardware: false,
  enrolled: false,
  enrolledSet: 0,
  outcomes: [],
  shown: [],
  cancelledPrompts: 0,
  keychain: new Map(),
  keychainFails: false,
})

/** The phone as given (no biometrics by default), no prompts scripted, an empty keychain. */
export function resetPhoneBiometrics(
  device: { hardware: boolean; enrolled: boolean } = { hardware: false, enrolled: false },
): void {
  phoneBiometrics.hardware = device.hardware
  phoneBiometrics.enrolled = device.enrolled
  phoneBiometrics.enrolledSet = 0
  phoneBiometrics.outcomes = []
  phoneBiometrics.shown = []
  phoneBiometrics.cancelledPrompts = 0
  phoneBiometrics.keychain = new Map()
  phoneBiometrics.keychainFails = false
}

/** The outcomes of the next prompts, in order. */
export function scriptPrompts(...outcomes: PromptOutcome[]): void {
  phoneBiometrics.outcomes.push(...outcomes)
}

/** Another finger or face enrolled: entries kept under the earlier set no longer open. */
export function changeEnrolledBiometrics(): void {
  phoneBiometrics.enrolledSet += 1
}

/** Plays the next prompt: shown, then its scripted outcome. */
export function nextPrompt(prompt: ShownPrompt): PromptOutcome {
  phoneBiometrics.shown.push(prompt)
  return phoneBiometrics.outcomes.shift() ?? "cancel"
}
