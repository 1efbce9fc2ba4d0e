export { storeViewCookie, VIEW_COOKIE } from "./view-cookie"
