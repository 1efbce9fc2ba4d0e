import { TAB_BAR_METRICS } from "./tab-bar-style"

/** Android's tab bar sits in the layout; the browser build lays it out the same way. */
export const PLATFORM_TAB_BAR = TAB_BAR_METRICS.android
