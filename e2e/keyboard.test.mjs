// The member's way from the sign-in screen to a claim's procedure with the keyboard alone (Tab,
// Enter, Space, Escape), in Chromium against both stand-ins: the identity page, the updated-terms
// notice, the terms, the claims tab, a claim and its procedures' sheet, which Escape closes and
// which gives the focus back to the procedure that opened it; and a guest's way from the sign-in
// screen through the dentist search and its filter sheet (Escape gives the focus back to Filter)
// to a dentist's details. Wherever the focus goes it shows.
// Every state is scanned and no page may log a console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAtRest } from "./accessibility.mjs"
import { DEMO_MEMBER } from "./demo-member.mjs"
import { DEMO_POINT, filterSheet, resultCards } from "./guest-search.mjs"
import { openSignInScreen, setUpFlow, waitForRoute } from "./harness.mjs"
import { expectScreen, focusIsVisible, tabTo } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const hasFocus = (locator) => locator.evaluate((element) => element === document.activeElement)

/** Tabs to `locator`, checks that the focus shows there, and presses `key` on it. */
async function pressWithKeyboard(page, locator, key = "Enter", limit = 40) {
  await tabTo(page, locator, limit)
  assert.ok(await focusIsVisible(page), "the focus shows where it is")
  await page.keyboard.press(key)
}

test("from the sign-in screen to a claim's procedures with the keyboard alone", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize({ width: 390, height: 844 })

  // The identity page, filled and sent from the keyboard.
  const popupOpened = page.waitForEvent("popup")
  await pressWithKeyboard(page, page.getByRole("button", { name: "Sign in", exact: true }))
  const popup = await popupOpened
  const username = popup.getByLabel("Username")
  await username.waitFor()
  await tabTo(popup, username)
  await popup.keyboard.type(DEMO_MEMBER.username)
  await popup.keyboard.press("Tab")
  await popup.keyboard.type(DEMO_MEMBER.password)
  const closed = popup.waitForEvent("close")
  await popup.keyboard.press("Enter")
  await closed

  // The notice takes the focus; Enter on its Ok, Space on the terms' Agree.
  const notice = page.getByRole("dialog").filter({ hasText: "updated terms of use" })
  await notice.waitFor({ timeout: 15000 })
  await scanAtRest(page)
  await pressWithKeyboard(page, notice.getByRole("button", { name: "Ok" }), "Enter", 6)
  await expectScreen(page, { title: "Terms of use" })
  await pressWithKeyboard(page, page.getByRole("button", { name: "Agree", exact: true }), "Space")
  await page.getByRole("heading", { name: "Hello Jordan" }).waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "Home", heading: "Hello Jordan" })

  // The claims tab, then the first claim.
  await pressWithKeyboard(page, page.getByRole("tab", { name: "My claims" }), "Enter", 60)
  await waitForRoute(page, "claimsScreen")
  await expectScreen(page, { title: "My claims" })
  const firstClaim = page.getByRole("button", { name: "View all information" }).first()
  await firstClaim.waitFor({ timeout: 15000 })
  await scanAtRest(page)
  await pressWithKeyboard(page, firstClaim)
  await waitForRoute(page, "claimDetailsScreen")
  await page.getByRole("heading", { name: "Claim summary" }).waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "My claim details" })

  // A procedure's sheet: it takes the focus, Escape closes it, the focus comes back.
  const procedure = page
    .getByTestId("ClaimDetailsScreen")
    .getByRole("button", { name: /^D\d{4}$/ })
    .first()
  await pressWithKeyboard(page, procedure)
  const sheet = page.getByRole("dialog", { name: "Procedure details" })
  await sheet.waitFor()
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null)
  await scanAtRest(page)
  // Tab stays inside the sheet.
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press("Tab")
    assert.ok(
      await sheet.evaluate((dialog) => dialog.contains(document.activeElement)),
      "the focus stays in the sheet",
    )
  }
  await page.keyboard.press("Escape")
  await sheet.waitFor({ state: "detached" })
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await procedure.elementHandle(),
  )
  assert.ok(await hasFocus(procedure))
  assert.ok(await focusIsVisible(page))

  assert.deepEqual(errors, [])
  await page.close()
})

test("a guest's search to a dentist's details with the keyboard alone", async () => {
  const { page, errors } = await openSignInScreen(flow, { geolocation: DEMO_POINT })
  await page.setViewportSize({ width: 390, height: 844 })

  await pressWithKeyboard(page, page.getByRole("button", { name: "Continue as a guest" }))
  await waitForRoute(page, "signInGuest")
  await pressWithKeyboard(page, page.getByRole("tab", { name: "Find a dentist" }), "Enter", 60)
  await waitForRoute(page, "findADentist")
  await expectScreen(page, { title: "Find a dentist" })
  await pressWithKeyboard(page, page.getByRole("button", { name: "Search for dentist" }), "Space")
  await waitForRoute(page, "findADentistResults")
  await expectScreen(page, { title: "Find a dentist" })
  await resultCards(page).first().waitFor({ timeout: 15000 })
  await scanAtRest(page)

  // The filter sheet takes the focus; Escape closes it and gives the focus back.
  const filter = page.getByRole("button", { name: "Filter" })
  await pressWithKeyboard(page, filter)
  await filterSheet(page).waitFor()
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null)
  await scanAtRest(page)
  await page.keyboard.press("Escape")
  await filterSheet(page).waitFor({ state: "detached" })
  await page.waitForFunction(
    (element) => element === document.activeElement,
    await filter.elementHandle(),
  )
  assert.ok(await focusIsVisible(page))

  // The first card opens its dentist's details.
  const card = resultCards(page).first()
  const name = (await card.innerText()).split("\n")[0]
  await pressWithKeyboard(page, card)
  await waitForRoute(page, "findADentistDetails")
  await expectScreen(page, { title: "Find a dentist" })
  await page
    .getByText(name, { exact: true })
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .first()
    .waitFor()
  await scanAtRest(page)

  assert.deepEqual(errors, [])
  await page.close()
})
