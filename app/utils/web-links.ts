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

/**
 * Characters no address that leaves the app may hold: control characters (C0, DEL, C1), white
 * space of any kind (a line break or a no-break space can make the address read otherwise than
 * it opens), the invisible formatting marks (bidirectional overrides, zero-width characters) and
 * the backslash, which browsers take for a slash.
 */
const FORBIDDEN =
  /[\u0000-\u001f\u007f-\u009f\s\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\\]/
/** "https://", then the authority: up to the first "/", "?" or "#". */
const HTTPS_ADDRESS = /^https:\/\/([^/?#]*)(.*)$/i
/** A host name of ASCII letters, digits, hyphens and underscores in dot-separated labels. */
const HOST_NAME = /^[a-z0-9_-]{1,63}(\.[a-z0-9_-]{1,63})*$/i
/** An IPv6 address in brackets. */
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i
/** The host, and a port of up to five digits after it. */
const HOST_AND_PORT = /^(.+?)(?::(\d{1,5}))?$/

/**
 * The address to open for a link that came from the service (a member company's website, a
 * wallet pass link, a redirect to a company's page, a link in service HTML), or null when it may
 * not leave the app. It is parsed, not matched: it must be https, name a host (a host name of
 * ASCII letters, digits, hyphens and underscores, or an IP address) and at most a port, carry no
 * user name or password ("https://company.example@evil.example/" names the host evil.example),
 * and hold no white space, control or invisible character anywhere (blanks around it are
 * ignored). The address given back is the one parsed, with the scheme and host in lower case and
 * "/" for an empty path: open that one, never the text received.
 */
export function httpsLink(url: string | null | undefined): string | null {
  if (typeof url !== "string") return null
  const text = url.trim()
  if (FORBIDDEN.test(text)) return null
  const address = HTTPS_ADDRESS.exec(text)
  if (!address) return null
  const [, authority, rest] = address
  // A user name or password before the host: the text names one host and opens another.
  if (authority.includes("@")) return null
  const hostAndPort = HOST_AND_PORT.exec(authority)
  if (!hostAndPort) return null
  const [, host, port] = hostAndPort
  if (!HOST_NAME.test(host) && !IPV6_HOST.test(host)) return null
  if (port !== undefined && Number(port) > 65535) return null
  const path = rest === "" || rest.startsWith("/") ? rest || "/" : `/${rest}`
  return `https://${host.toLowerCase()}${port === undefined ? "" : `:${port}`}${path}`
}

/** Whether a link that came from the service may leave the app (`httpsLink` gives an address). */
export function isHttpsLink(url: string | null | undefined): url is string {
  return httpsLink(url) !== null
}
