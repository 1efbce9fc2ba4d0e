/**
 * Fixes the clock the app reads (`Date`, `Date.now()`) at a moment, leaving every timer real, so
 * that the scripted API server, the HTTP client and their time limits run as usual. Move the
 * clock with `jest.setSystemTime(...)`; undo with `jest.useRealTimers()`.
 */
export function fixClock(moment: Date): void {
  jest.useFakeTimers({
    now: moment,
    doNotFake: [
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
      "setTimeout",
      "clearTimeout",
    ],
  })
}
