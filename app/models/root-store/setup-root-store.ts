import { createEnvironment } from "../environment"
import { load } from "../../utils/storage"
import { RootStore, RootStoreModel } from "./root-store"
import { ROOT_STATE_STORAGE_KEY, startSnapshotPersistence } from "./snapshot-persistence"

/**
 * Creates the state tree for this launch: restored from the phone when what is stored fits the
 * models, empty otherwise, and written back after every change from then on.
 */
export async function setupRootStore(): Promise<RootStore> {
  const environment = await createEnvironment()
  const stored = (await load(ROOT_STATE_STORAGE_KEY)) ?? {}

  let rootStore: RootStore
  try {
    // Type checking on create is off in release builds, so check the stored shape explicitly.
    if (!RootStoreModel.is(stored)) throw new Error("stored state does not fit the models")
    rootStore = RootStoreModel.create(stored, environment)
  } catch {
    rootStore = RootStoreModel.create({}, environment)
  }

  startSnapshotPersistence(rootStore)
  return rootStore
}
