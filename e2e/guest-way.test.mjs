// The guest's way through the app in one sitting, in Chromium against both stand-ins and from a
// fresh browser whose location is the demo point: continues as a guest, finds the dentists
// around the demo ZIP code, filters them by gender and sorts them by last name, finds them on the
// map, opens a pin's card and its details; back on the tabs, agrees to the cost estimator's
// terms, asks an estimate at the demo ZIP code, and through "(Sign in)" as a member whose plan is
// not on phase 3 sees the in-network figures. Every screen, sheet and dialog it passes is
// scanned, and the page may log no console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import {
  DEMO_ZIP_CODE,
  agreeToEstimatorTerms,
  breakdown,
  button,
  categoryPicker,
  inFront,
  scanSettled,
  signInFromEstimate,
  zipField,
} from "./cost-estimator-steps.mjs"
import {
  DEMO_POINT,
  chooseFilter,
  filterSheet,
  guestResults,
  resultCards,
  shownCount,
} from "./guest-search.mjs"
import { openApp, setUpFlow, waitForCalls, waitForRoute, waitForStartUp } from "./harness.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const fullName = (dentist) => `${dentist.provider.firstName} ${dentist.provider.lastName}`

test("the guest's way: a dentist near the demo ZIP code, filtered, sorted, mapped, then an estimate and (Sign in)", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url, "/", {
    geolocation: DEMO_POINT,
    viewport: { width: 390, height: 844 },
  })
  await waitForStartUp(flow.standIn)
  await page.getByRole("button", { name: "Sign in", exact: true }).waitFor()
  await scanSettled(page)

  // The dentists around the demo point.
  const results = await guestResults(page)
  assert.ok(results.length > 1)
  await resultCards(page).first().waitFor()
  await scanSettled(page)

  // Filtered by gender, sorted by last name.
  await page.getByRole("button", { name: "Filter" }).click()
  await filterSheet(page).waitFor()
  await shownCount(page, results.length)
  await scanSettled(page)
  const women = results.filter((dentist) => dentist.provider.genderType === "F")
  assert.ok(women.length > 0)
  await chooseFilter(page, "Gender:", "Female")
  await shownCount(page, women.length)
  await filterSheet(page).getByRole("tab", { name: "Sort" }).click()
  await filterSheet(page)
    .getByRole("radio", { name: /Last name \(A-Z\)/ })
    .click()
  await scanSettled(page)
  await filterSheet(page).getByRole("button", { name: "Apply" }).last().click()
  await filterSheet(page).waitFor({ state: "detached" })
  const byLastName = women
    .map((dentist, index) => ({ name: fullName(dentist), key: dentist.provider.lastName, index }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
  // The list draws its cards as they scroll in: those drawn come in that order.
  const shown = await resultCards(page).allInnerTexts()
  assert.ok(shown.length > 0 && shown.length <= women.length)
  shown.forEach((text, at) =>
    assert.ok(text.startsWith(byLastName[at].name), `${text} starts with ${byLastName[at].name}`),
  )

  // The map: a pin for each dentist shown; a pin opens its card, the card the details.
  await page.getByRole("button", { name: "Map" }).click()
  const map = page.getByRole("region", { name: "Map" })
  await map.waitFor()
  await page.waitForFunction(
    (wanted) => document.querySelectorAll(".leaflet-marker-icon").length === wanted,
    women.length,
  )
  await scanSettled(page)
  const pin = map.locator('.leaflet-marker-icon[role="button"]').first()
  const pinName = await pin.getAttribute("alt")
  // Pins of dentists in one building lie on each other: the pin is pressed from the keyboard.
  await pin.focus()
  await page.keyboard.press("Enter")
  const card = resultCards(page).first()
  await card.waitFor()
  const cardName = (await card.innerText()).split("\n")[0]
  assert.ok(pinName.startsWith(cardName), `${pinName} starts with ${cardName}`)
  await scanSettled(page)
  await card.click()
  await waitForRoute(page, "findADentistDetails")
  await expectScreen(page, { title: "Find a dentist" })
  await inFront(page, page.getByText(cardName, { exact: true }))
    .first()
    .waitFor()
  await page.getByRole("button", { name: "Share" }).waitFor()
  await scanSettled(page)

  // Back to the search form, whose tab bar leads to the estimator.
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "findADentistResults")
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "findADentist")
  await agreeToEstimatorTerms(page)
  await scanSettled(page)

  // A guest's estimate: the out-of-network range, the in-network one behind a sign-in.
  await categoryPicker(page).selectOption("CLEAN")
  await zipField(page).fill(DEMO_ZIP_CODE)
  await button(page, "Get cost estimate").click()
  await waitForRoute(page, "costEstimatorResultsScreen")
  assert.match(
    await breakdown(page),
    /^In-network \(Sign in\) Out-of-network - \$[\d,]+ - \$[\d,]+ /,
  )
  await scanSettled(page)

  // "(Sign in)" as a member whose plan is not on phase 3: the in-network figures.
  await signInFromEstimate(page)
  await waitForCalls(flow.standIn, "getProcedureEstimate", 2)
  await inFront(page, page.getByText("Member network:")).waitFor({ timeout: 15000 })
  const memberFigures = await breakdown(page)
  assert.match(memberFigures, /^In-network Out-of-network \$[\d,]+( - \$[\d,]+)? \$[\d,]+ - \$/)
  assert.doesNotMatch(memberFigures, /\(Sign in\)/)
  await scanSettled(page)

  assert.deepEqual(errors, [])
  await page.close()
})
