import { recordAnalytics } from "./analytics-recorder"
import type { AnalyticsService } from "./analytics-types"

/**
 * The web build has no Firebase: its analytics calls are kept in memory by the recorder.
 * This file must not import @react-native-firebase, which would pull the Firebase JS SDK in.
 */
export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    recordAnalytics(
      params === undefined ? { kind: "event", name } : { kind: "event", name, params },
    )
  },
  async setUserId(userId) {
    recordAnalytics({ kind: "userId", userId })
  },
  async setUserProperty(name, value) {
    recordAnalytics({ kind: "userProperty", name, value })
  },
}
