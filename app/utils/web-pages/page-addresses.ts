import { Config } from "../../config"
import { ABOUT_US, LANGUAGE } from "../web-links"

/** The query that asks the registration site for a subscriber's page in the app's view mode. */
export const REGISTRATION_PAGE_QUERY = "?role=subscriber&DView=MobileEmbedded"

/** A page of the public site: `WEB_HOME_BASE_URL`, the language, the "about us" folder, the page. */
export function publicPageUrl(page: string): string {
  return `${Config.WEB_HOME_BASE_URL}${LANGUAGE}${ABOUT_US}${page}`
}

/** A page of the registration site, appended to `WEB_REGISTRATION_BASE_URL`, in the view mode. */
export function registrationPageUrl(page: string): string {
  return `${Config.WEB_REGISTRATION_BASE_URL}${page}${REGISTRATION_PAGE_QUERY}`
}
