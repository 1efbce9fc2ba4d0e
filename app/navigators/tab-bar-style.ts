import type { ViewStyle } from "react-native"

import { TAB_BAR_HIDDEN_ROUTES, type RouteName } from "./route-names"

/** How the tab bar sits on one platform while it shows. */
export interface TabBarMetrics {
  /** Height above the bottom safe-area inset. */
  height: number
  /** Bottom padding; none leaves the navigator's own (the inset). */
  paddingBottom?: number
  /** Laid over the bottom of the screen's content rather than beneath it. */
  floating: boolean
  /** Top padding of each tab item. */
  itemPaddingTop: number
}

export const TAB_BAR_METRICS: Readonly<Record<"android" | "ios", TabBarMetrics>> = {
  android: { height: 80, paddingBottom: 10, floating: false, itemPaddingTop: 10 },
  ios: { height: 70, floating: true, itemPaddingTop: 15 },
}

/** Whether the tab bar hides on the route recorded as the current one. */
export function isTabBarHidden(currentRouteName: string): boolean {
  return TAB_BAR_HIDDEN_ROUTES.includes(currentRouteName as RouteName)
}

/** The tab bar's style for the current route, the bottom inset and the platform's metrics. */
export function tabBarStyle(
  currentRouteName: string,
  bottomInset: number,
  metrics: TabBarMetrics,
): ViewStyle {
  if (isTabBarHidden(currentRouteName)) return { display: "none" }
  return {
    height: metrics.height + bottomInset,
    ...(metrics.paddingBottom !== undefined && { paddingBottom: metrics.paddingBottom }),
    ...(metrics.floating && { position: "absolute" }),
  }
}
