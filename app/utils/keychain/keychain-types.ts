import type { BiometricPromptTexts } from "../biometrics/biometric-prompt-types"

/** A credential of the keychain; `username` and `password` are null when none is stored. */
export interface KeychainCredential {
  username: string | null
  password: string | null
  /** The server name it was asked for; null for the generic credential. */
  server: string | null
}

/** How a read of an entry kept behind the biometrics ended. */
export type ProtectedRead =
  | { outcome: "success"; credential: KeychainCredential }
  /** The member cancelled the prompt or was not recognised. */
  | { outcome: "failed" }

export type { BiometricPromptTexts }

export const noCredential = (server: string | null): KeychainCredential => ({
  username: null,
  password: null,
  server,
})
