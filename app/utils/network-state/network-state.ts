import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"

/** What the phone knows of its network; each fact true, false, or null while not yet known. */
export interface NetworkReading {
  /** Connected to some network. */
  isConnected: boolean | null
  /** The internet answers through that network. */
  isInternetReachable: boolean | null
}

function toReading(state: NetInfoState): NetworkReading {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  }
}

/** The latest reading the network library holds. */
export async function readNetworkState(): Promise<NetworkReading> {
  return toReading(await NetInfo.fetch())
}

/** A fresh reading: the library asks the phone again. */
export async function refreshNetworkState(): Promise<NetworkReading> {
  return toReading(await NetInfo.refresh())
}

/**
 * Keeps the library's reading current while the returned function has not been called: it
 * follows the phone's network changes and tests the internet's reachability ahead of the first
 * read, which would otherwise find the reachability not yet known.
 */
export function watchNetworkState(): () => void {
  return NetInfo.addEventListener(() => undefined)
}
