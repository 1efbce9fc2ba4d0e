import { restorableAppDataSnapshot } from "../app-data-store"
import { RootStoreModel, type RootStoreSnapshotIn } from "./root-store"

/**
 * What of a stored tree can be restored: each store whose stored record fits its model is kept
 * and any other starts empty, except the app data store, which keeps every property that fits
 * (`restorableAppDataSnapshot`), since it holds what outlives a launch. The checks run here
 * because release builds skip the type checks when the tree is created. Anything that is not a
 * record restores nothing.
 */
export function restorableSnapshot(stored: unknown): RootStoreSnapshotIn {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return {}
  const record = stored as Record<string, unknown>
  const restorable: Record<string, unknown> = {}
  for (const [name, type] of Object.entries(RootStoreModel.properties)) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue
    const value = record[name]
    if (name === "appDataStore") {
      restorable[name] = restorableAppDataSnapshot(value)
    } else if (type.is(value)) {
      restorable[name] = value
    }
  }
  return restorable as RootStoreSnapshotIn
}
