// The demo member's way through the app in one sitting, in Chromium against both stand-ins and
// from a fresh browser: signs in through the identity page, agrees to the terms, switches to the
// ended plan on the dashboard, finds it without claims over 6, 12 and 18 months and reads its My
// coverage; switches back, opens a claim of the active plan, reads its My coverage and a
// dependent's three tabs, adds and removes a saved dependent, opens the preferred dentists,
// updates the profile's e-mail address, and signs out from the More menu. After the sign-out no
// request carries a token. Every screen and dialog it passes is scanned, and no page may log a
// console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAtRest } from "./accessibility.mjs"
import { choosePlan, openFromMore, signInDemoMember, signOutFromMore } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const heading = (page, name) => page.getByRole("heading", { name, exact: true })
const tab = (page, name) => page.getByRole("tab", { name, exact: true })
/** A text of the screen in front: the screens beneath stay in the page, hidden from readers. */
const shownText = (page, text) =>
  page.getByText(text).and(page.locator(':not([aria-hidden="true"] *)'))
const textOf = async (locator) => (await locator.innerText()).replace(/\s+/g, " ").trim()

/** The claims list requests the stand-in received, as their queries, oldest first. */
async function claimListQueries() {
  const calls = await flow.standIn.calls("getClaims")
  return calls.map((call) => call.args[0]).filter((query) => query.claimNumber === undefined)
}

