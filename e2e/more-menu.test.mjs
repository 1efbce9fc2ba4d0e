// The More menu and the web pages behind it in Chromium, against the stand-ins and the fixture
// web sites (e2e/fixture-sites.mjs, served from the app's own origin): a guest walks the menu and
// each sign-in prompt; the three public pages open trimmed, the site's exact home leads to the
// home tab and a link elsewhere opens outside while the page stays; the forgotten-password page
// sends its form inside the view; a member signs out from the menu. Every state is scanned and
// no console error may appear.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import {
  openApp,
  openSignInScreen,
  recordedScreenViews,
  setUpFlow,
  waitForRoute,
  waitForStartUp,
} from "./harness.mjs"
import { signInThroughIdentityPage, untilClosed } from "./identity-page.mjs"
import { expectScreen } from "./screen-checks.mjs"

/**
 * The tests take one of two ways in: `guestOnMore` for the guest's walks, or the sign-in screen
 * and the identity page for the forgotten password and the member. From the menu they open a
 * screen, wait for its route, and read a web page inside it through `framedPage`. What they check
 * comes from three places: the app's own page, the document in its iframe, and the list of
 * recorded screen views, whose entries pair a name with a route. A link that should open outside
 * shows up as a further page of the browser context, so counting those pages tells whether one was
 * opened.
 */
const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/**
 * The start-up requests are waited for before the first click, and the route and title are
 * checked, so a test that gets the page back starts with the menu in front. The caller closes the
 * page.
 */
async function guestOnMore() {
  const opened = await openApp(flow.browser, flow.web.url)
  await waitForStartUp(flow.standIn)
  await opened.page.getByRole("button", { name: "Continue as a guest" }).click()
  await opened.page.getByRole("tab", { name: /More/ }).click()
  await waitForRoute(opened.page, "more")
  await expectScreen(opened.page, { title: "More" })
  return opened
}

/** The page shown in the web-page screen titled `title`, once its heading shows. */
async function framedPage(page, title, heading) {
  // A frame locator finds its iframe anew at each use, so the returned value still works after the
  // iframe moves to another page. The title is placed between double quotes in the selector and so
  // must not contain one.
  const frame = page.frameLocator(`iframe[title="${title}"]`)
  await frame.getByRole("heading", { name: heading, exact: true }).waitFor({ timeout: 15000 })
  return frame
}

/**
 * Each row holds the menu entry's name and the message its dialog must show.
 */
const PROMPTS = [
  ["Profile & settings", "Please sign in to view your profile & settings."],
  ["My preferred dentists", "Please sign in to view your preferred dentists."],
  ["My saved dependents", "Please sign in to view your saved dependents."],
  ["My coverage", "Please sign in to view your coverage."],
]

test("a guest walks the More menu: each member-only entry asks to sign in and closes unopened", async () => {
  const { page, errors } = await guestOnMore()
  await scanAccessibility(page)
  for (const [index, [entry, message]] of PROMPTS.entries()) {
    await page.getByRole("button", { name: entry, exact: true }).click()
    const prompt = page.getByRole("dialog")
    await prompt.getByText(message).waitFor()
    await scanAccessibility(page)
    // The two ways out take turns: rows 0 and 2 are closed with Cancel, rows 1 and 3 with Escape.
    if (index % 2 === 0) await prompt.getByRole("button", { name: "Cancel" }).click()
    else await page.keyboard.press("Escape")
    // The next round looks for a dialog without naming it, so the old one must be gone first or it
    // could be taken for the new one.
    await prompt.waitFor({ state: "detached" })
  }
  // The last recorded view is still the menu, which shows that none of the four entries opened its
  // screen behind the prompt.
  assert.deepEqual((await recordedScreenViews(page)).at(-1), ["More menu", "more"])
  assert.deepEqual(errors, [])
  await page.close()
})

