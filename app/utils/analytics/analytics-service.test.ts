// Jest resolves the phone back end first; the web back end is loaded here by its file name.
type AnalyticsServiceModule = typeof import("./analytics-service")
type RecorderModule = typeof import("./analytics-recorder")

describe("web analytics back end", () => {
  test("records every call without loading Firebase", async () => {
    let service: AnalyticsServiceModule["analyticsService"] | undefined
    let recorder: RecorderModule | undefined
    jest.isolateModules(() => {
      // `jest.doMock` is not hoisted, so it has to run before the requires below. Its factory
      // throws as soon as anything loads the package, which turns an import of Firebase into a
      // failing test.
      jest.doMock("@react-native-firebase/analytics", () => {
        throw new Error("the web build must not load Firebase")
      })
      service = (require("./analytics-service.ts") as AnalyticsServiceModule).analyticsService
      // Required in the same isolated registry as the service, so both share one recorder
      // instance. A recorder imported at the top of the file would be another instance, and its
      // list would stay empty.
      recorder = require("./analytics-recorder") as RecorderModule
    })
    if (!service || !recorder) throw new Error("modules not loaded")

    await service.logEvent("Sign_in", { Auth0: "Success" })
    await service.logEvent("app_open")
    await service.setUserId("jdoe42")
    await service.setUserProperty("plan_id", '["PLAN-1"]')

    expect(recorder.recordedAnalytics()).toEqual([
      { kind: "event", name: "Sign_in", params: { Auth0: "Success" } },
      { kind: "event", name: "app_open" },
      { kind: "userId", userId: "jdoe42" },
      { kind: "userProperty", name: "plan_id", value: '["PLAN-1"]' },
    ])
    recorder.clearRecordedAnalytics()
    expect(recorder.recordedAnalytics()).toEqual([])
  })
})
