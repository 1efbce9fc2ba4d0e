// The app's start in Chromium against the member-services stand-in: the order of its requests,
// a second launch that keeps the reference data it already has, a start without an answer (the
// offline page) and a fatal start (the error dialog that cannot be dismissed).
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import {
  openApp,
  recordedScreenViews,
  setUpFlow,
  waitForCalls,
  waitForStartUp,
} from "./harness.mjs"
import { watchTouchTargets } from "./screen-checks.mjs"

const flow = setUpFlow()
const FAILED_500 =
  "Failed to load resource: the server responded with a status of 500 (Internal Server Error)"
const COLLECTIONS = [
  "dentist_type",
  "product_type",
  "procedure_category_type",
  "profile_challenge_questions",
]

beforeEach(() => flow.standIn.reset())

/** The operations the stand-in received, oldest first, collections with their type. */
async function operations() {
  const calls = await flow.standIn.calls()
  return calls.map(({ operation, args }) =>
    operation === "getReferenceDataCollection"
      ? `${operation}:${Object.values(args)[0]}`
      : operation,
  )
}

const signInButton = (page) => page.getByRole("button", { name: "Sign in", exact: true })

test("online: the system properties, the four collections, the products, then what's new", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url)
  await waitForStartUp(flow.standIn)

  assert.deepEqual(await operations(), [
    "getSystemProperties",
    ...COLLECTIONS.map((type) => `getReferenceDataCollection:${type}`),
    "getDentistSearchProducts",
    "getNewVersionInfo",
  ])
  await signInButton(page).waitFor()
  assert.equal(await signInButton(page).getAttribute("aria-disabled"), null)
  assert.ok(await page.getByRole("button", { name: "Continue as a guest" }).isVisible())
  // The first page was never left: nothing recorded as a screen view yet.
  assert.deepEqual(await recordedScreenViews(page), [])
  await scanAccessibility(page)
  assert.deepEqual(errors, [])
  await page.close()
})

test("a second launch in the same browser does not ask again for the collections whose digests match", async () => {
  const context = await flow.browser.newContext()
  const page = await context.newPage()
  watchTouchTargets(page)
  const errors = []
  page.on("console", (message) => message.type() === "error" && errors.push(message.text()))
  page.on("pageerror", (error) => errors.push(error.message))
  await page.goto(flow.web.url)
  await waitForStartUp(flow.standIn)
  // The state tree is written after changes; wait until the collections are on the disk.
  await page.waitForFunction((types) => {
    const stored = JSON.parse(localStorage.getItem("root") ?? "{}")
    const map = stored.appDataStore?.ReferenceDataMap ?? {}
    return types.every((type) => map[type]?.versionDigest)
  }, COLLECTIONS)
  await flow.standIn.reset()

  await page.reload()
  await waitForStartUp(flow.standIn)

  // The challenge questions have no digest in the system properties: they come every launch.
  assert.deepEqual(await operations(), [
    "getSystemProperties",
    "getReferenceDataCollection:profile_challenge_questions",
    "getDentistSearchProducts",
    "getNewVersionInfo",
  ])
  await signInButton(page).waitFor()
  await scanAccessibility(page)
  assert.deepEqual(errors, [])
  await context.close()
})

test("offline: without an answer within 2500 ms the offline page opens and nothing more is asked", async () => {
  await flow.standIn.script("getSystemProperties", [{ hang: true }])
  const { page, errors } = await openApp(flow.browser, flow.web.url)

  await page
    .getByRole("heading", { name: "You're offline, please try to reconnect." })
    .waitFor({ timeout: 8000 })

  assert.deepEqual(await recordedScreenViews(page), [["offlineScreen", "offlineScreen"]])
  assert.deepEqual(await operations(), ["getSystemProperties"])
  await scanAccessibility(page)
  assert.deepEqual(errors, [])
  await page.close()
})

test("fatal: system properties answered 500 show the error dialog, which does not close", async () => {
  await flow.standIn.script("getSystemProperties", [{ status: 500 }])
  const { page, errors } = await openApp(flow.browser, flow.web.url)
  await waitForCalls(flow.standIn, "getSystemProperties")

  const dialog = page.getByRole("dialog", { name: "Something went wrong, please try again later." })
  await dialog.waitFor()
  await scanAccessibility(page)
  await page.keyboard.press("Escape")
  await page.waitForTimeout(300)

  assert.equal(await dialog.count(), 1)
  assert.ok(await dialog.getByRole("button", { name: "Ok" }).isVisible())
  assert.deepEqual(await operations(), ["getSystemProperties"])
  assert.deepEqual(errors, [FAILED_500])
  await page.close()
})
