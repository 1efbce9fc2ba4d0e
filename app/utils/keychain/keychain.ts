import * as Keychain from "react-native-keychain"

import {
  noCredential,
  type BiometricPromptTexts,
  type KeychainCredential,
  type ProtectedRead,
} from "./keychain-types"

/** Plain entries: readable while the phone is unlocked, never moved to another phone. */
const PLAIN: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
}

/**
 * Entries behind the biometrics: only a biometric of the set enrolled when the entry was written
 * releases it (no device passcode), on this phone only, and a change of that set invalidates it.
 * On Android the keystore key is an RSA pair, so writing needs no prompt and reading does.
 */
const BIOMETRIC_BOUND: Keychain.SetOptions = {
  accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  storage: Keychain.STORAGE_TYPE.RSA,
}

/**
 * Reads the credential kept for `server`, or the phone's one generic credential without a
 * server name. Nothing stored gives a record with null `username` and `password`.
 */
export async function load(server?: string): Promise<KeychainCredential> {
  if (server) {
    const found = await Keychain.getInternetCredentials(server)
    return found
      ? { username: found.username, password: found.password, server }
      : noCredential(server)
  }
  const found = await Keychain.getGenericPassword()
  return found
    ? { username: found.username, password: found.password, server: null }
    : noCredential(null)
}

/**
 * Keeps a credential for `server` (overwriting the one there) and resolves to true; without a
 * server name keeps the generic credential and resolves to the keychain's answer.
 */
export async function save(username: string, password: string, server?: string): Promise<boolean> {
  if (server) {
    await Keychain.setInternetCredentials(server, username, password, PLAIN)
    return true
  }
  return Boolean(await Keychain.setGenericPassword(username, password, PLAIN))
}

/** Removes the credential of `server` and resolves to true; without one, the generic one. */
export async function reset(server?: string): Promise<boolean> {
  if (server) {
    await Keychain.resetInternetCredentials({ server })
    return true
  }
  return Keychain.resetGenericPassword()
}

/** Whether a credential is kept for `server`, asked without reading it (no prompt). */
export function hasCredential(server: string): Promise<boolean> {
  return Keychain.hasInternetCredentials({ server })
}

/** Keeps a credential for `server` behind the biometrics (see `BIOMETRIC_BOUND`). */
export async function saveBehindBiometrics(
  username: string,
  password: string,
  server: string,
): Promise<void> {
  if (!(await Keychain.setInternetCredentials(server, username, password, BIOMETRIC_BOUND))) {
    throw new Error("The keychain did not keep the entry")
  }
}

/**
 * Reads a credential kept behind the biometrics: the keychain shows the biometric prompt with
 * these texts. A cancelled or failed prompt gives "failed"; an entry the keychain can no longer
 * open (the enrolled biometrics changed, a locked-out sensor) rejects.
 */
export async function loadBehindBiometrics(
  server: string,
  texts: BiometricPromptTexts,
): Promise<ProtectedRead> {
  try {
    const found = await Keychain.getInternetCredentials(server, {
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      authenticationPrompt: { title: texts.message, cancel: texts.cancelLabel },
    })
    return {
      outcome: "success",
      credential: found
        ? { username: found.username, password: found.password, server }
        : noCredential(server),
    }
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === Keychain.ERROR_CODE.AUTH_CANCELED) {
      return { outcome: "failed" }
    }
    throw error
  }
}
