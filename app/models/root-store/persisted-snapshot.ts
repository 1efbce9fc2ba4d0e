import { persistedAppDataSnapshot } from "../app-data-store"
import type { RootStoreSnapshotIn, RootStoreSnapshotOut } from "./root-store"

/**
 * What of the tree is written to the phone's unencrypted key-value store. The start-up resets
 * every store, so only what outlives that reset is worth keeping: the app data store's reference
 * data and settings. Every other store is written as an empty record, which keeps the member's
 * personal, claims and benefit data, tokens and challenge answers off the phone.
 */
export function persistedSnapshot(snapshot: RootStoreSnapshotOut): RootStoreSnapshotIn {
  return {
    userStore: {},
    appDataStore: persistedAppDataSnapshot(snapshot.appDataStore),
    claimsStore: {},
    benefitsStore: {},
    memberCompanyStore: {},
    providersStore: {},
    procedureCostStore: {},
    subscriberStore: {},
  }
}
