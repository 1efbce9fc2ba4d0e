// The sign-in, home and claims screens, and a guest's dentist search, its results, the cost
// estimator and an estimate, at 200 % browser zoom and in a window 320 pixels wide, in Chromium
// against both stand-ins: no text and no control is cut off, pushed out of the window across, or
// hidden in a box that clips it. Every state is scanned and no page may log a console error.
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
import { signInDemoMember } from "./demo-member.mjs"
import { DEMO_POINT, resultCards } from "./guest-search.mjs"
import { openSignInScreen, setUpFlow, waitForRoute } from "./harness.mjs"
import { expectNothingLost, expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const WINDOWS = [
  // A window of 1280 by 720 pixels at 200 %.
  ["at 200 % zoom", { viewport: { width: 640, height: 360 }, deviceScaleFactor: 2 }],
  ["320 pixels wide", { viewport: { width: 320, height: 640 } }],
]

for (const [name, window] of WINDOWS) {
  test(`sign-in, home and claims lose nothing ${name}`, async () => {
    const { page, errors } = await openSignInScreen(flow, window)
    await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo", focused: false })
    await expectNothingLost(page, "Sign in")

    await signInDemoMember(page)
    await page.getByTestId("member-company").waitFor({ timeout: 15000 })
    await expectNothingLost(page, "Home")
    await scanAtRest(page)

    await page.getByRole("tab", { name: "My claims" }).click()
    await waitForRoute(page, "claimsScreen")
    await expectScreen(page, { title: "My claims" })
    await page.getByRole("button", { name: "View all information" }).first().waitFor()
    await expectNothingLost(page, "My claims")
    await scanAtRest(page)

    assert.deepEqual(errors, [])
    await page.close()
  })
}

for (const [name, window] of WINDOWS) {
  test(`a guest's dentist search and cost estimator lose nothing ${name}`, async () => {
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
    await resultCards(page).first().waitFor({ timeout: 15000 })
    await expectNothingLost(page, "Find a dentist results")
    await scanAtRest(page)
    await page.getByRole("button", { name: "Back" }).click()
    await waitForRoute(page, "findADentist")

    await agreeToEstimatorTerms(page)
    await categoryPicker(page).waitFor()
    await expectNothingLost(page, "Cost estimator")
    await scanAtRest(page)
    await categoryPicker(page).selectOption("CLEAN")
    await zipField(page).fill(DEMO_ZIP_CODE)
    await button(page, "Get cost estimate").click()
    await waitForRoute(page, "costEstimatorResultsScreen")
    await page.getByTestId("cost-breakdown").last().waitFor({ timeout: 15000 })
    await expectNothingLost(page, "Cost estimate")
    await scanAtRest(page)

    assert.deepEqual(errors, [])
    await page.close()
  })
}
