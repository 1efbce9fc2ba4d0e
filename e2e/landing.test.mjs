// The landing screens in Chromium against the member-services stand-in: the offline screen with
// the member ID card kept on the phone and its retry, the forced update that nothing closes, the
// what's-new dialog whose "Update later" is remembered, and the app info screen. Every state is
// scanned for accessibility and every page must log no console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { setUpFlow, waitForCalls, waitForStartUp } from "./harness.mjs"
import { expectScreen, watchTouchTargets } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(() => flow.standIn.reset())

/**
 * The offline test looks for these values in the dialog: "Jordan Avery" is the first and last name
 * joined by a space, and the member ID is matched in full. Change them together with those checks.
 */
const KEPT_CARD = {
  firstName: "Jordan",
  lastName: "Avery",
  eligibility: {
    memberId: "KV100100101",
    groupName: "Lakeshore Logistics",
    groupId: "KV100",
    productType: "20",
    active: true,
  },
}

/**
 * A fresh page whose phone kept an ID card: the flag in the saved state tree, as an earlier
 * launch left it, and the card handed to the test hooks, which keep it in the tab's memory (the
 * browser's encrypted store) before the app starts.
 */
async function openWithKeptCard() {
  const context = await flow.browser.newContext()
  // An init script runs in each new document of the context before the page's own scripts, so it
  // has to be added before the page is opened. The function runs in the browser and cannot see
  // this module's constants, which is why the card travels as an argument.
  await context.addInitScript((card) => {
    localStorage.setItem("root", JSON.stringify({ appDataStore: { isIdCardSaved: true } }))
    globalThis.__zoltE2ESeed = { idCard: card }
  }, KEPT_CARD)
  return openPage(context)
}

async function openPage(context) {
  const page = await context.newPage()
  // The listeners are attached before `goto`; an error logged while the app starts would otherwise
  // go unseen. Console errors and uncaught exceptions arrive as two different events, so both feed
  // the same array.
  watchTouchTargets(page)
  const errors = []
  page.on("console", (message) => message.type() === "error" && errors.push(message.text()))
  page.on("pageerror", (error) => errors.push(error.message))
  await page.goto(flow.web.url)
  // Closing the context also closes any other page opened in it and drops its storage.
  return { page, errors, close: () => context.close() }
}

async function openFresh() {
  return openPage(await flow.browser.newContext())
}

const offlineTitle = (page) =>
  page.getByRole("heading", { name: "You're offline, please try to reconnect." })
/**
 * Without `exact`, the name would match as a part of longer button names, in any case of letters.
 */
const signInButton = (page) => page.getByRole("button", { name: "Sign in", exact: true })

test("offline at start: the kept ID card shows; once the service answers, retry returns to sign-in", async () => {
  // The request stays open without an answer, so the app has to stop waiting by itself before the
  // offline screen can show. That is why the wait for the title below is given up to ten seconds.
  await flow.standIn.script("getSystemProperties", [{ hang: true }])
  const { page, errors, close } = await openWithKeptCard()

  await offlineTitle(page).waitFor({ timeout: 10000 })
  await expectScreen(page, { title: "You're offline, please try to reconnect." })
  await scanAccessibility(page)

  await page.getByRole("button", { name: /View member ID card/ }).click()
  const card = page.getByRole("dialog")
  await card.getByText("Jordan Avery").waitFor()
  assert.ok(await card.getByText("Member ID: KV100100101").isVisible())
  await scanAccessibility(page)
  await card.getByRole("button", { name: "Close", exact: true }).click()
  // The dialog has to be out of the page before the retry button behind it is clicked.
  await card.waitFor({ state: "detached" })

  // The stand-in answers again: the retry loads what the start missed and goes back.
  await flow.standIn.reset()
  await page.getByRole("button", { name: /Retry your connection/ }).click()
  await signInButton(page).waitFor({ timeout: 10000 })
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo" })
  // The reset above emptied the log, so the list read next starts with the first call of the
  // retry. Waiting for the call expected last keeps the log from being read half filled. The
  // checks pin the first two calls and the last one, and leave the order of those between open.
  await waitForCalls(flow.standIn, "getDentistSearchProducts")
  const operations = (await flow.standIn.calls()).map((call) => call.operation)
  assert.deepEqual(operations.slice(0, 2), ["getNewVersionInfo", "getSystemProperties"])
  assert.equal(operations.at(-1), "getDentistSearchProducts")
  // A null here means that the attribute is absent, so the button is not announced as disabled
  // after the retry.
  assert.equal(await signInButton(page).getAttribute("aria-disabled"), null)
  await scanAccessibility(page)
  assert.deepEqual(errors, [])
  await close()
})

