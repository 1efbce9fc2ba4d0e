// The states a member or a guest reaches when the service has nothing to list, fails, or sends
// what the app cannot read, in Chromium against both stand-ins: each row of the tables below
// scripts the stand-in, walks to the state, checks what the person reads there, and scans the
// page for accessibility; closing a store's alert leaves the screen it names. The happy paths,
// and the states other flows already scan, are in their own flows (docs/screens.md lists which
// flow scans which state). The only console errors allowed are the browser's notes of the
// failures a row scripts.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAtRest } from "./accessibility.mjs"
import { DEMO_MEMBER, openFromMore } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { completeIdentitySignIn, signInThroughIdentityPage } from "./identity-page.mjs"
import { DEMO_POINT, guestResults, guestSearchForm, resultCards } from "./guest-search.mjs"
import {
  AGREED_MEMBER,
  DEMO_ZIP_CODE,
  agreeToEstimatorTerms,
  button,
  categoryPicker,
  inFront,
  zipField,
} from "./cost-estimator-steps.mjs"
import { expectScreen } from "./screen-checks.mjs"

/**
 * One `flow` serves the whole file: the helpers below read `flow.standIn` and `flow.identity`
 * directly instead of taking them as parameters, so the tests share their state and rely on the
 * reset before each test.
 */
const flow = setUpFlow()

// A test may leave scripted answers unused, such as some of a `times: 10`, and `failedLoads` reads
// the whole call record. Without the reset, one test's failures would count among the next one's
// expected console errors.
beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/**
 * The reason phrases Chromium prints in brackets after the code. A row that scripts a failing
 * status missing here would expect "(undefined)" and fail its comparison, so a new failing status
 * needs its entry.
 */
const STATUS_TEXTS = {
  400: "Bad Request",
  401: "Unauthorized",
  404: "Not Found",
  500: "Internal Server Error",
  503: "Service Unavailable",
}

/**
 * The console errors the scripted failures cause: Chromium's note of each failed answer the
 * stand-in gave, oldest first (the app itself logs nothing).
 */
async function failedLoads() {
  // Asked without an operation name, so failures of all operations count, in the order they were
  // answered. For example, a 500 followed by a 404 gives two lines, "500 (Internal Server Error)"
  // and then "404 (Not Found)". Answers below 400 add nothing, even when the app shows an error
  // for them.
  const failed = (await flow.standIn.calls()).filter((call) => call.status >= 400)
  return failed.map(
    ({ status }) =>
      `Failed to load resource: the server responded with a status of ${status} (${STATUS_TEXTS[status]})`,
  )
}

/** What Chromium logs for a connection closed without an answer. */
const DROPPED = "Failed to load resource: net::ERR_EMPTY_RESPONSE"

/** The store's usual alert, as the member reads it. */
const USUAL_ALERT = "Unable to process your request"

/**
 * `exact` compares an element's whole text with case, so a sentence that is part of a longer text
 * does not match. The checks for partial texts use a pattern or `exact: false` instead.
 */
const shownText = (page, text) => page.getByText(text, { exact: true })

/** The dialog in front that reads `text`. */
const dialogReading = (page, text) => page.getByRole("dialog").filter({ hasText: text })

/** The short notice (a toast) that reads `text`. */
const noticeReading = (page, text) => page.getByRole("status").filter({ hasText: text })

/**
 * Reads the store's alert in front, scans it, and closes it with its Ok; resolves once it has
 * gone.
 */
async function readAndCloseAlert(page, text = USUAL_ALERT) {
  // A locator is looked up afresh at each use, so the same constant serves to wait for the alert,
  // to press its button and to see it gone.
  const alert = dialogReading(page, text)
  // The long limit leaves room for repeated failures before the alert: callers script up to four
  // failed answers in a row, or ten dropped connections.
  await alert.waitFor({ timeout: 15000 })
  // The scan has to come before the Ok, since the alert is on the screen only until then.
  await scanAtRest(page)
  await alert.getByRole("button", { name: "Ok" }).click()
  // Callers go on to check the route or scan the page, so the alert must be out of the document
  // first, or it would be part of what they look at.
  await alert.waitFor({ state: "detached" })
}

