import { phoneCookies, resetPhoneCookies } from "../../../test/phone-cookies"
import { setConfig } from "../../../test/mutable-config"
import { storeViewCookie, viewCookieTarget } from "."

beforeEach(() => resetPhoneCookies())

describe("storeViewCookie on the phone", () => {
  test.each([
    ["https://register.example.com/registration/", "/registration/", true],
    ["http://127.0.0.1:4010/registration/", "/registration/", false],
    // Pages are appended to the base directly, so a base without a closing slash names a
    // folder one up.
    ["https://register.example.com/app/reg", "/app/", true],
    ["https://register.example.com", "/", true],
  ])(
    "for %s the web views' store keeps the cookie for that host alone, path %s, secure %p",
    async (base, path, secure) => {
      setConfig({ WEB_REGISTRATION_BASE_URL: base })
      await storeViewCookie()
      expect(phoneCookies.kept).toEqual([
        {
          host: new URL(base).hostname,
          name: "MOBILE_APP_DVIEW",
          value: "MobileEmbedded",
          path,
          secure,
          httpOnly: false,
          store: "webKit",
        },
      ])
    },
  )

  test("a store that cannot write rejects, so a caller can tell", async () => {
    setConfig({ WEB_REGISTRATION_BASE_URL: "https://register.example.com/registration/" })
    phoneCookies.nextFailure = "storage_error"
    // The store's own error reaches the caller unchanged, because `storeViewCookie` does not catch
    // it.
    await expect(storeViewCookie()).rejects.toMatchObject({ code: "storage_error" })
    expect(phoneCookies.kept).toEqual([])
  })
})

// The first address has no scheme and does not parse; the `javascript:` and `file:` ones do parse
// and are turned away for their protocol.
test.each(["register.example.com/registration/", "javascript:alert(1)//", "file:///etc/", ""])(
  "%j names no place for the cookie",
  (base) => {
    expect(viewCookieTarget(base)).toBeUndefined()
  },
)
