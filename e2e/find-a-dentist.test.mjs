// The dentist search in Chromium against both stand-ins, the browser's location granted and set
// to the demo point: a guest searches around the current location, then around a place typed in
// the address sheet (the stand-in plays Google's places and geocoding), and finds it among the
// recent places on the next visit; the demo member hearts a dentist of the results and removes
// it on My preferred dentists, the notice showing once the service confirmed the removal; a
// refused removal shows the store's alert and no notice. Every state is scanned for
// accessibility; the only console errors allowed are the browser's notes of scripted failures.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility as scanPage } from "./accessibility.mjs"
import { openApp, setUpFlow, waitForCalls, waitForRoute, waitForStartUp } from "./harness.mjs"
import { signInThroughIdentityPage } from "./identity-page.mjs"

const flow = setUpFlow()

/** The demo ZIP code's centre, where the browser says it is. */
const DEMO_POINT = { latitude: 41.8853, longitude: -87.6216 }
const EVANSTON = { latitude: 42.0451, longitude: -87.6877 }

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/**
 * Scans the page once every modal layer has settled: a layer fading in or out holds
 * `aria-modal` before, or after, it has the dialog role, which axe reports.
 */
async function scanAccessibility(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[aria-modal]")].every(
      (layer) => layer.getAttribute("role") === "dialog",
    ),
  )
  await scanPage(page)
}

/** What Chromium logs for each answer of a scripted failure. */
const FAILED_503 =
  "Failed to load resource: the server responded with a status of 503 (Service Unavailable)"

async function openWithLocation() {
  const opened = await openApp(flow.browser, flow.web.url, "/", { geolocation: DEMO_POINT })
  await opened.page.setViewportSize({ width: 390, height: 844 })
  await waitForStartUp(flow.standIn)
  return opened
}

