/** The cookie that tells the registration site its pages show inside the app. */
export const VIEW_COOKIE = { name: "MOBILE_APP_DVIEW", value: "MobileEmbedded" } as const

/** Where the view cookie is stored: the registration site's own host and path. */
export interface ViewCookieTarget {
  /** The site's origin: the cookie names no domain, so it goes to this exact host only. */
  origin: string
  /** The folder of the site's pages (the base address up to its last slash). */
  path: string
  /** Sent over https only, whenever the site is https. */
  secure: boolean
}

/**
 * The host and path the view cookie is kept for, read from the registration site's base address
 * (the page paths are appended to it directly, so its folder is the part up to the last slash).
 * Undefined for an address that is not a web address with a host.
 */
export function viewCookieTarget(baseUrl: string): ViewCookieTarget | undefined {
  let parsed: URL
  try {
    parsed = new URL(baseUrl)
  } catch {
    return undefined
  }
  if ((parsed.protocol !== "https:" && parsed.protocol !== "http:") || !parsed.hostname) {
    return undefined
  }
  const path = parsed.pathname.slice(0, parsed.pathname.lastIndexOf("/") + 1) || "/"
  return { origin: parsed.origin, path, secure: parsed.protocol === "https:" }
}
