/*
 * Checks how a position is obtained on iOS, on Android and in the browser, and when the answer is
 * null instead. The first two groups load the same function afresh over one platform's permission
 * rules and run it against a scripted phone, which is reset before each test and records the
 * requests made to it. The browser group loads the web file and replaces the global navigator.
 * Alerts are silenced by a spy, so tests read their texts and press their buttons by hand.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from "react-native"

import { fixAt, phoneLocation, resetPhoneLocation } from "../../../test/phone-location"
import type { PositionFix } from "./position-fix-types"

type GetLocationPosition = () => Promise<PositionFix | null>

/** `getLocationPosition` over the permission rules of the given platform's file. */
function getLocationPositionWith(permissionFile: "ios" | "android"): GetLocationPosition {
  let loaded: GetLocationPosition | undefined
  // A separate module registry makes the function load again with the permission file chosen here,
  // not with one cached by an earlier test. doMock, unlike jest.mock, is not hoisted, so it can
  // depend on the argument, but it must run before the require.
  jest.isolateModules(() => {
    if (permissionFile === "android") {
      jest.doMock("./location-permission", () =>
        jest.requireActual("./location-permission.android"),
      )
    }
    loaded = require("./get-location-position").getLocationPosition
  })
  // The callback has run synchronously by now, so the variable is set; the cast tells the compiler
  // so.
  return loaded as GetLocationPosition
}

/**
 * Two different places, so a result shows whether the current fix or the kept one was used.
 */
const HERE = fixAt(41.8853, -87.6216)
const KEPT = fixAt(41.88, -87.63)

let alerts: jest.SpyInstance
beforeEach(() => {
  resetPhoneLocation({ current: HERE })
  alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("on iOS", () => {
  // The kept fix wins at 5000 ms and loses at 12000 ms, even though a current fix is available in
  // both rows. An undetermined permission gives null without an alert, unlike a refusal.
  it.each([
    ["services on and the permission granted", {}, HERE],
    ["a fix kept 5 s ago", { lastKnown: { fix: KEPT, ageMs: 5000 } }, KEPT],
    ["a fix kept 12 s ago is too old", { lastKnown: { fix: KEPT, ageMs: 12000 } }, HERE],
    ["no fix to be had", { current: "unavailable" as const }, null],
    ["a restricted phone (no answer either way)", { permission: "undetermined" as const }, null],
  ])("%s", async (_case, phone, expected) => {
    // The row is spread last, so its own "current" replaces HERE.
    resetPhoneLocation({ current: HERE, ...phone })
    expect(await getLocationPositionWith("ios")()).toEqual(expected)
    expect(alerts).not.toHaveBeenCalled()
  })

  it("asks for a high-accuracy fix", async () => {
    await getLocationPositionWith("ios")()
    // Comparing the whole list also proves that only one fix was requested.
    expect(phoneLocation.currentRequests).toEqual([{ accuracy: 4 }])
  })

  it("a refusal says so and takes no fix", async () => {
    resetPhoneLocation({ permission: "denied" })
    expect(await getLocationPositionWith("ios")()).toBeNull()
    expect(alerts).toHaveBeenCalledWith("Location permission denied")
    expect(phoneLocation.currentRequests).toEqual([])
  })

  // Two calls make two requests: the first answer is not remembered in place of asking.
  it("asks again on every call", async () => {
    const getLocationPosition = getLocationPositionWith("ios")
    await getLocationPosition()
    await getLocationPosition()
    expect(phoneLocation.permissionRequests).toBe(2)
  })

  it("with location services off, says how to turn them on, without waiting", async () => {
    resetPhoneLocation({ servicesEnabled: false })
    const settings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined)
    // No button has been pressed yet, so this resolves only because the function does not wait for
    // the member's choice.
    expect(await getLocationPositionWith("ios")()).toBeNull()
    // Services are checked before the permission: with them off, the member is not asked for it.
    expect(phoneLocation.permissionRequests).toBe(0)
    const [title, message, buttons] = alerts.mock.calls[0]
    expect(title).toBe(
      'Turn on Location Services to allow "Kelvora Plans Association" to determine your location.',
    )
    expect(message).toBe("")
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      "Go to Settings",
      "Don't Use Location",
    ])
    buttons[0].onPress()
    expect(settings).toHaveBeenCalledTimes(1)
  })

  it("says so when the settings cannot be opened", async () => {
    resetPhoneLocation({ servicesEnabled: false })
    jest.spyOn(Linking, "openSettings").mockRejectedValue(new Error("no settings"))
    await getLocationPositionWith("ios")()
    alerts.mock.calls[0][2][0].onPress()
    // The rejected openSettings reaches its handler in a later microtask; setImmediate lets those
    // run before the alert is checked.
    await new Promise((resolve) => setImmediate(resolve))
    expect(alerts).toHaveBeenLastCalledWith("Unable to open settings.")
  })

  it("gives no position when no fix comes within 15 s", async () => {
    jest.useFakeTimers()
    resetPhoneLocation({ current: "never" })
    let settled: PositionFix | null | undefined
    // Not awaited, since the clock must first be moved by hand. Undefined means still pending,
    // null means it ended without a position.
    void getLocationPositionWith("ios")().then((fix) => {
      settled = fix
    })
    // 14900 ms is just short of the 15 s limit, and 200 more make 15100, just past it. The async
    // form also runs promise callbacks between timers, so a timer set after an await is still
    // reached.
    await jest.advanceTimersByTimeAsync(14900)
    expect(settled).toBeUndefined()
    await jest.advanceTimersByTimeAsync(200)
    expect(settled).toBeNull()
  })
})