/** Signs the agreed member in from the sign-in screen; resolves once the dashboard shows. */
async function signInAgreedMember(page) {
  // `MEMBER_STATES` rows without a `signIn` of their own come through here, so their `before`
  // scripts must still let the dashboard greet the member by name.
  await signInThroughIdentityPage(page, AGREED_MEMBER.username, AGREED_MEMBER.password)
  await page.getByRole("heading", { name: "Hello Casey" }).waitFor({ timeout: 15000 })
  await waitForRoute(page, "dashboard")
}

/**
 * From the dashboard to the estimator's form, its terms agreed, once the dashboard has loaded the
 * plans' company data (which puts the plan on phase 3).
 */
async function memberEstimatorForm(page) {
  // Without this wait the form could open before the company data is in, and so without the
  // phase-3 question that `ownCostForm` waits for.
  await waitForCalls(flow.standIn, "getMemberCompanyProperties", 2)
  await agreeToEstimatorTerms(page)
}

/**
 * The phase-3 form for `patient`, a filling chosen: the way to the own cost and to the
 * last-name search.
 */
async function ownCostForm(page, patient) {
  await memberEstimatorForm(page)
  // The question shows that the form is the phase-3 one. If the plan were not on phase 3, the test
  // would stop here rather than at a missing patient list.
  await patientQuestion(page).waitFor()
  await inFront(page, page.getByRole("combobox", { name: "- select -" }))
    .first()
    .selectOption({ label: patient })
  await categoryPicker(page).selectOption("FILL")
}

/** From the dashboard through Profile & settings to the update profile form. */
async function updateProfileForm(page) {
  await openFromMore(page, "Profile & settings", "profileAndSettings")
  await page.getByRole("button", { name: "Update profile" }).click()
  // The form's save button is also called "Update profile", so a caller may press that name only
  // once this route is reached; earlier, the click could hit the button that opens the form.
  await waitForRoute(page, "updateProfile")
}

/** From the dashboard to the saved dependents, once they read `text`. */
async function savedDependentsReading(page, text) {
  await openFromMore(page, "My saved dependents", "myDependentsScreen")
  await expectScreen(page, { title: "My saved dependents" })
  // Waiting for the text also means the list has settled, so a caller can count another text right
  // afterwards and trust a zero.
  await shownText(page, text).waitFor()
}

/** From the dashboard through the saved dependents to their add form. */
async function addDependentForm(page) {
  await openFromMore(page, "My saved dependents", "myDependentsScreen")
  await page.getByRole("button", { name: "Add a dependent" }).click()
  await waitForRoute(page, "AddDependentScreen")
}

/** The last name of the nearest dentist the service knows around the demo point. */
async function nearbyLastName() {
  const response = await fetch(`${flow.standIn.url}/providers/search`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      productType: "20",
      location: { coordinates: DEMO_POINT, searchRadiusMiles: 15 },
    }),
  })
  const { providerResults } = await response.json()
  return providerResults[0].provider.lastName
}

/** The estimator's question of the phase-3 form. */
const patientQuestion = (page) => inFront(page, page.getByText("Who is this estimate for?"))

/** A claim of the list, as the service sends it. */
const claimRecord = (claimNumber) => ({
  claimNumber,
  claimStatus: "PAID",
  amountSubmitted: "$120.00",
  amountPaid: "$96.00",
  dateIssued: null,
  datePaid: null,
  firstDateOfService: new Date().toISOString().slice(0, 10),
  providerFirstName: "Ada",
  providerLastName: "Lovelace",
  procedures: [],
})

/**
 * The member's states. `before` scripts the stand-in ahead of the sign-in (the sign-in loads the
 * dependents and the preferred dentists); `opened` are the page's options (`openApp`), `signIn`
 * the way in (the agreed member's, to the dashboard, unless given); `reach` walks on to the state
 * and checks it, scanning each step.
 */
