// A guest walks the five main tabs and back in Chromium: every tab's first page shows (the claims
// tab behind its sign-in dialog, whose Cancel returns to the tab before), the tab bar marks the
// focused tab (and steps aside on the estimator's terms), each move is recorded
// with its route name and its screen view's title (read from the analytics the web build
// records), names the page and puts the focus on the new screen's heading, and every page
// passes the accessibility scan. The browser's Back steps back within a tab's stack and between
// the tabs, and the tabs left behind are out of reach.
import assert from "node:assert/strict"
import { test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import {
  openApp,
  recordedScreenViews,
  setUpFlow,
  waitForRoute,
  waitForStartUp,
} from "./harness.mjs"
import { browserBack, expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

const tab = (page, label) => page.getByRole("tab", { name: label })

test("a guest walks the five tabs and back, each move recorded with its route and title", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url)
  await page.setViewportSize({ width: 390, height: 844 })
  await waitForStartUp(flow.standIn)
  await page.evaluate(() => globalThis.__zoltE2E.analytics.clearRecordedAnalytics())
  const expected = []

  /**
   * Does `act`, then checks the screen view it logged, the page's title and the focus on the
   * new screen's heading, the selected tab and the page's scan.
   */
  async function step(act, [title, route], selectedTab, screen) {
    await act()
    expected.push([title, route])
    await page.waitForFunction(
      (count) =>
        globalThis.__zoltE2E.analytics.recordedEvents().filter((e) => e.name === "screen_view")
          .length >= count,
      expected.length,
    )
    await expectScreen(page, screen)
    if (selectedTab) {
      assert.equal(await tab(page, selectedTab).getAttribute("aria-selected"), "true", selectedTab)
    }
    await scanAccessibility(page)
  }
  const GUEST = { title: "Sign in", heading: "Kelvora Logo" }
  const FIND = { title: "Find a dentist" }
  const ESTIMATOR = { title: "Cost estimator" }
  // The sign-in dialog over the claims screen holds the focus, not the screen's heading.
  const CLAIMS_BEHIND_DIALOG = { title: "My claims", focused: false }
  const MORE = { title: "More" }

  await expectScreen(page, { ...GUEST, focused: false })
  const pressTab = (label) => () => tab(page, label).click()
  // The claims tab asks a guest to sign in, in a dialog over the whole screen; its Cancel goes
  // back to the tab shown before.
  const signInDialog = page.getByRole("dialog").filter({ hasText: "Please sign in to view" })
  const openClaimsTab = async () => {
    await tab(page, "My claims").click()
    await signInDialog.waitFor()
  }
  const cancelSignIn = async () => {
    await signInDialog.getByRole("button", { name: "Cancel" }).click()
    await signInDialog.waitFor({ state: "detached" })
  }

  await step(
    () => page.getByRole("button", { name: "Continue as a guest" }).click(),
    ["Sign in - guest", "signInGuest"],
    "Home",
    GUEST,
  )
  await step(pressTab("Find a dentist"), ["Find a dentist", "findADentist"], "Find a dentist", FIND)
  await step(
    async () => {
      await pressTab("Cost estimator")()
      // The terms load as they show: scan once they are there and the spinner's layer is gone.
      await page.getByRole("button", { name: "Agree", disabled: false }).waitFor()
      await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'))
    },
    ["Cost estimator - terms of use", "costEstimatorTermsOfUse"],
    undefined,
    // The page is titled by the screen's own heading.
    { title: "Terms of Use" },
  )
  // The terms take the whole screen: no tab bar until they are accepted.
  assert.equal(await page.getByRole("tablist").isVisible(), false)
  await step(
    () => page.getByRole("button", { name: "Agree", disabled: false }).click(),
    ["Cost estimator", "costEstimator"],
    "Cost estimator",
    ESTIMATOR,
  )
  await step(openClaimsTab, ["My claims", "claimsScreen"], "My claims", CLAIMS_BEHIND_DIALOG)
  await step(cancelSignIn, ["Cost estimator", "costEstimator"], "Cost estimator", ESTIMATOR)
  await step(pressTab("More"), ["More menu", "more"], "More", MORE)
  // And back, tab by tab: the kept tabs show the page they were left on.
  await step(openClaimsTab, ["My claims", "claimsScreen"], "My claims", CLAIMS_BEHIND_DIALOG)
  await step(cancelSignIn, ["More menu", "more"], "More", MORE)
  await step(
    pressTab("Cost estimator"),
    ["Cost estimator", "costEstimator"],
    "Cost estimator",
    ESTIMATOR,
  )
  await step(pressTab("Find a dentist"), ["Find a dentist", "findADentist"], "Find a dentist", FIND)
  await step(pressTab("Home"), ["Sign in - guest", "signInGuest"], "Home", GUEST)

  assert.deepEqual(await recordedScreenViews(page), expected)
  assert.deepEqual(errors, [])
  await page.close()
})

/** The names of what the Tab key reaches from the focus, `count` presses on. */
async function tabStops(page, count) {
  const stops = []
  for (let press = 0; press < count; press++) {
    await page.keyboard.press("Tab")
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement
        return (active?.getAttribute("aria-label") || active?.textContent || "").trim()
      }),
    )
  }
  return stops
}

test("the browser's Back steps back from a stack's second screen, then to the tab before", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url)
  await page.setViewportSize({ width: 390, height: 844 })
  await waitForStartUp(flow.standIn)
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo" })
  assert.equal(new URL(page.url()).pathname, "/home")

  await tab(page, "More").click()
  await expectScreen(page, { title: "More" })
  // The home tab's page is kept behind the menu, out of reach of the keyboard.
  const stops = await tabStops(page, 15)
  assert.ok(stops.includes("Privacy policy"), stops.join(", "))
  const homeOnly = ["Register", "View member ID card"]
  assert.ok(!stops.some((stop) => homeOnly.includes(stop)), stops.join(", "))
  await page.getByRole("heading", { name: "More", exact: true }).focus()

  await page.getByRole("button", { name: "Privacy policy", exact: true }).click()
  await waitForRoute(page, "privacyPolicy")
  await expectScreen(page, { title: "Privacy policy" })
  assert.equal(new URL(page.url()).pathname, "/more/privacy-policy")

  await browserBack(page)
  await waitForRoute(page, "more")
  await expectScreen(page, { title: "More" })
  assert.equal(new URL(page.url()).pathname, "/more")

  await browserBack(page)
  await waitForRoute(page, "signInGuest")
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo" })
  assert.equal(await tab(page, "Home").getAttribute("aria-selected"), "true")
  assert.deepEqual(errors, [])
  await page.close()
})

test("a reload starts afresh on the sign-in screen, whatever the page's address", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url, "/more/profile")
  await waitForStartUp(flow.standIn)
  await page.getByRole("button", { name: "Continue as a guest" }).waitFor()
  await expectScreen(page, { title: "Sign in", focused: false })
  assert.equal(new URL(page.url()).pathname, "/")
  assert.deepEqual(errors, [])
  await page.close()
})