const tab = (page, name) => page.getByRole("tab", { name })
const searchButton = (page) => page.getByRole("button", { name: "Search for dentist" })
const switchByLocation = (page) =>
  page.getByRole("button", { name: /You're now searching by current location/ })
// Named by its label in both states; in its error state the error is its description.
const addressField = (page) => page.getByRole("textbox", { name: "Search by address:" }).first()
const sheet = (page) => page.getByRole("dialog", { name: "Search by address:" })

/** The coordinates the last dentist search was sent with. */
async function lastSearchPoint() {
  const calls = await flow.standIn.calls("searchProviders")
  return calls.at(-1)?.body?.location?.coordinates
}

/** Searches and waits for the results route; back to the form. */
async function searchToResults(page, count) {
  await searchButton(page).click()
  await waitForCalls(flow.standIn, "searchProviders", count)
  await waitForRoute(page, "findADentistResults")
  await scanAccessibility(page)
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "findADentist")
}

/** Switches to search by address and opens the address sheet. */
async function openAddressSheet(page) {
  await searchButton(page).waitFor()
  if (await switchByLocation(page).count()) await switchByLocation(page).click()
  await addressField(page).click()
  await sheet(page).waitFor()
}

test("a guest searches by the current location, by a typed place, and by a recent place next time", async () => {
  const { page, errors } = await openWithLocation()
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await tab(page, "Find a dentist").click()
  await waitForRoute(page, "findADentist")
  await page.getByRole("link", { name: "Sign in" }).waitFor()
  await scanAccessibility(page)

  await searchToResults(page, 1)
  assert.deepEqual(await lastSearchPoint(), DEMO_POINT)
  const [first] = await flow.standIn.calls("searchProviders")
  assert.deepEqual(first.body, {
    productType: "20",
    location: { coordinates: DEMO_POINT, searchRadiusMiles: 15 },
    provider: {},
  })

  // Without a place the address field says what to do, and nothing is sent.
  await switchByLocation(page).click()
  await searchButton(page).click()
  await page.getByText("Error: Please choose an option from the autocomplete.").waitFor()
  await scanAccessibility(page)
  assert.equal((await flow.standIn.calls("searchProviders")).length, 1)

  await openAddressSheet(page)
  await scanAccessibility(page)
  const input = sheet(page).getByLabel("Provide zip code, city, or address")
  await input.pressSequentially("evanston")
  const suggestion = sheet(page).getByRole("button", { name: "Evanston, IL, USA" })
  await suggestion.waitFor()
  await scanAccessibility(page)
  await suggestion.click()
  await sheet(page).waitFor({ state: "detached" })
  assert.equal(await addressField(page).inputValue(), "Evanston, IL, USA")
  const [autocomplete] = await flow.standIn.calls("placeAutocomplete")
  assert.equal(
    autocomplete.args[0].components,
    "country:us|country:pr|country:vi|country:gu|country:mp",
  )
  assert.equal(autocomplete.args[0].language, "en")
  const [details] = await flow.standIn.calls("placeDetails")
  assert.deepEqual(
    { placeid: details.args[0].placeid, fields: details.args[0].fields },
    { placeid: "place-evanston", fields: "geometry" },
  )

  // Opened again, the sheet's input shows the chosen place once it takes the focus; cleared, it
  // takes the focus again and stays empty. Closed with nothing chosen, the place is kept.
  await openAddressSheet(page)
  await waitForValue(input, "Evanston, IL, USA")
  await sheet(page).getByRole("button", { name: "Clear" }).click()
  await page.waitForFunction(() => {
    const focused = document.activeElement
    return focused?.tagName === "INPUT" && focused.closest("[role=dialog]") !== null
  })
  await nextFrames(page)
  assert.equal(await input.inputValue(), "")
  await sheet(page).getByRole("button", { name: "Back" }).click()
  await sheet(page).waitFor({ state: "detached" })
  assert.equal(await addressField(page).inputValue(), "Evanston, IL, USA")

  await searchToResults(page, 2)
  assert.deepEqual(await lastSearchPoint(), EVANSTON)

  // The next visit: the place is among the recent searches.
  await page.reload()
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await tab(page, "Find a dentist").click()
  await waitForRoute(page, "findADentist")
  await openAddressSheet(page)
  await sheet(page).getByText("Recent searches:").waitFor()
  const recent = sheet(page).getByRole("button", { name: "Evanston, IL, USA", exact: true })
  await recent.waitFor()
  await scanAccessibility(page)
  await recent.click()
  await sheet(page).waitFor({ state: "detached" })
  await searchToResults(page, 3)
  assert.deepEqual(await lastSearchPoint(), EVANSTON)

  assert.deepEqual(errors, [])
  await page.close()
})

test("the address sheet by keyboard: a failed lookup is ignored, then a suggestion is chosen with Enter", async () => {
  const { page, errors } = await openWithLocation()
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await tab(page, "Find a dentist").click()
  await waitForRoute(page, "findADentist")
  await flow.standIn.script("placeAutocomplete", [{ status: 503 }])

  await openAddressSheet(page)
  await sheet(page).getByText("Recent searches:").waitFor()
  const before = await sheet(page).innerText()
  const input = sheet(page).getByLabel("Provide zip code, city, or address")
  // The failed answer says nothing and chooses nothing: the sheet reads as it did, and the typed
  // text stays.
  let answered = suggestionsAnswered(page)
  await input.pressSequentially("evan")
  assert.equal((await answered).status(), 503)
  await nextFrames(page)
  assert.equal(await sheet(page).innerText(), before)
  assert.equal(await sheet(page).getByRole("alert").count(), 0)
  assert.equal(await input.inputValue(), "evan")
  await scanAccessibility(page)

  // Typed on, the sheet asks again; the typed text is one value of the query, "&" and all. None
  // found says nothing either.
  answered = suggestionsAnswered(page)
  await input.pressSequentially("ston & co")
  await answered
  await nextFrames(page)
  assert.equal(await sheet(page).innerText(), before)
  const asked = (await flow.standIn.calls("placeAutocomplete")).map((call) => call.args[0].input)
  assert.equal(asked.at(-1), "evanston & co")
  await input.fill("evanston")
  const suggestion = sheet(page).getByRole("button", { name: "Evanston, IL, USA" })
  await suggestion.waitFor()

  // From the input, Tab passes the Clear button and reaches the suggestion; Enter chooses it.
  await input.focus()
  await page.keyboard.press("Tab")
  await page.keyboard.press("Tab")
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute("aria-label")),
    "Evanston, IL, USA",
  )
  await page.keyboard.press("Enter")
  await sheet(page).waitFor({ state: "detached" })
  assert.equal(await addressField(page).inputValue(), "Evanston, IL, USA")

  assert.deepEqual(errors, [FAILED_503])
  await page.close()
})

/** The next answer to a request for place suggestions. */
function suggestionsAnswered(page) {
  return page.waitForResponse((response) => response.url().includes("/place/autocomplete/json"))
}

/** Waits until the input shows `value`. */
async function waitForValue(input, value) {
  const handle = await input.elementHandle()
  await input.page().waitForFunction(([element, text]) => element.value === text, [handle, value])
}