const MEMBER_STATES = [
  {
    state: "no saved dependents",
    before: [["getDependents", [{ status: 200, body: [] }]]],
    // An empty list answered with 200 must read as "none saved". The row where the same load fails
    // with 500 checks the opposite: an error text and no claim that the list is empty.
    async reach(page) {
      await savedDependentsReading(page, "You do not currently have a saved dependent.")
      await scanAtRest(page)
    },
  },
  {
    state: "no preferred dentists, on the dashboard and on their screen",
    before: [["getFavoriteProviders", [{ status: 200, body: [] }]]],
    async reach(page) {
      // The first scan is of the dashboard, where the sign-in ends, with its preferred dentists
      // empty; the second one, further down, is of the dentists' own screen with the notice open.
      await scanAtRest(page)
      await openFromMore(page, "My preferred dentists", "preferredDentists")
      // The dialog in front says so, and holds the focus.
      await expectScreen(page, { title: "My preferred dentists", focused: false })
      const notice = dialogReading(
        page,
        "You do not currently have any preferred dentists. Please find a dentist and add them to your preferred dentist list.",
      )
      await notice.waitFor()
      await scanAtRest(page)
      // This Back belongs to the notice, and pressing it leaves the screen as well: the route goes
      // to "more", not to the dentists' screen behind the dialog.
      await notice.getByRole("button", { name: "Back" }).click()
      await waitForRoute(page, "more")
    },
  },
  {
    state: "dependents and preferred dentists that fail to load at the sign-in: said so, not none",
    before: [
      ["getDependents", [{ status: 500, times: 4 }]],
      ["getFavoriteProviders", [{ malformed: true }]],
    ],
    async reach(page) {
      // The same sentence is looked for twice, on the dashboard after the sign-in and again on the
      // dentists' screen, so both places must word the failure alike.
      const dentistsFailed =
        "An error occured, we were not able to retrieve your favourite providers."
      await shownText(page, dentistsFailed).waitFor({ timeout: 15000 })
      await scanAtRest(page)
      // The sign-in's later loads of the user store have taken its alert away: the screens say it.
      await openFromMore(page, "My preferred dentists", "preferredDentists")
      await shownText(page, dentistsFailed).waitFor()
      // `count` does not wait, so it is read after the failure text has appeared. A failed load
      // must not also tell the member that the list is empty.
      assert.equal(await page.getByText(/any preferred dentists/).count(), 0)
      await scanAtRest(page)
      await page.getByRole("button", { name: "Back", exact: true }).click()
      // `savedDependentsReading` opens its screen through the same menu, so the walk waits to be
      // back on it before going on.
      await waitForRoute(page, "more")
      await savedDependentsReading(
        page,
        "We were unable to retrieve your saved dependents, please try again later.",
      )
      assert.equal(await page.getByText("You do not currently have a saved dependent.").count(), 0)
      await scanAtRest(page)
    },
  },
  {
    state: "a claim whose details fail to load: the alert, then back on the list",
    before: [],
    async reach(page) {
      await page.getByRole("tab", { name: "My claims" }).click()
      await waitForRoute(page, "claimsScreen")
      const view = page.getByRole("button", { name: "View all information" })
      await view.first().waitFor({ timeout: 15000 })
      // The list and the details both load through `getClaims`. Scripted before the list had shown
      // its buttons, the 500 could be spent on the list and the details would load normally.
      await flow.standIn.script("getClaims", [{ status: 500 }])
      await view.first().click()
      await waitForRoute(page, "claimDetailsScreen")
      await readAndCloseAlert(page)
      // Closing the alert moves the member off the details, which have nothing to show, and back
      // to the list, whose title and accessibility are then checked again.
      await waitForRoute(page, "claimsScreen")
      await expectScreen(page, { title: "My claims" })
      await scanAtRest(page)
    },
  },
  {
    state: "claims the app cannot file (one claim number twice): the error card",
    before: [],
    async reach(page) {
      // The answer is a 200 with two records numbered "C-1", so the failure lies in the data and
      // not in the request: `failedLoads` expects no console line for it.
      await flow.standIn.script("getClaims", [
        { status: 200, body: { claims: [claimRecord("C-1"), claimRecord("C-1")] } },
      ])
      await page.getByRole("tab", { name: "My claims" }).click()
      await waitForRoute(page, "claimsScreen")
      await shownText(
        page,
        "We were unable to process your request, sorry for the inconvenience.",
      ).waitFor({ timeout: 15000 })
      await scanAtRest(page)
    },
  },
  {
    state: "claims the member's company keeps off the app: the notice with its phone",
    before: [
      [
        "getMemberCompanyProperties",
        [{ status: 200, body: { costEstPhase3: "true", disableClaimLookup: "true" }, times: 2 }],
      ],
    ],
    async reach(page) {
      // The scripted answer is given twice, and both loads are awaited before the tab is pressed,
      // so the claims screen opens with the company's setting already known.
      await waitForCalls(flow.standIn, "getMemberCompanyProperties", 2)
      await page.getByRole("tab", { name: "My claims" }).click()
      await waitForRoute(page, "claimsScreen")
      await page.getByText(/to obtain your claims information\.$/).waitFor({ timeout: 15000 })
      await page.getByRole("link", { name: "3125550100" }).waitFor()
      // Counted once the notice and its phone link are there, because a zero read while the screen
      // was still loading would prove nothing.
      assert.equal(await page.getByRole("button", { name: "View all information" }).count(), 0)
      await scanAtRest(page)
    },
  },
  {
    state: "coverage whose summary fails to load: the error card, then Try again",
    before: [],
    async reach(page) {
      await flow.standIn.script("getBenefits", [{ status: 500 }])
      await openFromMore(page, "My coverage", "benefitsAndEligibilityScreen")
      await expectScreen(page, { title: "My coverage" })
      const failure = shownText(
        page,
        "We were unable to process your request, please try again later.",
      )
      await failure.waitFor({ timeout: 15000 })
      // The failure text is already visible here, so a zero means the error card stands in place
      // of the summary, not beside it.
      assert.equal(await page.getByText("Coverage level", { exact: true }).count(), 0)
      await scanAtRest(page)
      await page.getByRole("button", { name: "Try again" }).click()
      await page.getByText("Coverage level", { exact: true }).waitFor({ timeout: 15000 })
      await failure.waitFor({ state: "detached" })
      await scanAtRest(page)
    },
  },
  {
    state: "coverage with nothing listed, for the member and for a dependent's three tabs",
    before: [],
    async reach(page) {
      const nothingListed = { status: 200, body: { benefits: [], limitations: [] } }
      await flow.standIn.script("getBenefits", [nothingListed, nothingListed, nothingListed])
      await openFromMore(page, "My coverage", "benefitsAndEligibilityScreen")
      await expectScreen(page, { title: "My coverage" })
      await page.getByRole("heading", { name: "Coverage details" }).waitFor({ timeout: 15000 })
      await scanAtRest(page)
      // The pattern needs a button whose name ends in "Dependent". Playwright refuses a click when
      // several elements match, so a second such dependent in the demo data would break this step.
      await page.getByRole("button", { name: /Dependent$/ }).click()
      await waitForRoute(page, "benefitsAndEligibilityDetailsDeductibles")
      await shownText(page, "Deductibles do not apply to your current policy.").waitFor()
      await scanAtRest(page)
      await page.getByRole("tab", { name: "Maximums" }).click()
      await waitForRoute(page, "benefitsAndEligibilityDetailsMaximums")
      await shownText(page, "Maximums do not apply to your current policy.").waitFor()
      await scanAtRest(page)
      await page.getByRole("tab", { name: "Benefits" }).click()
      await waitForRoute(page, "benefitsAndEligibilityDetailsBenefits")
      // The other two tabs say in words that nothing applies; for this one the check is that the
      // service type picker is shown although no benefit is listed.
      await page.getByLabel("Choose service type:").waitFor()
      await scanAtRest(page)
    },
  },
  {
    state: "a profile that fails to load: the alert, then back on Profile & settings",
    before: [],
    async reach(page) {
      // Scripted before the form is opened, since opening it is what loads the profile.
      await flow.standIn.script("getMyProfile", [{ status: 500, times: 4 }])
      await updateProfileForm(page)
      await readAndCloseAlert(page)
      await waitForRoute(page, "profileAndSettings")
      await scanAtRest(page)
    },
  },
  {
    state: "a profile the service refuses to save: the alert, then back on Profile & settings",
    before: [],
    async reach(page) {
      await updateProfileForm(page)
      const email = page.getByLabel("Email address:", { exact: true })
      // The form opens empty and is filled when the profile arrives. Typing before that could be
      // overwritten by the loaded address, so the test waits until the field holds a value.
      await page.waitForFunction((input) => input.value !== "", await email.elementHandle(), {
        timeout: 15000,
      })
      await flow.standIn.script("updateProfile", [{ status: 500, times: 4 }])
      await email.fill("casey.m@example.com")
      await page.getByRole("button", { name: "Update profile" }).click()
      await readAndCloseAlert(page)
      await waitForRoute(page, "profileAndSettings")
      await scanAtRest(page)
    },
  },
  {
    state: "a new password the service fails to save: the alert over the form",
    before: [],
    async reach(page) {
      // The dashboard's company loads say where the member changes the password: in the app.
      await waitForCalls(flow.standIn, "getRedirectTarget", 2)
      await openFromMore(page, "Profile & settings", "profileAndSettings")
      await page.getByRole("button", { name: "Change password" }).click()
      await waitForRoute(page, "changePassword")
      // The wait for the popup starts before the click and is awaited after it. Started later, it
      // could miss a window that opens at once, and the test would hang until its timeout.
      const popup = page.waitForEvent("popup")
      await page.getByRole("button", { name: "Login", exact: true }).click()
      // The member signs in a second time, in the popup, with the same name and password; the
      // password fields are looked for in the first page afterwards.
      await completeIdentitySignIn(await popup, AGREED_MEMBER.username, AGREED_MEMBER.password)
      const newPassword = page.getByLabel("New password:", { exact: true })
      await newPassword.waitFor({ timeout: 15000 })
      await flow.standIn.script("updateCredentials", [{ status: 500, times: 4 }])
      await newPassword.fill("Brush#2Go")
      await page.getByLabel("Confirm new password:", { exact: true }).fill("Brush#2Go")
      await page.getByRole("button", { name: "Save" }).click()
      await readAndCloseAlert(page)
      await scanAtRest(page)
    },
  },
  {
    state: "a dependent the service has no record of: the alert without a title",
    before: [],
    async reach(page) {
      await addDependentForm(page)
      // One 404 is scripted, where the 500s of other rows come in fours, so the alert has to
      // follow from the first answer.
      await flow.standIn.script("addDependent", [{ status: 404 }])
      await page.getByRole("textbox", { name: "Dependent first name:" }).fill("Ona")
      await page.getByRole("textbox", { name: "Dependent last name:" }).fill("Lee")
      await page
        .getByRole("textbox", { name: "Dependent date of birth (MM/DD/YYYY):", exact: true })
        .focus()
      // The date field is opened from the keyboard here: focus, then Enter, brings up the date
      // dialog without a click.
      await page.keyboard.press("Enter")
      const date = page.getByRole("dialog").filter({ hasText: "Dependent date of birth" })
      // The dialog's field takes year, month and day in that order, "2010-03-01", although its
      // label asks for MM/DD/YYYY.
      await date.getByLabel("Dependent date of birth (MM/DD/YYYY):").fill("2010-03-01")
      await date.getByRole("button", { name: "Confirm" }).click()
      await date.waitFor({ state: "detached" })
      await page.getByRole("button", { name: "Add", exact: true }).click()
      // This alert has its own wording, so the text is passed in; with the default the helper
      // would wait for the usual alert and time out.
      await readAndCloseAlert(page, "No information was found for the requested dependent.")
      await waitForRoute(page, "AddDependentScreen")
      await scanAtRest(page)
    },
  },
  {
    state: "a dependent's form sent with a field left empty: the notice over the form",
    before: [],
    async reach(page) {
      await addDependentForm(page)
      await page.getByRole("textbox", { name: "Dependent first name:" }).fill("Ona")
      await page.getByRole("button", { name: "Add", exact: true }).click()
      await readAndCloseAlert(page, "All fields are required.")
      // With only the first name filled in, the form must stop by itself: the empty list of calls
      // shows that nothing was sent to the service.
      assert.deepEqual(await flow.standIn.calls("addDependent"), [])
      await scanAtRest(page)
    },
  },
  {
    state: "an e-mail address the ID card form refuses: the notice over the form",
    before: [],
    async reach(page) {
      await page.getByRole("button", { name: "Email ID card info" }).click()
      const form = page.getByRole("dialog").filter({ hasText: "Recipient email address:" })
      // The address has dots but no "@", so it fails the form's check.
      await form.getByLabel("Recipient email address:").fill("casey.example.com")
      await form.getByRole("button", { name: "Email card" }).click()
      // The refusal comes as a notice with the role "status", not as a dialog, so
      // `readAndCloseAlert` would not find it. The scan follows at once, while the notice is up.
      await noticeReading(page, "the email field must contain a valid email address").waitFor()
      await scanAtRest(page)
    },
  },
  {
    state: "biometrics switched on where the phone has none enrolled: the notice",
    before: [],
    opened: { seed: { biometrics: { hardware: true, enrolled: false } } },
    async reach(page) {
      await openFromMore(page, "Profile & settings", "profileAndSettings")
      // The row's seed gives the phone the hardware but no enrolled biometrics, so the button is
      // offered and pressing it ends in the notice.
      await page.getByRole("button", { name: "Press to Enable Biometric for sign in" }).click()
      await noticeReading(page, "Biometric function on your phone is not setup.").waitFor()
      await scanAtRest(page)
    },
  },
  {
    state: "the estimator with no preferred dentist to choose",
    before: [["getFavoriteProviders", [{ status: 200, body: [] }]]],
    async reach(page) {
      await memberEstimatorForm(page)
      await inFront(
        page,
        page.getByText(/You currently do not have any preferred dentists/),
      ).waitFor()
      await scanAtRest(page)
    },
  },
  {
    state: "the member's own cost the service fails: the alert over the form",
    before: [],
    async reach(page) {
      await ownCostForm(page, "Riley Avery")
      await inFront(page, page.getByTestId("DentistSelectorCard")).first().click()
      // The member's own cost is asked through `getProcedureCost`, while the guest's estimate
      // further down fails through `getProcedureEstimate`. Scripting the wrong one would let the
      // request succeed and no alert would come.
      await flow.standIn.script("getProcedureCost", [{ status: 500, times: 4 }])
      await button(page, "Get cost estimate").click()
      await readAndCloseAlert(page)
      await scanAtRest(page)
    },
  },
  {
    state: "the estimate under the plan that has ended: the inactive policy's note",
    before: [],
    async reach(page) {
      await page
        .getByLabel("View insurance policy information for:")
        .selectOption({ label: "Prairie State Schools" })
      // The plan is changed on the dashboard, and the new company's name shows that the change has
      // taken effect. Going on sooner could open the estimator for the plan chosen before.
      await page.getByTestId("member-company").getByText("Prairie State Dental Trust").waitFor()
      await memberEstimatorForm(page)
      await categoryPicker(page).waitFor()
      // Read after the category picker has appeared, which proves the form is drawn; an earlier
      // zero could just mean that the form was not there yet.
      assert.equal(await patientQuestion(page).count(), 0, "no phase 3 for the ended plan")
      await scanAtRest(page)
      await categoryPicker(page).selectOption("CLEAN")
      const zip = zipField(page)
      // The form may come with a ZIP code already in it, which is then kept; the demo code is
      // typed only into an empty field.
      if ((await zip.inputValue()) === "") await zip.fill(DEMO_ZIP_CODE)
      await button(page, "Get cost estimate").click()
      await waitForRoute(page, "costEstimatorResultsScreen")
      await inFront(page, page.getByText(/you currently have an inactive policy/)).waitFor({
        timeout: 15000,
      })
      await scanAtRest(page)
    },
  },
  {
    state: "a dentist's last name found near the ZIP code, then found nowhere",
    before: [],
    async reach(page) {
      // Fetched before the walk, so the first search uses a name the service does know near the
      // demo point.
      const lastName = await nearbyLastName()
      await ownCostForm(page, "Casey Morgan")
      await inFront(page, page.getByLabel("Search by dentist last name:")).fill(lastName)
      await zipField(page).fill(DEMO_ZIP_CODE)
      await button(page, "Get cost estimate").click()
      await waitForRoute(page, "costEstimatorDentistResultsScreen")
      // The name can stand in several places among the results, and waiting on more than one match
      // is an error in Playwright, hence the first.
      await inFront(page, page.getByText(lastName, { exact: false }))
        .first()
        .waitFor()
      await scanAtRest(page)
      // Going back inside the app need not load a new document, so the step resolves once the
      // history change is committed; the route check after it says when the form is there.
      await page.goBack({ waitUntil: "commit" })
      await waitForRoute(page, "costEstimator")
      // Scripted only after the first search has shown its results. The second press sends the
      // form as it was left, with the same name and ZIP code, so the empty answer is what changes
      // the outcome.
      await flow.standIn.script("searchProviders", [{ status: 200, body: { providerResults: [] } }])
      await button(page, "Get cost estimate").click()
      await inFront(
        page,
        page.getByRole("dialog").filter({
          hasText: "No dentist found within the search criteria you entered.",
        }),
      ).waitFor({ timeout: 15000 })
      await scanAtRest(page)
    },
  },
  {
    state: "a preferred dentist's details",
    before: [],
    async reach(page) {
      await openFromMore(page, "My preferred dentists", "preferredDentists")
      await page
        .getByRole("button", { name: /^View info/ })
        .first()
        .click()
      await waitForRoute(page, "preferredDentistsDetailsScreen")
      await scanAtRest(page)
    },
  },
  {
    state: "terms that fail to load at the sign-in: the error page",
    before: [["getTerms", [{ status: 500, times: 4 }]]],
    // The usual way in waits for the greeting on the dashboard, which this sign-in does not reach,
    // so the row uses the bare sign-in and leaves the waiting to `reach`.
    signIn: (page) => signInThroughIdentityPage(page, DEMO_MEMBER.username, DEMO_MEMBER.password),
    async reach(page) {
      await waitForRoute(page, "errorPage")
      await expectScreen(page, { title: "Authentication Error" })
      await shownText(page, "Error Code: 1015").waitFor()
      await scanAtRest(page)
    },
  },
]

