#!/usr/bin/env node
/**
 * The dentist results with 1000 seeded dentists in the browser: the release web export
 * (bench/web-exports.mjs) against the stand-ins, the search answered with
 * `seededSearchResults(1000)` (test/fixtures/find-a-dentist.ts), headless Chromium, a guest
 * with the location granted, a fresh browser context per run. Per run, on the page's clock:
 * the press on "Search for dentist" → the first card drawn; the press on "Map" → a pin for
 * every dentist; the pick of "Female" in the filter sheet → the new count shown.
 *
 *   npm run bench -- dentist-results          # builds the export, then 15 runs
 *   BENCH_RESULTS_RUNS=30 BENCH_SKIP_BUILD=1 npm run bench -- dentist-results
 */
import { tsImport } from "tsx/esm/api"

import { launchBrowser, serveWebExport, waitForStartUp } from "../e2e/harness.mjs"
import { startIdentityStandIn, startStandIn } from "../e2e/stand-in.mjs"
import {
  MILLISECONDS_HEADER,
  millisecondsRow,
  pressedAt,
  timeOf,
  watchPresses,
} from "./page-timing.mjs"
import { APP_EXPORT, buildAppExport } from "./web-exports.mjs"

const RUNS = Math.max(15, Number(process.env.BENCH_RESULTS_RUNS ?? 15))
const DENTISTS = 1000
const DEMO_POINT = { latitude: 41.8853, longitude: -87.6216 }

const { seededSearchResults } = await tsImport(
  "../test/fixtures/find-a-dentist.ts",
  import.meta.url,
)
const results = seededSearchResults(DENTISTS)
const women = results.filter((dentist) => dentist.provider.genderType === "F").length

function signInPressable() {
  return [...document.querySelectorAll('[role="button"]')].some(
    (button) =>
      button.textContent.trim() === "Sign in" && button.getAttribute("aria-disabled") !== "true",
  )
}

function firstCardDrawn() {
  return [...document.querySelectorAll('[role="button"]')].some((button) =>
    /, IL \d{5}$/.test(button.textContent.trim()),
  )
    ? performance.now()
    : false
}

function pinsDrawn(count) {
  return document.querySelectorAll(".leaflet-marker-icon").length === count
    ? performance.now()
    : false
}

function countShown(count) {
  return document.body.innerText.includes(`Showing: ${count} dentists`) ? performance.now() : false
}

/** Leaves on the page when the sheet's gender select was changed, on the page's clock. */
async function watchSelectChanges(page) {
  await page.addInitScript(() => {
    document.addEventListener(
      "input",
      (event) => {
        if (event.target instanceof HTMLSelectElement && globalThis.__benchPickedAt === undefined) {
          globalThis.__benchPickedAt = performance.now()
        }
      },
      true,
    )
  })
}

async function oneRun(browser) {
  await standIn.reset()
  await standIn.script("searchProviders", [{ status: 200, body: { providerResults: results } }])
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: DEMO_POINT,
    permissions: ["geolocation"],
  })
  const page = await context.newPage()
  await watchPresses(page)
  await watchSelectChanges(page)
  await page.goto(web.url)
  await page.waitForFunction(signInPressable, undefined, { polling: "raf", timeout: 30000 })
  await waitForStartUp(standIn)
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await page.getByRole("tab", { name: "Find a dentist" }).click()
  const search = page.getByRole("button", { name: "Search for dentist" })
  await search.waitFor()

  const cardDrawn = timeOf(page, firstCardDrawn)
  await search.click()
  const firstCard = (await cardDrawn) - (await pressedAt(page, "Search for dentist"))

  const pins = timeOf(page, pinsDrawn, DENTISTS)
  await page.getByRole("button", { name: "Map" }).click()
  const map = (await pins) - (await pressedAt(page, "Map"))

  await page.getByRole("button", { name: "List" }).click()
  await page.getByRole("button", { name: "Filter" }).click()
  const sheet = page.getByRole("dialog", { name: "Filter" })
  await sheet.getByText(`Showing: ${DENTISTS} dentists`).waitFor()
  const select = sheet
    .getByText("Gender:", { exact: true })
    .locator("xpath=following-sibling::*[1]")
    .locator("select")
  const counted = timeOf(page, countShown, women)
  await select.selectOption({ label: "Female" })
  const count = (await counted) - (await page.evaluate(() => globalThis.__benchPickedAt))

  await context.close()
  return { firstCard, map, count }
}

buildAppExport()
const identity = await startIdentityStandIn()
const standIn = await startStandIn({ identityIssuer: identity.issuer })
const web = await serveWebExport({
  dir: APP_EXPORT,
  memberServicesOrigin: standIn.origin,
  identityOrigin: identity.origin,
})
const browser = await launchBrowser()
try {
  await oneRun(browser) // untimed: warms the servers and the browser
  const runs = []
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser))
  console.log(
    `\nDentist results with ${DENTISTS} dentists in the browser, ${RUNS} runs, ` +
      `a fresh browser context per run\n`,
  )
  console.log(MILLISECONDS_HEADER.join("\n"))
  const column = (key) => runs.map((run) => run[key])
  console.log(millisecondsRow('"Search for dentist" → the first card drawn', column("firstCard")))
  console.log(millisecondsRow(`"Map" → ${DENTISTS} pins drawn`, column("map")))
  console.log(millisecondsRow(`"Female" picked → "Showing: ${women} dentists"`, column("count")))
} finally {
  await browser.close()
  await web.close()
  await standIn.close()
  await identity.close()
}
