export { readInitialWindowMetrics } from "./initial-window-metrics"
export { BottomSheetProvider, GestureRoot } from "./root-providers"
