// The demo member's way to the home screen: signs in on the identity stand-in's page, closes the
// updated-terms notice and agrees to the terms; resolves once the dashboard shows.
import { waitForRoute } from "./harness.mjs"
import { signInThroughIdentityPage } from "./identity-page.mjs"

export async function signInDemoMember(page) {
  await signInThroughIdentityPage(page, "demo.member", "Demo-member-1")
  const notice = page.getByRole("dialog").filter({ hasText: "updated terms of use" })
  await notice.waitFor({ timeout: 15000 })
  await notice.getByRole("button", { name: "Ok" }).click()
  await page.getByRole("button", { name: "Agree", exact: true }).click()
  await page.getByRole("heading", { name: "Hello Jordan" }).waitFor({ timeout: 15000 })
  await waitForRoute(page, "dashboard")
}
