import type { AppDataStoreSnapshotIn, AppDataStoreSnapshotOut } from "./app-data-store"

/**
 * The app data properties that outlive a launch: the start-up reset keeps exactly these, so they
 * are the only ones written to the phone. Tokens, the sign-in state and everything else stay in
 * memory. A property added here is saved in clear text, so only add what is not personal.
 */
export const PERSISTED_APP_DATA_KEYS = [
  "ReferenceDataMap",
  "DentistSearchProducts",
  "BiometricLoginEnabled",
  "ResetBiometricLogin",
  "forceResetTimer",
  "isIdCardSaved",
  "AlertMsg",
  "AlertTitle",
  "DentistDetails",
  "isHomeNavigationResetNeeded",
] as const satisfies readonly (keyof AppDataStoreSnapshotOut)[]

/** The part of an app data snapshot that is written to the phone. */
export function persistedAppDataSnapshot(
  snapshot: AppDataStoreSnapshotOut,
): AppDataStoreSnapshotIn {
  const persisted: Record<string, unknown> = {}
  for (const key of PERSISTED_APP_DATA_KEYS) {
    if (snapshot[key] !== undefined) persisted[key] = snapshot[key]
  }
  return persisted as AppDataStoreSnapshotIn
}
