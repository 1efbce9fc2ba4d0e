import { playScriptedPrompt, scriptedBiometrics } from "../biometrics/scripted-biometrics"
import {
  noCredential,
  type BiometricPromptTexts,
  type KeychainCredential,
  type ProtectedRead,
} from "./keychain-types"

interface Entry {
  username: string
  password: string
  /** The enrolled set an entry behind the biometrics was written under. */
  enrolledSet?: number
}

/** Where the generic credential sits among the server entries. */
const GENERIC = "\u0000generic"

/**
 * The browser build's keychain: the tab's memory only, gone with a reload, so no token is ever
 * written to the browser's storage. Entries behind the biometrics open through the scripted
 * prompt (`scripted-biometrics.ts`).
 */
const entries = new Map<string, Entry>()

const credentialOf = (entry: Entry | undefined, server: string | null): KeychainCredential =>
  entry ? { username: entry.username, password: entry.password, server } : noCredential(server)

export async function load(server?: string): Promise<KeychainCredential> {
  return credentialOf(entries.get(server ?? GENERIC), server ?? null)
}

export async function save(username: string, password: string, server?: string): Promise<boolean> {
  entries.set(server ?? GENERIC, { username, password })
  return true
}

export async function reset(server?: string): Promise<boolean> {
  entries.delete(server ?? GENERIC)
  return true
}

export async function hasCredential(server: string): Promise<boolean> {
  return entries.has(server)
}

export async function saveBehindBiometrics(
  username: string,
  password: string,
  server: string,
): Promise<void> {
  entries.set(server, { username, password, enrolledSet: scriptedBiometrics.enrolledSet })
}

export async function loadBehindBiometrics(
  server: string,
  texts: BiometricPromptTexts,
): Promise<ProtectedRead> {
  if (!(await playScriptedPrompt(texts))) return { outcome: "failed" }
  const entry = entries.get(server)
  if (entry?.enrolledSet !== undefined && entry.enrolledSet !== scriptedBiometrics.enrolledSet) {
    throw new Error("The keychain entry was invalidated by a change of the enrolled biometrics")
  }
  return { outcome: "success", credential: credentialOf(entry, server) }
}
