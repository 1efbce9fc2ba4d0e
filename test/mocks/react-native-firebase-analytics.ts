/**
 * Firebase Analytics stand-in: every call lands in the app's analytics recorder, where tests read
 * it with `recordedAnalytics()` / `recordedEvents()` and reset it with `clearRecordedAnalytics()`.
 *
 * It refuses what the real service refuses, and the way the phone's binding does, by throwing
 * at once rather than returning a failed promise: event names that do not start with a letter,
 * hold other characters than letters, digits and "_", are longer than 40 characters, are
 * reserved or carry a reserved prefix; parameter names by the same rules; parameter values over
 * 100 characters; user property names over 24 characters or reserved; user property values over
 * 36 characters; user ids over 256 characters. (The native service drops the long values
 * without a word; refusing them here makes a test notice.) The rules are written out here rather
 * than taken from the app, so a mistake in the app's own rules cannot hide.
 *
 * To make a call fail otherwise, spy on the shared instance:
 * `jest.spyOn(getAnalytics(), "logEvent").mockRejectedValueOnce(new Error("offline"))`.
 */
jest.mock("@react-native-firebase/analytics", () => {
  const { recordAnalytics } = require("../../app/utils/analytics/analytics-recorder")

  // Firebase Analytics' documented reserved event names and prefixes.
  const reservedEventNames = new Set([
    "ad_activeview",
    "ad_click",
    "ad_exposure",
    "ad_impression",
    "ad_query",
    "ad_reward",
    "adunit_exposure",
    "app_background",
    "app_clear_data",
    "app_exception",
    "app_remove",
    "app_store_refund",
    "app_store_subscription_cancel",
    "app_store_subscription_convert",
    "app_store_subscription_renew",
    "app_update",
    "app_upgrade",
    "dynamic_link_app_open",
    "dynamic_link_app_update",
    "dynamic_link_first_open",
    "error",
    "first_open",
    "first_visit",
    "in_app_purchase",
    "notification_dismiss",
    "notification_foreground",
    "notification_open",
    "notification_receive",
    "os_update",
    "session_start",
    "session_start_with_rollout",
    "user_engagement",
  ])
  const reservedUserPropertyNames = new Set([
    "first_open_time",
    "last_deep_link_referrer",
    "user_id",
  ])
  const reservedPrefixes = ["firebase_", "google_", "ga_"]
  const namePattern = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/
  const userPropertyNamePattern = /^[a-zA-Z][a-zA-Z0-9_]{0,23}$/

  function checkName(kind: string, name: string, pattern = namePattern): void {
    if (!pattern.test(name)) {
      throw new Error(`firebase.analytics(): invalid ${kind} name '${name}'.`)
    }
    if (reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
      throw new Error(`firebase.analytics(): the ${kind} name '${name}' uses a reserved prefix.`)
    }
  }

  function checkParams(params: Record<string, unknown>): void {
    const entries = Object.entries(params)
    if (entries.length > 25) throw new Error("firebase.analytics(): more than 25 parameters.")
    for (const [name, value] of entries) {
      checkName("parameter", name)
      if (typeof value === "string" && value.length > 100) {
        throw new Error(`firebase.analytics(): the value of '${name}' is over 100 characters.`)
      }
    }
  }

  const analytics = {
    logEvent(name: string, params?: Record<string, string>): Promise<void> {
      checkName("event", name)
      if (reservedEventNames.has(name)) {
        throw new Error(`firebase.analytics(): the event name '${name}' is reserved.`)
      }
      if (params !== undefined) checkParams(params)
      recordAnalytics(
        params === undefined ? { kind: "event", name } : { kind: "event", name, params },
      )
      return Promise.resolve()
    },
    setUserId(userId: string | null): Promise<void> {
      if (userId !== null && userId.length > 256) {
        throw new Error("firebase.analytics(): the user id is over 256 characters.")
      }
      recordAnalytics({ kind: "userId", userId })
      return Promise.resolve()
    },
    setUserProperty(name: string, value: string | null): Promise<void> {
      checkName("user property", name, userPropertyNamePattern)
      if (reservedUserPropertyNames.has(name)) {
        throw new Error(`firebase.analytics(): the user property name '${name}' is reserved.`)
      }
      if (value !== null && value.length > 36) {
        throw new Error(`firebase.analytics(): the value of '${name}' is over 36 characters.`)
      }
      recordAnalytics({ kind: "userProperty", name, value })
      return Promise.resolve()
    },
  }

  return { __esModule: true, getAnalytics: () => analytics }
})

jest.mock("@react-native-firebase/app", () => {
  const app = { name: "[DEFAULT]", options: {} }
  return { __esModule: true, getApp: () => app, getApps: () => [app] }
})
