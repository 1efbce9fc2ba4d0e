import { TAB_BAR_METRICS } from "./tab-bar-style"

/** On iOS the tab bar floats over the bottom of the screen's content. */
export const PLATFORM_TAB_BAR = TAB_BAR_METRICS.ios
