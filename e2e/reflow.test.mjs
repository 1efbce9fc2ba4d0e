// The sign-in, home and claims screens, the screens a member opens next (a claim's details, the
// More menu, My coverage and a person's benefit tabs, the ID card's e-mail form and the card kept
// for the sign-in screen), and a guest's dentist search, its results and their filter sheet, the
// cost estimator and an estimate, at 200 % browser zoom and in a window 320 pixels wide, in
// Chromium against both stand-ins: no text and no control is cut off, pushed out of the window
// across or down (unless a scroller reaches it), or hidden in a box that clips it. Every state is
// scanned and no page may log a console error.
import { beforeEach, test } from "node:test"
import assert from "node:assert/strict"

import { scanAtRest } from "./accessibility.mjs"
import {
  DEMO_ZIP_CODE,
  agreeToEstimatorTerms,
  button,
  categoryPicker,
  zipField,
} from "./cost-estimator-steps.mjs"
import { openFromMore, signInDemoMember, signOutFromMore } from "./demo-member.mjs"
import { DEMO_POINT, filterSheet, resultCards } from "./guest-search.mjs"
import { openSignInScreen, setUpFlow, waitForRoute } from "./harness.mjs"
import { expectNothingLost, expectScreen } from "./screen-checks.mjs"

/**
 * Three journeys are each run in both windows of `WINDOWS`, which makes six tests, and each of
 * them starts from the sign-in screen by itself. At each stop a test first waits for something
 * that proves the screen's content has arrived, then measures it with `expectNothingLost`, and
 * scans most of the states for accessibility. That order is needed: a screen measured while it is
 * still loading has little on it that could be cut off. The text given to `expectNothingLost`
 * names the state being measured.
 */
const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/**
 * Each row holds the ending of the test's title and the browser options. Zoom is expressed through
 * the window's size: at 200 % a window 1280 pixels wide has room for 1280 / 2 = 640 CSS pixels,
 * and 720 / 2 = 360 down, while a scale factor of 2 draws each CSS pixel with two device pixels
 * each way.
 */
const WINDOWS = [
  // A window of 1280 by 720 pixels at 200 %.
  ["at 200 % zoom", { viewport: { width: 640, height: 360 }, deviceScaleFactor: 2 }],
  ["320 pixels wide", { viewport: { width: 320, height: 640 } }],
]

// The loop registers one test per window, and the name in the title tells the two apart in the
// results.
for (const [name, window] of WINDOWS) {
  test(`sign-in, home and claims lose nothing ${name}`, async () => {
    const { page, errors } = await openSignInScreen(flow, window)
    await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo", focused: false })
    await expectNothingLost(page, "Sign in")

    await signInDemoMember(page)
    // The company name belongs to the member's plan, so its presence shows that the dashboard has
    // its data and can be measured.
    await page.getByTestId("member-company").waitFor({ timeout: 15000 })
    await expectNothingLost(page, "Home")
    await scanAtRest(page)

    await page.getByRole("tab", { name: "My claims" }).click()
    await waitForRoute(page, "claimsScreen")
    await expectScreen(page, { title: "My claims" })
    // There can be one such button for each claim, and waiting on a locator that matches several
    // elements is an error, hence `first`.
    await page.getByRole("button", { name: "View all information" }).first().waitFor()
    await expectNothingLost(page, "My claims")
    await scanAtRest(page)

    assert.deepEqual(errors, [])
    await page.close()
  })
}

