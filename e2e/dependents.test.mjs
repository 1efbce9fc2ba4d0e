// Saved dependents in Chromium against both stand-ins, west of Greenwich: the demo member opens
// the list from the More menu, adds a dependent with the keyboard alone (the date of birth
// through the browser's date dialog), finds the card and removes it; a duplicate the service
// refuses shows its notice. Every state is scanned for accessibility.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { signInDemoMember } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { expectScreen, tabTo } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** A day read as midnight in Greenwich would show as the day before here. */
const WEST_OF_GREENWICH = { timezoneId: "America/Los_Angeles" }

/** The demo member, signed in, on the saved dependents list. */
async function dependentsList() {
  const opened = await openSignInScreen(flow, WEST_OF_GREENWICH)
  const { page } = opened
  await signInDemoMember(page)
  await page.getByRole("tab", { name: /More/ }).click()
  await expectScreen(page, { title: "More" })
  await page.getByRole("button", { name: "My saved dependents" }).click()
  await waitForRoute(page, "myDependentsScreen")
  await page.getByText("Riley Avery").waitFor()
  await expectScreen(page, { title: "My saved dependents" })
  return opened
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

test("the demo member adds a dependent by keyboard, the date through the date dialog, then removes it", async () => {
  const { page, errors } = await dependentsList()
  assert.ok(await page.getByText("09/03/2014").isVisible())
  await scanAccessibility(page)

  await page.getByRole("button", { name: "Add a dependent" }).click()
  await waitForRoute(page, "AddDependentScreen")
  await page.getByRole("heading", { name: "Add a dependent" }).waitFor()
  await expectScreen(page, { title: "Add a dependent" })
  await scanAccessibility(page)

  // From the first field on, the keyboard alone.
  const firstName = page.getByRole("textbox", { name: "Dependent first name:" })
  const lastName = page.getByRole("textbox", { name: "Dependent last name:" })
  const dateField = page.getByRole("textbox", {
    name: "Dependent date of birth (MM/DD/YYYY):",
    exact: true,
  })
  await firstName.focus()
  await page.keyboard.type("Ona")
  await page.keyboard.press("Tab")
  await page.keyboard.type("Lovelace")
  await tabTo(page, dateField)
  // Taking the focus opens nothing; Enter opens the date dialog, with the focus in its field.
  assert.equal(await page.getByRole("dialog").count(), 0)
  await page.keyboard.press("Enter")
  const dialog = page.getByRole("dialog").filter({ hasText: "Dependent date of birth" })
  await dialog.waitFor()
  const day = dialog.getByLabel("Dependent date of birth (MM/DD/YYYY):")
  await day.waitFor()
  assert.ok(await day.evaluate((element) => element === document.activeElement))
  await scanAccessibility(page)
  await page.keyboard.type("03012010")
  assert.equal(await day.inputValue(), "2010-03-01")
  await tabTo(page, dialog.getByRole("button", { name: "Confirm" }))
  await page.keyboard.press("Enter")
  await dialog.waitFor({ state: "detached" })
  assert.equal(await dateField.inputValue(), "03/01/2010")
  assert.ok(await dateField.evaluate((element) => element === document.activeElement))
  assert.equal(await lastName.inputValue(), "Lovelace")

  await tabTo(page, page.getByRole("button", { name: "Add", exact: true }))
  await page.keyboard.press("Enter")
  const saved = page
    .getByRole("dialog")
    .filter({ hasText: "The dependent was successfully added." })
  await saved.waitFor({ timeout: 15000 })
  const [added] = await waitForCalls(flow.standIn, "addDependent")
  assert.deepEqual(added.body, {
    eligibilityId: "ELG-100-001",
    firstName: "Ona",
    lastName: "Lovelace",
    dateOfBirth: "2010-03-01",
  })
  // The reload after the add has come back before the notice is read.
  await waitForCalls(flow.standIn, "getDependents", 2)
  await modalsSettled(page)
  await scanAccessibility(page)
  await saved.getByRole("button", { name: "Ok" }).press("Enter")

  await waitForRoute(page, "myDependentsScreen")
  await page.getByText("Ona Lovelace").waitFor()
  await expectScreen(page, { title: "My saved dependents" })
  assert.ok(await page.getByText("03/01/2010").isVisible())
  await modalsSettled(page)
  await scanAccessibility(page)

  // Remove the new dependent (the second card), confirming in the dialog.
  await page.getByRole("button", { name: "Remove" }).nth(1).click()
  const confirm = page.getByRole("dialog").filter({ hasText: "will not remove the dependent" })
  await confirm.waitFor()
  await scanAccessibility(page)
  await confirm.getByRole("button", { name: "Remove" }).click()
  await page.getByText("Ona Lovelace").waitFor({ state: "detached" })
  const [removed] = await waitForCalls(flow.standIn, "deleteDependent")
  assert.notEqual(removed.args[0], "DEP-001", "the new dependent went, not Riley")
  assert.ok(await page.getByText("Riley Avery").isVisible())
  await modalsSettled(page)
  await scanAccessibility(page)

  assert.deepEqual(errors, [])
})

test("a dependent the service already holds shows that it is already saved", async () => {
  const { page, errors } = await dependentsList()
  await flow.standIn.script("addDependent", [{ status: 409 }])
  await page.getByRole("button", { name: "Add a dependent" }).click()
  await waitForRoute(page, "AddDependentScreen")
  await page.getByRole("textbox", { name: "Dependent first name:" }).fill("Riley")
  await page.getByRole("textbox", { name: "Dependent last name:" }).fill("Avery")
  await page
    .getByRole("textbox", { name: "Dependent date of birth (MM/DD/YYYY):", exact: true })
    .click()
  const dialog = page.getByRole("dialog").filter({ hasText: "Dependent date of birth" })
  await dialog.getByLabel("Dependent date of birth (MM/DD/YYYY):").fill("2014-09-03")
  await dialog.getByRole("button", { name: "Confirm" }).click()
  await dialog.waitFor({ state: "detached" })
  await page.getByRole("button", { name: "Add", exact: true }).click()

  const refused = page.getByRole("dialog").filter({ hasText: "Dependent already saved." })
  await refused.waitFor({ timeout: 15000 })
  assert.equal(await refused.getByText("Unable to process your request").count(), 0)
  await modalsSettled(page)
  await scanAccessibility(page)
  await refused.getByRole("button", { name: "Ok" }).click()
  assert.equal(
    await page
      .getByRole("textbox", { name: "Dependent date of birth (MM/DD/YYYY):", exact: true })
      .inputValue(),
    "09/03/2014",
  )
  const [call] = await waitForCalls(flow.standIn, "addDependent")
  assert.equal(call.body.dateOfBirth, "2014-09-03")

  assert.deepEqual(errors, [
    "Failed to load resource: the server responded with a status of 409 (Conflict)",
  ])
})
