// Biometric sign-in in Chromium against both stand-ins, on the browser build's scripted
// biometrics (`window.__zoltE2E.biometrics`, the "phone" seeded as one with an enrolled
// identity): a member signs in on the identity page, accepts the biometric offer, signs out,
// and signs in again through the prompt alone, by the refresh-token exchange; a cancelled prompt
// falls back to the identity page. Every state is scanned for accessibility and no page may log
// a console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openApp, setUpFlow, waitForStartUp } from "./harness.mjs"
import { signInThroughIdentityPage, untilClosed } from "./identity-page.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** The app on a "phone" with enrolled biometrics, its start-up done. */
async function openOnEnrolledPhone() {
  const opened = await openApp(flow.browser, flow.web.url, "/", {
    seed: { biometrics: { hardware: true, enrolled: true } },
  })
  await waitForStartUp(flow.standIn)
  await signInButton(opened.page).waitFor()
  return opened
}

const signInButton = (page) => page.getByRole("button", { name: "Sign in", exact: true })
const dashboard = (page) => page.getByRole("heading", { name: "Hello Casey", exact: true })
const scriptPrompts = (page, ...outcomes) =>
  page.evaluate((list) => window.__zoltE2E.biometrics.scriptPrompts(...list), outcomes)
const promptsShown = (page) => page.evaluate(() => window.__zoltE2E.biometrics.shown())
const hasEntry = (page) => page.evaluate(() => window.__zoltE2E.biometrics.hasEntry())

/** Signs in on the identity page, accepts the offer with a recognised prompt, signs out. */
async function enrolAndSignOut(page) {
  await signInThroughIdentityPage(page, "agreed.member", "Agreed-member-1")
  const offer = page.getByRole("dialog").filter({ hasText: /enable biometric sign in/ })
  await offer.waitFor({ timeout: 15000 })
  await scanAccessibility(page)

  await scriptPrompts(page, "success")
  await offer.getByRole("button", { name: "Confirm" }).click()
  await dashboard(page).waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "Home", heading: "Hello Casey" })
  assert.equal(await hasEntry(page), true)

  // The setting shows as on in the profile and settings.
  await page.getByRole("tab", { name: /More/ }).click()
  await expectScreen(page, { title: "More" })
  await page.getByRole("button", { name: "Profile & settings" }).click()
  await page.getByRole("button", { name: "Press to Disable Biometric for sign in" }).waitFor()
  await expectScreen(page, { title: "Profile & settings" })
  await scanAccessibility(page)
  await page.getByRole("button", { name: "Back" }).click()
  await expectScreen(page, { title: "More" })

  const logoutPage = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Sign out" }).click()
  await untilClosed(await logoutPage)
  await signInButton(page).waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo" })
}

const grantTypes = async () => (await flow.identity.log("token")).map((event) => event.grantType)

test("a member accepts the offer, signs out, and signs in again through the prompt alone", async () => {
  const { page, errors } = await openOnEnrolledPhone()
  await enrolAndSignOut(page)
  await scanAccessibility(page)

  await scriptPrompts(page, "success")
  let popups = 0
  page.on("popup", () => (popups += 1))
  await signInButton(page).click()
  await dashboard(page).waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "Home", heading: "Hello Casey" })
  await scanAccessibility(page)

  assert.equal(popups, 0, "no identity page opened")
  assert.equal((await flow.identity.log("authorize")).length, 1, "one web login in all")
  assert.deepEqual(await grantTypes(), ["authorization_code", "refresh_token"])
  assert.deepEqual(await promptsShown(page), [
    { message: "Authenticate to sign in", cancelLabel: "Cancel" },
    { message: "Authenticate to sign in", cancelLabel: "Cancel" },
  ])
  assert.equal(await hasEntry(page), true)
  assert.deepEqual(errors, [])
  await page.close()
})

test("a cancelled prompt falls back to the identity page", async () => {
  const { page, errors } = await openOnEnrolledPhone()
  await enrolAndSignOut(page)

  await scriptPrompts(page, "cancel")
  await signInThroughIdentityPage(page, "agreed.member", "Agreed-member-1")
  await dashboard(page).waitFor({ timeout: 15000 })
  await scanAccessibility(page)

  assert.equal((await flow.identity.log("authorize")).length, 2)
  assert.deepEqual(await grantTypes(), ["authorization_code", "authorization_code"])
  assert.equal((await promptsShown(page)).length, 2)
  // Still the same member's: the new login's token is kept without a new offer.
  assert.equal(await page.getByRole("dialog").count(), 0)
  assert.equal(await hasEntry(page), true)
  assert.deepEqual(errors, [])
  await page.close()
})
