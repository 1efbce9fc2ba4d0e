/**
 * What Jest can fake besides the clock (`Date`) and the timeouts (`setTimeout`, `clearTimeout`):
 * kept real by both helpers below, so that the scripted API server, the HTTP client and the
 * renderer's own scheduling run as usual.
 */
const ALWAYS_REAL = [
  "hrtime",
  "nextTick",
  "performance",
  "queueMicrotask",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "requestIdleCallback",
  "cancelIdleCallback",
  "setImmediate",
  "clearImmediate",
  "setInterval",
  "clearInterval",
] as const

/**
 * Fixes the clock the app reads (`Date`, `Date.now()`) at a moment, leaving every timer real, so
 * that the scripted API server, the HTTP client and their time limits run as usual. Move the
 * clock with `jest.setSystemTime(...)`; undo with `jest.useRealTimers()`.
 */
export function fixClock(moment: Date): void {
  jest.useFakeTimers({ now: moment, doNotFake: [...ALWAYS_REAL, "setTimeout", "clearTimeout"] })
}

/**
 * Fakes only the timeouts (a screen's delayed scroll, its debounce), moved on with
 * `jest.advanceTimersByTime(...)`; the clock and everything else stay real, so requests still
 * travel to the scripted server and back. Undo with `jest.useRealTimers()`.
 */
export function fakeOnlyTimeouts(): void {
  jest.useFakeTimers({ doNotFake: ["Date", ...ALWAYS_REAL] })
}