// Each row becomes a test of its own, so one failing state does not hide the others. A row without
// `signIn` gets the agreed member's, and one without `opened` passes undefined on to
// `openSignInScreen`.
for (const { state, before, opened, signIn = signInAgreedMember, reach } of MEMBER_STATES) {
  test(`a member: ${state}`, async () => {
    // The scripts are in place before the page opens, because some of the loads they change start
    // with the sign-in itself.
    for (const [operation, answers] of before) await flow.standIn.script(operation, answers)
    const { page, errors } = await openSignInScreen(flow, opened)
    await signIn(page)
    await reach(page)
    // The comparison is of count, text and order, so an extra console error fails the test, and so
    // does a failed answer the browser did not note.
    assert.deepEqual(errors, await failedLoads())
    await page.close()
  })
}

/** From the sign-in screen through "Continue as a guest" to the guest's home. */
async function continueAsGuest(page) {
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await waitForRoute(page, "signInGuest")
}

/** The guest's dentist search around the browser's position, from the sign-in screen. */
async function guestSearch(page) {
  await guestSearchForm(page)
  await page.getByRole("button", { name: "Search for dentist" }).click()
}

/**
 * The guest's search answered with `answers`: the store's alert, closed, leaves the search
 * form.
 */
const searchFailing = (answers) => async (page) => {
  // `searchFailing` returns the row's `reach`, so the script is set while the test runs. Set when
  // the table is built, it would be lost to the reset before each test.
  await flow.standIn.script("searchProviders", answers)
  await guestSearch(page)
  await readAndCloseAlert(page)
  await waitForRoute(page, "findADentist")
  await scanAtRest(page)
}

