// A guest walks the five main tabs and back in Chromium: every tab's first page shows, the tab
// bar marks the focused tab (and steps aside on the estimator's terms), each move is recorded
// with its route name and its screen view's title (read from the analytics the web build
// records), and every page passes the accessibility scan.
import assert from "node:assert/strict"
import { test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openApp, recordedScreenViews, setUpFlow, waitForStartUp } from "./harness.mjs"

const flow = setUpFlow()

const tab = (page, label) => page.getByRole("tab", { name: label })

test("a guest walks the five tabs and back, each move recorded with its route and title", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url)
  await page.setViewportSize({ width: 390, height: 844 })
  await waitForStartUp(flow.standIn)
  await page.evaluate(() => globalThis.__zoltE2E.analytics.clearRecordedAnalytics())
  const expected = []

  /** Does `act`, then checks the screen view it logged, the selected tab and the page's scan. */
  async function step(act, [title, route], selectedTab) {
    await act()
    expected.push([title, route])
    await page.waitForFunction(
      (count) =>
        globalThis.__zoltE2E.analytics.recordedEvents().filter((e) => e.name === "screen_view")
          .length >= count,
      expected.length,
    )
    if (selectedTab) {
      assert.equal(await tab(page, selectedTab).getAttribute("aria-selected"), "true", selectedTab)
    }
    await scanAccessibility(page)
  }
  const pressTab = (label) => () => tab(page, label).click()

  await step(
    () => page.getByRole("button", { name: "Continue as a guest" }).click(),
    ["Sign in - guest", "signInGuest"],
    "Home",
  )
  await step(pressTab("Find a dentist"), ["Find a dentist", "findADentist"], "Find a dentist")
  await step(async () => {
    await pressTab("Cost estimator")()
    // The terms load as they show: scan once they are there and the spinner's layer is gone.
    await page.getByRole("button", { name: "Agree", disabled: false }).waitFor()
    await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'))
  }, ["Cost estimator - terms of use", "costEstimatorTermsOfUse"])
  // The terms take the whole screen: no tab bar until they are accepted.
  assert.equal(await page.getByRole("tablist").isVisible(), false)
  await step(
    () => page.getByRole("button", { name: "Agree", disabled: false }).click(),
    ["Cost estimator", "costEstimator"],
    "Cost estimator",
  )
  await step(pressTab("My claims"), ["My claims", "claimsScreen"], "My claims")
  await step(pressTab("More"), ["More menu", "more"], "More")
  // And back, tab by tab: the kept tabs show the page they were left on.
  await step(pressTab("My claims"), ["My claims", "claimsScreen"], "My claims")
  await step(pressTab("Cost estimator"), ["Cost estimator", "costEstimator"], "Cost estimator")
  await step(pressTab("Find a dentist"), ["Find a dentist", "findADentist"], "Find a dentist")
  await step(pressTab("Home"), ["Sign in - guest", "signInGuest"], "Home")

  assert.deepEqual(await recordedScreenViews(page), expected)
  assert.deepEqual(errors, [])
  await page.close()
})