/** Lets the page draw twice, so that whatever a focus set in motion has landed. */
async function nextFrames(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
}

/** The demo member signs in, agrees to the updated terms and opens the dentist search. */
async function demoMemberOnTheSearch(page) {
  await signInThroughIdentityPage(page, "demo.member", "Demo-member-1")
  const notice = page.getByRole("dialog").filter({ hasText: "updated terms of use" })
  await notice.waitFor({ timeout: 15000 })
  await notice.getByRole("button", { name: "Ok" }).click()
  await page.getByRole("button", { name: "Agree", exact: true }).click()
  await waitForRoute(page, "dashboard")
  await tab(page, "Find a dentist").click()
  await waitForRoute(page, "findADentist")
  await page.getByText("Choose from your preferred dentist list").waitFor()
}

/** From anywhere in the tabs to My preferred dentists, through the More menu. */
async function openPreferredDentists(page) {
  await tab(page, "More").click()
  await page.getByRole("button", { name: "My preferred dentists" }).click()
  await waitForRoute(page, "preferredDentists")
}

const removalNotice = (page) =>
  page.getByRole("dialog").filter({ hasText: "This dentist has been removed" })

test("the demo member hearts a dentist and removes it on My preferred dentists", async () => {
  const { page, errors } = await openWithLocation()
  await demoMemberOnTheSearch(page)
  await scanAccessibility(page)

  await searchButton(page).click()
  await waitForRoute(page, "findADentistResults")
  const outline = page.getByRole("button", { name: /^Press the heart icon to add / }).first()
  const label = await outline.getAttribute("aria-label")
  const name = label
    .replace("Press the heart icon to add ", "")
    .replace(" to preferred dentist list", "")
  await outline.click()
  await page
    .getByRole("button", {
      name: `Press the heart icon to remove ${name} from preferred dentist list`,
    })
    .waitFor()
  const [added] = await waitForCalls(flow.standIn, "appendToFavoriteProviders")
  assert.equal(added.status, 204)
  await scanAccessibility(page)
  // The results hide the tab bar: back to the form, whose tab bar leads to the More menu.
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "findADentist")

  await openPreferredDentists(page)
  const cards = page.getByTestId("preferredDentistsScreen")
  await cards.getByText(name).waitFor()
  await scanAccessibility(page)
  const removeButtons = cards.getByRole("button", { name: "Remove" })
  assert.equal(await removeButtons.count(), 3)
  await removeButtons.nth(2).click()
  const confirmation = page.getByRole("dialog").filter({ hasText: "Would you like to delete" })
  await confirmation.waitFor()
  await scanAccessibility(page)
  await confirmation.getByRole("button", { name: "Confirm" }).click()

  await removalNotice(page).waitFor()
  // The notice came once the service had removed the dentist.
  const [removed] = await flow.standIn.calls("removeFavoriteProvider")
  assert.equal(removed.status, 204)
  assert.deepEqual(removed.args, added.body.map(String))
  await scanAccessibility(page)
  await removalNotice(page).getByRole("button", { name: "Ok" }).click()
  await removalNotice(page).waitFor({ state: "detached" })
  assert.equal(await cards.getByText(name).count(), 0)

  assert.deepEqual(errors, [])
  await page.close()
})

test("a refused removal shows the store's alert and no notice", async () => {
  const { page, errors } = await openWithLocation()
  await demoMemberOnTheSearch(page)
  await flow.standIn.script("removeFavoriteProvider", [{ status: 503, times: 4 }])
  await openPreferredDentists(page)
  const cards = page.getByTestId("preferredDentistsScreen")
  await cards.getByRole("button", { name: "Remove" }).first().click()
  await page.getByRole("button", { name: "Confirm" }).click()

  const alert = page.getByRole("dialog").filter({ hasText: "Unable to process your request" })
  await alert.waitFor({ timeout: 15000 })
  await scanAccessibility(page)
  const calls = await flow.standIn.calls("removeFavoriteProvider")
  assert.equal(calls.length, 4)
  assert.equal(await removalNotice(page).count(), 0)
  await alert.getByRole("button", { name: "Ok" }).click()
  await alert.waitFor({ state: "detached" })
  assert.equal(await removalNotice(page).count(), 0)
  assert.equal(await cards.getByRole("button", { name: "Remove" }).count(), 2)

  assert.deepEqual(errors, Array(4).fill(FAILED_503))
  await page.close()
})
