// The claims tab in Chromium against both stand-ins: the demo member widens the look-back from 6
// to 12 and 18 months (one request per missing span, none back at 6), picks the dependent, opens
// a claim and its procedures in the bottom sheet, closes the sheet and comes back to the same
// list; a guest meets only the sign-in dialog; a failed load shows the error card and "Try
// again" recovers. Each screen it passes names the page and takes the focus on its heading, and
// every state is scanned for accessibility; the only console errors allowed are the browser's
// notes of the failures the flow scripts.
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

/** What Chromium logs for the scripted failure: the only error allowed. */
const FAILED_500 =
  "Failed to load resource: the server responded with a status of 500 (Internal Server Error)"

const VIEW_ALL = "View all information"

/** The claims list requests the stand-in answered, as their queries, oldest first. */
async function listRequests() {
  const calls = await flow.standIn.calls("getClaims")
  return calls.map((call) => call.args[0]).filter((query) => query.claimNumber === undefined)
}

/** Waits until the list requests number `count` and every request so far was answered. */
async function listRequestsAnswered(count) {
  const end = Date.now() + 15000
  for (;;) {
    const calls = await flow.standIn.calls("getClaims")
    if (calls.every((call) => call.args !== undefined && call.status !== null)) {
      const list = calls.filter((call) => call.args[0].claimNumber === undefined)
      if (list.length === count) return
      if (list.length > count)
        throw new Error(`expected ${count} list requests, saw ${list.length}`)
    }
    if (Date.now() > end) throw new Error(`waited for ${count} answered list requests`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

const cards = (page) => page.getByRole("button", { name: VIEW_ALL })

/**
 * Every card of the list as the member reads it, top to bottom: the list draws the cards near
 * the view only, so it is scrolled through to its end, then back to the top.
 */
async function listedCards(page) {
  await cards(page).first().waitFor({ timeout: 15000 })
  await page.waitForTimeout(300)
  return page.getByTestId("ClaimsScreen").evaluate(async (screen) => {
    const scroller = [...screen.querySelectorAll("*")].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ["auto", "scroll"].includes(getComputedStyle(element).overflowY),
    )
    const seen = new Map()
    const collect = () => {
      for (const link of screen.querySelectorAll("[role=button]")) {
        if (link.textContent !== "View all information") continue
        const card = link.parentElement
        const top = Math.round(card.getBoundingClientRect().top + (scroller?.scrollTop ?? 0))
        seen.set(top, card.innerText.replace(/\s+/g, " ").trim())
      }
    }
    const frame = () => new Promise((resolve) => setTimeout(resolve, 100))
    collect()
    for (let step = 0; scroller && step < 100; step += 1) {
      const before = scroller.scrollTop
      scroller.scrollTop += scroller.clientHeight / 2
      await frame()
      collect()
      if (scroller.scrollTop === before) break
    }
    if (scroller) scroller.scrollTop = 0
    await frame()
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text)
  })
}

/** The patient the picker shows. */
const pickedPatient = (page) =>
  page.getByLabel("Patient:").evaluate((select) => select.selectedOptions[0]?.text)

const lookBack = (page, months) => page.getByRole("tab", { name: `${months} months` })

async function chooseLookBack(page, months) {
  await lookBack(page, months).click()
  assert.equal(await lookBack(page, months).getAttribute("aria-selected"), "true")
}

test("the demo member's claims: look-backs, the dependent, a claim with its procedures and back", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize({ width: 390, height: 844 })
  await signInDemoMember(page)

  await page.getByRole("tab", { name: "My claims" }).click()
  await waitForRoute(page, "claimsScreen")
  await expectScreen(page, { title: "My claims" })
  await listRequestsAnswered(1)
  const sixMonths = await listedCards(page)
  assert.ok(sixMonths.length > 0, "the member has claims in the last 6 months")
  assert.equal(await pickedPatient(page), "Jordan Avery")
  await scanAtRest(page)
  const [first] = await listRequests()
  assert.equal(first.dependentId, undefined)
  assert.equal(first.eligibilityId, "ELG-100-001")

  // Each wider look-back asks only for the older span it lacks.
  await chooseLookBack(page, 12)
  await listRequestsAnswered(2)
  const twelveMonths = await listedCards(page)
  await chooseLookBack(page, 18)
  await listRequestsAnswered(3)
  const eighteenMonths = await listedCards(page)
  const [six, twelve, eighteen] = await listRequests()
  assert.equal(twelve.endDate, six.startDate, "the 12-month request ends where band 6 starts")
  assert.equal(eighteen.endDate, twelve.startDate, "the 18-month request ends where band 12 starts")
  // The older claims follow the kept ones, none twice.
  assert.deepEqual(twelveMonths.slice(0, sixMonths.length), sixMonths)
  assert.deepEqual(eighteenMonths.slice(0, twelveMonths.length), twelveMonths)
  assert.equal(eighteenMonths.length, 16, "the demo member's 16 claims of the last 18 months")
  await scanAtRest(page)

  // Back at 6 months the kept band shows, without a request.
  await chooseLookBack(page, 6)
  assert.deepEqual(await listedCards(page), sixMonths)
  assert.equal((await listRequests()).length, 3)

  // The dependent: a request of its own.
  await page.getByLabel("Patient:").selectOption({ label: "Riley Avery" })
  await listRequestsAnswered(4)
  const dependentCards = await listedCards(page)
  assert.equal(dependentCards.length > 0, true)
  const dependentRequest = (await listRequests()).at(-1)
  assert.equal(dependentRequest.dependentId, "DEP-001")
  assert.equal(dependentRequest.startDate, six.startDate)

  await scanAtRest(page)

  // Open claims until one has more than one procedure.
  let codes = []
  for (let position = 0; codes.length < 2; position += 1) {
    if (position > 0) {
      await page.getByRole("button", { name: "Back" }).click()
      await waitForRoute(page, "claimsScreen")
    }
    await cards(page).nth(position).click()
    await waitForRoute(page, "claimDetailsScreen")
    await page.getByRole("heading", { name: "Claim summary" }).waitFor({ timeout: 15000 })
    codes = await page
      .getByTestId("ClaimDetailsScreen")
      .getByRole("button", { name: /^D\d{4}$/ })
      .allInnerTexts()
  }
  await expectScreen(page, { title: "My claim details" })
  const details = page.getByTestId("ClaimDetailsScreen")
  assert.match(await details.innerText(), /Patient\s+Riley Avery\s+Policy holder\s+Jordan Avery/)
  await scanAtRest(page)

  // The last procedure: its dot at once, then the carousel centred on its card.
  await details.getByRole("button", { name: codes.at(-1) }).click()
  const sheet = page.getByRole("dialog", { name: "Procedure details" })
  await sheet.waitFor()
  const dots = sheet.getByRole("img", { name: /^Procedure \d+ of \d+$/ })
  assert.equal(
    await dots.getAttribute("aria-label"),
    `Procedure ${codes.length} of ${codes.length}`,
  )
  await page.waitForTimeout(800)
  const carousel = await sheet.evaluateHandle((dialog) =>
    [...dialog.querySelectorAll("*")].find(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 &&
        ["auto", "scroll"].includes(getComputedStyle(element).overflowX),
    ),
  )
  const scrolled = await carousel.evaluate((element) => ({
    left: element.scrollLeft,
    max: element.scrollWidth - element.clientWidth,
  }))
  assert.ok(
    scrolled.left > 0 && scrolled.left <= scrolled.max,
    "the carousel moved to the last card",
  )
  assert.equal(
    await dots.getAttribute("aria-label"),
    `Procedure ${codes.length} of ${codes.length}`,
  )
  await scanAtRest(page)

  // Swiped back to the start by hand, the first card is the one at least 30 % visible.
  await carousel.evaluate((element) => {
    element.scrollLeft = 0
  })
  await page.waitForFunction(
    (element) => element.getAttribute("aria-label") === "Procedure 1 of " + element.dataset.count,
    await dots.evaluateHandle((element) => {
      element.dataset.count = element.getAttribute("aria-label").split(" of ")[1]
      return element
    }),
  )

  await sheet.getByRole("button", { name: "Close the bottom sheet" }).click()
  await sheet.waitFor({ state: "detached" })
  // The browser's Back, as a person on the web goes back.
  await browserBack(page)
  await waitForRoute(page, "claimsScreen")
  await expectScreen(page, { title: "My claims" })
  assert.deepEqual(await listedCards(page), dependentCards)
  assert.equal(await pickedPatient(page), "Riley Avery")
  assert.equal(await lookBack(page, 6).getAttribute("aria-selected"), "true")
  assert.equal((await listRequests()).length, 4, "coming back asked for nothing")
  await scanAtRest(page)

  assert.deepEqual(errors, [])
  await page.close()
})

