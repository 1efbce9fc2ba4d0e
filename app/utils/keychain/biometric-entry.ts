import { Config } from "../../config"
import type { BiometricPromptTexts } from "../biometrics/biometric-prompt-types"
import {
  hasCredential,
  load,
  loadBehindBiometrics,
  reset,
  save,
  saveBehindBiometrics,
} from "./keychain"
import type { KeychainCredential, ProtectedRead } from "./keychain-types"

/**
 * The one keychain entry of biometric sign-in: the member's user name and refresh token under
 * the server name `STORAGE_BIOMETRIC_NAME`, behind the biometrics. Beside it, readable without a
 * prompt, the user name of the member it belongs to, so a sign-in by someone else can tell the
 * entry is not theirs without opening it.
 */
const entryServer = () => Config.STORAGE_BIOMETRIC_NAME
const ownerServer = () => `${Config.STORAGE_BIOMETRIC_NAME}.member`
const OWNER_ACCOUNT = "member"

/** Keeps the member's refresh token behind the biometrics, replacing whatever was there. */
export async function saveBiometricEntry(username: string, refreshToken: string): Promise<void> {
  await saveBehindBiometrics(username, refreshToken, entryServer())
  await save(OWNER_ACCOUNT, username, ownerServer())
}

/** Whether an entry is kept (asked without opening it). */
export function hasBiometricEntry(): Promise<boolean> {
  return hasCredential(entryServer())
}

/** Opens the entry through the biometric prompt (see `loadBehindBiometrics`). */
export function readBiometricEntry(texts: BiometricPromptTexts): Promise<ProtectedRead> {
  return loadBehindBiometrics(entryServer(), texts)
}

/** The user name of the member the kept entry belongs to; null when none is kept. */
export async function biometricEntryOwner(): Promise<string | null> {
  return (await load(ownerServer())).password
}

/** Removes the entry and its owner's name. */
export async function removeBiometricEntry(): Promise<void> {
  await Promise.all([reset(entryServer()), reset(ownerServer())])
}

/** Whether the keychain still holds a credential of the app's earlier versions. */
export function hasLegacyEntry(): Promise<boolean> {
  return hasCredential(Config.MOBILE_API_URL)
}

/** Reads and removes the earlier versions' credential. */
export async function takeLegacyEntry(): Promise<KeychainCredential> {
  const legacy = await load(Config.MOBILE_API_URL)
  await reset(Config.MOBILE_API_URL)
  return legacy
}
