// Every dialog and sheet the browser build shows, from the keyboard, in Chromium against both
// stand-ins: each takes the focus when it opens, keeps Tab and Shift+Tab inside, closes on
// Escape or its button, and gives the focus back, visible, to the control that opened it, or to
// the screen's heading when that control has gone; from there Tab goes on through the page.
// Each open dialog is scanned for accessibility; no page may log a console error it did not ask
// for. The kit's own dialogs are walked in its gallery, the screens' ones where a guest and the
// demo member meet them.
import assert from "node:assert/strict"
import { beforeEach, describe, test } from "node:test"

import { DEMO_MEMBER, SIGN_IN_SCREEN, openFromMore } from "./demo-member.mjs"
import {
  closeFromKeyboard,
  expectDialogFocus,
  expectDialogHoldsFocus,
  expectFocusBackOn,
  openFromKeyboard,
} from "./dialog-focus.mjs"
import { DEMO_POINT, filterSheet, resultCards } from "./guest-search.mjs"
import { openApp, openSignInScreen, setUpFlow, waitForRoute } from "./harness.mjs"
import { completeIdentitySignIn, untilClosed } from "./identity-page.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()
const PHONE = { width: 390, height: 844 }
const FAILED_503 =
  "Failed to load resource: the server responded with a status of 503 (Service Unavailable)"

/** The demo member's plan on the ID card an earlier launch kept. */
const KEPT_ELIGIBILITY = {
  memberId: "KV100100101",
  groupName: "Lakeshore Logistics",
  groupId: "KV100",
  productType: "20",
  active: true,
}

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const button = (page, name) => page.getByRole("button", { name, exact: true })
const dialogWith = (page, text) => page.getByRole("dialog").filter({ hasText: text })
const heading = (page, name) => page.getByRole("heading", { name, exact: true })

/**
 * Presses the sign-in screen's "Sign in" from the keyboard and signs in on the identity page
 * that opens: the app's page then shows the focus as it does to a keyboard user.
 */
async function signInWithKeyboard(page, username, password) {
  const popup = page.waitForEvent("popup")
  await openFromKeyboard(page, button(page, "Sign in"))
  await completeIdentitySignIn(await popup, username, password)
}

/** The header's Back, then the route it leads to. */
async function backTo(page, route) {
  await button(page, "Back").click()
  await waitForRoute(page, route)
}

/**
 * Runs each row on the same page, one after another: `to` (optional) brings the page where the
 * row's opener is, then `expectDialogFocus` with the row's opener, dialog, close and back.
 */
async function walk(page, rows) {
  for (const row of rows) {
    await row.to?.(page)
    await expectDialogFocus(page, {
      opener: row.opener(page),
      dialog: row.dialog(page),
      close: row.close,
      back: row.back?.(page),
      key: row.key,
    }).catch((error) => {
      error.message = `${row.name}: ${error.message}`
      throw error
    })
  }
}

describe("the kit's dialogs, in its gallery", () => {
  const GALLERY = [
    ["a two-button dialog", "Open a two-button dialog", { name: "Members only" }, "Escape"],
    ["long labels", "Open a dialog with long labels", { name: "Members only" }, "Back"],
    ["a one-button dialog", "Open a one-button dialog", { name: "Your changes were saved." }, "Ok"],
    ["the explanation", "Open the explanation", {}, "close"],
    ["the bottom sheet", "Open the sheet", { name: "Filter and sort" }, "Escape"],
    ["the status alert", "Show an alert", { name: "Unable to process your request" }, "Ok"],
  ]

  test("each takes the focus, keeps it, and gives it back to its opener", async () => {
    const { page, errors } = await openApp(flow.browser, flow.web.url, "/kit-gallery")
    await page.setViewportSize(PHONE)
    await page.getByTestId("kit-gallery").waitFor({ state: "visible", timeout: 15000 })
    await walk(
      page,
      GALLERY.map(([name, opener, named, close]) => ({
        name,
        opener: (at) => button(at, opener),
        dialog: (at) => at.getByRole("dialog", named),
        close,
      })),
    )
    assert.deepEqual(errors, [])
    await page.close()
  })
})