test("a guest meets the sign-in dialog alone, and Cancel goes back to the tab before", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize({ width: 390, height: 844 })
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await waitForRoute(page, "signInGuest")

  await page.getByRole("tab", { name: "My claims" }).click()
  const dialog = page.getByRole("dialog").filter({ hasText: "Please sign in to view your claims." })
  await dialog.waitFor()
  // The dialog holds the focus, not the screen's heading behind it.
  await expectScreen(page, { title: "My claims", focused: false })
  await scanAtRest(page)
  // Escape does not dismiss it.
  await page.keyboard.press("Escape")
  await page.waitForTimeout(300)
  assert.ok(await dialog.isVisible())
  assert.deepEqual(await flow.standIn.calls("getClaims"), [])

  await dialog.getByRole("button", { name: "Cancel" }).click()
  await waitForRoute(page, "signInGuest")
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo" })
  await dialog.waitFor({ state: "detached" })
  assert.deepEqual(errors, [])
  await page.close()
})

test("a failed load shows the error card, and Try again recovers", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize({ width: 390, height: 844 })
  await signInDemoMember(page)
  await flow.standIn.script("getClaims", [{ status: 500 }])

  await page.getByRole("tab", { name: "My claims" }).click()
  const failure = page.getByText(
    "We were unable to process your request, sorry for the inconvenience.",
  )
  await failure.waitFor({ timeout: 15000 })
  assert.equal(await cards(page).count(), 0)
  await scanAtRest(page)

  await page.getByRole("button", { name: "Try again" }).click()
  await waitForCalls(flow.standIn, "getClaims", 2)
  assert.ok((await listedCards(page)).length > 0)
  assert.equal(await failure.count(), 0)
  await scanAtRest(page)

  assert.deepEqual(errors, [FAILED_500])
  await page.close()
})
