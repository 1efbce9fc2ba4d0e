/*
 * Runs the phone's analytics service against doubles of the native Firebase modules. Calls are
 * followed in two places: spies on the native double show the exact arguments, and the recorder
 * shows what was taken in the end. The tests hold the service to one contract: good calls are
 * passed on unchanged, and every failure, whether a refused name, a native error or a missing
 * set-up, arrives as a rejected promise and not as a throw.
 */
import {
  nativeAnalyticsDouble,
  withoutDefaultApp,
  withoutNativeModule,
} from "../../../test/firebase-native"
import { clearRecordedAnalytics, recordedAnalytics } from "./analytics-recorder"
import { analyticsService } from "./analytics-service.native"

/**
 * Type-only imports, erased when compiled: they give the `require` calls of the last test their
 * types without loading anything.
 */
type ServiceModule = typeof import("./analytics-service.native")
type DoublesModule = typeof import("../../../test/firebase-native")
type RecorderModule = typeof import("./analytics-recorder")

describe("phone analytics back end", () => {
  beforeEach(() => {
    clearRecordedAnalytics()
    // Undoes the spies and also brings back a set-up that an earlier test took away, so no test
    // inherits a missing Firebase.
    jest.restoreAllMocks()
  })

  test.each([
    [
      "an event with parameters",
      () => analyticsService.logEvent("Sign_in", { Auth0: "Success" }),
      "logEvent",
      ["Sign_in", { Auth0: "Success" }],
    ],
    [
      "an event without parameters",
      () => analyticsService.logEvent("app_open"),
      "logEvent",
      ["app_open", {}],
    ],
    ["the user id", () => analyticsService.setUserId("jdoe42"), "setUserId", ["jdoe42"]],
    [
      "a user property",
      () => analyticsService.setUserProperty("plan_id", '["PLAN-1"]'),
      "setUserProperty",
      ["plan_id", '["PLAN-1"]'],
    ],
    [
      "a user property cleared",
      () => analyticsService.setUserProperty("plan_id", null),
      "setUserProperty",
      ["plan_id", null],
    ],
  ] as const)("%s reaches the native module as it is", async (_case, call, method, args) => {
    // The spy still calls through to the double, so the call runs its normal course while its
    // arguments are recorded.
    const spy = jest.spyOn(nativeAnalyticsDouble(), method)

    await expect(call()).resolves.toBeUndefined()

    expect(spy).toHaveBeenCalledTimes(1)
    expect(spy).toHaveBeenCalledWith(...args)
  })

  // Covers each ground for refusal: a first character that is no letter, a forbidden character,
  // reserved names, reserved prefixes, 41 characters where 40 is the limit, and an empty name.
  test.each([
    "1st_prompt",
    "Sign in",
    "error",
    "session_start",
    "firebase_x",
    "ga_x",
    "a".repeat(41),
    "",
  ])("the event name %p is refused before it reaches the native module", async (name) => {
    const spy = jest.spyOn(nativeAnalyticsDouble(), "logEvent")

    await expect(analyticsService.logEvent(name)).rejects.toThrow(/event name/)

    expect(spy).not.toHaveBeenCalled()
  })

  test.each([
    ["logEvent", () => analyticsService.logEvent("Sign_in")],
    ["setUserId", () => analyticsService.setUserId("jdoe42")],
    ["setUserProperty", () => analyticsService.setUserProperty("plan_id", "[]")],
  ] as const)("%s: the native module's rejection is the call's rejection", async (method, call) => {
    const failure = new Error("[analytics/unknown] the service is unavailable")
    jest.spyOn(nativeAnalyticsDouble(), method).mockRejectedValueOnce(failure)

    // `toBe` asks for the same error object, so a wrapped or copied error would fail.
    await expect(call()).rejects.toBe(failure)
  })

  test("a native call that throws at once is a rejected promise, not a throw", async () => {
    jest.spyOn(nativeAnalyticsDouble(), "setUserId").mockImplementation(() => {
      throw new TypeError("setUserId(id): expected a string")
    })

    // Assigned inside the callback so that one call serves both checks: that nothing is thrown at
    // the call itself, and that the promise it returned rejects.
    let pending: Promise<void> | undefined
    expect(() => {
      pending = analyticsService.setUserId("jdoe42")
    }).not.toThrow()
    await expect(pending).rejects.toThrow(TypeError)
  })

  test.each([
    [
      "Firebase is not in the build",
      () => withoutNativeModule("NativeRNFBTurboApp"),
      /not in this build/,
    ],
    [
      "the analytics module is not in the build",
      () => withoutNativeModule("NativeRNFBTurboAnalytics"),
      /not in this build/,
    ],
    ["the build has no Firebase configuration", withoutDefaultApp, /No Firebase App '\[DEFAULT\]'/],
  ])("when %s, every call rejects and nothing is sent", async (_case, take, message) => {
    // Kept as functions so that none of them runs before `take` has removed the set-up.
    const calls = [
      () => analyticsService.logEvent("Sign_in", { Auth0: "Success" }),
      () => analyticsService.setUserId("jdoe42"),
      () => analyticsService.setUserProperty("plan_id", "[]"),
    ]
    take()

    for (const call of calls) {
      let pending: Promise<void> | undefined
      expect(() => {
        pending = call()
      }).not.toThrow()
      await expect(pending).rejects.toThrow(message)
    }
    // The recorder is empty as well, so a call that rejects leaves no trace of having been sent.
    expect(recordedAnalytics()).toEqual([])
  })

  test("a missing set-up fails only the calls made while it is missing", async () => {
    withoutDefaultApp()
    await expect(analyticsService.logEvent("Sign_in")).rejects.toThrow()

    // Restoring the mocks puts the default app back. The same service object then works without
    // being reloaded, so it cannot have held on to the earlier failure.
    jest.restoreAllMocks()
    await analyticsService.logEvent("Sign_in")

    // The native module receives `{}` for an event without parameters, yet the recorded entry has
    // no `params`.
    expect(recordedAnalytics()).toEqual([{ kind: "event", name: "Sign_in" }])
  })

  test("runs without loading the Firebase library's JavaScript", async () => {
    let service: ServiceModule["analyticsService"] | undefined
    let recorder: RecorderModule | undefined
    // A fresh module registry makes the service load again under the throwing library mocks; the
    // copy imported at the top was loaded before they existed. The mock factories run only when a
    // library is required, so any load of either one fails the test.
    jest.isolateModules(() => {
      for (const library of ["@react-native-firebase/analytics", "@react-native-firebase/app"]) {
        jest.doMock(library, () => {
          throw new Error(`the phone's analytics must not load ${library}`)
        })
      }
      ;(require("../../../test/firebase-native") as DoublesModule).installFirebaseNativeDoubles()
      service = (require("./analytics-service.native") as ServiceModule).analyticsService
      // The recorder has to come from this same registry: the one imported at the top keeps a
      // separate list and would not see these calls.
      recorder = require("./analytics-recorder") as RecorderModule
    })
    if (!service || !recorder) throw new Error("modules not loaded")

    await service.logEvent("Sign_in", { Auth0: "Success" })
    await service.setUserId("jdoe42")

    expect(recorder.recordedAnalytics()).toEqual([
      { kind: "event", name: "Sign_in", params: { Auth0: "Success" } },
      { kind: "userId", userId: "jdoe42" },
    ])
  })
})
