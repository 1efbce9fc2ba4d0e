import type { AppDataStore } from "../models"
import { createCancelSource, NO_CONNECTION } from "../services/api/cancellation"

/** How long the start-up waits for the system properties before it counts the app offline. */
export const START_UP_CONNECTION_TIMEOUT_MS = 2500

/** What the start-up chain needs of the app data store. */
export type StartUpStore = Pick<
  AppDataStore,
  | "fetchSystemProperties"
  | "fetchReferenceData"
  | "fetchDentistSearchProductList"
  | "fetchWhatsNewInfo"
  | "setIsOffline"
>

/**
 * The start-up chain: the system properties under the connection timer, then, only when they
 * arrived, the reference data, the dentist search products and the what's-new information, in
 * that order. A timer that fires first cancels the request as "No connection" and marks the app
 * offline; it stops as soon as the request has ended, before the iOS modal pause, so an answer
 * that came in time never counts as offline. A step that fails has shown its error through the
 * store and ends the chain; the returned promise always resolves.
 */
export async function fetchStartUpData(appDataStore: StartUpStore): Promise<void> {
  const source = createCancelSource()
  const timer = setTimeout(() => {
    source.cancel(NO_CONNECTION)
    appDataStore.setIsOffline(true)
  }, START_UP_CONNECTION_TIMEOUT_MS)
  const stopTimer = () => clearTimeout(timer)

  try {
    const arrived = await appDataStore.fetchSystemProperties(source, stopTimer)
    stopTimer()
    if (arrived !== true) return
    await appDataStore.fetchReferenceData()
    await appDataStore.fetchDentistSearchProductList()
    await appDataStore.fetchWhatsNewInfo()
  } catch {
    // The store is in status "error" with its message; the steps after the failed one are skipped.
  } finally {
    stopTimer()
  }
}
