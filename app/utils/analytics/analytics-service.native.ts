import { getAnalytics } from "@react-native-firebase/analytics"

import type { AnalyticsService } from "./analytics-types"

// The instance's own methods are used rather than the modular `logEvent(analytics, ...)`,
// which discards the returned promise: tracked presses wait until the event was handed over.
// The instance is looked up on every call, so a missing Firebase set-up fails that call only.
export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  setUserId: (userId) => getAnalytics().setUserId(userId),
  setUserProperty: (name, value) => getAnalytics().setUserProperty(name, value),
}
