/*
 * Checks both waits under fake timers: still pending one millisecond early, settled on time, and
 * settled at once where no pause is needed. The platform is swapped by redefining Platform.OS, and
 * real timers and platform come back after each test.
 */
import { Platform } from "react-native"

import { delay, iOSModalDelay } from "./delay"

const originalOS = Platform.OS

function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, "OS", { configurable: true, get: () => os })
}

/** Whether the promise has settled once pending callbacks have run. */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false
  void promise.then(() => {
    settled = true
  })
  // Each await lets queued promise callbacks run without moving the fake clock.
  await Promise.resolve()
  await Promise.resolve()
  return settled
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  setPlatform(originalOS)
})

test("delay resolves once its time has passed", async () => {
  const waiting = delay(200)
  jest.advanceTimersByTime(199)
  expect(await isSettled(waiting)).toBe(false)
  jest.advanceTimersByTime(1)
  expect(await isSettled(waiting)).toBe(true)
})

test("iOSModalDelay waits 500 ms on iOS", async () => {
  setPlatform("ios")
  const waiting = iOSModalDelay()
  jest.advanceTimersByTime(499)
  expect(await isSettled(waiting)).toBe(false)
  jest.advanceTimersByTime(1)
  // The timer settles the inner delay first; the async function around it needs another turn to
  // finish.
  await Promise.resolve()
  expect(await isSettled(waiting)).toBe(true)
})

test.each(["android", "web"] as const)("iOSModalDelay does not wait on %s", async (os) => {
  setPlatform(os)
  expect(await isSettled(iOSModalDelay())).toBe(true)
})
