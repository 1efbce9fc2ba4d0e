import { Config } from "../../config"
import { VIEW_COOKIE, viewCookieTarget } from "./view-cookie-target"

/**
 * The browser build's view cookie. A page can keep cookies for its own site only, so the cookie
 * is written when the registration site is served from the app's own origin (its folder, secure
 * on https); for a site elsewhere there is no cookie store the app may write to, and the pages'
 * address carries the same view mode in its query. Resolves in both cases.
 */
export async function storeViewCookie(): Promise<void> {
  const target = viewCookieTarget(Config.WEB_REGISTRATION_BASE_URL)
  if (!target || target.origin !== window.location.origin) return
  document.cookie =
    `${VIEW_COOKIE.name}=${VIEW_COOKIE.value}; Path=${target.path}; SameSite=Lax` +
    (target.secure ? "; Secure" : "")
}
