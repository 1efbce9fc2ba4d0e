// My coverage in Chromium against both stand-ins: the demo member opens it from the More menu,
// opens the dependent's benefit details and moves across the three tabs by pointer and by
// keyboard, switches the deductibles to Family, opens an explanation and picks a service type.
// With the details answer scripted to fail, every tab shows the error card and "Try again"
// recovers. A guest is asked to sign in. Every state is scanned for accessibility; the only
// console error allowed is the browser's note of the failure the flow scripts.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAtRest } from "./accessibility.mjs"
import { signInDemoMember } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { browserBack, expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const FAILED_503 =
  "Failed to load resource: the server responded with a status of 503 (Service Unavailable)"
const FETCH_ERROR = "We were unable to process your request, please try again later."

const heading = (page, name) => page.getByRole("heading", { name, exact: true })
const tab = (page, name) => page.getByRole("tab", { name, exact: true })
/**
 * A text of the screen in front, as assistive technologies find it: the screens beneath and the
 * tabs beside it stay in the page, hidden from them.
 */
const shownText = (page, text) =>
  page.getByText(text).and(page.locator(':not([aria-hidden="true"] *)'))

/** From the More menu to My coverage, its summary shown. */
async function openMyCoverage(page) {
  await tab(page, "More").click()
  await waitForRoute(page, "more")
  await expectScreen(page, { title: "More" })
  await page.getByRole("button", { name: "My coverage" }).click()
  await waitForRoute(page, "benefitsAndEligibilityScreen")
  await heading(page, "Coverage details").waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "My coverage" })
}

/** Opens the dependent's benefit details and waits for the deductibles tab. */
async function openRiley(page) {
  await page.getByRole("button", { name: /^Riley Avery/ }).click()
  await heading(page, "Riley Avery").waitFor()
  await waitForRoute(page, "benefitsAndEligibilityDetailsDeductibles")
  await expectScreen(page, { title: "Riley Avery" })
}

