// The dentist search's results in Chromium against both stand-ins, the browser's location granted
// and set to the demo point: a guest's results filtered by gender and language (the count and the
// list follow each choice), sorted by last name, shown on the map (one pin per dentist that
// passes, each a button reached with the keyboard; a pin opens its card), then the details with
// the website, the directions on the map site and the share, and a guest's heart that asks for
// a sign-in. Every state is scanned for accessibility, and the flow ends without a console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility as scanPage } from "./accessibility.mjs"
import {
  DEMO_POINT,
  chooseFilter,
  filterSheet,
  guestResults,
  resultCards,
} from "./guest-search.mjs"
import { openApp, setUpFlow, waitForRoute, waitForStartUp } from "./harness.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

/** The map site the browser build's directions open (its default `DIRECTIONS_WEB_URL`). */
const DIRECTIONS_SITE = "http://127.0.0.1:4010/maps/dir/"

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** Scans once every modal layer has settled (a fading layer holds `aria-modal` without its role). */
async function scanAccessibility(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[aria-modal]")].every(
      (layer) => layer.getAttribute("role") === "dialog",
    ),
  )
  await scanPage(page)
}

const sheet = filterSheet
const countLine = (page) => sheet(page).getByText(/^Showing: \d+ dentists$/)
const cards = resultCards
const choose = chooseFilter

async function shownCount(page) {
  const text = await countLine(page).textContent()
  return Number(/(\d+)/.exec(text)[1])
}

test("a guest filters, sorts and maps the results, opens a pin's card and the details", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url, "/", {
    geolocation: DEMO_POINT,
  })
  await page.context().grantPermissions(["geolocation", "clipboard-read", "clipboard-write"])
  await page.setViewportSize({ width: 390, height: 844 })
  await waitForStartUp(flow.standIn)
  const results = await guestResults(page)
  assert.ok(results.length > 10)
  await cards(page).first().waitFor()
  await scanAccessibility(page)

  // Filters act at once: the count and the list follow each choice.
  await page.getByRole("button", { name: "Filter" }).click()
  await sheet(page).waitFor()
  assert.equal(await shownCount(page), results.length)
  await scanAccessibility(page)
  const women = results.filter((dentist) => dentist.provider.genderType === "F")
  await choose(page, "Gender:", "Female")
  await page.waitForFunction(
    (wanted) => document.body.innerText.includes(`Showing: ${wanted} dentists`),
    women.length,
  )
  const language = women
    .flatMap((dentist) => dentist.provider.providerLanguages)
    .find((entry) => entry !== "English")
  const speakers = women.filter((dentist) => dentist.provider.providerLanguages.includes(language))
  await choose(page, "Secondary language:", language)
  await page.waitForFunction(
    (wanted) => document.body.innerText.includes(`Showing: ${wanted} dentists`),
    speakers.length,
  )
  await scanAccessibility(page)

  // Sorted by last name: the list follows the order, and Apply closes the sheet.
  await sheet(page).getByRole("tab", { name: "Sort" }).click()
  await sheet(page)
    .getByRole("radio", { name: /Last name \(A-Z\)/ })
    .click()
  await scanAccessibility(page)
  await sheet(page).getByRole("button", { name: "Apply" }).last().click()
  await sheet(page).waitFor({ state: "detached" })
  const expected = speakers
    .map((dentist) => `${dentist.provider.firstName} ${dentist.provider.lastName}`)
    .map((name, index) => ({ name, key: speakers[index].provider.lastName, index }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.name)
  const firstShown = await cards(page).first().innerText()
  assert.ok(firstShown.startsWith(expected[0]), `${firstShown} starts with ${expected[0]}`)

  // The map: one pin per dentist that passes, reached with the keyboard.
  await page.getByRole("button", { name: "Map" }).click()
  const map = page.getByRole("region", { name: "Map" })
  await map.waitFor()
  const pins = map.locator('.leaflet-marker-icon[role="button"]')
  await page.waitForFunction(
    (wanted) => document.querySelectorAll(".leaflet-marker-icon").length === wanted,
    speakers.length,
  )
  await scanAccessibility(page)
  const firstPin = pins.first()
  const pinName = await firstPin.getAttribute("alt")
  await firstPin.focus()
  await page.keyboard.press("Enter")
  const floating = cards(page).first()
  await floating.waitFor()
  assert.ok(pinName.startsWith((await floating.innerText()).split("\n")[0]))
  await scanAccessibility(page)

  // Its card opens the details: the website opens in a new tab, the share copies the details.
  await floating.click()
  await waitForRoute(page, "findADentistDetails")
  await expectScreen(page, { title: "Find a dentist" })
  await page.getByRole("button", { name: "Share" }).waitFor()
  await scanAccessibility(page)
  const withSite = [...speakers].find((dentist) =>
    pinName.startsWith(`${dentist.provider.firstName} ${dentist.provider.lastName}`),
  )
  const site = withSite.serviceOffice.contactMethods.find(
    (method) => method.contactMethodType === "Web URL",
  )
  if (site) {
    const opened = page.waitForEvent("popup")
    await page.getByRole("button", { name: site.value }).click()
    const popup = await opened
    assert.equal(new URL(popup.url()).hostname, site.value)
    await popup.close()
  } else {
    await page.getByText("Not provided").first().waitFor()
  }
  // Directions open the map site in a new tab: from the browser's position to the office, by car.
  await page.context().route(`${DIRECTIONS_SITE}**`, (route) => route.fulfill({ body: "" }))
  const mapSite = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Directions" }).click()
  const directions = await mapSite
  await directions.waitForURL((url) => url.href.startsWith(DIRECTIONS_SITE))
  const { latitude, longitude } = withSite.serviceOffice.location
  assert.deepEqual(Object.fromEntries(new URL(directions.url()).searchParams), {
    api: "1",
    origin: `${DEMO_POINT.latitude},${DEMO_POINT.longitude}`,
    destination: `${latitude},${longitude}`,
    travelmode: "driving",
  })
  await directions.close()

  await page.getByRole("button", { name: "Share" }).click()
  await page.getByRole("status").filter({ hasText: "Dentist details copied" }).waitFor()
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  assert.ok(
    copied.startsWith(
      `     \n      ${withSite.provider.firstName} ${withSite.provider.lastName}\n`,
    ),
  )

  // A guest's heart asks for a sign-in first.
  await page.getByRole("button", { name: "Save to preferred dentist list" }).click()
  const signIn = page
    .getByRole("dialog")
    .filter({ hasText: "Please sign in to add the dentist to your preferred dentist list." })
  await signIn.waitFor()
  await scanAccessibility(page)
  await signIn.getByRole("button", { name: "Cancel" }).click()
  await signIn.waitFor({ state: "detached" })

  assert.deepEqual(errors, [])
  await page.close()
})
