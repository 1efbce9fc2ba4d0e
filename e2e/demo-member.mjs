// The demo member's steps that several flows share: the way to the home screen through the
// identity stand-in's page and the terms, the way to a row of the More menu, and the sign-out
// that ends on the sign-in screen. Each waits for what the member sees, and checks the page
// title and focus of every screen it passes.
import { recordedScreenViews, waitForRoute } from "./harness.mjs"
import { signInThroughIdentityPage, untilClosed } from "./identity-page.mjs"
import { expectScreen } from "./screen-checks.mjs"

/** The sign-in screen, as `expectScreen` knows it: its heading is the logo. */
export const SIGN_IN_SCREEN = { title: "Sign in", heading: "Kelvora Logo" }

/** The demo member's user name and password at the identity stand-in. */
export const DEMO_MEMBER = { username: "demo.member", password: "Demo-member-1" }

/**
 * Signs the demo member in on the identity stand-in's page, closes the updated-terms notice and
 * agrees to the terms; resolves once the dashboard shows.
 */
export async function signInDemoMember(page) {
  await signInThroughIdentityPage(page, DEMO_MEMBER.username, DEMO_MEMBER.password)
  const notice = page.getByRole("dialog").filter({ hasText: "updated terms of use" })
  await notice.waitFor({ timeout: 15000 })
  await notice.getByRole("button", { name: "Ok" }).click()
  await expectScreen(page, { title: "Terms of use" })
  await page.getByRole("button", { name: "Agree", exact: true }).click()
  await page.getByRole("heading", { name: "Hello Jordan" }).waitFor({ timeout: 15000 })
  await waitForRoute(page, "dashboard")
  await expectScreen(page, { title: "Home", heading: "Hello Jordan" })
}

/** Shows the More menu: its tab pressed, unless the menu shows already. */
async function showMoreMenu(page) {
  if ((await recordedScreenViews(page)).at(-1)?.[1] === "more") return
  await page.getByRole("tab", { name: /More/ }).click()
  await waitForRoute(page, "more")
  await expectScreen(page, { title: "More" })
}

/** Chooses the plan `plan` on the dashboard; resolves once its member company `company` shows. */
export async function choosePlan(page, plan, company) {
  await page.getByLabel("View insurance policy information for:").selectOption({ label: plan })
  await page.getByTestId("member-company").getByText(company).waitFor()
}

/** Opens the row `row` of the More menu; resolves once the route `route` shows. */
export async function openFromMore(page, row, route) {
  await showMoreMenu(page)
  await page.getByRole("button", { name: row, exact: true }).click()
  await waitForRoute(page, route)
}

/**
 * Signs out from the More menu: the identity service's logout page opens and closes itself,
 * and the sign-in screen shows.
 */
export async function signOutFromMore(page) {
  await showMoreMenu(page)
  const logoutPage = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Sign out" }).click()
  await untilClosed(await logoutPage)
  await waitForRoute(page, "signIn")
  await page.getByRole("button", { name: "Sign in", exact: true }).waitFor({ timeout: 15000 })
  await expectScreen(page, SIGN_IN_SCREEN)
}
