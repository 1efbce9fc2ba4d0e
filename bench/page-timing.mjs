// What the browser benchmarks share: timing on the page's own clock, polled every animation frame
// (about 16 ms of resolution), and a summary of the runs.

/**
 * The page's clock when `ready(arg)` first holds in it, polled every frame: `ready` returns the
 * time itself (`performance.now()`) once it holds, `false` before.
 */
export async function timeOf(page, ready, arg, timeout = 30000) {
  const handle = await page.waitForFunction(ready, arg, { polling: "raf", timeout })
  return handle.jsonValue()
}

/**
 * Leaves on the page, before the app starts, a record of when a control named `name` was first
 * pressed (its pointer went down): `globalThis.__benchPressedAt[name]`, on the page's clock.
 * Several names may be watched; a press counts once.
 */
export async function watchPresses(page) {
  await page.addInitScript(() => {
    const pressed = {}
    globalThis.__benchPressedAt = pressed
    document.addEventListener(
      "pointerdown",
      (event) => {
        const control = event.target instanceof Element ? event.target.closest("[role]") : null
        const name = control?.textContent?.trim()
        if (name && pressed[name] === undefined) pressed[name] = performance.now()
      },
      true,
    )
  })
}

/** When the control `name` was pressed, on the page's clock (see `watchPresses`). */
export function pressedAt(page, name) {
  return page.evaluate((wanted) => globalThis.__benchPressedAt?.[wanted] ?? NaN, name)
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (fraction) => sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))]
  return { median: at(0.5), min: sorted[0], p90: at(0.9), max: sorted.at(-1) }
}

/** One Markdown row of milliseconds: median, min–p90, max, runs. */
export function millisecondsRow(name, values) {
  const { median, min, p90, max } = summary(values)
  const ms = (value) => `${value.toFixed(0)} ms`
  return `| ${name} | ${ms(median)} | ${ms(min)}–${ms(p90)} | ${ms(max)} | ${values.length} |`
}

export const MILLISECONDS_HEADER = [
  "| from → to | median | min–p90 | max | runs |",
  "| --- | ---: | ---: | ---: | ---: |",
]
