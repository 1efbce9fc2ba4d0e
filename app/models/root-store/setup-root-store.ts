import { createEnvironment } from "../environment"
import { load } from "../../utils/storage"
import { restorableSnapshot } from "./restorable-snapshot"
import { RootStore, RootStoreModel } from "./root-store"
import { ROOT_STATE_STORAGE_KEY, startSnapshotPersistence } from "./snapshot-persistence"

/**
 * Creates the state tree for this launch: restored from the phone, keeping whatever of the stored
 * tree fits the models (see `restorableSnapshot`), and written back after every change from then
 * on. Nothing stored, or nothing that fits, gives an empty tree.
 */
export async function setupRootStore(): Promise<RootStore> {
  const environment = await createEnvironment()
  const stored = await load(ROOT_STATE_STORAGE_KEY)

  let rootStore: RootStore
  try {
    rootStore = RootStoreModel.create(restorableSnapshot(stored), environment)
  } catch {
    rootStore = RootStoreModel.create({}, environment)
  }

  startSnapshotPersistence(rootStore)
  return rootStore
}
