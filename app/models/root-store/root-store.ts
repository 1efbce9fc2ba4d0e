import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { createAppDataStoreDefaultModel } from "../app-data-store/app-data-store"
import { createUserStoreDefaultModel } from "../user-store/user-store"
import { featureStoreActions, featureStoreProps, resetFeatureStores } from "./feature-stores"

/** The root of the state tree: one child store per area, each created empty when absent. */
export const RootStoreModel = types
  .model("RootStore")
  .props({
    userStore: createUserStoreDefaultModel(),
    appDataStore: createAppDataStoreDefaultModel(),
    ...featureStoreProps,
  })
  // The sign-in session the stores work in: each reset begins a new one, and a store action
  // that began in an earlier one writes nothing when its answer comes (`sessionFlow`).
  .volatile(() => ({ sessionGeneration: 0 }))
  .actions((self) => ({
    /**
     * Resets every child store, at start-up and at each logout, and ends the session: loads
     * still under way write nothing when they end.
     */
    resetAllStores() {
      self.sessionGeneration += 1
      self.userStore.resetStore()
      self.appDataStore.resetStore()
      resetFeatureStores(self)
    },
  }))
  .actions(featureStoreActions)

/** An interface rather than a type alias, so stores can name the root without a type cycle. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStore extends Instance<typeof RootStoreModel> {}
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
