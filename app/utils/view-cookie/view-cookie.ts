import CookieManager from "@preeternal/react-native-cookie-manager"

import { Config } from "../../config"
import { VIEW_COOKIE, viewCookieTarget } from "./view-cookie-target"

/**
 * Stores the view cookie for `WEB_REGISTRATION_BASE_URL` in the cookie store the app's web views
 * share (on iOS the web views' own store; Android has one store for both), for the site's exact
 * host and folder, secure when the site is https. Resolves once the store has it; rejects when
 * the store refuses it.
 */
export async function storeViewCookie(): Promise<void> {
  const base = Config.WEB_REGISTRATION_BASE_URL
  const target = viewCookieTarget(base)
  if (!target) throw new Error("The registration site's address is not a web address")
  const stored = await CookieManager.set(
    base,
    { ...VIEW_COOKIE, path: target.path, secure: target.secure },
    { iosCookieStore: "webKit" },
  )
  if (!stored) throw new Error("The cookie store did not keep the view cookie")
}
