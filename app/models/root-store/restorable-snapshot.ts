import { restorableAppDataSnapshot } from "../app-data-store"
import { fittingProperties } from "../fitting-properties"
import { RootStoreModel, type RootStoreSnapshotIn } from "./root-store"

/**
 * What of a stored tree can be restored: each store whose stored record fits its model is kept
 * and any other starts empty, except the app data store, which keeps every property that fits
 * (`restorableAppDataSnapshot`), since it holds what outlives a launch. Anything that is not a
 * record restores nothing.
 */
export function restorableSnapshot(stored: unknown): RootStoreSnapshotIn {
  return fittingProperties(RootStoreModel.properties, stored, (name, type, value) => {
    if (name === "appDataStore") return restorableAppDataSnapshot(value)
    return type.is(value) ? value : undefined
  }) as RootStoreSnapshotIn
}
