/*
 * Drives the static methods of `FirebaseAnalytics` down to a double of the native analytics module
 * and reads the outcome from the shared recorder. One half checks what arrives: names, parameters,
 * and values shortened to fit. The other half makes the service fail by rejecting, throwing at
 * once or missing altogether, and expects the call to resolve with nothing recorded. Because
 * failures are swallowed, a resolved promise alone proves little, so the tests check the recorder
 * too.
 */
import {
  nativeAnalyticsDouble,
  withoutDefaultApp,
  withoutNativeModule,
} from "../../../test/firebase-native"
import { clearRecordedAnalytics, recordedAnalytics } from "./analytics-recorder"
import { FirebaseAnalytics } from "./firebase-analytics"

describe("FirebaseAnalytics", () => {
  // The recorder's list is module state and the spies sit on a shared double. Without both resets,
  // one case's records or rejections would leak into the next.
  beforeEach(() => {
    clearRecordedAnalytics()
    jest.restoreAllMocks()
  })

  // Each row holds a thunk, so its call runs inside the test, after the recorder was cleared. The
  // one-element array in the assertion also proves that the call reaches the service exactly once.
  test.each([
    ["logAppOpen", () => FirebaseAnalytics.logAppOpen(), { kind: "event", name: "app_open" }],
    [
      "logLogin",
      () => FirebaseAnalytics.logLogin({ method: "biometric" }),
      { kind: "event", name: "login", params: { method: "biometric" } },
    ],
    [
      "setUserId",
      () => FirebaseAnalytics.setUserId("jdoe42"),
      { kind: "userId", userId: "jdoe42" },
    ],
    [
      "setUserPlanID with one plan id",
      () => FirebaseAnalytics.setUserPlanID(["PLAN-1"]),
      { kind: "userProperty", name: "plan_id", value: '["PLAN-1"]' },
    ],
    [
      "setUserProductType with two product types",
      () => FirebaseAnalytics.setUserProductType(["PPO", "DHMO"]),
      { kind: "userProperty", name: "product_type", value: '["PPO","DHMO"]' },
    ],
    [
      "setUserPlanID with nothing to serialise",
      () => FirebaseAnalytics.setUserPlanID(undefined),
      { kind: "userProperty", name: "plan_id", value: null },
    ],
    [
      "logEvent",
      () => FirebaseAnalytics.logEvent("Sign_in", { Auth0: "Success" }),
      { kind: "event", name: "Sign_in", params: { Auth0: "Success" } },
    ],
    [
      "logScreenView",
      () => FirebaseAnalytics.logScreenView("Claims", "claimsScreen"),
      {
        kind: "event",
        name: "screen_view",
        params: { screen_name: "Claims", screen_class: "claimsScreen" },
      },
    ],
    [
      "logShare",
      () =>
        FirebaseAnalytics.logShare({
          item_id: "FindADentistDetailsScreen_share",
          content_type: "text",
          method: "share",
        }),
      {
        kind: "event",
        name: "share",
        params: {
          item_id: "FindADentistDetailsScreen_share",
          content_type: "text",
          method: "share",
        },
      },
    ],
  ])("%s hands its call to the service", async (_name, call, expected) => {
    await call()

    expect(recordedAnalytics()).toEqual([expected])
  })

  // The second column is the method of the native double that the call ends in: both plan setters
  // share `setUserProperty`, and `logScreenView` ends in `logEvent`. `as const` keeps these names
  // literal, so `spyOn` can check them against the double.
  test.each([
    ["setUserPlanID", "setUserProperty", () => FirebaseAnalytics.setUserPlanID(["PLAN-1"])],
    ["setUserProductType", "setUserProperty", () => FirebaseAnalytics.setUserProductType(["PPO"])],
    ["setUserId", "setUserId", () => FirebaseAnalytics.setUserId("jdoe42")],
    ["logEvent", "logEvent", () => FirebaseAnalytics.logEvent("Sign_in")],
    ["logScreenView", "logEvent", () => FirebaseAnalytics.logScreenView("Claims", "claimsScreen")],
  ] as const)("%s resolves when the service rejects the call", async (_name, method, call) => {
    jest.spyOn(nativeAnalyticsDouble(), method).mockRejectedValue(new Error("service unavailable"))

    await expect(call()).resolves.toBeUndefined()
    expect(recordedAnalytics()).toEqual([])
  })

  // The rows match the three checks in `nativeAnalyticsModule`: app module, analytics module and
  // default app. Each throws inside an async service method, so `bestEffort` sees a rejected
  // promise. `take` must run before the calls, because the modules are looked up on each call.
  test.each([
    ["no Firebase in the build", () => withoutNativeModule("NativeRNFBTurboApp")],
    ["no analytics module in the build", () => withoutNativeModule("NativeRNFBTurboAnalytics")],
    ["no Firebase configuration (no default app)", withoutDefaultApp],
  ])("calls resolve when the analytics service is missing altogether: %s", async (_case, take) => {
    take()

    await expect(FirebaseAnalytics.logAppOpen()).resolves.toBeUndefined()
    await expect(FirebaseAnalytics.setUserId("jdoe42")).resolves.toBeUndefined()
    await expect(FirebaseAnalytics.setUserPlanID(["PLAN-1"])).resolves.toBeUndefined()
    expect(recordedAnalytics()).toEqual([])
  })

  // The JSON text is built inside the callback given to `bestEffort`, before `setUserProperty` is
  // entered. The error from the circular value is therefore caught there, and the property is not
  // overwritten with null.
  test("a value that cannot be serialised leaves the user property alone and resolves", async () => {
    const circular: { self?: unknown } = {}
    circular.self = circular

    await expect(FirebaseAnalytics.setUserProductType(circular)).resolves.toBeUndefined()
    expect(recordedAnalytics()).toEqual([])
  })

  test.each([
    ["setUserId", "setUserId", () => FirebaseAnalytics.setUserId("jdoe42")],
    ["logEvent", "logEvent", () => FirebaseAnalytics.logEvent("Sign_in")],
    ["setUserPlanID", "setUserProperty", () => FirebaseAnalytics.setUserPlanID(["PLAN-1"])],
  ] as const)("%s resolves when the binding throws at once", async (_name, method, call) => {
    // Unlike `mockRejectedValue`, this throws before any promise exists. The service's async
    // method turns the throw into a rejection.
    jest.spyOn(nativeAnalyticsDouble(), method).mockImplementation(() => {
      throw new Error("RNFBAnalytics native module not found")
    })

    await expect(call()).resolves.toBeUndefined()
    expect(recordedAnalytics()).toEqual([])
  })

  // The name has 35 letters, so four copies make 140 characters. The first 100 are kept and the
  // last 40 are cut.
  test("parameter values longer than the service keeps are sent cut, not dropped", async () => {
    const lastName = "Wolfeschlegelsteinhausenbergerdorff".repeat(4)
    await FirebaseAnalytics.logEvent("Search_for_Dentist", { Dentist_last_name: lastName })

    expect(recordedAnalytics()).toEqual([
      {
        kind: "event",
        name: "Search_for_Dentist",
        params: { Dentist_last_name: lastName.slice(0, 100) },
      },
    ])
  })

  // Three ids give a JSON text of 34 characters, and the fourth would make it 45. Whole ids are
  // left out rather than the text being cut, so the value stays a valid JSON array.
  test("a plan list too long for a user property keeps the plan ids that fit", async () => {
    await FirebaseAnalytics.setUserPlanID(["PLAN-100", "PLAN-200", "PLAN-300", "PLAN-400"])

    expect(recordedAnalytics()).toEqual([
      { kind: "userProperty", name: "plan_id", value: '["PLAN-100","PLAN-200","PLAN-300"]' },
    ])
  })

  // The name starts with a digit, so `isAcceptedEventName` refuses it before the native module is
  // looked up. The service's error ends in `bestEffort`, and the caller is not told.
  test("an event name the service refuses resolves without being recorded", async () => {
    await expect(FirebaseAnalytics.logEvent("1st_prompt")).resolves.toBeUndefined()
    expect(recordedAnalytics()).toEqual([])
  })
})