test("a guest's dialogs and sheets: the ID card notice, the claims sign-in, the place, filter and sign-in sheets", async () => {
  const { page, errors } = await openSignInScreen(flow, { geolocation: DEMO_POINT })
  await page.setViewportSize(PHONE)
  await walk(page, [
    {
      name: "the ID card notice without a kept card",
      opener: (at) => button(at, "View member ID card"),
      dialog: (at) => dialogWith(at, "For quick access, you must add"),
      close: "Ok",
    },
    {
      name: "the claims tab's sign-in dialog",
      to: async (at) => {
        await button(at, "Continue as a guest").click()
        await waitForRoute(at, "signInGuest")
      },
      opener: (at) => at.getByRole("tab", { name: "My claims" }),
      dialog: (at) => dialogWith(at, "Please sign in to view your claims."),
      // Cancel goes back to the tab shown before, whose screen takes the focus on its heading.
      close: "Cancel",
      back: (at) => heading(at, SIGN_IN_SCREEN.heading),
    },
    {
      name: "the address sheet",
      to: async (at) => {
        await at.getByRole("tab", { name: "Find a dentist" }).click()
        await waitForRoute(at, "findADentist")
        await at.getByRole("button", { name: /You're now searching by current location/ }).click()
      },
      opener: (at) => at.getByRole("textbox", { name: "Search by address:" }).first(),
      dialog: (at) => at.getByRole("dialog", { name: "Search by address:" }),
    },
    {
      name: "the filter sheet",
      to: async (at) => {
        await at.getByRole("button", { name: /You're now searching by address/ }).click()
        await button(at, "Search for dentist").click()
        await waitForRoute(at, "findADentistResults")
        await resultCards(at).first().waitFor({ timeout: 15000 })
      },
      opener: (at) => button(at, "Filter"),
      dialog: filterSheet,
    },
    {
      name: "the details' sign-in prompt for a preferred dentist",
      to: async (at) => {
        await resultCards(at).first().click()
        await waitForRoute(at, "findADentistDetails")
      },
      opener: (at) => button(at, "Save to preferred dentist list"),
      dialog: (at) =>
        dialogWith(at, "Please sign in to add the dentist to your preferred dentist list."),
      close: "Cancel",
    },
  ])
  assert.deepEqual(errors, [])
  await page.close()
})

/**
 * Signs the demo member in, the app's part from the keyboard: the updated-terms notice opens by
 * itself after the identity page; closed, the terms screen's heading takes the focus; Enter on
 * Agree, and the dashboard shows.
 */
async function signInFromKeyboard(page) {
  await signInWithKeyboard(page, DEMO_MEMBER.username, DEMO_MEMBER.password)
  const notice = dialogWith(page, "updated terms of use")
  await expectDialogHoldsFocus(page, notice)
  await closeFromKeyboard(page, notice, "Ok")
  await expectScreen(page, { title: "Terms of use" })
  await openFromKeyboard(page, button(page, "Agree"))
  await waitForRoute(page, "dashboard")
  await heading(page, "Hello Jordan").waitFor({ timeout: 15000 })
}

test("the demo member's dialogs: the terms notice, the ID card's e-mail and keeping, the coverage explanation, the dependents' and preferred dentists' confirmations", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize(PHONE)

  await signInFromKeyboard(page)

  // The e-mail form, and the failure notice in its place: its Ok brings the form back, which
  // takes the focus again and, closed, gives it back to the dashboard's button.
  const form = dialogWith(page, "Recipient email address:")
  await openFromKeyboard(page, button(page, "Email ID card info"))
  await expectDialogHoldsFocus(page, form)
  await flow.standIn.script("mailIdCard", [{ status: 503, times: 4 }])
  const send = form.getByRole("button", { name: "Email card" })
  await openFromKeyboard(page, send)
  const failed = dialogWith(page, "not able to send the email")
  await expectDialogHoldsFocus(page, failed)
  await closeFromKeyboard(page, failed, "Ok")
  await expectDialogHoldsFocus(page, form)
  await closeFromKeyboard(page, form)
  await expectFocusBackOn(page, button(page, "Email ID card info"))

  await walk(page, [
    {
      name: "keeping the ID card for the sign-in screen",
      opener: (at) => button(at, "Add member ID card info to sign in screen"),
      dialog: (at) => dialogWith(at, "for quick access"),
      close: "No",
    },
    {
      name: "a dependent's removal, cancelled",
      to: async (at) => {
        await openFromMore(at, "My saved dependents", "myDependentsScreen")
        await at.getByText("Riley Avery").waitFor()
      },
      opener: (at) => button(at, "Remove"),
      dialog: (at) => dialogWith(at, "will not remove the dependent"),
      close: "Cancel",
    },
  ])

  // A removal the service refuses: the confirmation, the spinner and the alert come and go, and
  // the focus is back on the card's Remove.
  await flow.standIn.script("deleteDependent", [{ status: 503, times: 4 }])
  const remove = button(page, "Remove")
  await openFromKeyboard(page, remove)
  const confirm = dialogWith(page, "will not remove the dependent")
  await expectDialogHoldsFocus(page, confirm)
  await closeFromKeyboard(page, confirm, "Remove")
  const alert = dialogWith(page, "Unable to process your request")
  await expectDialogHoldsFocus(page, alert)
  await closeFromKeyboard(page, alert, "Ok")
  await expectFocusBackOn(page, remove)

  await walk(page, [
    {
      name: "a preferred dentist's removal, cancelled",
      to: async (at) => {
        await backTo(at, "more")
        await openFromMore(at, "My preferred dentists", "preferredDentists")
      },
      opener: (at) =>
        at.getByTestId("preferredDentistsScreen").getByRole("button", { name: "Remove" }).first(),
      dialog: (at) => dialogWith(at, "Would you like to delete"),
      close: "Cancel",
    },
    {
      name: "the date of birth dialog",
      to: async (at) => {
        await backTo(at, "more")
        await openFromMore(at, "My saved dependents", "myDependentsScreen")
        await button(at, "Add a dependent").click()
        await waitForRoute(at, "AddDependentScreen")
      },
      opener: (at) =>
        at.getByRole("textbox", { name: "Dependent date of birth (MM/DD/YYYY):", exact: true }),
      dialog: (at) => dialogWith(at, "Dependent date of birth"),
    },
    {
      name: "the coverage's explanation of the deductibles",
      to: async (at) => {
        await backTo(at, "myDependentsScreen")
        await backTo(at, "more")
        await openFromMore(at, "My coverage", "benefitsAndEligibilityScreen")
        await heading(at, "Coverage details").waitFor({ timeout: 15000 })
        await at.getByRole("button", { name: /^Riley Avery/ }).click()
        await waitForRoute(at, "benefitsAndEligibilityDetailsDeductibles")
        await heading(at, "Annual deductibles").waitFor({ timeout: 15000 })
        await at.getByRole("tab", { name: "Family", exact: true }).click()
      },
      opener: (at) => button(at, "Annual deductibles"),
      dialog: (at) => dialogWith(at, "responsible for annually"),
      close: "close",
    },
  ])

  assert.deepEqual(errors, Array(8).fill(FAILED_503))
  await page.close()
})

const textbox = (page, name) => page.getByRole("textbox", { name, exact: true })

/** Fills the registration's search form in, the date of birth through its dialog. */
async function fillRegistrationSearch(page, person) {
  await textbox(page, "First name:").fill(person.firstName)
  await textbox(page, "Last name:").fill(person.lastName)
  await textbox(page, "Member ID:").fill(person.memberId)
  await textbox(page, "Date of birth (mm/dd/yyyy):").click()
  const dialog = dialogWith(page, "Date of birth")
  await dialog.getByLabel("Date of birth (mm/dd/yyyy):").fill(person.dateOfBirth)
  await dialog.getByRole("button", { name: "Confirm" }).click()
  await dialog.waitFor({ state: "detached" })
  await textbox(page, "Zip code:").fill(person.zipCode)
}

test("the registration's dialogs: the date of birth, already registered, profile not found, too many attempts", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize(PHONE)
  await button(page, "Register").click()
  await waitForRoute(page, "registrationValidationScreen")
  const next = page.getByRole("button", { name: /^Next/ })

  await walk(page, [
    {
      name: "the date of birth dialog",
      opener: (at) => textbox(at, "Date of birth (mm/dd/yyyy):"),
      dialog: (at) => dialogWith(at, "Date of birth"),
    },
    {
      name: "a member who has an account already",
      to: (at) =>
        fillRegistrationSearch(at, {
          firstName: "Jordan",
          lastName: "Avery",
          memberId: "KV100100101",
          dateOfBirth: "1984-06-15",
          zipCode: "60601",
        }),
      opener: () => next,
      dialog: (at) => dialogWith(at, "recover your"),
    },
    {
      name: "a profile not found",
      to: (at) => textbox(at, "Member ID:").fill("KV999999999"),
      opener: () => next,
      dialog: (at) => dialogWith(at, "Profile not found"),
      close: "Try again",
    },
  ])

  // Four more tries, then the limit: its button leaves for the sign-in screen, whose heading
  // takes the focus.
  for (let attempt = 2; attempt <= 5; attempt += 1) {
    await next.click()
    const notFound = dialogWith(page, "Profile not found")
    await notFound.getByRole("button", { name: "Try again" }).click()
    await notFound.waitFor({ state: "detached" })
  }
  await expectDialogFocus(page, {
    opener: next,
    dialog: dialogWith(page, "Too many attempts"),
    close: "Go to home screen",
    back: heading(page, SIGN_IN_SCREEN.heading),
  })
  // The browser notes each search the service answered with nobody, and the refusal after them.
  assert.deepEqual(errors, [
    ...Array(5).fill(
      "Failed to load resource: the server responded with a status of 404 (Not Found)",
    ),
    "Failed to load resource: the server responded with a status of 429 (Too Many Requests)",
  ])
  await page.close()
})

test("the sign-in screen's dialogs: what's new at the start, the kept ID card, the biometric offer", async () => {
  await flow.standIn.script("getNewVersionInfo", [
    {
      status: 200,
      body: {
        latestAppVersion: "1.1.0",
        headerTitle: "What's new in Zolt",
        newFeatures: [{ title: "Digital ID card", description: "Keep your card on this phone." }],
      },
    },
  ])
  const { page, errors } = await openApp(flow.browser, flow.web.url, "/", {
    seed: {
      idCard: { firstName: "Jordan", lastName: "Avery", eligibility: KEPT_ELIGIBILITY },
      biometrics: { hardware: true, enrolled: true },
    },
  })
  await page.setViewportSize(PHONE)

  // Shown by the start-up, with no control behind it that opened it: closed, the focus goes to
  // the screen's heading.
  const whatsNew = page.getByRole("dialog", { name: /What's new in Zolt/ })
  await expectDialogHoldsFocus(page, whatsNew)
  await closeFromKeyboard(page, whatsNew, "Update later")
  await expectFocusBackOn(page, heading(page, SIGN_IN_SCREEN.heading))

  // The card kept on this phone, as an earlier launch left it.
  await page
    .context()
    .addInitScript(() =>
      localStorage.setItem("root", JSON.stringify({ appDataStore: { isIdCardSaved: true } })),
    )
  await page.reload()
  await button(page, "Sign in").waitFor({ timeout: 15000 })
  await expectDialogFocus(page, {
    opener: page.getByRole("button", { name: /View member ID card/ }),
    dialog: dialogWith(page, "Member ID: KV100100101"),
    close: "Close",
  })

  // The biometric offer after a sign-in: declined, the dashboard's heading takes the focus.
  await signInWithKeyboard(page, "agreed.member", "Agreed-member-1")
  const offer = dialogWith(page, /enable biometric sign in/)
  await expectDialogHoldsFocus(page, offer)
  await closeFromKeyboard(page, offer, "Cancel")
  await expectFocusBackOn(page, heading(page, "Hello Casey"))
  assert.deepEqual(errors, [])
  await page.close()
})

test("a guest's More menu: My coverage asks to sign in", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize(PHONE)
  await button(page, "Continue as a guest").click()
  await waitForRoute(page, "signInGuest")
  await walk(page, [
    {
      name: "the More menu's sign-in prompt",
      to: async (at) => {
        await at.getByRole("tab", { name: /More/ }).click()
        await waitForRoute(at, "more")
      },
      opener: (at) => button(at, "My coverage"),
      dialog: (at) => dialogWith(at, "Please sign in to view your coverage."),
      close: "Cancel",
    },
  ])
  assert.deepEqual(errors, [])
  await page.close()
})

test("the survey's prompt, form and thanks, one after another, then the dashboard's heading", async () => {
  const response = await fetch(`${flow.standIn.url}/system/properties`)
  const properties = await response.json()
  await flow.standIn.script("getSystemProperties", [
    { status: 200, body: { ...properties, featureFlags: { "SURVEY-2022": true } } },
  ])
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize(PHONE)
  await signInFromKeyboard(page)

  const prompt = dialogWith(page, "Tell us what app features")
  await expectDialogHoldsFocus(page, prompt)
  await closeFromKeyboard(page, prompt, "Email me the survey")
  const form = dialogWith(page, "What email address")
  await expectDialogHoldsFocus(page, form)
  await closeFromKeyboard(page, form, "Send survey")
  const thanks = dialogWith(page, "please check your inbox")
  await expectDialogHoldsFocus(page, thanks)
  await closeFromKeyboard(page, thanks, thanks.getByRole("button", { name: "Close" }).last())
  await expectFocusBackOn(page, heading(page, "Hello Jordan"))
  assert.deepEqual(errors, [])
  await page.close()
})

test("the contact-us notice of an unreadable member record: Cancel signs out onto the sign-in screen's heading", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.setViewportSize(PHONE)
  await signInWithKeyboard(page, "unreadable.member", "Unreadable-member-1")
  const notice = dialogWith(page, "We could not retrieve your account")
  await expectDialogHoldsFocus(page, notice)
  const logoutPage = page.waitForEvent("popup")
  await closeFromKeyboard(page, notice, "Cancel")
  await untilClosed(await logoutPage)
  await expectFocusBackOn(page, heading(page, SIGN_IN_SCREEN.heading))
  // The browser's note of the record read the service refused, the failure this is about.
  assert.deepEqual(errors, [
    "Failed to load resource: the server responded with a status of 400 (Bad Request)",
  ])
  await page.close()
})
