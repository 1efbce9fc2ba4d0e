export { checkConnection } from "./connection-check"
export { readNetworkState, refreshNetworkState, watchNetworkState } from "./network-state"
export type { NetworkReading } from "./network-state"
