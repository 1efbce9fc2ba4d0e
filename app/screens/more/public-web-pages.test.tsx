/*
 * Drives the three public pages through the real root navigator, starting from the More menu as a
 * guest, with doubles for the identity client and the web view. The web view double plays the
 * page's part: a test tells it that a load starts or ends, or that a link asks to load, then
 * checks the spinner, the route and what reached Linking. Linking is stubbed before each test, so
 * no address leaves the test run.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Linking } from "react-native"

import { identity } from "../../../test/identity-client-double"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settle, settleTabSwitch } from "../../../test/settle"
import { asksToLoad, loadEnds, loadStarts, pagePosts } from "../../../test/web-view-double"
import { Config } from "../../config"
import { goBack, navigate, resetRoot } from "../../navigators/navigation-utilities"
import { recordedEvents } from "../../utils/analytics"

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using the imported identity.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

/**
 * Joins without adding a slash, so it relies on WEB_HOME_BASE_URL ending in one; the link table's
 * slice(0, -1) counts on the same.
 */
const pageOf = (file: string) => `${Config.WEB_HOME_BASE_URL}us/en/about-us/${file}`
/**
 * The web view carries the page title as its label, and the match is on the whole label.
 */
const webView = (title: string) => screen.getByLabelText(title, { exact: true })
// A covered screen is hidden from assistive technologies; its spinner is still there.
const spinner = () => screen.queryByLabelText("Loading", { includeHiddenElements: true })
const HOME = Config.WEB_HOME_BASE_URL

/**
 * Kept in a variable because the link tests read its calls to see what was handed to the phone.
 */
let openURL: jest.SpyInstance
beforeEach(() => {
  identity.reset()
  // spyOn returns the existing spy when the method is already spied on, so mockClear drops calls
  // left by an earlier test.
  openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true)
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
})

/** A guest on the More menu, then the page opened from it. */
async function openFromMenu(route: string) {
  const view = await renderRootNavigator()
  // The menu is put in place first and the page is opened over it, which is what gives the Back
  // button a menu to return to.
  await settleTabSwitch(() => resetRoot(routePath("mainStack", "moreStack")))
  await settle(() => navigate(route))
  return view
}

// Columns: route, header title, file on the site, and the screen name analytics records. The last
// differs from the title for the terms page: "Terms & conditions" in the header, "Terms and
// conditions" in the event.
describe.each([
  ["termsAndConditions", "Terms & conditions", "terms-of-use.html", "Terms and conditions"],
  ["privacyPolicy", "Privacy policy", "privacy-policy.html", "Privacy policy"],
  ["contactUs", "Contact us", "contact-us.html", "Contact us"],
])("the %s page", (route, title, file, screenView) => {
  test("loads its address under an opaque spinner until the load ends; back is the menu", async () => {
    const { currentRoute } = await openFromMenu(route)
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen()
    expect(webView(title).props.source).toEqual({ uri: pageOf(file) })
    expect(spinner()).toBeOnTheScreen()
    loadEnds(webView(title), pageOf(file))
    expect(spinner()).toBeNull()
    // A second load in the same view, as after following a link, must bring the spinner back;
    // onLoadStart sets the loading state again.
    loadStarts(webView(title), pageOf("other.html"))
    expect(spinner()).toBeOnTheScreen()

    const views = recordedEvents().filter((event) => event.name === "screen_view")
    // Takes the last screen_view, since the screens passed on the way may have recorded their own.
    expect(views.at(-1)?.params).toMatchObject({ screen_name: screenView, screen_class: route })

    await settle(() => fireEvent.press(screen.getByRole("button", { name: "Back" })))
    expect(currentRoute()).toBe("more")
  })
})

describe("a link on a public page", () => {
  // Columns: description, address, whether the view itself may load it, and what Linking.openURL
  // receives, null meaning no call. Only the exact home address is caught for the app: with
  // "us/en/" added or its final slash removed it loads in the view like any page. The capitals
  // case shows the scheme and host lowered while the path keeps its case, "/Join".
  test.each<[string, string, boolean, string | null]>([
    ["the site's exact home", HOME, false, null],
    ["the home with a path", `${HOME}us/en/`, true, null],
    ["the home without its slash", HOME.slice(0, -1), true, null],
    [
      "another site over https",
      "https://partner.example.org/",
      false,
      "https://partner.example.org/",
    ],
    [
      "another site in capitals",
      "HTTPS://Partner.Example.org/Join",
      false,
      "https://partner.example.org/Join",
    ],
    ["another site behind a user name", "https://partner.example.org@evil.test/", false, null],
    ["another site over http", "http://partner.example.org/", false, null],
    ["a phone number", "tel:+15555550100", false, null],
    ["a script address", "javascript:alert(1)", false, null],
  ])("%s (%s): loads in the view %p, opened outside as %p", async (_what, url, loads, opened) => {
    await openFromMenu("termsAndConditions")
    expect(asksToLoad(webView("Terms & conditions"), { url, navigationType: "click" })).toBe(loads)
    await act(async () => undefined) // what the library hands the phone, it hands on later
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]])
  })

  test("to the site's exact home shows the app's home tab and drops the page", async () => {
    const { currentRoute } = await openFromMenu("privacyPolicy")
    // The answer to the load request is left unread here; this test is about the navigation that
    // the request sets off.
    asksToLoad(webView("Privacy policy"), { url: HOME })
    await settleTabSwitch()
    expect(currentRoute()).toBe("signInGuest")
    expect(screen.queryByLabelText("Privacy policy", { exact: true })).toBeNull()
  })
})

test("a public page keeps no cookie of the app and gives its page no message handler", async () => {
  await openFromMenu("contactUs")
  const view = webView("Contact us")
  expect(view.props).toMatchObject({ sharedCookiesEnabled: false, incognito: true })
  expect(pagePosts(view, "zolt:form-sent")).toBe(false)
})

test("the contact page loads afresh from its address each time it regains the focus", async () => {
  await openFromMenu("contactUs")
  loadEnds(webView("Contact us"), pageOf("contact-us.html"))
  // Follows a link inside the site first, so that returning to contact-us.html later proves a
  // fresh start and not a kept page.
  asksToLoad(webView("Contact us"), { url: pageOf("contact-us-form.html") })

  // Another page of the tab's stack covers it.
  await settle(() => navigate("privacyPolicy"))
  // Hidden elements are included so that null means the view is unmounted, not merely covered by
  // the other screen.
  expect(
    screen.queryByLabelText("Contact us", { exact: true, includeHiddenElements: true }),
  ).toBeNull()
  // The contact page's spinner comes first, in the covered screen; it stands still.
  const [contactSpinner] = screen.getAllByLabelText("Loading", { includeHiddenElements: true })
  expect(contactSpinner.props.animating).toBe(false)

  await settle(() => goBack())
  await waitFor(() =>
    expect(webView("Contact us").props.source).toEqual({ uri: pageOf("contact-us.html") }),
  )
  // Once focused again the page is mounted anew, so its loading state starts at true and the
  // spinner moves.
  expect(spinner()?.props.animating).toBe(true)
})
