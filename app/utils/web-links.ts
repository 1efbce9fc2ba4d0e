import { Config } from "../config"

/**
 * The pieces of the links the app opens, and the names of the identity-token claims it reads.
 * Public pages are `WEB_HOME_BASE_URL` + `LANGUAGE` + `ABOUT_US` + the page; registration pages
 * are `WEB_REGISTRATION_BASE_URL` + the page + "?role=subscriber&DView=MobileEmbedded". Both base
 * addresses end in a slash.
 */
export const LANGUAGE = "us/en/"
export const ABOUT_US = "about-us/"
export const TERMS_OF_USE = "terms-of-use.html"
export const PRIVACY_POLICY = "privacy-policy.html"
export const CONTACT_US = "contact-us.html"
export const FORGOT_USERNAME = "forgot_username_controller.jsp"
export const FORGOT_PASSWORD = "forgot_password_controller.jsp"

/** The app's store pages and the outside member survey: settings of the deployment. */
export const APPLE_STORE_MOBILE_APP = Config.APPLE_STORE_MOBILE_APP
export const GOOGLE_STORE_MOBILE_APP = Config.GOOGLE_STORE_MOBILE_APP
export const MOBILE_APP_SURVEY = Config.MOBILE_APP_SURVEY

/** Identity-token claim holding the member's user name. */
export const USERNAME_SCHEMA = `${Config.AUTH0_CLAIMS_SCHEMA}username`
/** Identity-token claim holding the member's list of roles. */
export const ROLES_SCHEMA = `${Config.AUTH0_CLAIMS_SCHEMA}roles`
