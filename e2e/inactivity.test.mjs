// The inactivity logout in Chromium against both stand-ins, the test export served with a short
// interval: a member who leaves the app alone is signed out onto the guest's home with the
// browser's "Time out" notice, and nothing of theirs is left on screen nor sent with a token
// afterwards; a member who keeps pressing stays signed in. Every state is scanned and no page
// may log a console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAtRest } from "./accessibility.mjs"
import { openSignInScreen, setUpFlow, waitForRoute } from "./harness.mjs"
import { signInThroughIdentityPage } from "./identity-page.mjs"
import { expectScreen } from "./screen-checks.mjs"

/** Long enough for the sign-in to finish, short enough to wait out. */
const INTERVAL_MS = 5000

const flow = setUpFlow({ inactivityInterval: INTERVAL_MS })

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** Signs in the member who already agreed to the terms; resolves on the dashboard. */
async function signInCasey(page) {
  await signInThroughIdentityPage(page, "agreed.member", "Agreed-member-1")
  await page.getByRole("heading", { name: "Hello Casey" }).waitFor({ timeout: 15000 })
  await waitForRoute(page, "dashboard")
}

/** The browser's alerts the page shows, each accepted as a person would. */
function collectAlerts(page) {
  const alerts = []
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message())
    void dialog.accept()
  })
  return alerts
}

test("an idle member is signed out onto the guest's home, nothing of theirs left or sent", async () => {
  const { page, errors } = await openSignInScreen(flow)
  const alerts = collectAlerts(page)
  await signInCasey(page)
  await page.getByRole("tab", { name: "My claims" }).click()
  await waitForRoute(page, "claimsScreen")
  await page.getByRole("button", { name: "View all information" }).first().waitFor()

  await waitForRoute(page, "signInGuest", INTERVAL_MS + 10000)
  await page.getByRole("button", { name: "Sign in", exact: true }).waitFor()
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo", focused: false })
  assert.equal(alerts.length, 1, "the time-out notice showed once")
  assert.match(alerts[0], /Your session expired due to inactivity/)
  const shown = await page.evaluate(() => document.body.innerText)
  assert.doesNotMatch(shown, /Casey|Hello|View all information/)
  await scanAtRest(page)

  // The guest's tabs ask for nothing with the member's token.
  const callsBefore = (await flow.standIn.calls()).length
  await page.getByRole("tab", { name: "My claims" }).click()
  await page.getByRole("dialog").filter({ hasText: "Please sign in" }).waitFor()
  await scanAtRest(page)
  const after = (await flow.standIn.calls()).slice(callsBefore)
  assert.deepEqual(
    after.filter((call) => call.tokenSubject !== null).map((call) => call.operation),
    [],
  )
  assert.deepEqual(errors, [])
  await page.close()
})

test("a member who keeps pressing stays signed in past the interval", async () => {
  const { page, errors } = await openSignInScreen(flow)
  const alerts = collectAlerts(page)
  await signInCasey(page)
  const claims = page.getByRole("tab", { name: "My claims" })
  const home = page.getByRole("tab", { name: /Home/ })
  const end = Date.now() + INTERVAL_MS * 2
  while (Date.now() < end) {
    await claims.click()
    await waitForRoute(page, "claimsScreen")
    await page.waitForTimeout(INTERVAL_MS / 4)
    await home.click()
    await waitForRoute(page, "dashboard")
    await page.waitForTimeout(INTERVAL_MS / 4)
  }
  await expectScreen(page, { title: "Home", heading: "Hello Casey", focused: false })
  assert.deepEqual(alerts, [])
  assert.deepEqual(errors, [])
  await page.close()
})