/** Waits until `count` claims list requests have had their answer. */
async function claimListsAnswered(count) {
  const end = Date.now() + 15000
  for (;;) {
    const calls = await flow.standIn.calls("getClaims")
    const lists = calls.filter((call) => call.args?.[0]?.claimNumber === undefined)
    if (lists.length >= count && calls.every((call) => call.status !== null)) return lists
    if (Date.now() > end) throw new Error(`waited for ${count} answered claims lists`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

test("the demo member's way: plan switch, claims, coverage, a dependent added and removed, profile, sign-out", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize({ width: 390, height: 844 })
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo", focused: false })
  await scanAtRest(page)
  await signInDemoMember(page)
  await scanAtRest(page)

  // The dashboard: the other plan chosen.
  const card = page.getByTestId("id-card")
  await page.getByTestId("member-company").waitFor({ timeout: 15000 })
  await choosePlan(page, "Prairie State Schools", "Prairie State Dental Trust")
  assert.match(await textOf(card), /Prairie State Schools .*Inactive/)
  await scanAtRest(page)

  // The ended plan has no claims over 6, 12 or 18 months.
  await tab(page, "My claims").click()
  await waitForRoute(page, "claimsScreen")
  await expectScreen(page, { title: "My claims" })
  for (const [months, count] of [
    [6, 1],
    [12, 2],
    [18, 3],
  ]) {
    await tab(page, `${months} months`).click()
    assert.equal(await tab(page, `${months} months`).getAttribute("aria-selected"), "true")
    await claimListsAnswered(count)
    await shownText(
      page,
      `There are no claims to display within the last ${months} months.`,
    ).waitFor()
    await scanAtRest(page)
  }
  const [six, twelve, eighteen] = await claimListQueries()
  assert.equal(six.eligibilityId, "ELG-200-001")
  assert.equal(twelve.endDate, six.startDate)
  assert.equal(eighteen.endDate, twelve.startDate)

  // My coverage follows the plan chosen on the dashboard.
  await openFromMore(page, "My coverage", "benefitsAndEligibilityScreen")
  await heading(page, "Coverage details").waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "My coverage" })
  await shownText(page, "Prairie State Schools").waitFor()
  const [summary] = await waitForCalls(flow.standIn, "getBenefits")
  assert.deepEqual(summary.args[0], { eligibilityId: "ELG-200-001" })
  await scanAtRest(page)

  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")

  // Back on the active plan, its claims over 18 months, and one claim.
  await page.getByRole("tab", { name: /Home/ }).click()
  await waitForRoute(page, "dashboard")
  await choosePlan(page, "Lakeshore Logistics", "Kelvora Dental of Illinois")
  await tab(page, "My claims").click()
  await waitForRoute(page, "claimsScreen")
  const claimCards = page.getByRole("button", { name: "View all information" })
  await claimCards.first().waitFor({ timeout: 15000 })
  assert.equal((await claimListQueries()).at(-1).eligibilityId, "ELG-100-001")
  await scanAtRest(page)
  await claimCards.first().click()
  await waitForRoute(page, "claimDetailsScreen")
  await heading(page, "Claim summary").waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "My claim details" })
  await scanAtRest(page)
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "claimsScreen")

  // My coverage of the plan switched back to, and the dependent's three tabs there (the ended
  // plan covered the member alone).
  await openFromMore(page, "My coverage", "benefitsAndEligibilityScreen")
  await shownText(page, "Lakeshore Logistics").waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "My coverage" })
  assert.deepEqual((await waitForCalls(flow.standIn, "getBenefits", 2))[1].args[0], {
    eligibilityId: "ELG-100-001",
  })
  // A dependent's three tabs.
  await page.getByRole("button", { name: /^Riley Avery/ }).click()
  await heading(page, "Riley Avery").waitFor()
  await expectScreen(page, { title: "Riley Avery" })
  for (const [name, route] of [
    ["Maximums", "benefitsAndEligibilityDetailsMaximums"],
    ["Benefits", "benefitsAndEligibilityDetailsBenefits"],
    ["Deductibles", "benefitsAndEligibilityDetailsDeductibles"],
  ]) {
    await tab(page, name).click()
    await waitForRoute(page, route)
    assert.equal(await tab(page, name).getAttribute("aria-selected"), "true")
    await scanAtRest(page)
  }
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "benefitsAndEligibilityScreen")
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")

  // A saved dependent added, then removed.
  await openFromMore(page, "My saved dependents", "myDependentsScreen")
  await page.getByText("Riley Avery").waitFor()
  await expectScreen(page, { title: "My saved dependents" })
  await scanAtRest(page)
  await page.getByRole("button", { name: "Add a dependent" }).click()
  await waitForRoute(page, "AddDependentScreen")
  await expectScreen(page, { title: "Add a dependent" })
  await page.getByRole("textbox", { name: "Dependent first name:" }).fill("Ona")
  await page.getByRole("textbox", { name: "Dependent last name:" }).fill("Lovelace")
  await page
    .getByRole("textbox", { name: "Dependent date of birth (MM/DD/YYYY):", exact: true })
    .click()
  const dateDialog = page.getByRole("dialog").filter({ hasText: "Dependent date of birth" })
  await dateDialog.getByLabel("Dependent date of birth (MM/DD/YYYY):").fill("2010-03-01")
  await scanAtRest(page)
  await dateDialog.getByRole("button", { name: "Confirm" }).click()
  await dateDialog.waitFor({ state: "detached" })
  await page.getByRole("button", { name: "Add", exact: true }).click()
  const added = page
    .getByRole("dialog")
    .filter({ hasText: "The dependent was successfully added." })
  await added.waitFor({ timeout: 15000 })
  await waitForCalls(flow.standIn, "getDependents", 2)
  await scanAtRest(page)
  await added.getByRole("button", { name: "Ok" }).click()
  await waitForRoute(page, "myDependentsScreen")
  await page.getByText("Ona Lovelace").waitFor()
  await page.getByRole("button", { name: "Remove" }).nth(1).click()
  const confirm = page.getByRole("dialog").filter({ hasText: "will not remove the dependent" })
  await confirm.waitFor()
  await scanAtRest(page)
  await confirm.getByRole("button", { name: "Remove" }).click()
  await page.getByText("Ona Lovelace").waitFor({ state: "detached" })
  await waitForCalls(flow.standIn, "deleteDependent")
  await scanAtRest(page)
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")

  // The preferred dentists, then the profile's e-mail address updated.
  await openFromMore(page, "My preferred dentists", "preferredDentists")
  await expectScreen(page, { title: "My preferred dentists" })
  await scanAtRest(page)
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")
  await openFromMore(page, "Profile & settings", "profileAndSettings")
  await expectScreen(page, { title: "Profile & settings" })
  await page.getByRole("button", { name: "Update profile" }).click()
  await waitForRoute(page, "updateProfile")
  await expectScreen(page, { title: "Edit profile" })
  const email = page.getByLabel("Email address:", { exact: true })
  await page.waitForFunction((input) => input.value !== "", await email.elementHandle(), {
    timeout: 15000,
  })
  await scanAtRest(page)
  await email.fill("jordan@new.example")
  await page.getByRole("button", { name: "Update profile" }).click()
  const updated = page
    .getByRole("dialog")
    .filter({ hasText: "You have succesfully updated your profile." })
  await updated.waitFor({ timeout: 15000 })
  await scanAtRest(page)
  await updated.getByRole("button", { name: "Ok" }).click()
  await waitForRoute(page, "profileAndSettings")
  const [profileSent] = await waitForCalls(flow.standIn, "updateProfile")
  assert.equal(profileSent.body.email, "jordan@new.example")
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")

  // Signed out: the sign-in screen, and nothing the app asks for afterwards carries a token.
  await signOutFromMore(page)
  await scanAtRest(page)
  const callsBefore = (await flow.standIn.calls()).length
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await tab(page, "More").click()
  await waitForRoute(page, "more")
  await page.waitForTimeout(500)
  const after = (await flow.standIn.calls()).slice(callsBefore)
  assert.deepEqual(
    after.filter((call) => call.tokenSubject !== null).map((call) => call.operation),
    [],
    "no request after the sign-out carried a token",
  )
  assert.deepEqual(errors, [])
  await page.close()
})
