import type { RootStore } from "../models"

/**
 * Once per launch, right after the state tree was restored and before the first screen: every
 * store reset, the system properties back to their defaults and the member signed out. What the
 * stores keep across launches is listed in `docs/architecture.md`.
 */
export function prepareLaunch(rootStore: RootStore): void {
  rootStore.resetAllStores()
  rootStore.appDataStore.resetSystemProperties()
  rootStore.appDataStore.setLoggedIn(false)
}
