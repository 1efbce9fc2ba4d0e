import { types, type IAnyStateTreeNode, type IAnyType } from "mobx-state-tree"

import type { FeatureStoreModels, FeatureStoreName } from "./feature-store-models"
import { fetchFeatureStoreModels } from "./feature-store-script"

// In the browser the feature stores' models (claims, benefits, the member company, find a
// dentist, the cost estimator, the registration) are a script of their own, fetched with the
// first feature route (`loadFeatureStores`), not with the sign-in page. Until it has arrived the
// root holds nothing under their names; then every root gets each store, empty, and a root made
// afterwards is made with them. The start-up and the sign-in page use the user and app data
// stores only.

let models: FeatureStoreModels | undefined
let loading: Promise<void> | undefined

/** What the browser's root adds for its feature stores: the actions below. */
interface AttachingRoot {
  attachFeatureStores(): void
}

/** The roots alive now, to be handed their feature stores when the models arrive. */
const roots = new Set<AttachingRoot>()

const FEATURE_STORE_NAMES: readonly FeatureStoreName[] = [
  "claimsStore",
  "benefitsStore",
  "memberCompanyStore",
  "providersStore",
  "procedureCostStore",
  "subscriberStore",
]

/**
 * A feature store's place in the root: empty until the models have arrived, the store after.
 * A stored record found before then is not kept: the saved tree holds these stores empty
 * (`persistedSnapshot`), which is what attaching them gives.
 */
function featureStoreSlot(name: FeatureStoreName): IAnyType {
  // Until the models are there the definition gives nothing, which the late type allows.
  const store = types.late(name, () => models?.[name] as IAnyType)
  const slot = types.union(
    {
      dispatcher: (snapshot: unknown) =>
        snapshot !== undefined && models ? store : types.undefined,
    },
    store,
    types.undefined,
  )
  return types.optional(slot, () => (models ? {} : undefined))
}

/** The root's feature stores, in the phone's types: see `featureStoreSlot`. */
export const featureStoreProps = Object.fromEntries(
  FEATURE_STORE_NAMES.map((name) => [name, featureStoreSlot(name)]),
) as unknown as FeatureStoreModels

/**
 * Resets the named feature stores the root has, by default every one (see `resetAllStores`); one
 * not attached yet is empty already.
 */
export function resetFeatureStores(
  root: object,
  names: readonly FeatureStoreName[] = FEATURE_STORE_NAMES,
): void {
  const stores = root as Partial<Record<FeatureStoreName, { resetStore(): void }>>
  for (const name of names) stores[name]?.resetStore()
}

/** The root's own actions for its feature stores: it is listed while alive, and attaches them. */
export function featureStoreActions(self: IAnyStateTreeNode) {
  const root = self as unknown as Partial<Record<FeatureStoreName, object>> & AttachingRoot
  return {
    afterCreate() {
      roots.add(root)
    },
    beforeDestroy() {
      roots.delete(root)
    },
    /** Gives the root each feature store it does not have yet, empty. */
    attachFeatureStores() {
      if (!models) return
      const stores = self as unknown as Record<FeatureStoreName, object | undefined>
      for (const name of FEATURE_STORE_NAMES) {
        if (stores[name] === undefined) stores[name] = {}
      }
    },
  }
}

/**
 * Fetches the feature stores' script (once; a failed fetch is tried again on the next call) and
 * attaches the stores to every root. Resolves once they are there.
 */
export function loadFeatureStores(): Promise<void> {
  loading ??= fetchFeatureStoreModels().then(
    (module) => {
      models = module.featureStoreModels
      for (const root of roots) root.attachFeatureStores()
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
