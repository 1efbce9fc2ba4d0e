/*
 * Drives the two forgotten-credentials screens through the real root navigator, with the identity
 * client, the phone's cookie store and the web view replaced by doubles. The web view double lets
 * a test ask whether a load would be let through, report that a page has ended loading and post a
 * message as the page would. Links handed to the browser are read from the `Linking.openURL` spy,
 * kept cookies from `phoneCookies`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Alert, Linking } from "react-native"

import { identity } from "../../../test/identity-client-double"
import { setConfig } from "../../../test/mutable-config"
import { phoneCookies, resetPhoneCookies } from "../../../test/phone-cookies"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settle } from "../../../test/settle"
import { asksToLoad, loadEnds, pagePosts } from "../../../test/web-view-double"
import { goBack, navigate, navigationRef, resetRoot } from "../../navigators/navigation-utilities"

// The double is required inside the factory because jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)

const SITE = "https://register.example.com"
/**
 * Ends in a slash because page names are appended to it directly.
 */
const BASE = `${SITE}/registration/`
const QUERY = "?role=subscriber&DView=MobileEmbedded"
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name)

let openURL: jest.SpyInstance
beforeEach(() => {
  identity.reset()
  resetPhoneCookies()
  setConfig({ WEB_REGISTRATION_BASE_URL: BASE })
  // Spying on a method that is already a spy returns the same spy, so its calls are cleared to
  // keep one test's links out of the next one's list.
  openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true)
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
})

async function open(route: "forgotPassword" | "forgotUsername") {
  const view = await renderRootNavigator()
  await settle(() => navigate(route))
  return view
}

test.each([
  ["forgotPassword", "Forgot password", "ForgotPasswordScreen", "forgot_password_controller.jsp"],
  ["forgotUsername", "Forgot username", "ForgotUsernameScreen", "forgot_username_controller.jsp"],
] as const)(
  "%s shows the registration site's page in the view mode, the view cookie kept as it opens",
  async (route, title, testID, page) => {
    await open(route)
    expect(screen.getByTestId(testID)).toBeOnTheScreen()
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen()
    const view = screen.getByLabelText(title, { exact: true })
    expect(view.props.source).toEqual({ uri: `${BASE}${page}${QUERY}` })
    expect(view.props.sharedCookiesEnabled).toBe(true)
    // Comparing the whole list also proves that exactly one cookie was kept, with the same view
    // mode as the address's `DView`.
    expect(phoneCookies.kept).toEqual([
      expect.objectContaining({
        host: "register.example.com",
        name: "MOBILE_APP_DVIEW",
        value: "MobileEmbedded",
        path: "/registration/",
        secure: true,
        store: "webKit",
      }),
    ])
  },
)

test("the page and its forms stay in the view; its other links open in the browser, https only", async () => {
  await open("forgotPassword")
  const view = screen.getByLabelText("Forgot password", { exact: true })
  const page = `${BASE}forgot_password_controller.jsp${QUERY}`
  const loads = (url: string, navigationType?: "click" | "formsubmit" | "other") =>
    asksToLoad(view, { url, navigationType })

  expect(loads(page, "other")).toBe(true)
  loadEnds(view, page)
  // False means the view does not load the address itself; the https link turns up in the
  // browser's list at the end.
  expect(loads(`${BASE}help.jsp`, "click")).toBe(false)
  expect(loads(`${BASE}forgot_password_controller.jsp`, "formsubmit")).toBe(true)
  expect(loads(`${BASE}sent.jsp`, "other")).toBe(true) // the post's redirect, iOS
  loadEnds(view, `${BASE}sent.jsp`)
  // Android tells nothing of the post itself: the page signals it.
  expect(pagePosts(view, "zolt:form-sent")).toBe(true)
  expect(loads(`${BASE}sent.jsp`, "other")).toBe(true)
  loadEnds(view, `${BASE}sent.jsp`)
  expect(loads("tel:+15555550100", "click")).toBe(false)
  // Same host and path as the help page, but plain http: it is neither loaded in the view nor
  // handed to the browser.
  expect(loads(`http://register.example.com/registration/help.jsp`, "click")).toBe(false)
  await act(async () => undefined)
  // The full list is compared, so a `tel:` or http address passed on would fail here.
  expect(openURL.mock.calls).toEqual([[`${BASE}help.jsp`]])
})

test("the cookie is set again each time the page regains the focus; a refusing store shows nothing", async () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
  await open("forgotUsername")
  // Set only after the screen has opened, so the first cookie is stored and the one on return is
  // refused.
  phoneCookies.nextFailure = "storage_error"
  await settle(() => navigate("appInfoScreen"))
  await settle(() => goBack())
  // One call on opening and one on coming back from the app info screen.
  expect(phoneCookies.setCalls).toHaveLength(2)
  expect(screen.getByLabelText("Forgot username", { exact: true })).toBeOnTheScreen()
  expect(alert).not.toHaveBeenCalled()
})

test("opened from the registration, the close icon leads to a fresh sign-in screen", async () => {
  const { currentRoute } = await renderRootNavigator()
  await settle(() => resetRoot(routePath("registrationStack")))
  await settle(() => navigate("forgotUsername"))
  expect(rootRoutes()).toEqual(["registrationStack", "forgotUsername"])
  await settle(() => fireEvent.press(screen.getByRole("button", { name: "Back" })))
  // The registration underneath is gone too: the root is replaced, not merely popped by one
  // screen.
  expect(rootRoutes()).toEqual(["signIn"])
  expect(currentRoute()).toBe("signIn")
})