/**
 * The guest's states, from the sign-in screen of a browser at the demo point (unless `opened`
 * gives other options of the page): `reach` walks to the state and checks it, scanning each
 * step; `connectionDrops` when the stand-in closes connections unanswered.
 */
const GUEST_STATES = [
  {
    state: "the identity page's Forgot username: the registration site's page in the view",
    async reach(page) {
      await flow.identity.scriptLogin({ outcome: "error", description: "forgotUsername" })
      await signInThroughIdentityPage(page, DEMO_MEMBER.username, DEMO_MEMBER.password)
      await waitForRoute(page, "forgotUsername")
      await expectScreen(page, { title: "Forgot username" })
      // The page sits inside an iframe, whose content the page's own locators do not search, so
      // the heading is looked up through the frame.
      await page
        .frameLocator('iframe[title="Forgot username"]')
        .getByRole("heading", { name: "Forgot your username?" })
        .waitFor({ timeout: 15000 })
      await scanAtRest(page)
    },
  },
  {
    state: "the member ID card pressed on the home tab without a kept card: the notice",
    async reach(page) {
      await continueAsGuest(page)
      await page.getByRole("button", { name: "View member ID card" }).click()
      const notice = dialogReading(page, "For quick access, you must add")
      await notice.waitFor()
      await scanAtRest(page)
      await notice.getByRole("button", { name: "Ok" }).click()
      await notice.waitFor({ state: "detached" })
    },
  },
  {
    state: "a search by the current location where the browser gives none",
    opened: {},
    async reach(page) {
      await guestSearch(page)
      await shownText(
        page,
        "Your location is not available. Allow the app to use it, or search by address.",
      ).waitFor()
      // Without a position the app must not search at all: the message comes with no request
      // recorded, not as the answer to a failed one.
      assert.deepEqual(await flow.standIn.calls("searchProviders"), [])
      await scanAtRest(page)
    },
  },
  {
    state: "a search that finds no dentist",
    async reach(page) {
      await flow.standIn.script("searchProviders", [{ status: 200, body: { providerResults: [] } }])
      await guestSearch(page)
      // The search must have reached the service before the text is looked for, which ties the
      // message to the empty answer rather than to a check in the form.
      await waitForCalls(flow.standIn, "searchProviders")
      await shownText(page, "No dentist found within the search criteria you entered.").waitFor({
        timeout: 15000,
      })
      await scanAtRest(page)
    },
  },
  {
    state: "a search the service fails: the alert, and the search form stays",
    reach: searchFailing([{ status: 500, times: 4 }]),
  },
  {
    state: "a search whose connection drops every time: the same alert",
    connectionDrops: true,
    reach: searchFailing([{ drop: true, times: 10 }]),
  },
  {
    state: "a results card's heart: the sign-in dialog over the results",
    async reach(page) {
      await guestResults(page)
      // The heart buttons belong to the cards, so the results have to be there first; the wait is
      // long because the guest's search runs before them.
      await resultCards(page).first().waitFor({ timeout: 15000 })
      await page
        .getByRole("button", { name: /to preferred dentist list$/ })
        .first()
        .click()
      const prompt = dialogReading(
        page,
        "Please sign in to add the dentist to your preferred dentist list.",
      )
      await prompt.waitFor()
      await scanAtRest(page)
      await prompt.getByRole("button", { name: "Cancel" }).click()
      await prompt.waitFor({ state: "detached" })
    },
  },
  {
    state: "an estimate the service fails: the alert over the form",
    async reach(page) {
      await continueAsGuest(page)
      await agreeToEstimatorTerms(page)
      await flow.standIn.script("getProcedureEstimate", [{ status: 500, times: 4 }])
      await categoryPicker(page).selectOption("CLEAN")
      await zipField(page).fill(DEMO_ZIP_CODE)
      await button(page, "Get cost estimate").click()
      await readAndCloseAlert(page)
      // The estimate failed, so the guest must still be on the form and not on the results screen
      // once the alert is closed.
      await waitForRoute(page, "costEstimator")
      await scanAtRest(page)
    },
  },
  {
    state: "the estimator's terms that fail to load: the alert over the terms",
    async reach(page) {
      // Scripted before the guest goes in, so the terms find the failure whenever they are first
      // loaded. `agreeToEstimatorTerms` is not used here, since the test stops at the terms.
      await flow.standIn.script("getContentFragment", [{ status: 500, times: 4 }])
      await continueAsGuest(page)
      // The tab's name may have a space, a line break or nothing between its two words; `\s*`
      // accepts all three.
      await page.getByRole("tab", { name: /Cost\s*estimator/ }).click()
      await waitForRoute(page, "costEstimatorTermsOfUse")
      await readAndCloseAlert(page)
      await scanAtRest(page)
    },
  },
]

// The default position applies only where a row leaves `opened` out. The row with `opened: {}`
// replaces it entirely, which is how that browser comes to have no location.
for (const {
  state,
  opened = { geolocation: DEMO_POINT },
  connectionDrops,
  reach,
} of GUEST_STATES) {
  test(`a guest: ${state}`, async () => {
    const { page, errors } = await openSignInScreen(flow, opened)
    await reach(page)
    // Chromium notes a dropped connection, unless it tried the request again by itself.
    const notDropped = errors.filter((error) => !(connectionDrops && error === DROPPED))
    // Dropped connections have no failed status to list, so their notes are taken out first. In a
    // row without `connectionDrops` they stay in, and an unexpected drop fails the test here.
    assert.deepEqual(notDropped, await failedLoads())
    // At least one note must have been removed. The exact number is left open, because the
    // browser's own repeats can change how many it logs for the ten scripted drops.
    if (connectionDrops) assert.ok(errors.length > notDropped.length, "a drop was noted")
    await page.close()
  })
}
