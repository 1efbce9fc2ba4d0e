// Its own module, out of the utilities' index: only the screens and kit elements that open a link
// from the service load it (the first page of the web build does not).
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
