// The dashboard in Chromium against both stand-ins: the demo member signs in, agrees to the
// updated terms and sees the ID card; switches plan (card, SMS banner and member company change
// without a request); e-mails the card through the stand-in; keeps it for the sign-in screen and,
// after signing out, finds it there. The browser keeps that card in the tab's memory only, so the
// flow never reloads. Every state is scanned for accessibility; the only console errors allowed are
// the browser's notes of the failures the flow scripts.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { choosePlan, signInDemoMember, signOutFromMore } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForCalls } from "./harness.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** What Chromium logs for each answer of the scripted failure: the only errors allowed. */
const FAILED_503 =
  "Failed to load resource: the server responded with a status of 503 (Service Unavailable)"

/** How long the call log must stay unchanged to count as settled. */
const QUIET_MS = 750

/** Waits until the stand-in has had no new call for a while; resolves to the call count. */
async function settledCallCount(timeout = 15000) {
  const end = Date.now() + timeout
  let count = (await flow.standIn.calls()).length
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS))
    const next = (await flow.standIn.calls()).length
    if (next === count) return count
    if (Date.now() > end) throw new Error("the app kept calling the stand-in")
    count = next
  }
}

/** What a part of the page reads, as one line of text. */
const textOf = async (locator) => (await locator.innerText()).replace(/\s+/g, " ").trim()

test("the demo member's dashboard: the card, a plan switch, the card e-mailed and kept for the sign-in screen", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await signInDemoMember(page)

  const card = page.getByTestId("id-card")
  const company = page.getByTestId("member-company")
  const banner = page.getByTestId("sms-banner")
  await company.waitFor({ timeout: 15000 })
  assert.match(await textOf(card), /Jordan Avery Member ID: KV100100101/)
  assert.match(await textOf(card), /Lakeshore Logistics .*G-2041.*Active/)
  assert.match(await textOf(company), /Kelvora Dental of Illinois/)
  assert.match(await textOf(banner), /Questions about your plan\? Text us 3125550199/)
  await scanAccessibility(page)

  // The dashboard loaded every plan's company data as it opened: a switch asks for nothing.
  const loaded = await settledCallCount()
  const contacts = await flow.standIn.calls("getMemberCompanyContactDetails")
  assert.deepEqual(
    contacts.map((call) => call.args[0]),
    ["KV100", "KV200"],
  )
  await choosePlan(page, "Prairie State Schools", "Prairie State Dental Trust")
  assert.match(await textOf(card), /Prairie State Schools .*G-1187.*Inactive/)
  assert.equal(await banner.count(), 0, "the ended plan has no SMS support")
  await scanAccessibility(page)
  await choosePlan(page, "Lakeshore Logistics", "Kelvora Dental of Illinois")
  assert.match(await textOf(card), /Lakeshore Logistics .*Active/)
  assert.ok(await banner.isVisible())
  assert.equal((await flow.standIn.calls()).length, loaded, "the switches made no request")

  // E-mail the card: an address without "@" is refused with a notice; a good one is sent.
  await page.getByRole("button", { name: "Email ID card info" }).click()
  const form = page.getByRole("dialog").filter({ hasText: "Recipient email address:" })
  await form.waitFor()
  const recipient = form.getByLabel("Recipient email address:")
  assert.equal(await recipient.inputValue(), "jordan.avery@example.com")
  await scanAccessibility(page)
  await recipient.fill("jordan.avery.example.com")
  await form.getByRole("button", { name: "Email card" }).click()
  await page
    .getByRole("status")
    .filter({ hasText: "the email field must contain a valid email address" })
    .waitFor()
  assert.deepEqual(await flow.standIn.calls("mailIdCard"), [])

  // The service fails the first sending (the client's retries included): the failure shows,
  // and its Ok brings the form back as typed.
  await flow.standIn.script("mailIdCard", [{ status: 503, times: 4 }])
  await recipient.fill("jordan@example.org")
  await form.getByLabel("Message:").fill("For the front desk")
  await form.getByRole("button", { name: "Email card" }).click()
  const failed = page.getByRole("dialog").filter({ hasText: "not able to send the email" })
  await failed.waitFor({ timeout: 15000 })
  await scanAccessibility(page)
  await failed.getByRole("button", { name: "Ok" }).click()
  await form.waitFor()
  assert.equal(await recipient.inputValue(), "jordan@example.org")
  assert.equal(await form.getByLabel("Message:").inputValue(), "For the front desk")

  await form.getByRole("button", { name: "Email card" }).click()
  const sent = page.getByRole("dialog").filter({ hasText: "has been emailed" })
  await sent.waitFor({ timeout: 15000 })
  await scanAccessibility(page)
  const mails = await waitForCalls(flow.standIn, "mailIdCard", 5)
  assert.deepEqual(
    mails.map((call) => call.status),
    [503, 503, 503, 503, 204],
  )
  const mail = mails.at(-1)
  assert.equal(mail.member, "demo.member")
  assert.equal(mail.status, 204)
  assert.deepEqual(
    {
      mailRecipient: mail.body.mailRecipient,
      mailSubject: mail.body.mailSubject,
      mailCustomMessage: mail.body.mailCustomMessage,
      eligibilityId: mail.body.eligibilityId,
    },
    {
      mailRecipient: "jordan@example.org",
      mailSubject: "Kelvora ID Card for Jordan Avery ",
      mailCustomMessage: "For the front desk",
      eligibilityId: "ELG-100-001",
    },
  )
  await sent.getByRole("button", { name: "Ok" }).click()
  await form.waitFor({ state: "detached" })

  // Keep the card for the sign-in screen.
  await page.getByRole("button", { name: "Add member ID card info to sign in screen" }).click()
  const confirm = page.getByRole("dialog").filter({ hasText: "for quick access" })
  await confirm.waitFor()
  await scanAccessibility(page)
  await confirm.getByRole("button", { name: "Yes" }).click()
  const added = page.getByRole("dialog").filter({ hasText: "been added to the sign in screen" })
  await added.waitFor()
  await added.getByRole("button", { name: "Ok" }).click()
  await page
    .getByRole("button", { name: "Remove member ID card info from sign in screen" })
    .waitFor()

  // Signed out, the sign-in screen shows the kept card.
  await signOutFromMore(page)
  await page.getByRole("button", { name: "View member ID card" }).click()
  const kept = page.getByRole("dialog").filter({ hasText: "Jordan Avery" })
  await kept.waitFor()
  assert.match(await textOf(kept), /Member ID: KV100100101/)
  assert.match(await textOf(kept), /Lakeshore Logistics .*Active/)
  await scanAccessibility(page)
  await kept.getByRole("button", { name: "Close", exact: true }).click()
  await kept.waitFor({ state: "detached" })

  // The four scripted failures of the first sending, and nothing else.
  assert.deepEqual(errors, Array(4).fill(FAILED_503))
  await page.close()
})
