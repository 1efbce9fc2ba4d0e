#!/usr/bin/env node
/**
 * Start-up of the browser build: a release web export (no test hooks, no kit gallery) served on
 * 127.0.0.1 against a member-services stand-in of its own, loaded in headless Chromium in a
 * fresh browser context per run (nothing cached, nothing stored). Per run: first contentful
 * paint, the moment the sign-in page's "Sign in" button can be pressed (the system properties
 * have arrived), and the JavaScript heap once the start-up requests have been answered (after a
 * garbage collection). Prints the median and the spread of each.
 *
 *   npm run bench -- start-up               # builds dist-bench/, then 20 runs
 *   BENCH_RUNS=40 BENCH_SKIP_BUILD=1 npm run bench -- start-up
 */
import { spawnSync } from "node:child_process"
import { existsSync } from "node:fs"
import path from "node:path"
import { fileURLToPath } from "node:url"

import {
  launchBrowser,
  MEMBER_SERVICES_PLACEHOLDER,
  serveWebExport,
  waitForStartUp,
} from "../e2e/harness.mjs"
import { startStandIn } from "../e2e/stand-in.mjs"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const EXPORT_DIR = path.join(root, "dist-bench")
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 20))

function buildExport() {
  if (process.env.BENCH_SKIP_BUILD === "1" && existsSync(path.join(EXPORT_DIR, "index.html")))
    return
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist-bench", "--clear"],
    {
      cwd: root,
      stdio: ["ignore", "ignore", "inherit"],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: "1",
        NODE_ENV: "production",
        EXPO_PUBLIC_MOBILE_API_URL: `${MEMBER_SERVICES_PLACEHOLDER}/api`,
        EXPO_PUBLIC_E2E_HOOKS: "false",
        EXPO_PUBLIC_KIT_GALLERY: "false",
      },
    },
  )
  if (result.status !== 0) throw new Error("the web export failed")
}

/** Loads the app once in a fresh context and measures it. */
async function measureRun(browser, url, standIn) {
  await standIn.reset()
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send("Performance.enable")
  await page.goto(url)

  const signInPressableAt = await (
    await page.waitForFunction(
      () => {
        const buttons = [...document.querySelectorAll('[role="button"]')]
        const ready = buttons.some(
          (button) =>
            button.textContent.trim() === "Sign in" &&
            button.getAttribute("aria-disabled") !== "true",
        )
        return ready ? performance.now() : false
      },
      undefined,
      { polling: "raf", timeout: 20000 },
    )
  ).jsonValue()
  // The paint entry is reported once the frame has been presented, which may come a little later.
  const firstContentfulPaint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName("first-contentful-paint")[0]
          if (entry) resolve(entry.startTime)
        })
        observer.observe({ type: "paint", buffered: true })
        setTimeout(() => resolve(NaN), 5000)
      }),
  )
  await waitForStartUp(standIn)
  await cdp.send("HeapProfiler.collectGarbage")
  const { metrics } = await cdp.send("Performance.getMetrics")
  const heapBytes = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? NaN
  await context.close()
  return { firstContentfulPaint, signInPressableAt, heapMB: heapBytes / 1024 / 1024 }
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (fraction) => sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))]
  return { median: at(0.5), min: sorted[0], p90: at(0.9), max: sorted.at(-1) }
}

buildExport()
const standIn = await startStandIn()
const web = await serveWebExport({ dir: EXPORT_DIR, memberServicesOrigin: standIn.origin })
const browser = await launchBrowser()
try {
  // One untimed run warms the servers and the browser's own start.
  await measureRun(browser, web.url, standIn)
  const runs = []
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureRun(browser, web.url, standIn))

  const rows = [
    ["first contentful paint", "ms", runs.map((run) => run.firstContentfulPaint)],
    ["sign-in button can be pressed", "ms", runs.map((run) => run.signInPressableAt)],
    ["JS heap after start-up (after GC)", "MB", runs.map((run) => run.heapMB)],
  ]
  console.log(`\nStart-up of the web build, ${RUNS} runs, fresh browser context each\n`)
  console.log("| measure | median | min | p90 | max |")
  console.log("| --- | ---: | ---: | ---: | ---: |")
  for (const [name, unit, values] of rows) {
    const { median, min, p90, max } = summary(values)
    const digits = unit === "MB" ? 2 : 0
    const cell = (value) => `${value.toFixed(digits)} ${unit}`
    console.log(`| ${name} | ${cell(median)} | ${cell(min)} | ${cell(p90)} | ${cell(max)} |`)
  }
} finally {
  await browser.close()
  await web.close()
  await standIn.close()
}
