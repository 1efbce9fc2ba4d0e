// The sign-in in Chromium against both stand-ins, from the sign-in screen's button through the
// identity stand-in's page: a member agrees to the terms and lands on the dashboard, a
// non-member is refused and left with no token, a scripted identity error shows the error page,
// and a member signs out (from the More menu, and through the error page's Back). Every state is
// scanned for accessibility and no page may log a console error.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openSignInScreen, setUpFlow, waitForCalls, waitForRoute } from "./harness.mjs"
import { signInThroughIdentityPage, untilClosed } from "./identity-page.mjs"
import { browserBack, expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const heading = (page, name) => page.getByRole("heading", { name, exact: true })

const SIGN_IN = { title: "Sign in", heading: "Kelvora Logo" }

/** Whether the page keeps a JSON web token where it could outlive the tab: storages, cookies. */
async function keepsAToken(page) {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  const cookies = JSON.stringify(await page.context().cookies())
  return /eyJ[\w-]+\.eyJ/.test(stored + cookies)
}

test("a member signs in on the identity page, agrees to the terms and lands on the dashboard", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await expectScreen(page, { ...SIGN_IN, focused: false })
  await scanAccessibility(page)

  await signInThroughIdentityPage(page, "firsttime.member", "Firsttime-member-1")
  await page.getByRole("button", { name: "Agree", exact: true }).waitFor({ timeout: 15000 })
  await waitForRoute(page, "userTermsAndConditionsScreen")
  await expectScreen(page, { title: "Terms of use" })
  await scanAccessibility(page)

  await page.getByRole("button", { name: "Agree", exact: true }).click()
  await heading(page, "Hello Taylor").waitFor({ timeout: 15000 })
  await waitForRoute(page, "dashboard")
  // Named after its tab: the member's name stays out of the browser's history.
  await expectScreen(page, { title: "Home", heading: "Hello Taylor" })
  await scanAccessibility(page)

  // The consent went to the service as this member's, and the login asked for the app's scope.
  const [consent] = await waitForCalls(flow.standIn, "updateTermsConsent")
  assert.equal(consent.member, "firsttime.member")
  assert.equal(consent.status, 204)
  const [authorize] = await flow.identity.log("authorize")
  assert.equal(authorize.scope, "openid profile email offline_access")
  assert.equal(authorize.prompt, "login")
  assert.deepEqual(errors, [])
  await page.close()
})

test("a non-member is refused, signed out with no token left; the next member's requests are only theirs", async () => {
  const { page, errors } = await openSignInScreen(flow)

  await signInThroughIdentityPage(page, "provider.member", "Provider-member-1")
  const refusal = page
    .getByRole("dialog")
    .filter({ hasText: "Only member sign-ins are supported." })
  await refusal.waitFor({ timeout: 15000 })
  await scanAccessibility(page)

  // Its refresh token was revoked and its session ended at the identity service.
  const log = await flow.identity.log()
  assert.ok(
    log.some((event) => event.kind === "revocation" && event.username === "provider.member"),
  )
  assert.deepEqual(
    log.filter((event) => event.kind === "logout").map((event) => event.outcome),
    ["returned"],
  )

  await refusal.getByRole("button", { name: "Ok" }).click()
  await refusal.waitFor({ state: "detached" })
  const signIn = page.getByRole("button", { name: "Sign in", exact: true })
  assert.ok(await signIn.isEnabled())
  assert.equal(await keepsAToken(page), false)

  // Another member signs in in the same tab: every request from then on is that member's.
  const tokens = (await flow.identity.log("token")).filter((event) => event.username)
  await signInThroughIdentityPage(page, "agreed.member", "Agreed-member-1")
  await heading(page, "Hello Casey").waitFor({ timeout: 15000 })
  await waitForCalls(flow.standIn, "getTerms")
  const calls = await flow.standIn.calls()
  assert.deepEqual(
    calls.filter((call) => call.tokenSubject === "provider.member"),
    [],
    "no request carried the refused identity's token",
  )
  assert.ok(calls.filter((call) => call.hasToken).every((call) => call.member === "agreed.member"))
  assert.deepEqual(
    tokens.map((event) => event.username),
    ["provider.member"],
  )
  assert.equal(await keepsAToken(page), false)
  assert.deepEqual(errors, [])
  await page.close()
})

test("an identity error shows the error page with its code and correlation identifier; Back signs out", async () => {
  await flow.identity.scriptLogin({ outcome: "error", description: "5e1f0c2a-77b4-1002" })
  const { page, errors } = await openSignInScreen(flow)

  await signInThroughIdentityPage(page, "demo.member", "Demo-member-1")
  await heading(page, "Authentication Error").waitFor({ timeout: 15000 })
  await waitForRoute(page, "errorPage")
  await expectScreen(page, { title: "Authentication Error" })
  assert.ok(await page.getByText("Error Code: 1002").isVisible())
  assert.ok(await page.getByText("Correlation ID: 5e1f0c2a-77b4").isVisible())
  assert.ok(await page.getByText(/No User Profile record was found/).isVisible())
  await scanAccessibility(page)

  // Back logs out: the logout page returns, then a fresh sign-in screen.
  const logoutPage = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Back" }).click()
  await untilClosed(await logoutPage)
  await page.getByRole("button", { name: "Sign in", exact: true }).waitFor()
  await waitForRoute(page, "signIn")
  await expectScreen(page, SIGN_IN)
  assert.deepEqual(
    (await flow.identity.log("logout")).map((event) => event.outcome),
    ["returned"],
  )
  await scanAccessibility(page)
  assert.deepEqual(errors, [])
  await page.close()
})

test("a signed-in member signs out from the More menu and is back on the sign-in screen", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await signInThroughIdentityPage(page, "agreed.member", "Agreed-member-1")
  await heading(page, "Hello Casey").waitFor({ timeout: 15000 })
  await expectScreen(page, { title: "Home", heading: "Hello Casey" })

  await page.getByRole("tab", { name: /More/ }).click()
  await waitForRoute(page, "more")
  await expectScreen(page, { title: "More" })
  await scanAccessibility(page)

  const logoutPage = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Sign out" }).click()
  await untilClosed(await logoutPage)
  await page.getByRole("button", { name: "Continue as a guest" }).waitFor({ timeout: 15000 })
  await waitForRoute(page, "signIn")
  await expectScreen(page, SIGN_IN)
  await scanAccessibility(page)

  // Signed out: Back cannot return to the member's pages, and as a guest, the menu offers no
  // sign-out any more.
  await browserBack(page)
  await expectScreen(page, SIGN_IN)
  assert.equal(new URL(page.url()).pathname, "/")
  await page.getByRole("button", { name: "Continue as a guest" }).click()
  await page.getByRole("tab", { name: /More/ }).click()
  await page.getByRole("button", { name: "App info" }).waitFor()
  assert.equal(await page.getByRole("button", { name: "Sign out" }).count(), 0)
  assert.deepEqual(
    (await flow.identity.log("logout")).map((event) => event.outcome),
    ["returned"],
  )
  assert.deepEqual(errors, [])
  await page.close()
})
