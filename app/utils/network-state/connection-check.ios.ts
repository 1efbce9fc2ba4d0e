import { delay } from "../delay"
import { readNetworkState, refreshNetworkState, type NetworkReading } from "./network-state"

/** How long iOS is given to settle its reachability before it is read again. */
export const IOS_REACHABILITY_SETTLE_MS = 500

/**
 * The reading a connection retry goes by, on iOS: the first reading's reachability can lag
 * behind a network that has just come back, so the reachability is taken from a fresh reading
 * half a second later; the connection stays as first read.
 */
export async function checkConnection(): Promise<NetworkReading> {
  const first = await readNetworkState()
  await delay(IOS_REACHABILITY_SETTLE_MS)
  const refreshed = await refreshNetworkState()
  return { isConnected: first.isConnected, isInternetReachable: refreshed.isInternetReachable }
}
