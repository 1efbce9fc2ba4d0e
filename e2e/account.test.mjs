// The member's own account in Chromium, against the stand-ins: the demo member edits the e-mail
// address of the profile (the form in error on the way, the whole record in the call log) and
// changes the password after signing in again on the identity stand-in's page, which is forced
// fresh and asks no refresh token; a member company that handles these on its website shows
// "Go to website" instead. Every state is scanned and no console error may appear.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { choosePlan, signInDemoMember } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { completeIdentitySignIn } from "./identity-page.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** The demo member, signed in, on the profile and settings page (every company record loaded). */
async function onProfileAndSettings() {
  const opened = await openSignInScreen(flow)
  await signInDemoMember(opened.page)
  // The dashboard's company loads, one "EDIT_PROFILE" record per plan, are in.
  await waitForCalls(flow.standIn, "getRedirectTarget", 2)
  await opened.page.getByRole("tab", { name: /More/ }).click()
  await waitForRoute(opened.page, "more")
  await opened.page.getByRole("button", { name: "Profile & settings" }).click()
  await waitForRoute(opened.page, "profileAndSettings")
  await expectScreen(opened.page, { title: "Profile & settings" })
  return opened
}

/** No modal layer left over (a spinner that has just closed keeps `aria-modal` as it fades). */
async function modalsSettled(page) {
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 0)
}

test("the demo member edits the e-mail address and sees the confirmation; the whole record went", async () => {
  const { page, errors } = await onProfileAndSettings()
  await page.getByRole("button", { name: "Update profile" }).click()
  await waitForRoute(page, "updateProfile")
  await expectScreen(page, { title: "Edit profile" })
  const email = page.getByLabel("Email address:", { exact: true })
  // The form starts over from the profile once its load has answered.
  await page.waitForFunction((input) => input.value !== "", await email.elementHandle(), {
    timeout: 15000,
  })
  assert.equal(await email.inputValue(), "jordan.avery@example.com")
  await modalsSettled(page)
  await scanAccessibility(page)

  // An address of no valid form: its message once the field is left, the notice, no update.
  await email.fill("jordan@")
  await email.blur()
  await page.getByText("Error: please enter a valid email address.").waitFor()
  await page.getByText("Please update the required fields above").waitFor()
  const update = page.getByRole("button", { name: "Update profile" })
  assert.equal(await update.getAttribute("aria-disabled"), "true")
  await scanAccessibility(page)

  await email.fill("jordan@new.example")
  await page.getByText("Please update the required fields above").waitFor({ state: "detached" })
  await update.click()
  const confirmation = page
    .getByRole("dialog")
    .filter({ hasText: "You have succesfully updated your profile." })
  await confirmation.waitFor({ timeout: 15000 })
  await scanAccessibility(page)

  const [sent] = await flow.standIn.calls("updateProfile")
  assert.deepEqual(sent.body, {
    email: "jordan@new.example",
    emailConsented: true,
    phoneNumber: "3125550147",
    phoneConsented: false,
    challengeQuestion: "What was the name of your first pet?",
    challengeAnswer: "Biscuit",
  })
  await confirmation.getByRole("button", { name: "Ok" }).click()
  await waitForRoute(page, "profileAndSettings")
  await expectScreen(page, { title: "Profile & settings" })
  assert.deepEqual(errors, [])
  await page.close()
})

test("the demo member signs in again on the identity page and changes the password", async () => {
  const { page, errors } = await onProfileAndSettings()
  await page.getByRole("button", { name: "Change password" }).click()
  await waitForRoute(page, "changePassword")
  await expectScreen(page, { title: "Change password" })
  await page.getByText("demo.member, please enter your current password before.").waitFor()
  await modalsSettled(page)
  await scanAccessibility(page)

  // The proving login asks for the password again, though the member is signed in.
  const popup = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Login", exact: true }).click()
  await completeIdentitySignIn(await popup, "demo.member", "Demo-member-1")
  const newPassword = page.getByLabel("New password:", { exact: true })
  await newPassword.waitFor({ timeout: 15000 })
  const [, proving] = await flow.identity.log("authorize")
  assert.equal(proving.prompt, "login")
  assert.equal(proving.maxAge, "0")
  assert.doesNotMatch(proving.scope, /offline_access/)
  await scanAccessibility(page)

  // Against the rules first: the message under both fields, nothing sent.
  const confirmation = page.getByLabel("Confirm new password:", { exact: true })
  await newPassword.fill("brush#2go")
  await confirmation.fill("brush#2go")
  await page.getByRole("button", { name: "Save" }).click()
  assert.equal(await page.getByText("Error: New password does not meet requirement").count(), 2)
  await scanAccessibility(page)
  assert.deepEqual(await flow.standIn.calls("updateCredentials"), [])

  await newPassword.fill("  Brush#2Go ")
  await confirmation.fill("Brush#2Go")
  await page.getByRole("button", { name: "Save" }).click()
  const done = page.getByRole("dialog").filter({ hasText: "Your password has been changed." })
  await done.waitFor({ timeout: 15000 })
  await scanAccessibility(page)
  const [change] = await flow.standIn.calls("updateCredentials")
  assert.deepEqual(change.body, { newPassword: "Brush#2Go" })
  assert.equal(change.recentSignIn, true)
  assert.equal(change.status, 204)

  await done.getByRole("button", { name: "Ok" }).click()
  await waitForRoute(page, "profileAndSettings")
  await expectScreen(page, { title: "Profile & settings" })
  assert.deepEqual(errors, [])
  await page.close()
})

test("a member company that handles edits on its website shows Go to website for both", async () => {
  const { page, errors } = await onProfileAndSettings()
  await flow.standIn.script("getRedirectTarget", [
    {
      status: 200,
      body: {
        action: "CHANGE_PASSWORD",
        planId: "KV100",
        redirect: true,
        target: "https://members.example.com/password",
      },
    },
  ])
  await page.getByRole("button", { name: "Change password" }).click()
  await waitForRoute(page, "changePassword")
  await page.getByRole("button", { name: "Go to website" }).waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "Change password" })
  assert.equal(await page.getByRole("button", { name: "Login", exact: true }).count(), 0)
  await modalsSettled(page)
  await scanAccessibility(page)
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "profileAndSettings")

  // The ended plan's company edits profiles on its site (the record the dashboard loaded).
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")
  await page.getByRole("tab", { name: /Home/ }).click()
  await waitForRoute(page, "dashboard")
  await choosePlan(page, "Prairie State Schools", "Prairie State Dental Trust")
  await page.getByRole("tab", { name: /More/ }).click()
  await page.getByRole("button", { name: "Profile & settings" }).click()
  await page.getByRole("button", { name: "Update profile" }).click()
  await waitForRoute(page, "updateProfile")
  await page.getByRole("button", { name: "Go to website" }).waitFor()
  await page.getByText(/to complete the edit profile process/).waitFor()
  await expectScreen(page, { title: "Edit profile" })
  assert.equal(await page.getByLabel("Email address:", { exact: true }).count(), 0)
  await modalsSettled(page)
  await scanAccessibility(page)
  assert.deepEqual(await flow.standIn.calls("getMyProfile"), [])
  assert.deepEqual(errors, [])
  await page.close()
})