test("a minimum version above the app's shows the update dialog, which nothing closes", async () => {
  // The app reports version 1.0.0 on its info screen, so a minimum of 9.0.0 is above it.
  await flow.standIn.script("getSystemProperties", [
    { status: 200, body: { minimumAppVersion: "9.0.0", latestAppVersion: "9.0.0" } },
  ])
  const { page, errors, close } = await openFresh()
  await waitForStartUp(flow.standIn)

  const dialog = page.getByRole("dialog", { name: "New version available" })
  await dialog.waitFor()
  await scanAccessibility(page)

  // Two usual ways to dismiss a dialog are tried: the Escape key and a click near the window's top
  // left corner. The pause afterwards gives a dialog that closes with a delay time to go; counting
  // at once could still find it and pass wrongly.
  await page.keyboard.press("Escape")
  await page.mouse.click(5, 5)
  await page.waitForTimeout(300)
  assert.equal(await dialog.count(), 1)

  // Update opens the store page and the dialog stays.
  const popup = page.waitForEvent("popup")
  // The wait for the popup was started before this click, since an event that fires before anyone
  // listens is lost.
  await dialog.getByRole("button", { name: "Update" }).click()
  const store = await popup
  await store.close()
  assert.equal(await dialog.count(), 1)
  assert.deepEqual(errors, [])
  await close()
})

test("a newer latest version shows what's new; Update later is remembered on the next launch", async () => {
  // The answer is scripted for two calls, one for the first launch and one for the reload. The
  // second launch is thus offered 1.1.0 again, and the missing dialog can only come from the
  // remembered choice.
  const newer = {
    status: 200,
    body: {
      latestAppVersion: "1.1.0",
      headerTitle: "What's new in Zolt",
      newFeatures: [{ title: "Digital ID card", description: "Keep your card on this phone." }],
    },
    times: 2,
  }
  await flow.standIn.script("getNewVersionInfo", [newer])
  const { page, errors, close } = await openFresh()

  const dialog = page.getByRole("dialog", { name: /What's new in Zolt/ })
  await dialog.waitFor({ timeout: 10000 })
  assert.ok(await dialog.getByText("Version 1.1.0").isVisible())
  await scanAccessibility(page)
  await dialog.getByRole("button", { name: "Update later" }).click()
  await dialog.waitFor({ state: "detached" })

  // A reload stands for the next launch: it starts the app anew but keeps the context's storage,
  // which a new context would not.
  await page.reload()
  // The first launch's call is still in the log, so the reload's call is the second.
  await waitForCalls(flow.standIn, "getNewVersionInfo", 2)
  await signInButton(page).waitFor()
  // The dialog could still open after the sign-in button shows, so its absence is checked after a
  // pause.
  await page.waitForTimeout(500)
  assert.equal(await dialog.count(), 0)
  assert.deepEqual(errors, [])
  await close()
})

test("without a kept card the sign-in screen says how to keep one; app info shows the version", async () => {
  const { page, errors, close } = await openFresh()
  await waitForStartUp(flow.standIn)

  await page.getByRole("button", { name: "View member ID card" }).click()
  const notice = page.getByRole("dialog")
  await notice.getByText(/For quick access, you must add/).waitFor()
  await scanAccessibility(page)
  await notice.getByRole("button", { name: "Ok" }).click()
  await notice.waitFor({ state: "detached" })

  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo" })
  await page.getByRole("tab", { name: /More/ }).click()
  await expectScreen(page, { title: "More" })
  // The entry may be exposed as a link or as a button, and either is accepted.
  await page
    .getByRole("link", { name: "App info" })
    .or(page.getByRole("button", { name: "App info" }))
    .click()
  await page.getByText("Version 1.0.0 (1)").waitFor()
  await expectScreen(page, { title: "App info", heading: "Kelvora Mobile App" })
  await scanAccessibility(page)
  await page.getByRole("button", { name: "Back" }).click()
  // The entry showing again tells that the menu is back in front before its title is checked.
  await page
    .getByRole("link", { name: "App info" })
    .or(page.getByRole("button", { name: "App info" }))
    .waitFor()
  await expectScreen(page, { title: "More" })
  assert.deepEqual(errors, [])
  await close()
})