test("the demo member's coverage, a dependent's details across the three tabs by pointer and keyboard", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await signInDemoMember(page)
  await openMyCoverage(page)

  assert.deepEqual(
    await page.getByRole("button", { name: /(Policyholder|Dependent)$/ }).allInnerTexts(),
    ["Jordan Avery\nPolicyholder", "Riley Avery\nDependent"],
  )
  await shownText(page, "Active (since 2023-01-01)").waitFor()
  await shownText(page, "Lakeshore Logistics").waitFor()
  const summaries = await flow.standIn.calls("getBenefits")
  assert.deepEqual(
    summaries.map((call) => call.args[0]),
    [{ eligibilityId: "ELG-100-001" }],
  )
  await scanAtRest(page)

  await openRiley(page)
  const details = await waitForCalls(flow.standIn, "getBenefits", 2)
  assert.deepEqual(details.at(-1).args[0], { eligibilityId: "ELG-100-001", dependentId: "DEP-001" })
  await heading(page, "Annual deductibles").waitFor()
  await scanAtRest(page)

  // The Family deductibles, and an explanation.
  await tab(page, "Family").click()
  assert.equal(await tab(page, "Family").getAttribute("aria-selected"), "true")
  const bars = page.getByRole("progressbar")
  assert.ok((await bars.count()) > 0)
  assert.match(
    await bars.first().getAttribute("aria-label"),
    /^Preventive: \$[\d.]+ spent, \$[\d,.]+ remaining of \$150(\.00)?$/,
  )
  await page.getByRole("button", { name: "Annual deductibles" }).click()
  const explanation = page.getByRole("dialog")
  await explanation.getByText(/responsible for annually/).waitFor()
  await scanAtRest(page)
  await explanation.getByRole("button", { name: "close", exact: true }).click()
  await explanation.waitFor({ state: "detached" })

  // By pointer to the maximums.
  await tab(page, "Maximums").click()
  await waitForRoute(page, "benefitsAndEligibilityDetailsMaximums")
  await page.getByRole("button", { name: "Annual maximum:" }).waitFor()
  assert.equal(await tab(page, "In Network").getAttribute("aria-selected"), "true")
  await tab(page, "Out of Network").click()
  assert.equal(await tab(page, "Out of Network").getAttribute("aria-selected"), "true")
  await scanAtRest(page)

  // By keyboard to the benefits and back to the deductibles.
  await tab(page, "Maximums").focus()
  await page.keyboard.press("Tab")
  await page.keyboard.press("Enter")
  await waitForRoute(page, "benefitsAndEligibilityDetailsBenefits")
  // A switch of the tabs inside the screen leaves the focus on the tab chosen.
  await page.waitForTimeout(300)
  assert.equal(
    await tab(page, "Benefits").evaluate((item) => item === document.activeElement),
    true,
  )
  const serviceType = page.getByLabel("Choose service type:")
  await serviceType.waitFor()
  await serviceType.selectOption({ label: "Crowns" })
  await shownText(page, "Member pays:").waitFor()
  await shownText(page, "1 visit every 5 Years").waitFor()
  await shownText(page, "12 months").waitFor()
  await scanAtRest(page)
  await serviceType.selectOption({ label: "- select -" })
  await shownText(page, "Member pays:").waitFor({ state: "hidden" })

  await tab(page, "Deductibles").focus()
  await page.keyboard.press("Enter")
  await waitForRoute(page, "benefitsAndEligibilityDetailsDeductibles")
  // The family choice is the store's: it is still there.
  assert.equal(await tab(page, "Family").getAttribute("aria-selected"), "true")

  // Back to My coverage and to Riley again: shown at once, with no new request; the browser's
  // Back steps back from the details as the header's does.
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "benefitsAndEligibilityScreen")
  await expectScreen(page, { title: "My coverage" })
  await openRiley(page)
  assert.equal((await flow.standIn.calls("getBenefits")).length, 2)
  await browserBack(page)
  await waitForRoute(page, "benefitsAndEligibilityScreen")
  await expectScreen(page, { title: "My coverage" })

  assert.deepEqual(errors, [])
  await page.close()
})

test("a failed details load shows the error card on every tab, and Try again recovers", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await signInDemoMember(page)
  // The summary answers as usual; the details fail once.
  await flow.standIn.script("getBenefits", [{ delayMs: 0 }, { status: 503 }])
  await openMyCoverage(page)

  await openRiley(page)
  for (const name of ["Deductibles", "Maximums", "Benefits"]) {
    await tab(page, name).click()
    await shownText(page, FETCH_ERROR).waitFor()
    await scanAtRest(page)
  }

  await page.getByRole("button", { name: "Try again" }).click()
  await page.getByLabel("Choose service type:").waitFor({ timeout: 15000 })
  await tab(page, "Deductibles").click()
  await heading(page, "Annual deductibles").waitFor()
  assert.equal(await shownText(page, FETCH_ERROR).count(), 0)
  await scanAtRest(page)

  assert.deepEqual(
    (await flow.standIn.calls("getBenefits")).map((call) => call.status),
    [200, 503, 200],
  )
  assert.deepEqual(errors, [FAILED_503])
  await page.close()
})

test("a guest pressing My coverage is asked to sign in by the menu and asks for no benefits", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await tab(page, "More").click()
  await waitForRoute(page, "more")
  await page.getByRole("button", { name: "My coverage" }).click()

  // The menu answers a guest before the coverage opens (the coverage screen's own sign-in
  // dialog, for a guest who reaches it otherwise, is tested in Jest).
  const prompt = page.getByRole("dialog")
  await prompt.getByText("Please sign in to view your coverage.").waitFor()
  await scanAtRest(page)
  await prompt.getByRole("button", { name: "Cancel" }).click()
  await prompt.waitFor({ state: "detached" })
  await waitForRoute(page, "more")
  assert.deepEqual(await flow.standIn.calls("getBenefits"), [])
  assert.deepEqual(errors, [])
  await page.close()
})
