import { fittingProperties } from "../fitting-properties"
import {
  AppDataStoreModel,
  type AppDataStoreSnapshotIn,
  type AppDataStoreSnapshotOut,
} from "./app-data-store"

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

/**
 * What of a stored app data record can be restored, property by property: each property whose
 * stored value fits its type is kept, any other is left out and starts at its default. So one bad
 * value (a dentist saved with `null` where a number belongs) costs only that property, never the
 * biometric flags, the saved-card flag, the reference data or the products beside it.
 */
export function restorableAppDataSnapshot(stored: unknown): AppDataStoreSnapshotIn {
  return fittingProperties(AppDataStoreModel.properties, stored) as AppDataStoreSnapshotIn
}
