import { featureStoreModels, type FeatureStoreName } from "./feature-store-models"

/**
 * The root's feature stores. On the phone they are built with the root, from one bundle; the
 * browser attaches them when the first feature route is drawn (`feature-stores.web.ts`).
 */
export const featureStoreProps = featureStoreModels

const FEATURE_STORE_NAMES = Object.keys(featureStoreModels) as FeatureStoreName[]

/** What the reset needs of each feature store. */
type ResettableStores = Record<FeatureStoreName, { resetStore(): void }>

/** Resets the named feature stores of the root, by default every one (see `resetAllStores`). */
export function resetFeatureStores(
  root: ResettableStores,
  names: readonly FeatureStoreName[] = FEATURE_STORE_NAMES,
): void {
  for (const name of names) root[name].resetStore()
}

/** The root's own actions for its feature stores. */
export function featureStoreActions() {
  return {
    /** Gives the root the feature stores it does not have yet: here it has them from the start. */
    attachFeatureStores() {},
  }
}

/**
 * Resolves once every root store has its feature stores: at once here, where the root is built
 * with them.
 */
export function loadFeatureStores(): Promise<void> {
  return Promise.resolve()
}
