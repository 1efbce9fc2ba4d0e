#!/usr/bin/env node
/**
 * Start-up of the browser build against the blank reference app (reference/blank-app): release
 * web exports of both (the app's without test hooks or gallery, dist-bench/; the blank's,
 * dist-bench-blank/), each served on 127.0.0.1, the app against stand-ins of its own, loaded in
 * headless Chromium in a fresh browser context per run (nothing cached, nothing stored), the two
 * interleaved run by run so that the machine's load falls on both alike. Per run: first
 * contentful paint; the app's "Sign in" button pressable (the system properties have arrived)
 * against the blank's first render; the JavaScript heap once started (after a garbage
 * collection); the JavaScript loaded until then (gzip). Prints medians, spreads and ratios.
 *
 *   npm run bench -- start-up               # builds both exports, then 20 runs of each
 *   BENCH_RUNS=40 BENCH_SKIP_BUILD=1 npm run bench -- start-up
 */
import { existsSync } from "node:fs"
import path from "node:path"
import { gzipSync } from "node:zlib"

import {
  launchBrowser,
  MEMBER_SERVICES_PLACEHOLDER,
  IDENTITY_PLACEHOLDER,
  serveWebExport,
  waitForStartUp,
} from "../e2e/harness.mjs"
import { startIdentityStandIn, startStandIn } from "../e2e/stand-in.mjs"
import { BLANK_APP, ROOT, expoExport } from "../scripts/expo-export.mjs"

const APP_EXPORT = "dist-bench"
const BLANK_EXPORT = "dist-bench-blank"
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 20))

/** The start-up aims: the app's figure over the blank's, at most. */
const AIMS = { ready: 3.0, firstContentfulPaint: 2.5, heapMB: 2.5 }

function buildExports() {
  const built = (dir) => existsSync(path.join(ROOT, dir, "index.html"))
  const skip = process.env.BENCH_SKIP_BUILD === "1"
  const env = { NODE_ENV: "production" }
  if (!(skip && built(APP_EXPORT))) {
    expoExport({
      platform: "web",
      outputDir: APP_EXPORT,
      env: {
        ...env,
        EXPO_PUBLIC_MOBILE_API_URL: `${MEMBER_SERVICES_PLACEHOLDER}/api`,
        EXPO_PUBLIC_AUTH0_AUTHORIZE_URL: IDENTITY_PLACEHOLDER,
        EXPO_PUBLIC_E2E_HOOKS: "false",
        EXPO_PUBLIC_KIT_GALLERY: "false",
      },
    })
  }
  if (!(skip && built(BLANK_EXPORT))) {
    expoExport({ project: BLANK_APP, platform: "web", outputDir: BLANK_EXPORT, env })
  }
}

/** The page's clock when `ready` first holds in it, polled every frame. */
async function timeOf(page, ready) {
  const handle = await page.waitForFunction(ready, undefined, { polling: "raf", timeout: 20000 })
  return handle.jsonValue()
}

function signInPressable() {
  const ready = [...document.querySelectorAll('[role="button"]')].some(
    (button) =>
      button.textContent.trim() === "Sign in" && button.getAttribute("aria-disabled") !== "true",
  )
  return ready ? performance.now() : false
}

function blankRendered() {
  return document.querySelector('[data-testid="blank-app"]') ? performance.now() : false
}

/** Loads one export once in a fresh context and measures it. */
async function measureRun(browser, { url, ready, settled }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send("Performance.enable")
  let scriptGzipBytes = 0
  let counting = true
  page.on("response", async (response) => {
    if (!counting || response.request().resourceType() !== "script") return
    const body = await response.body().catch(() => null)
    if (body && counting) scriptGzipBytes += gzipSync(body).length
  })
  await page.goto(url)
  const readyAt = await timeOf(page, ready)
  counting = false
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
  await settled()
  await cdp.send("HeapProfiler.collectGarbage")
  const { metrics } = await cdp.send("Performance.getMetrics")
  const heapBytes = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? NaN
  await context.close()
  return { firstContentfulPaint, ready: readyAt, heapMB: heapBytes / 1024 / 1024, scriptGzipBytes }
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (fraction) => sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))]
  return { median: at(0.5), min: sorted[0], p90: at(0.9), max: sorted.at(-1) }
}

buildExports()
const identity = await startIdentityStandIn()
const standIn = await startStandIn({ identityIssuer: identity.issuer })
const appServer = await serveWebExport({
  dir: path.join(ROOT, APP_EXPORT),
  memberServicesOrigin: standIn.origin,
  identityOrigin: identity.origin,
})
const blankServer = await serveWebExport({ dir: path.join(ROOT, BLANK_EXPORT) })
const browser = await launchBrowser()
const app = {
  url: appServer.url,
  ready: signInPressable,
  settled: () => waitForStartUp(standIn),
  reset: () => standIn.reset(),
}
const blank = {
  url: blankServer.url,
  ready: blankRendered,
  settled: async () => {},
  reset: async () => {},
}
try {
  const measure = async (target) => {
    await target.reset()
    return measureRun(browser, target)
  }
  // One untimed run of each warms the servers and the browser's own start.
  await measure(app)
  await measure(blank)
  const runs = { app: [], blank: [] }
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating which goes first, so neither always follows the other.
    const order = run % 2 === 0 ? ["app", "blank"] : ["blank", "app"]
    for (const name of order) runs[name].push(await measure(name === "app" ? app : blank))
  }

  const rows = [
    ["first contentful paint", "ms", "firstContentfulPaint"],
    ['"Sign in" pressable (blank: first render)', "ms", "ready"],
    ["JS heap once started (after GC)", "MiB", "heapMB"],
    ["JS loaded until then (gzip)", "KB", "scriptGzipBytes"],
  ]
  console.log(
    `\nStart-up of the web build against the blank app, ${RUNS} cold runs of each, interleaved\n`,
  )
  console.log("| measure | app median | app min–p90 | blank median | blank min–p90 | ratio | aim |")
  console.log("| --- | ---: | ---: | ---: | ---: | ---: | ---: |")
  const over = []
  for (const [name, unit, key] of rows) {
    const scale = key === "scriptGzipBytes" ? 1 / 1024 : 1
    const digits = unit === "ms" ? 0 : 1
    const cell = (value) => `${(value * scale).toFixed(digits)} ${unit}`
    const a = summary(runs.app.map((r) => r[key]))
    const b = summary(runs.blank.map((r) => r[key]))
    const ratio = a.median / b.median
    const aim = AIMS[key]
    if (aim !== undefined && ratio > aim) over.push(`${name}: ${ratio.toFixed(2)}× (aim ${aim}×)`)
    console.log(
      `| ${name} | ${cell(a.median)} | ${cell(a.min)}–${cell(a.p90)} | ${cell(b.median)} | ` +
        `${cell(b.min)}–${cell(b.p90)} | ${ratio.toFixed(2)}× | ${aim === undefined ? "—" : `≤ ${aim}×`} |`,
    )
  }
  console.log(
    over.length === 0
      ? "\nEvery start-up ratio is within its aim."
      : `\nOver the aim (medians move with the machine's load; run again under a calmer one):\n  ${over.join("\n  ")}`,
  )
} finally {
  await browser.close()
  await appServer.close()
  await blankServer.close()
  await standIn.close()
  await identity.close()
}
