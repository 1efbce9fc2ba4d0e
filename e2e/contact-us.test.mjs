// The contact-us notice in Chromium against both stand-ins: a member whose record the service
// cannot read sees the request's error ID, copies it, and "Contact us" signs out through the
// logout page and opens the contact page. Every state is scanned for accessibility and no page
// may log a console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openApp, setUpFlow, waitForCalls, waitForStartUp } from "./harness.mjs"
import { signInThroughIdentityPage, untilClosed } from "./identity-page.mjs"
import { expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

test("an unreadable member record: the error ID to copy, then Contact us signs out to the contact page", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url)
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"])
  await waitForStartUp(flow.standIn)

  await signInThroughIdentityPage(page, "unreadable.member", "Unreadable-member-1")
  const notice = page.getByRole("dialog").filter({ hasText: "We could not retrieve your account" })
  await notice.waitFor({ timeout: 15000 })
  const [enrolleeCall] = await waitForCalls(flow.standIn, "getEnrolleeMe")
  assert.ok(await notice.getByText(enrolleeCall.correlationId, { exact: true }).isVisible())
  await scanAccessibility(page)

  await notice.getByRole("button", { name: "Copy error ID" }).click()
  await page.getByText("Error code copyed.", { exact: false }).waitFor()
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    enrolleeCall.correlationId,
  )

  const logoutPage = page.waitForEvent("popup")
  await notice.getByRole("button", { name: "Contact us" }).click()
  await untilClosed(await logoutPage)
  await page.getByRole("heading", { name: "Contact us", exact: true }).waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "Contact us" })
  // The site's page itself, in its frame (whose script arrives with the first site page): a scan
  // started before the frame is there would step into it once it appears.
  await page
    .frameLocator('iframe[title="Contact us"]')
    .getByRole("heading", { name: "Contact us", exact: true })
    .waitFor({ timeout: 15000 })
  await scanAccessibility(page)
  assert.deepEqual(
    (await flow.identity.log("logout")).map((event) => event.outcome),
    ["returned"],
  )
  // The one console line is the browser's own note of the record read the service answered 400
  // (the failure this flow is about); the app logged nothing.
  assert.deepEqual(errors, [
    "Failed to load resource: the server responded with a status of 400 (Bad Request)",
  ])
  await page.close()
})
