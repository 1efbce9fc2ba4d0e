// The cost estimator in Chromium against both stand-ins. A guest agrees to its terms, asks an
// estimate for the demo ZIP code and sees the out-of-network range; "(Sign in)" as a member whose
// plan is not on phase 3 in the app (signed in from the estimator, the dashboard has not loaded
// the plan's company data) asks again and shows in-network figures; "Start over" empties the
// form; a last-name search for a ZIP code that cannot be placed says so and sends no search. The
// demo member, whose plan is on phase 3, picks a patient and a preferred dentist and sees the own
// cost. Every state is scanned for accessibility; no console error is allowed.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import {
  DEMO_ZIP_CODE,
  agreeToEstimatorTerms as agreeToTerms,
  breakdown,
  button,
  categoryPicker,
  inFront,
  scanSettled as scanAtRest,
  signInFromEstimate,
  textOf,
  zipField,
} from "./cost-estimator-steps.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { signInThroughIdentityPage } from "./identity-page.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const ZIP_NOT_FOUND = "We could not find the zip code you entered. Please check it and try again."

test("a guest's estimate, then (Sign in), Start over and a ZIP code that cannot be placed", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await waitForRoute(page, "signInGuest")
  await agreeToTerms(page)
  await scanAtRest(page)

  // A guest asks for the cleaning's estimate at the demo ZIP code.
  await categoryPicker(page).selectOption("CLEAN")
  await zipField(page).fill(DEMO_ZIP_CODE)
  await button(page, "Get cost estimate").click()
  await waitForRoute(page, "costEstimatorResultsScreen")
  const guestFigures = await breakdown(page)
  assert.match(guestFigures, /^In-network \(Sign in\) Out-of-network - \$[\d,]+ - \$[\d,]+ /)
  assert.match(guestFigures, / - \$[\d,]+ - \$[\d,]+ Total$/)
  const [guestEstimate] = await waitForCalls(flow.standIn, "getProcedureEstimate")
  assert.deepEqual(guestEstimate.body, {
    procedureCategoryCode: "CLEAN",
    productType: null,
    zipCode: DEMO_ZIP_CODE,
  })
  await scanAtRest(page)

  // "(Sign in)": once signed in, the estimate is asked for again with the member's plan.
  await signInFromEstimate(page)
  const estimates = await waitForCalls(flow.standIn, "getProcedureEstimate", 2)
  assert.deepEqual(estimates[1].body, { ...guestEstimate.body, productType: "20" })
  assert.equal(estimates[1].member, "agreed.member")
  assert.deepEqual(await flow.standIn.calls("getProcedureCost"), [])
  await page.getByText("Member network:").waitFor({ timeout: 15000 })
  const memberFigures = await breakdown(page)
  assert.match(memberFigures, /^In-network Out-of-network \$[\d,]+( - \$[\d,]+)? \$[\d,]+ - \$/)
  assert.match(memberFigures, /\$[\d,]+ - \$[\d,]+ \$[\d,]+ - \$[\d,]+ Total$/)
  await scanAtRest(page)

  // "Start over": back on an empty form, now with the member's dentist part.
  await button(page, "Start over").click()
  await waitForRoute(page, "costEstimator")
  await categoryPicker(page).waitFor()
  assert.equal(await zipField(page).inputValue(), "")
  const lastName = inFront(
    page,
    page.getByRole("textbox", { name: "Search by dentist last name:" }),
  )
  assert.equal(await lastName.inputValue(), "")
  await scanAtRest(page)

  // A last-name search for a ZIP code nobody can place: said so, and no search goes out.
  await categoryPicker(page).selectOption("CLEAN")
  await zipField(page).fill("99999")
  await lastName.fill("Smith")
  await button(page, "Get cost estimate").click()
  const notice = page.getByRole("dialog").filter({ hasText: ZIP_NOT_FOUND })
  await notice.waitFor({ timeout: 15000 })
  await scanAccessibility(page)
  const [lookup] = await waitForCalls(flow.standIn, "geocode")
  assert.equal(lookup.args[0].components, "postal_code:99999")
  assert.deepEqual(await flow.standIn.calls("searchProviders"), [])
  await notice.getByRole("button", { name: "Ok" }).click()
  await notice.waitFor({ state: "detached" })
  await waitForRoute(page, "costEstimator")

  assert.deepEqual(errors, [])
  await page.close()
})

test("the demo member on phase 3: a patient and a preferred dentist, and the member's own cost", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await signInThroughIdentityPage(page, "demo.member", "Demo-member-1")
  const termsNotice = page.getByRole("dialog").filter({ hasText: "updated terms of use" })
  await termsNotice.waitFor({ timeout: 15000 })
  await termsNotice.getByRole("button", { name: "Ok" }).click()
  await page.getByRole("button", { name: "Agree", exact: true }).click()
  await waitForRoute(page, "dashboard")
  // The dashboard loads the plans' company data, which puts the plan on phase 3.
  await waitForCalls(flow.standIn, "getMemberCompanyProperties", 2)
  await agreeToTerms(page)

  await inFront(page, page.getByText("Who is this estimate for?")).waitFor()
  assert.equal(await button(page, "Get cost estimate").count(), 0, "no patient yet")
  await scanAtRest(page)
  await inFront(page, page.getByRole("combobox", { name: "- select -" }))
    .first()
    .selectOption({ label: "Riley Avery" })
  await categoryPicker(page).selectOption("FILL")
  // The dentists' cards are toggle buttons, pressed while chosen.
  const dentists = inFront(page, page.getByTestId("DentistSelectorCard"))
  await dentists.first().waitFor()
  assert.equal(await dentists.count(), 2, "the demo member's two preferred dentists")
  await dentists.first().click()
  await inFront(
    page,
    page.getByTestId("DentistSelectorCard").and(page.locator('[aria-pressed="true"]')),
  ).waitFor()
  await scanAtRest(page)

  await button(page, "Get cost estimate").click()
  await waitForRoute(page, "costEstimatorResultsScreen")
  const cost = inFront(page, page.getByTestId("member-cost"))
  await cost.waitFor({ timeout: 15000 })
  assert.match(
    await textOf(cost),
    /^Your responsibility: \$[\d.]+ Deductible applied: \$[\d.]+ Maximum remaining: \$[\d.]+$/,
  )
  assert.match(
    await textOf(page.getByTestId("CostEstimatorResultsScreen")),
    /Estimate for: Riley Avery/,
  )
  const [ownCost] = await waitForCalls(flow.standIn, "getProcedureCost")
  assert.equal(ownCost.member, "demo.member")
  assert.deepEqual(
    { category: ownCost.body.procedureCategoryCode, patient: ownCost.body.patientId },
    { category: "FILL", patient: "DEP-001" },
  )
  assert.equal(typeof ownCost.body.providerServiceOfficeId, "number")
  assert.deepEqual(await flow.standIn.calls("getProcedureEstimate"), [])
  await scanAtRest(page)

  assert.deepEqual(errors, [])
  await page.close()
})
