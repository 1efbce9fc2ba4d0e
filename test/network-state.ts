/**
 * What the netinfo double (`test/mocks/react-native-community-netinfo.ts`) reports: the reading
 * `NetInfo.fetch()` gives and the one `NetInfo.refresh()` gives, each `true`, `false` or `null`
 * (not yet known) for the connection and the internet's reachability. Both start online; a test
 * sets them with `setNetwork` and goes back with `resetNetwork`.
 */
export interface NetworkDouble {
  isConnected: boolean | null
  isInternetReachable: boolean | null
}

interface NetworkDoubleState {
  fetched: NetworkDouble
  refreshed: NetworkDouble
  /** Listeners added with `addEventListener` and not yet removed. */
  listeners: number
}

const ONLINE: NetworkDouble = { isConnected: true, isInternetReachable: true }

export const networkDouble: NetworkDoubleState = {
  fetched: { ...ONLINE },
  refreshed: { ...ONLINE },
  listeners: 0,
}

/** Sets what a fetch reads and, unless given apart, what a refresh reads. */
export function setNetwork(fetched: NetworkDouble, refreshed: NetworkDouble = fetched): void {
  networkDouble.fetched = { ...fetched }
  networkDouble.refreshed = { ...refreshed }
}

export function resetNetwork(): void {
  setNetwork(ONLINE)
}
