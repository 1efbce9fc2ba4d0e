/*
 * Drives the in-memory token cache by hand, with no library client: the tests write entries under
 * keys built from the prefix, an audience and a scope, then read them back through the cache's own
 * methods. Each test builds a new cache, so no entry carries over to the next.
 */
import { WebTokenCache } from "./web-token-cache"

const PREFIX = "@@auth0spajs@@::zolt-demo-app"

describe("the browser identity client's cache", () => {
  test("gives the tokens the library stored: the identity token from the user entry", () => {
    const cache = new WebTokenCache("zolt-demo-app")
    cache.set(`${PREFIX}::@@user@@`, { id_token: "it-1", decodedToken: {} })
    cache.set(`${PREFIX}::https://api.example/::openid profile email offline_access`, {
      body: { access_token: "at-1", refresh_token: "rt-1", expires_in: 3600 },
      expiresAt: 99,
    })
    expect(cache.credentials()).toEqual({
      accessToken: "at-1",
      idToken: "it-1",
      refreshToken: "rt-1",
    })
  })

  test("the entry stored last wins; no refresh token reads as empty", () => {
    const cache = new WebTokenCache("zolt-demo-app")
    cache.set(`${PREFIX}::@@user@@`, { id_token: "it-2" })
    cache.set(`${PREFIX}::a::openid`, { body: { access_token: "old", refresh_token: "rt-old" } })
    // The walk goes from the newest insertion back, so key b is met before key a. Its missing
    // refresh token becomes "" and does not fall back to "rt-old".
    cache.set(`${PREFIX}::b::openid`, { body: { access_token: "new" } })
    expect(cache.credentials()).toEqual({ accessToken: "new", idToken: "it-2", refreshToken: "" })
  })

  test("without tokens it refuses", () => {
    const cache = new WebTokenCache("zolt-demo-app")
    // An access token alone is not enough: with no user entry and no id_token in this body, the
    // loop passes the entry over and ends in the throw.
    cache.set(`${PREFIX}::a::openid`, { body: { access_token: "at" } })
    expect(() => cache.credentials()).toThrow("The identity service sent no tokens")
  })

  test("a seeded refresh token is an expired entry the library exchanges", () => {
    const cache = new WebTokenCache("zolt-demo-app")
    cache.seedRefreshToken("rt-9", "default", "openid offline_access")
    expect(cache.allKeys()).toEqual([`${PREFIX}::default::openid offline_access`])
    expect(cache.get(`${PREFIX}::default::openid offline_access`)).toEqual({
      body: {
        refresh_token: "rt-9",
        audience: "default",
        scope: "openid offline_access",
        client_id: "zolt-demo-app",
      },
      expiresAt: 0,
    })
  })
})
