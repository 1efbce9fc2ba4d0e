/**
 * Firebase Analytics stand-in: every call lands in the app's analytics recorder, where tests read
 * it with `recordedAnalytics()` / `recordedEvents()` and reset it with `clearRecordedAnalytics()`.
 * Event names are checked as Firebase checks them, so a name the phone would refuse is refused
 * here too. To make a call fail, spy on the shared instance:
 * `jest.spyOn(getAnalytics(), "logEvent").mockRejectedValueOnce(new Error("offline"))`.
 */
jest.mock("@react-native-firebase/analytics", () => {
  const { recordAnalytics } = require("../../app/utils/analytics/analytics-recorder")
  const validEventName = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/

  const analytics = {
    async logEvent(name: string, params?: Record<string, string>) {
      if (!validEventName.test(name)) {
        throw new Error(`firebase.analytics().logEvent(*) 'name' invalid event name '${name}'.`)
      }
      recordAnalytics(
        params === undefined ? { kind: "event", name } : { kind: "event", name, params },
      )
    },
    async setUserId(userId: string) {
      recordAnalytics({ kind: "userId", userId })
    },
    async setUserProperty(name: string, value: string | null) {
      recordAnalytics({ kind: "userProperty", name, value })
    },
  }

  return { __esModule: true, getAnalytics: () => analytics }
})

jest.mock("@react-native-firebase/app", () => {
  const app = { name: "[DEFAULT]", options: {} }
  return { __esModule: true, getApp: () => app, getApps: () => [app] }
})