test("the three public pages open trimmed from the site; back is the menu", async () => {
  const { page, errors } = await guestOnMore()
  // The columns are the menu entry, which is also the title of the screen and of its iframe, the
  // route, the heading inside the page, the ids hidden besides the three common ones, and the ids
  // that must stay visible. The same id can fall on either side: `updated` is hidden on the terms
  // and contact pages but kept on the privacy policy.
  const pages = [
    ["Terms & conditions", "termsAndConditions", "Terms of use", ["updated"], []],
    ["Privacy policy", "privacyPolicy", "Privacy policy", [], ["updated"]],
    ["Contact us", "contactUs", "Contact us", ["updated", "description-title"], ["description"]],
  ]
  for (const [link, route, heading, alsoHidden, kept] of pages) {
    await page.getByRole("button", { name: link, exact: true }).click()
    await waitForRoute(page, route)
    await expectScreen(page, { title: link })
    const frame = await framedPage(page, link, heading)
    // The heading can show before the page is trimmed, so this waits for the header to disappear.
    // The `isVisible` checks that follow answer at once and do not wait.
    await frame.locator("#site-header").waitFor({ state: "hidden" })
    for (const id of ["site-header", "site-footer", "locator", ...alsoHidden]) {
      assert.equal(await frame.locator(`#${id}`).isVisible(), false, `${route}: #${id} shows`)
    }
    for (const id of kept) {
      assert.equal(await frame.locator(`#${id}`).isVisible(), true, `${route}: #${id} hidden`)
    }
    // The whole attribute is compared, so another class or another order of classes fails too.
    // `stickyAdjust` is expected on the second element and not on the first.
    assert.equal(await frame.locator("#sticky-main").getAttribute("class"), "zolt")
    assert.equal(await frame.locator("#sticky-other").getAttribute("class"), "zolt stickyAdjust")
    // The scan should meet the finished screen and not its loading indicator.
    await page.getByLabel("Loading", { exact: true }).waitFor({ state: "detached" })
    await scanAccessibility(page)
    await page.getByRole("button", { name: "Back" }).click()
    await waitForRoute(page, "more")
    await expectScreen(page, { title: "More" })
  }
  // The filter drops the menu views recorded between the pages. What remains must be the three
  // names once each and in this order; the recorded name has "and" where the menu entry has "&".
  const names = (await recordedScreenViews(page)).map(([name]) => name)
  assert.deepEqual(
    names.filter((name) => ["Terms and conditions", "Privacy policy", "Contact us"].includes(name)),
    ["Terms and conditions", "Privacy policy", "Contact us"],
  )
  assert.deepEqual(errors, [])
  await page.close()
})

test("a link elsewhere opens outside and the page stays; the site's exact home opens the home tab", async () => {
  const { page, errors } = await guestOnMore()
  // The route is set on the context because the link opens a new page, which a route on `page`
  // would not cover. The request is answered here and never leaves for the network.
  await page
    .context()
    .route("https://partner.example.org/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Partner</title><h1>Partner</h1>" }),
    )
  await page.getByRole("button", { name: "Privacy policy", exact: true }).click()
  let frame = await framedPage(page, "Privacy policy", "Privacy policy")

  // The wait starts before the click so that the event cannot be missed.
  const outside = page.waitForEvent("popup")
  await frame.getByRole("link", { name: "Partner site", exact: true }).click()
  const partner = await outside
  assert.equal(partner.url(), "https://partner.example.org/")
  await partner.close()
  // Over http nothing opens at all; the page is as it was either way.
  await frame.getByRole("link", { name: "Partner site over http" }).click()
  await frame.getByRole("heading", { name: "Privacy policy", exact: true }).waitFor()
  // The partner page was closed above, so a count of 1 means that the http link added no page.
  assert.equal(page.context().pages().length, 1)
  assert.deepEqual((await recordedScreenViews(page)).at(-1), ["Privacy policy", "privacyPolicy"])

  // The site's other pages load in the view, the home with a path among them.
  await frame.getByRole("link", { name: "Site section" }).click()
  await frame.getByRole("heading", { name: "Site section" }).waitFor()
  await scanAccessibility(page)

  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")
  await page.getByRole("button", { name: "Terms & conditions", exact: true }).click()
  frame = await framedPage(page, "Terms & conditions", "Terms of use")
  await frame.getByRole("link", { name: "Site home" }).click()
  // The link inside the iframe moves the app itself: a guest lands on `signInGuest`, with the Home
  // tab selected.
  await waitForRoute(page, "signInGuest")
  assert.equal(await page.getByRole("tab", { name: /Home/ }).getAttribute("aria-selected"), "true")
  await scanAccessibility(page)
  assert.deepEqual(errors, [])
  await page.close()
})

