import { isAcceptedEventName } from "./analytics-names"
import type { AnalyticsService } from "./analytics-types"
import { nativeAnalyticsModule } from "./firebase-native-modules"

// Firebase's native analytics module is called directly (./firebase-native-modules says why),
// with what the library's own layer sent it: the event name checked first (the native SDK drops a
// name it refuses without a word), an event without parameters sent with an empty set.
// The module is looked up on every call, so a missing Firebase set-up fails that call only, and
// every failure, a lookup or a native call that throws at once included, is a rejected promise.
export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    if (!isAcceptedEventName(name)) {
      throw new Error(`The analytics service does not accept the event name '${name}'`)
    }
    await nativeAnalyticsModule().logEvent(name, params ?? {})
  },
  async setUserId(userId) {
    await nativeAnalyticsModule().setUserId(userId)
  },
  async setUserProperty(name, value) {
    await nativeAnalyticsModule().setUserProperty(name, value)
  },
}
