import { useCallback, useEffect, useRef } from "react"

import type { RootStore } from "../../models"
import { isBiometricEnrolled } from "../../utils/biometrics"
import {
  hasLegacyEntry,
  removeBiometricEntry,
  saveBiometricEntry,
  takeLegacyEntry,
} from "../../utils/keychain"
import { revokeNotKept } from "./revoke-not-kept"

/**
 * Whether the phone has biometrics enrolled. A phone without them forgets biometric sign-in: the
 * entry is removed and both flags are turned off. A failed check counts as "not enrolled" for
 * this instance only and changes nothing kept.
 */
async function checkEnrolment(rootStore: RootStore): Promise<boolean> {
  let enrolled: boolean
  try {
    enrolled = await isBiometricEnrolled()
  } catch {
    return false
  }
  if (!enrolled) {
    removeBiometricEntry().catch(() => undefined)
    rootStore.appDataStore.setBiometricLoginEnabled(false)
    rootStore.appDataStore.setResetBiometricLogin(false)
  }
  return enrolled
}

/**
 * A credential the app's earlier versions kept under `MOBILE_API_URL`: it is removed (its
 * refresh token revoked, best effort) and biometric sign-in stays on with the offer pending, so
 * the next web login asks the member again before a new entry is written for whoever signs in.
 */
async function checkLegacyEntry(rootStore: RootStore): Promise<void> {
  try {
    if (!(await hasLegacyEntry())) return
    const legacy = await takeLegacyEntry()
    if (legacy.password) revokeNotKept(rootStore, legacy.password)
  } catch {
    return
  }
  rootStore.appDataStore.setBiometricLoginEnabled(true)
  rootStore.appDataStore.setResetBiometricLogin(true)
}

/**
 * The mount checks of a `useLogin` instance, side by side: the enrolment check and the
 * legacy-entry check. Returns a reader of the instance's enrolment flag, false until the
 * enrolment check has answered.
 */
export function useBiometricEnrolment(rootStore: RootStore): () => boolean {
  const enrolled = useRef(false)
  useEffect(() => {
    void checkEnrolment(rootStore).then((answer) => {
      enrolled.current = answer
    })
    void checkLegacyEntry(rootStore)
  }, [rootStore])
  return useCallback(() => enrolled.current, [])
}

/** Keeps the refresh token under the biometric keychain entry for the member's user name. */
export function saveRefreshTokenToKeychain(userName: string, refreshToken: string): Promise<void> {
  return saveBiometricEntry(userName, refreshToken)
}