test("the forgotten-password page sends its form inside the view, in the view mode", async () => {
  // The login is scripted to end in an error described as `forgotPassword`, which takes the app to
  // the route of that name. It has to be set before the sign-in below.
  await flow.identity.scriptLogin({ outcome: "error", description: "forgotPassword" })
  const { page, errors } = await openSignInScreen(flow)
  await signInThroughIdentityPage(page, "demo.member", "Demo-member-1")
  await waitForRoute(page, "forgotPassword")
  await expectScreen(page, { title: "Forgot password" })
  const frame = await framedPage(page, "Forgot password", "Forgot your password?")
  await frame.getByText("View mode: MobileEmbedded").waitFor()
  await scanAccessibility(page)

  // Another page of the site over http: nothing opens and the form stays.
  await frame.getByRole("link", { name: "Help with the registration site" }).click()
  // The name typed here comes back in the sentence checked below, which shows that the field's
  // value was sent with the form.
  await frame.getByLabel("User name or e-mail").fill("demo.member")
  await frame.getByRole("button", { name: "Send" }).click()
  await frame.getByRole("heading", { name: "Check your e-mail" }).waitFor()
  await frame
    .getByText("We sent the password reset to the e-mail address of demo.member.")
    .waitFor()
  // The answer came with the view cookie the screen set for the site.
  await frame.getByText("View cookie: MobileEmbedded").waitFor()
  assert.equal(page.context().pages().length, 1)
  assert.deepEqual((await recordedScreenViews(page)).at(-1), ["Forgot password", "forgotPassword"])
  await scanAccessibility(page)

  // This screen was reached from the sign-in and not from the menu, so Back leads to `signIn`.
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "signIn")
  assert.deepEqual(errors, [])
  await page.close()
})

test("a member opens the menu without prompts and signs out from it to the sign-in screen", async () => {
  const { page, errors } = await openSignInScreen(flow)
  await signInThroughIdentityPage(page, "agreed.member", "Agreed-member-1")
  await page.getByRole("heading", { name: "Hello Casey" }).waitFor({ timeout: 15000 })
  await page.getByRole("tab", { name: /More/ }).click()
  await waitForRoute(page, "more")
  await page.getByRole("button", { name: "My saved dependents", exact: true }).click()
  await waitForRoute(page, "myDependentsScreen")
  await expectScreen(page, { title: "My saved dependents" })
  // `count` answers at once, so it is read after the screen's title has been checked, when a
  // prompt would have had its chance to open.
  assert.equal(await page.getByRole("dialog").count(), 0)
  await page.getByRole("button", { name: "Back" }).click()
  await waitForRoute(page, "more")
  await expectScreen(page, { title: "More" })
  await scanAccessibility(page)

  // Signing out opens a page of its own. The wait for it starts before the click, and the test
  // goes on once that page has closed.
  const logoutPage = page.waitForEvent("popup")
  await page.getByRole("button", { name: "Sign out" }).click()
  await untilClosed(await logoutPage)
  await waitForRoute(page, "signIn")
  await page.getByRole("button", { name: "Continue as a guest" }).waitFor()
  await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo" })
  await scanAccessibility(page)
  assert.deepEqual(errors, [])
  await page.close()
})
