// The cost estimator's steps that several flows share: its terms agreed from the tab, the form's
// fields, and the breakdown of an estimate as one line of what it reads. Each waits for what the
// person sees, the screens beneath the one in front left aside as readers leave them.
import { scanAccessibility } from "./accessibility.mjs"
import { waitForRoute } from "./harness.mjs"
import { completeIdentitySignIn } from "./identity-page.mjs"

export const DEMO_ZIP_CODE = "60601"

/**
 * The page in front, as assistive technologies find it: the screens beneath it stay in the page,
 * hidden from them.
 */
export const inFront = (page, locator) => locator.and(page.locator(':not([aria-hidden="true"] *)'))
export const button = (page, name) =>
  inFront(page, page.getByRole("button", { name, exact: true, disabled: false }))

/** What a part of the page reads, as one line of text. */
export const textOf = async (locator) => (await locator.innerText()).replace(/\s+/g, " ").trim()

/** Waits until no modal layer is fading in or out and every fade-in has ended, then scans. */
export async function scanSettled(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll("body *")].every((node) => {
      const opacity = Number(getComputedStyle(node).opacity)
      return opacity === 0 || opacity === 1
    }),
  )
  await scanAccessibility(page)
}

/** Opens the estimator's tab, agrees to its terms once they have arrived: the form shows. */
export async function agreeToEstimatorTerms(page) {
  await page.getByRole("tab", { name: /Cost\s*estimator/ }).click()
  await waitForRoute(page, "costEstimatorTermsOfUse")
  await page.getByRole("button", { name: "Agree", disabled: false }).waitFor({ timeout: 15000 })
  await scanSettled(page)
  await page.getByRole("button", { name: "Agree", disabled: false }).click()
  await waitForRoute(page, "costEstimator")
}

/** The category picker, named by its choice, and the ZIP code field of the form. */
export const categoryPicker = (page, name = "- select -") =>
  inFront(page, page.getByRole("combobox", { name, exact: true }))
export const zipField = (page) =>
  inFront(page, page.getByRole("textbox", { name: "Zip code:", exact: true }))

/** The breakdown's figures, in reading order: each row's two cells and description. */
export async function breakdown(page) {
  const card = inFront(page, page.getByTestId("cost-breakdown"))
  await card.waitFor({ timeout: 15000 })
  return textOf(card)
}

/** A member whose plan the app has not put on phase 3 when signed in from the estimator. */
export const AGREED_MEMBER = { username: "agreed.member", password: "Agreed-member-1" }

/** Presses the breakdown's "(Sign in)" and signs `member` in on the identity page that opens. */
export async function signInFromEstimate(page, member = AGREED_MEMBER) {
  const popup = page.waitForEvent("popup")
  await inFront(page, page.getByRole("link", { name: "(Sign in)" })).click()
  await completeIdentitySignIn(await popup, member.username, member.password)
}
