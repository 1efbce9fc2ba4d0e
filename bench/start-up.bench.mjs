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
 * Then two ways through the app, each from a fresh context: a member's, from the identity page's
 * answer reaching the app to the dashboard drawn, and a guest's, from the press on "Search for
 * dentist" to the first dentist card drawn (at least 15 runs each, `BENCH_WAY_RUNS`).
 *
 *   npm run bench -- start-up               # builds both exports, then 20 runs of each
 *   BENCH_RUNS=40 BENCH_SKIP_BUILD=1 npm run bench -- start-up
 */
import { gzipSync } from "node:zlib"

import { launchBrowser, serveWebExport, waitForStartUp } from "../e2e/harness.mjs"
import { startIdentityStandIn, startStandIn } from "../e2e/stand-in.mjs"
import {
  MILLISECONDS_HEADER,
  millisecondsRow,
  pressedAt,
  summary,
  timeOf,
  watchPresses,
} from "./page-timing.mjs"
import { APP_EXPORT, BLANK_EXPORT, buildAppExport, buildBlankExport } from "./web-exports.mjs"

const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 20))
/** Runs of each way through the app (sign-in to the dashboard, search to the first card). */
const WAY_RUNS = Math.max(15, Number(process.env.BENCH_WAY_RUNS ?? 15))

/** The start-up aims: the app's figure over the blank's, at most. */
const AIMS = { ready: 3.0, firstContentfulPaint: 2.5, heapMB: 2.5 }

/** A member who has agreed to the current terms: the sign-in goes straight to the dashboard. */
const MEMBER = { username: "agreed.member", password: "Agreed-member-1", firstName: "Casey" }
/** The demo ZIP code's centre, where the browser says the guest is. */
const DEMO_POINT = { latitude: 41.8853, longitude: -87.6216 }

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

/** The dashboard drawn: the greeting with the member's name and the member ID card. */
function dashboardDrawn(firstName) {
  const greeting = [...document.querySelectorAll('[role="heading"]')].some(
    (heading) => heading.textContent.trim() === `Hello ${firstName}`,
  )
  return greeting && document.body.innerText.includes("Member ID:") ? performance.now() : false
}

/** The first dentist card of the results drawn (its main button ends with the office's ZIP). */
function firstCardDrawn() {
  return [...document.querySelectorAll('[role="button"]')].some((button) =>
    /, IL \d{5}$/.test(button.textContent.trim()),
  )
    ? performance.now()
    : false
}

/** Opens the app in a fresh context and waits until its start-up chain has ended. */
async function openStarted(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options })
  const page = await context.newPage()
  await watchPresses(page)
  await page.goto(app.url)
  await timeOf(page, signInPressable)
  await app.settled()
  return { context, page }
}

/**
 * The member's way, from the moment the identity page hands its answer back to the app (its
 * message reaches the page) until the dashboard is drawn.
 */
async function memberWay(browser) {
  await app.reset()
  await identity.reset()
  const { context, page } = await openStarted(browser)
  await page.evaluate((origin) => {
    addEventListener(
      "message",
      (event) => {
        if (event.origin === origin && globalThis.__benchReturnAt === undefined) {
          globalThis.__benchReturnAt = performance.now()
        }
      },
      true,
    )
  }, identity.origin)
  const opened = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Sign in", exact: true }).click()
  const popup = await opened
  await popup.getByLabel("Username").fill(MEMBER.username)
  await popup.getByLabel("Password").fill(MEMBER.password)
  const drawn = timeOf(page, dashboardDrawn, MEMBER.firstName)
  await popup.getByRole("button", { name: "Sign in" }).click()
  const drawnAt = await drawn
  const returnedAt = await page.evaluate(() => globalThis.__benchReturnAt ?? NaN)
  await context.close()
  if (!Number.isFinite(returnedAt)) throw new Error("the identity page's answer was not seen")
  return drawnAt - returnedAt
}

/** The guest's way, from the press on "Search for dentist" until the first card is drawn. */
async function guestWay(browser) {
  await app.reset()
  const { context, page } = await openStarted(browser, {
    geolocation: DEMO_POINT,
    permissions: ["geolocation"],
  })
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await page.getByRole("tab", { name: "Find a dentist" }).click()
  const search = page.getByRole("button", { name: "Search for dentist" })
  await search.waitFor()
  const drawn = timeOf(page, firstCardDrawn)
  await search.click()
  const drawnAt = await drawn
  const searchedAt = await pressedAt(page, "Search for dentist")
  await context.close()
  return drawnAt - searchedAt
}

buildAppExport()
buildBlankExport()
const identity = await startIdentityStandIn()
const standIn = await startStandIn({ identityIssuer: identity.issuer })
const appServer = await serveWebExport({
  dir: APP_EXPORT,
  memberServicesOrigin: standIn.origin,
  identityOrigin: identity.origin,
})
const blankServer = await serveWebExport({ dir: BLANK_EXPORT })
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

  // One untimed run of each way warms the stand-ins' answers.
  await memberWay(browser)
  await guestWay(browser)
  const ways = { member: [], guest: [] }
  for (let run = 0; run < WAY_RUNS; run += 1) {
    ways.member.push(await memberWay(browser))
    ways.guest.push(await guestWay(browser))
  }
  console.log(`\nWays through the app, ${WAY_RUNS} runs of each, a fresh browser context per run\n`)
  console.log(MILLISECONDS_HEADER.join("\n"))
  console.log(
    millisecondsRow(
      `the identity page's answer → the dashboard drawn (${MEMBER.username})`,
      ways.member,
    ),
  )
  console.log(millisecondsRow('a guest\'s "Search for dentist" → the first card drawn', ways.guest))
} finally {
  await browser.close()
  await appServer.close()
  await blankServer.close()
  await standIn.close()
  await identity.close()
}
