import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { createAppDataStoreDefaultModel } from "../app-data-store"
import { createBenefitsStoreDefaultModel } from "../benefits-store"
import { createClaimsStoreDefaultModel } from "../claims-store"
import { createFindADentistStoreDefaultModel } from "../find-a-dentist-store"
import { createMemberCompanyStoreDefaultModel } from "../member-company-store"
import { createProcedureCostStoreDefaultModel } from "../procedure-cost-store"
import { createSubscriberStoreDefaultModel } from "../subscriber-store"
import { createUserStoreDefaultModel } from "../user-store"

/** The root of the state tree: one child store per area, each created empty when absent. */
export const RootStoreModel = types
  .model("RootStore")
  .props({
    userStore: createUserStoreDefaultModel(),
    appDataStore: createAppDataStoreDefaultModel(),
    claimsStore: createClaimsStoreDefaultModel(),
    benefitsStore: createBenefitsStoreDefaultModel(),
    memberCompanyStore: createMemberCompanyStoreDefaultModel(),
    providersStore: createFindADentistStoreDefaultModel(),
    procedureCostStore: createProcedureCostStoreDefaultModel(),
    subscriberStore: createSubscriberStoreDefaultModel(),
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
      self.claimsStore.resetStore()
      self.benefitsStore.resetStore()
      self.memberCompanyStore.resetStore()
      self.providersStore.resetStore()
      self.procedureCostStore.resetStore()
      self.subscriberStore.resetStore()
    },
  }))

/** An interface rather than a type alias, so stores can name the root without a type cycle. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStore extends Instance<typeof RootStoreModel> {}
export type RootStoreSnapshotOut = SnapshotOut<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
