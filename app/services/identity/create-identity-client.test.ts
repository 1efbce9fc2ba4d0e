/*
 * Checks how createIdentityClient turns the app's login, refresh, revocation and logout calls into
 * calls of react-native-auth0, and the library's answers into the app's credentials. Each test
 * builds a client first, since lastAuth0Client hands back the library instance made last. Where an
 * answer is needed, the test scripts that instance's mocks before it calls the client, then looks
 * at the result or at what the mocks received.
 */
import { lastAuth0Client } from "../../../test/auth0-clients"
import { setConfig } from "../../../test/mutable-config"
import { createIdentityClient } from "./create-identity-client"
import { SIGN_IN_SCOPE } from "./identity-client"

/**
 * credentialsOf copies three named tokens, so tokenType must not appear in the result; the exact
 * comparison in the web login test would fail if it did.
 */
const answer = { accessToken: "at", idToken: "it", refreshToken: "rt", tokenType: "Bearer" }
const loginParameters = {
  scope: SIGN_IN_SCOPE,
  audience: "https://api.example/",
  connection: "kelvora-members",
  prompt: "login",
}

describe("the identity client on the phone (react-native-auth0)", () => {
  test("is built for the domain and client, without DPoP", () => {
    createIdentityClient("tenant.example.com", "client-1")
    expect(lastAuth0Client().options).toEqual({
      domain: "tenant.example.com",
      clientId: "client-1",
      useDPoP: false,
    })
  })

  test("the web login asks for the scope, audience, connection and prompt, ephemerally", async () => {
    const client = createIdentityClient("tenant.example.com", "client-1")
    lastAuth0Client().webAuth.authorize.mockResolvedValue(answer)

    expect(await client.authorize(loginParameters)).toEqual({
      accessToken: "at",
      idToken: "it",
      refreshToken: "rt",
    })
    expect(lastAuth0Client().webAuth.authorize).toHaveBeenCalledWith(
      {
        scope: SIGN_IN_SCOPE,
        audience: "https://api.example/",
        connection: "kelvora-members",
        additionalParameters: { prompt: "login" },
      },
      { ephemeralSession: true },
    )
  })

  test("a forced-fresh login asks for max_age 0 as a page parameter, which the library's maxAge drops", async () => {
    const client = createIdentityClient("tenant.example.com", "client-1")
    lastAuth0Client().webAuth.authorize.mockResolvedValue({ ...answer, refreshToken: undefined })

    // The client tests maxAge against undefined, not for truth, so 0 survives and String turns it
    // into "0".
    await client.authorize({ ...loginParameters, scope: "openid profile email", maxAge: 0 })
    const [parameters] = lastAuth0Client().webAuth.authorize.mock.calls[0]
    expect(parameters).toMatchObject({
      scope: "openid profile email",
      additionalParameters: { prompt: "login", max_age: "0" },
    })
    expect(parameters).not.toHaveProperty("maxAge")
  })

  test("without a connection the service's default is used; a missing refresh token is empty", async () => {
    const client = createIdentityClient("tenant.example.com", "client-1")
    lastAuth0Client().webAuth.authorize.mockResolvedValue({ ...answer, refreshToken: undefined })

    // Null is spread as an empty object, so the key itself is missing and not sent as null.
    const credentials = await client.authorize({ ...loginParameters, connection: null })
    expect(credentials.refreshToken).toBe("")
    expect(lastAuth0Client().webAuth.authorize.mock.calls[0][0]).not.toHaveProperty("connection")
  })

  test("a rejected login rejects with the library's error", async () => {
    const client = createIdentityClient("tenant.example.com", "client-1")
    // The client has no catch of its own, so the caller sees the library's message unchanged.
    lastAuth0Client().webAuth.authorize.mockRejectedValue(new Error("abc-123-1002"))
    await expect(client.authorize(loginParameters)).rejects.toThrow("abc-123-1002")
  })

  test("the refresh grant, the revocation and the logout page", async () => {
    setConfig({ AUTH0_LOGOUT_URL_IOS: "https://app.example/ios-logout" })
    const client = createIdentityClient("tenant.example.com", "client-1")
    const auth0 = lastAuth0Client()
    auth0.auth.refreshToken.mockResolvedValue(answer)

    // The refresh answer passes through the same credentialsOf as a login, so the caller gets the
    // new token "rt" back in place of "old".
    expect(await client.refreshTokens("old", SIGN_IN_SCOPE)).toMatchObject({ refreshToken: "rt" })
    expect(auth0.auth.refreshToken).toHaveBeenCalledWith({
      refreshToken: "old",
      scope: SIGN_IN_SCOPE,
    })
    await client.revokeRefreshToken("old")
    expect(auth0.auth.revoke).toHaveBeenCalledWith({ refreshToken: "old" })
    // The return address is asked for at each openLogoutPage call, not when the client is built.
    await client.openLogoutPage()
    expect(auth0.webAuth.clearSession).toHaveBeenCalledWith({
      returnToUrl: "https://app.example/ios-logout",
    })
  })
})