for (const [name, window] of WINDOWS) {
  // This journey has to go in one order, because the ID card is added from the dashboard while
  // signed in and can be viewed from the sign-in screen only after signing out.
  test(`a claim, the More menu, My coverage and the ID card lose nothing ${name}`, async () => {
    const { page, errors } = await openSignInScreen(flow, window)
    await signInDemoMember(page)
    await page.getByTestId("member-company").waitFor({ timeout: 15000 })

    await page.getByRole("tab", { name: "My claims" }).click()
    await waitForRoute(page, "claimsScreen")
    await page.getByRole("button", { name: "View all information" }).first().click()
    await waitForRoute(page, "claimDetailsScreen")
    await page.getByRole("heading", { name: "Claim summary" }).waitFor({ timeout: 15000 })
    await expectScreen(page, { title: "My claim details" })
    await expectNothingLost(page, "My claim details")
    await scanAtRest(page)
    await page.getByRole("button", { name: "Back" }).click()
    await waitForRoute(page, "claimsScreen")

    await openFromMore(page, "My coverage", "benefitsAndEligibilityScreen")
    await page.getByRole("heading", { name: "Coverage details" }).waitFor({ timeout: 15000 })
    await expectScreen(page, { title: "My coverage" })
    await expectNothingLost(page, "My coverage")
    await scanAtRest(page)
    // The pattern is anchored at the start, so the button is found by the person's name whatever
    // text follows it.
    await page.getByRole("button", { name: /^Riley Avery/ }).click()
    await expectScreen(page, { title: "Riley Avery" })
    for (const tab of ["Deductibles", "Maximums", "Benefits"]) {
      await page.getByRole("tab", { name: tab }).click()
      // The click alone does not prove the switch. Waiting for the tab to be selected keeps the
      // previous tab from being measured under the new name.
      await page.getByRole("tab", { name: tab, selected: true }).waitFor()
      await expectNothingLost(page, `Riley Avery's ${tab}`)
    }
    await scanAtRest(page)
    // Two steps lead back: from the person's tabs to the coverage screen, then from there to the
    // menu.
    await page.getByRole("button", { name: "Back" }).click()
    await waitForRoute(page, "benefitsAndEligibilityScreen")
    await page.getByRole("button", { name: "Back" }).click()
    await waitForRoute(page, "more")
    await expectScreen(page, { title: "More" })
    await expectNothingLost(page, "More")
    await scanAtRest(page)

    await page.getByRole("tab", { name: /Home/ }).click()
    await waitForRoute(page, "dashboard")
    await page.getByRole("button", { name: "Email ID card info" }).click()
    // The dialogs of this test are told apart by their text, so one that is still closing is not
    // mistaken for the next.
    const form = page.getByRole("dialog").filter({ hasText: "Recipient email address:" })
    await form.waitFor()
    await expectNothingLost(page, "the ID card's e-mail form")
    await scanAtRest(page)
    // With `exact` the case of the letters counts, so the lower-case name has to stay as it is.
    await form.getByRole("button", { name: "close", exact: true }).click()
    await form.waitFor({ state: "detached" })

    await page.getByRole("button", { name: "Add member ID card info to sign in screen" }).click()
    const confirm = page.getByRole("dialog").filter({ hasText: "for quick access" })
    // Yes answers the question, and a second dialog then confirms that the card was added. It must
    // be gone before the sign-out uses the menu.
    await confirm.getByRole("button", { name: "Yes" }).click()
    const added = page.getByRole("dialog").filter({ hasText: "been added to the sign in screen" })
    await added.getByRole("button", { name: "Ok" }).click()
    await added.waitFor({ state: "detached" })
    await signOutFromMore(page)
    await page.getByRole("button", { name: "View member ID card" }).click()
    const kept = page.getByRole("dialog").filter({ hasText: "Jordan Avery" })
    await kept.waitFor()
    await expectNothingLost(page, "the ID card kept for the sign-in screen")
    await scanAtRest(page)

    assert.deepEqual(errors, [])
    await page.close()
  })
}

for (const [name, window] of WINDOWS) {
  test(`a guest's dentist search and cost estimator lose nothing ${name}`, async () => {
    // The spread makes a new object, so the position is added for this test without changing the
    // shared row of `WINDOWS`.
    const { page, errors } = await openSignInScreen(flow, { ...window, geolocation: DEMO_POINT })
    await page.getByRole("button", { name: "Continue as a guest" }).click()
    await page.getByRole("tab", { name: "Find a dentist" }).click()
    await waitForRoute(page, "findADentist")
    await expectScreen(page, { title: "Find a dentist" })
    await page.getByRole("button", { name: "Search for dentist" }).waitFor()
    await expectNothingLost(page, "Find a dentist")
    await scanAtRest(page)

    await page.getByRole("button", { name: "Search for dentist" }).click()
    await waitForRoute(page, "findADentistResults")
    // The route can change before the results arrive, so the first card is waited for before the
    // list is measured.
    await resultCards(page).first().waitFor({ timeout: 15000 })
    await expectNothingLost(page, "Find a dentist results")
    await scanAtRest(page)
    await page.getByRole("button", { name: "Filter" }).click()
    await filterSheet(page).waitFor()
    await expectNothingLost(page, "the filter sheet")
    await filterSheet(page).getByRole("tab", { name: "Sort" }).click()
    // As with the benefit tabs, the selected state is waited for so that the sort tab is what gets
    // measured.
    await filterSheet(page).getByRole("tab", { name: "Sort", selected: true }).waitFor()
    await expectNothingLost(page, "the filter sheet's sort tab")
    await scanAtRest(page)
    // `last` settles on one button should several carry this name; a click on more than one match
    // would fail.
    await filterSheet(page).getByRole("button", { name: "Apply" }).last().click()
    // The sheet has to leave the page before the Back button of the screen beneath it is used.
    await filterSheet(page).waitFor({ state: "detached" })
    await page.getByRole("button", { name: "Back" }).click()
    await waitForRoute(page, "findADentist")

    await agreeToEstimatorTerms(page)
    await categoryPicker(page).waitFor()
    await expectNothingLost(page, "Cost estimator")
    await scanAtRest(page)
    // The category and the ZIP code are both filled in before the estimate is asked for.
    await categoryPicker(page).selectOption("CLEAN")
    await zipField(page).fill(DEMO_ZIP_CODE)
    await button(page, "Get cost estimate").click()
    await waitForRoute(page, "costEstimatorResultsScreen")
    // The new route does not yet mean that the estimate is there; the breakdown does, and it may
    // take up to 15 seconds.
    await page.getByTestId("cost-breakdown").last().waitFor({ timeout: 15000 })
    await expectNothingLost(page, "Cost estimate")
    await scanAtRest(page)

    assert.deepEqual(errors, [])
    await page.close()
  })
}
