// The identity stand-in's sign-in page, as a member fills it in: in the popup the app opened
// (the browser build's login), username, password, "Sign in". The popup closes itself once the
// answer has gone back to the app.
import assert from "node:assert/strict"

/**
 * Resolves once `popup` has closed. A logout page may close itself before the flow gets hold of
 * it, and then its "close" event has already gone: waiting for the event alone would hang.
 */
export function untilClosed(popup) {
  return popup.isClosed() ? Promise.resolve() : popup.waitForEvent("close")
}

/** Signs in on the identity stand-in's page in `popup` and waits until the popup closed. */
export async function completeIdentitySignIn(popup, username, password) {
  await popup.getByLabel("Username").fill(username)
  await popup.getByLabel("Password").fill(password)
  const closed = popup.waitForEvent("close")
  await popup.getByRole("button", { name: "Sign in" }).click()
  await closed
  assert.ok(popup.isClosed(), "the sign-in popup closed")
}

/**
 * Presses the app's sign-in button and signs in on the identity stand-in's page that opens;
 * resolves once the popup has closed.
 */
export async function signInThroughIdentityPage(page, username, password, button = "Sign in") {
  const popup = page.waitForEvent("popup")
  await page.getByRole("button", { name: button, exact: true }).click()
  await completeIdentitySignIn(await popup, username, password)
}
