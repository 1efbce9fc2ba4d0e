import type { AppDataStore } from "../../models"
import { delay } from "../../utils/delay"
import { checkConnection } from "../../utils/network-state/connection-check"

/** How long the retry tile keeps its spinner when the phone is still offline. */
export const OFFLINE_RETRY_PAUSE_MS = 500

/**
 * Tests the network; once the phone is connected and the internet reachable, clears the offline
 * flag and loads the start-up data: the what's-new information, then the system properties and,
 * only when those arrived, the reference data and the dentist search products. A failed load
 * ends the chain quietly (the loads set the store's alert or error themselves).
 *
 * Resolves to true when the phone was found online, so the offline screen can close.
 */
export async function retryConnection(appDataStore: AppDataStore): Promise<boolean> {
  let online = false
  try {
    const { isConnected, isInternetReachable } = await checkConnection()
    if (isConnected !== true || isInternetReachable !== true) {
      // Offline, or not yet known: the member sees the spinner a moment and may try again.
      await delay(OFFLINE_RETRY_PAUSE_MS)
      return false
    }
    online = true
    appDataStore.setIsOffline(false)
    await appDataStore.fetchWhatsNewInfo()
    const arrived = await appDataStore.fetchSystemProperties()
    if (arrived) {
      await appDataStore.fetchReferenceData()
      await appDataStore.fetchDentistSearchProductList()
    }
  } catch {
    // The reference data and product loads raise after setting status "error", which the
    // screen beneath shows; nothing more to do here.
  }
  return online
}