describe("on Android", () => {
  const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
    PermissionsAndroid.PERMISSIONS

  /** The phone's API level, the permissions held and what the member answers. */
  function androidPhone(
    apiLevel: number,
    held: string[],
    answers: { fine?: string; both?: Record<string, string> } = {},
  ) {
    jest.spyOn(Platform, "Version", "get").mockReturnValue(apiLevel)
    const check = jest
      .spyOn(PermissionsAndroid, "check")
      .mockImplementation(async (permission) => held.includes(permission))
    // Unless a test gives answers, every request is refused, so a fix must come from a held
    // permission or from needing none.
    const request = jest
      .spyOn(PermissionsAndroid, "request")
      .mockResolvedValue((answers.fine ?? "denied") as "denied")
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, "requestMultiple")
      .mockResolvedValue((answers.both ?? { [FINE]: "denied", [COARSE]: "denied" }) as never)
    return { check, request, requestMultiple }
  }

  // Approximate location is enough for a fix, whether held or granted. On API 33 a refused single
  // request does not decide the matter: the answer for both permissions does, as the last two rows
  // show.
  it.each([
    ["Android 5 needs no run-time permission", 22, [], {}, HERE],
    ["precise location held", 33, [FINE], {}, HERE],
    ["approximate location held", 33, [COARSE], {}, HERE],
    ["precise location granted when asked", 29, [], { fine: "granted" }, HERE],
    ["precise location refused on Android 11", 30, [], { fine: "denied" }, null],
    [
      "approximate chosen on Android 13",
      33,
      [],
      { fine: "denied", both: { [FINE]: "denied", [COARSE]: "granted" } },
      HERE,
    ],
    [
      "both refused on Android 13",
      33,
      [],
      { fine: "never_ask_again", both: { [FINE]: "never_ask_again", [COARSE]: "denied" } },
      null,
    ],
  ])("%s", async (_case, apiLevel, held, answers, expected) => {
    androidPhone(apiLevel, held, answers)
    expect(await getLocationPositionWith("android")()).toEqual(expected)
    // A refusal is silent on Android, while on iOS it raises an alert.
    expect(alerts).not.toHaveBeenCalled()
  })

  it("asks with the rationale, and on Android 12 and later for both permissions", async () => {
    // API 31 is Android 12, the lowest level that asks for both. The single request keeps its
    // default refusal here, and the request for both follows it.
    const { request, requestMultiple } = androidPhone(31, [], {
      both: { [FINE]: "granted", [COARSE]: "granted" },
    })
    await getLocationPositionWith("android")()
    expect(request).toHaveBeenCalledWith(FINE, {
      title: "Turn on Location Services.",
      message:
        "Kelvora Plans Association would like to know your location so it can find providers near you.",
      buttonNegative: "Cancel",
      buttonPositive: "Allow",
    })
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE])
  })

  // Run-time permissions began with API 23, so on 22 even the check is skipped.
  it("Android 5 asks nothing", async () => {
    const { check, request } = androidPhone(22, [])
    await getLocationPositionWith("android")()
    expect(check).not.toHaveBeenCalled()
    expect(request).not.toHaveBeenCalled()
  })
})

describe("in the browser", () => {
  type Success = (position: { coords: GeolocationCoordinates; timestamp: number }) => void
  // The whole property descriptor is kept, because the tests replace the property itself and not
  // just its value.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator")
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, "navigator", realNavigator)
  })

  /** A browser whose geolocation answers each request with `answer`. */
  function browserAnswering(answer: (success: Success, failure: () => void) => void) {
    // The unused options parameter gives the mock's recorded calls a typed third argument, which a
    // test below reads.
    const getCurrentPosition = jest.fn(
      (success: Success, failure: () => void, _options?: PositionOptions) =>
        answer(success, failure),
    )
    // It has to stay configurable, or neither a later test nor the clean-up could define it again.
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      value: { geolocation: { getCurrentPosition } },
    })
    return getCurrentPosition
  }

  const webGetLocationPosition = (): Promise<PositionFix | null> =>
    require("./get-location-position.web").getLocationPosition()

  it("gives the browser's fix, asked with high accuracy, 15 s and 10 s", async () => {
    const asked = browserAnswering((success) =>
      success({
        coords: { latitude: 41.8853, longitude: -87.6216, accuracy: 20 } as GeolocationCoordinates,
        timestamp: 1700000000000,
      }),
    )
    expect(await webGetLocationPosition()).toEqual({
      coords: { latitude: 41.8853, longitude: -87.6216, accuracy: 20 },
      timestamp: 1700000000000,
    })
    expect(asked.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    })
  })

  it("gives no position when the browser is refused or has none", async () => {
    browserAnswering((_success, failure) => failure())
    expect(await webGetLocationPosition()).toBeNull()
    // A navigator without geolocation must also give null and not throw.
    Object.defineProperty(globalThis, "navigator", { configurable: true, value: {} })
    expect(await webGetLocationPosition()).toBeNull()
  })
})
