// The cookie manager is a TurboModule that Jest cannot load. This double keeps the cookies of
// `test/phone-cookies.ts` and refuses what the library refuses before it touches a store: an
// address that is not http(s) with a host ("invalid_url"), a field it does not know, a name or
// value that could change the cookie's structure, a path not starting with "/"
// ("invalid_cookie"), a domain the address's host does not belong to ("domain_mismatch").
jest.mock("@preeternal/react-native-cookie-manager", () => {
  const { phoneCookies } = require("../phone-cookies")
  const FIELDS = new Set([
    "name",
    "value",
    "path",
    "domain",
    "version",
    "expires",
    "secure",
    "httpOnly",
    "sameSite",
    "maxAge",
  ])
  const refusal = (code: string, message: string) => Object.assign(new Error(message), { code })
  const STRUCTURAL = /[;\u0000-\u001f\u007f]/
  const notUsed = (name: string) =>
    jest.fn(async () => {
      throw new Error(`${name} is not used by the app`)
    })

  const set = jest.fn(
    async (
      url: string,
      cookie: Record<string, unknown>,
      options?: { iosCookieStore?: "webKit" | "foundation" },
    ) => {
      phoneCookies.setCalls.push({ url, cookie: { ...cookie } })
      let host: string
      try {
        const parsed = new URL(url)
        if (!/^https?:$/.test(parsed.protocol) || !parsed.hostname) throw new Error(url)
        host = parsed.hostname
      } catch {
        throw refusal("invalid_url", `Invalid URL: ${url}`)
      }
      const unknown = Object.keys(cookie).find((field) => !FIELDS.has(field))
      if (unknown) throw refusal("invalid_cookie", `Unknown structured cookie field: ${unknown}`)
      const { name, value, path = "/", domain, secure = false, httpOnly = false } = cookie
      if (typeof name !== "string" || !name || /[=\s,]/.test(name) || STRUCTURAL.test(name)) {
        throw refusal("invalid_cookie", "Invalid cookie name")
      }
      if (typeof value !== "string" || STRUCTURAL.test(value)) {
        throw refusal("invalid_cookie", "Invalid cookie value")
      }
      if (typeof path !== "string" || !path.startsWith("/") || STRUCTURAL.test(path)) {
        throw refusal("invalid_cookie", "Invalid cookie path")
      }
      if (domain !== undefined) {
        const bare = String(domain).replace(/^\./, "").toLowerCase()
        if (host !== bare && !host.endsWith(`.${bare}`)) {
          throw refusal("domain_mismatch", `Cookie URL host ${host} and domain ${bare} mismatched`)
        }
      }
      if (phoneCookies.nextFailure) {
        const code = phoneCookies.nextFailure
        phoneCookies.nextFailure = null
        throw refusal(code, "The cookie store could not be written")
      }
      phoneCookies.kept = phoneCookies.kept.filter(
        (kept: { host: string; name: string; path: string }) =>
          !(kept.host === host && kept.name === name && kept.path === path),
      )
      phoneCookies.kept.push({
        host,
        name,
        value,
        path,
        secure: secure === true,
        httpOnly: httpOnly === true,
        ...(domain !== undefined && { domain: String(domain) }),
        store: options?.iosCookieStore === "webKit" ? "webKit" : "foundation",
      })
      return true
    },
  )

  const CookieManager = {
    set,
    get: notUsed("get"),
    getAll: notUsed("getAll"),
    clearAll: notUsed("clearAll"),
    clearAllStores: notUsed("clearAllStores"),
    clearByName: notUsed("clearByName"),
    flush: notUsed("flush"),
    removeSessionCookies: notUsed("removeSessionCookies"),
  }
  return { __esModule: true, default: CookieManager }
})
