export { storeViewCookie } from "./view-cookie"
export { VIEW_COOKIE, viewCookieTarget } from "./view-cookie-target"
export type { ViewCookieTarget } from "./view-cookie-target"
