import { readNetworkState, type NetworkReading } from "./network-state"

/** The reading a connection retry goes by: on Android and in the browser, the latest one. */
export function checkConnection(): Promise<NetworkReading> {
  return readNetworkState()
}
