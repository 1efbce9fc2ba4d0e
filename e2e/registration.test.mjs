// Registration in Chromium against both stand-ins: a new member of a company that registers in
// the app searches, fills in the account form and reads the confirmation, then is back on the
// sign-in screen; a member whose chosen group registers on its company's website is handed
// over; an identity nobody knows ends at "Too many attempts" on the sixth try. Every screen and
// dialog the flows pass is scanned for accessibility, and no page may log a console error it
// did not cause on purpose.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const TITLE = "Member registration"
const SAM = {
  firstName: "Sam",
  lastName: "Patel",
  memberId: "KV100200301",
  dateOfBirth: "1990-02-20",
  zipCode: "60614",
}
const DANA = {
  firstName: "Dana",
  lastName: "Brooks",
  memberId: "KV300400501",
  dateOfBirth: "1977-11-08",
  zipCode: "60657",
}

/**
 * Waits until no modal layer is fading out: one that has left the top (the spinner after a
 * request) keeps `aria-modal` without its dialog role until it is gone.
 */
function modalsSettled(page) {
  return page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
  )
}

const textbox = (page, name) => page.getByRole("textbox", { name, exact: true })

/** From the sign-in screen, Register opens the search form. */
async function searchForm() {
  const opened = await openSignInScreen(flow)
  await opened.page.getByRole("button", { name: "Register", exact: true }).click()
  await waitForRoute(opened.page, "registrationValidationScreen")
  await expectScreen(opened.page, { title: TITLE })
  return opened
}

/** Fills the search form in, the date through the browser's date dialog. */
async function fillSearch(page, person) {
  await textbox(page, "First name:").fill(person.firstName)
  await textbox(page, "Last name:").fill(person.lastName)
  await textbox(page, "Member ID:").fill(person.memberId)
  await textbox(page, "Date of birth (mm/dd/yyyy):").click()
  const dialog = page.getByRole("dialog").filter({ hasText: "Date of birth" })
  await dialog.getByLabel("Date of birth (mm/dd/yyyy):").fill(person.dateOfBirth)
  await dialog.getByRole("button", { name: "Confirm" }).click()
  await dialog.waitFor({ state: "detached" })
  await textbox(page, "Zip code:").fill(person.zipCode)
}

const next = (page) => page.getByRole("button", { name: /^Next/ }).click()

test("a new member registers at a company that registers in the app, then is back at the sign-in", async () => {
  const { page, errors } = await searchForm()
  await scanAccessibility(page)
  await fillSearch(page, SAM)
  const [year, month, day] = SAM.dateOfBirth.split("-")
  assert.equal(
    await textbox(page, "Date of birth (mm/dd/yyyy):").inputValue(),
    `${month}/${day}/${year}`,
  )
  await next(page)

  await waitForRoute(page, "registrationManagedMCScreen")
  await expectScreen(page, { title: TITLE })
  await page.getByText("Member information verified").waitFor()
  await modalsSettled(page)
  await scanAccessibility(page)

  await textbox(page, "Email address:").fill("sam.patel@example.com")
  await textbox(page, "Mobile phone number:").fill("3125550188")
  await textbox(page, "Username:").fill("sam.patel")
  await textbox(page, "Password:").click()
  await waitForCalls(flow.standIn, "searchUsernameExistence")
  await modalsSettled(page)
  await textbox(page, "Password:").fill("Seaside-2024")
  await textbox(page, "Confirm password:").fill("Seaside-2024")
  await textbox(page, "Challenge answer:").fill("Biscuit")
  await page
    .getByRole("radio", { name: /^I accept/ })
    .first()
    .click()
  await page
    .getByRole("radio", { name: /^I decline/ })
    .nth(1)
    .click()
  await scanAccessibility(page)
  await page.getByRole("button", { name: /^Register user/ }).click()

  await waitForRoute(page, "registrationFinalScreen")
  await expectScreen(page, { title: TITLE })
  await page
    .getByText("Your user name is sam.patel. Please make a note of your user name", {
      exact: false,
    })
    .waitFor()
  await modalsSettled(page)
  await scanAccessibility(page)
  const [registration] = await waitForCalls(flow.standIn, "registerSubscriber")
  assert.equal(registration.status, 204)
  assert.deepEqual(
    {
      username: registration.body.username,
      memberId: registration.body.memberId,
      dateOfBirth: registration.body.dateOfBirth,
      marketingPreferences: registration.body.marketingPreferences,
    },
    {
      username: "sam.patel",
      memberId: SAM.memberId,
      dateOfBirth: SAM.dateOfBirth,
      marketingPreferences: {
        email: "sam.patel@example.com",
        emailConsented: true,
        phoneConsented: false,
        phoneNumber: "3125550188",
      },
    },
  )

  await page.getByRole("button", { name: "Go to home screen" }).click()
  await waitForRoute(page, "signIn")
  await page.getByRole("button", { name: "Register", exact: true }).waitFor()
  assert.deepEqual(errors, [])
  await page.close()
})

test("a member whose chosen group registers on its company's website is handed over", async () => {
  const { page, errors } = await searchForm()
  await fillSearch(page, DANA)
  await next(page)

  await waitForRoute(page, "registrationGroupSelectionScreen")
  await expectScreen(page, { title: TITLE })
  const website = page.getByRole("radio", { name: /^Great Lakes Health Alliance/ })
  assert.equal(await website.isChecked(), true)
  await modalsSettled(page)
  await scanAccessibility(page)
  await next(page)

  await waitForRoute(page, "registrationFederatedMCScreen")
  await expectScreen(page, { title: TITLE })
  await page.getByRole("button", { name: "Go to website" }).waitFor()
  await modalsSettled(page)
  await scanAccessibility(page)
  assert.deepEqual(await flow.standIn.calls("searchSubscriberAccountExistence"), [])

  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "signIn")
  assert.deepEqual(errors, [])
  await page.close()
})

test("an identity nobody knows: five times Profile not found, the sixth Too many attempts", async () => {
  const { page, errors } = await searchForm()
  await fillSearch(page, { ...SAM, memberId: "KV999999999" })

  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await next(page)
    const notFound = page.getByRole("dialog").filter({ hasText: "Profile not found" })
    await notFound.waitFor()
    if (attempt === 1) await scanAccessibility(page)
    await notFound.getByRole("button", { name: "Try again" }).click()
    await notFound.waitFor({ state: "detached" })
  }
  await next(page)
  const limit = page.getByRole("dialog").filter({ hasText: "Too many attempts" })
  await limit.waitFor()
  assert.ok(
    await limit
      .getByText(
        "You have tried 5 times and that exceeds our registration limits. Please try again later.",
      )
      .isVisible(),
  )
  await scanAccessibility(page)
  await limit.getByRole("button", { name: "Go to home screen" }).click()
  await waitForRoute(page, "signIn")

  // The browser notes each search the service answered with nobody, and the refusal after them.
  assert.deepEqual(errors, [
    ...Array(5).fill(
      "Failed to load resource: the server responded with a status of 404 (Not Found)",
    ),
    "Failed to load resource: the server responded with a status of 429 (Too Many Requests)",
  ])
  await page.close()
})
