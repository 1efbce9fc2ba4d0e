// The guest's steps of the dentist search that several flows share: the demo point the browser
// says it is at, the way from the sign-in screen to the results around it, and the filter
// sheet's choices. Each waits for what the guest sees.
import { waitForRoute } from "./harness.mjs"
import { expectScreen } from "./screen-checks.mjs"

/** The demo ZIP code's centre, where the browser says it is. */
export const DEMO_POINT = { latitude: 41.8853, longitude: -87.6216 }

/** The filter sheet of the results. */
export const filterSheet = (page) => page.getByRole("dialog", { name: "Filter" })

/** The cards drawn, by their main button (named by what it shows, the office's address last). */
export const resultCards = (page) => page.getByRole("button", { name: /, IL \d{5}$/ })

/** From the sign-in screen through "Continue as a guest" to the Find a dentist tab's form. */
export async function guestSearchForm(page) {
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await page.getByRole("tab", { name: "Find a dentist" }).click()
  await waitForRoute(page, "findADentist")
}

/**
 * A guest searches around the phone's position: from the sign-in screen through "Continue as a
 * guest" and the Find a dentist tab; resolves to the dentists the service returned once the
 * results show.
 */
export async function guestResults(page) {
  await guestSearchForm(page)
  const answer = page.waitForResponse((response) => response.url().endsWith("/providers/search"))
  await page.getByRole("button", { name: "Search for dentist" }).click()
  const { providerResults } = await (await answer).json()
  await waitForRoute(page, "findADentistResults")
  await expectScreen(page, { title: "Find a dentist" })
  return providerResults
}

/** Chooses `label` in the filter sheet's select named by the field's label text. */
export async function chooseFilter(page, fieldLabel, label) {
  const select = filterSheet(page)
    .getByText(fieldLabel, { exact: true })
    .locator("xpath=following-sibling::*[1]")
    .locator("select")
  await select.selectOption({ label })
}

/** Waits until the filter sheet's count line reads `count` dentists. */
export async function shownCount(page, count) {
  await page.waitForFunction(
    (wanted) => document.body.innerText.includes(`Showing: ${wanted} dentists`),
    count,
  )
}
