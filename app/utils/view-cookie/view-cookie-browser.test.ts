/**
 * @jest-environment ./test/browser-page-environment.js
 * @jest-environment-options {"url": "http://localhost:8081/registration/forgot.jsp"}
 */
import { setConfig } from "../../../test/mutable-config"
import { storeViewCookie } from "./view-cookie.web"

afterEach(() => {
  // The path has to match the one the cookie was stored under; otherwise it would survive and the
  // next test would not find an empty `document.cookie`.
  document.cookie = "MOBILE_APP_DVIEW=; Path=/registration/; Max-Age=0"
})

test("a registration site on the app's own origin gets the cookie in its folder", async () => {
  setConfig({ WEB_REGISTRATION_BASE_URL: "http://localhost:8081/registration/" })
  await storeViewCookie()
  expect(document.cookie).toBe("MOBILE_APP_DVIEW=MobileEmbedded")
})

test("a site on another origin gets none: the page cannot keep cookies for it", async () => {
  // Only the port differs, which is enough to make another origin, so `storeViewCookie` returns
  // before writing.
  setConfig({ WEB_REGISTRATION_BASE_URL: "http://localhost:9999/registration/" })
  await expect(storeViewCookie()).resolves.toBeUndefined()
  expect(document.cookie).toBe("")
})
