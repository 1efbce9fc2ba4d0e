/** @jest-environment node */
import axios from "axios"
import { createLocalJWKSet, decodeProtectedHeader, jwtVerify, type JSONWebKeySet } from "jose"

import { EnrolleeApi } from "../../app/services/api/enrollee"
import {
  APP_CLIENT_ID,
  APP_SCOPE,
  Landing,
  REDIRECT_URI,
  startSignIn,
  tokenRequest,
} from "../../test/identity-sign-in"
import { setConfig } from "../../test/mutable-config"
import { startStandIn, type StandIn } from "../stand-in"
import { TEST_MEMBERS } from "../test-members"
import { type IdentityStandIn, startIdentityStandIn } from "./server"
import { claimNames } from "./settings"

/**
 * One server serves every test below, so only its control state is cleared between tests. Its
 * signing key stays the same for the run, which is why fetching the key set once is enough.
 */
let identity: IdentityStandIn
let publishedKeys: JSONWebKeySet

beforeAll(async () => {
  identity = await startIdentityStandIn({ control: true })
  publishedKeys = (await axios.get<JSONWebKeySet>(identity.jwksUrl)).data
})
// The log assertions compare whole arrays, so events left by an earlier test would break them. The
// reset also drops a scripted outcome that no login or logout took, and restarts the sequence at
// 1.
beforeEach(() => identity.control.reset())
afterAll(() => identity.close())

/**
 * A function, as is keySet, because identity is assigned in beforeAll, after the describe bodies
 * have already run to collect the tests.
 */
const claim = () => claimNames(identity.claimsSchema)
const keySet = () => createLocalJWKSet(publishedKeys)
/**
 * Narrows the outcome of a step to a redirect back to the app. When a page came back instead, its
 * first 200 characters go into the error, so a failed sign-in shows what the member would have
 * seen.
 */
const landed = (outcome: Landing | { page: string }): Landing => {
  if (!("url" in outcome)) throw new Error(`no landing, a page: ${outcome.page.slice(0, 200)}`)
  return outcome
}

/**
 * Runs the whole code flow: open the login, post the credentials, exchange the code from the
 * landing for tokens. start is returned too, since it holds the state and nonce that the results
 * must echo.
 */
async function signIn(username: string, password: string) {
  const start = await startSignIn(identity.issuer)
  const landing = landed(await start.submit(username, password))
  return { start, landing, tokens: await start.exchange(landing) }
}

describe("a member's sign-in", () => {
  test("gives RS256 tokens: an identity token for the app, an access token for the service", async () => {
    const { start, landing, tokens } = await signIn("demo.member", "Demo-member-1")
    expect(landing.state).toBe(start.state)
    expect(decodeProtectedHeader(tokens.id_token).alg).toBe("RS256")

    const { payload: id } = await jwtVerify(tokens.id_token, keySet(), {
      issuer: identity.issuer,
      audience: APP_CLIENT_ID,
    })
    // The slash is part of the issuer. Tokens are checked against this exact string, and the
    // authorize address is built by appending to it without a separator.
    expect(identity.issuer).toMatch(/\/$/)
    expect(id).toMatchObject({
      sub: "demo.member",
      nonce: start.nonce,
      [claim().roles]: ["SUBSCRIBER"],
      [claim().username]: "demo.member",
      email: "jordan.avery@example.com",
    })
    expect(typeof id.auth_time).toBe("number")

    // Same issuer and key as the identity token, but the audience is the member service's. The
    // user name claim is added separately for access tokens, from the account id, so it equals
    // sub.
    const { payload: access, protectedHeader } = await jwtVerify(tokens.access_token, keySet(), {
      issuer: identity.issuer,
      audience: identity.audience,
    })
    expect(protectedHeader.alg).toBe("RS256")
    expect(access).toMatchObject({ sub: "demo.member", [claim().username]: "demo.member" })
    expect(tokens.refresh_token).toEqual(expect.any(String))
  })

  test("logs what the app asked for and what it was given", async () => {
    await signIn("agreed.member", "Agreed-member-1")
    // The array comparison also proves that one sign-in makes exactly one authorize request.
    // objectContaining leaves the sequence, the time and the unlisted parameters open.
    expect(identity.control.log("authorize")).toEqual([
      expect.objectContaining({
        clientId: APP_CLIENT_ID,
        scope: APP_SCOPE,
        audience: identity.audience,
        connection: "kelvora-members",
        prompt: "login",
        redirectUri: REDIRECT_URI,
      }),
    ])
    expect(identity.control.log("token")).toEqual([
      expect.objectContaining({
        grantType: "authorization_code",
        username: "agreed.member",
        refreshTokenIssued: true,
      }),
    ])
  })

  // Role names keep their case and order. An empty list and no list differ: [] is truthy in the
  // provider's check, so noroles.member gets an empty claim, while a member without roles gets no
  // claim at all, which the last assertion tests by key.
  test.each([
    ["demo.member", ["SUBSCRIBER"]],
    ["lower.member", ["subscriber"]],
    ["provider.member", ["PROVIDER", "SUBSCRIBER"]],
    ["noroles.member", []],
    ["unclaimed.member", undefined],
  ])("%s gets the roles claim %j", async (username, roles) => {
    const member = TEST_MEMBERS.find((entry) => entry.username === username)!
    const { tokens } = await signIn(username, member.password)
    const { payload } = await jwtVerify(tokens.id_token, keySet(), { issuer: identity.issuer })
    expect(payload[claim().roles]).toEqual(roles)
    expect(claim().roles in payload).toBe(roles !== undefined)
  })

  test("a wrong password shows the page again with the error and ends nothing", async () => {
    const start = await startSignIn(identity.issuer)
    const outcome = await start.submit("demo.member", "wrong")
    // If the login had ended with a landing, the left side would be false and the matcher would
    // fail, so this also proves that no redirect took place.
    expect("page" in outcome && outcome.page).toContain("Wrong username or password.")
    expect(identity.control.log("login")).toEqual([
      expect.objectContaining({ username: "demo.member", outcome: "wrong-password" }),
    ])
  })

  test.each([
    ["forgot-username", "forgotUsername"],
    ["forgot-password", "forgotPassword"],
  ])("the %s link ends the login with %s in the error", async (link, description) => {
    const start = await startSignIn(identity.issuer)
    // The closing quote ties the match to the end of an href, where signInPage puts the link name
    // after the form's action.
    expect(start.page).toContain(`${link}"`)
    const landing = landed(await start.follow(link))
    expect(landing).toMatchObject({ code: null, error: "access_denied" })
    expect(landing.errorDescription).toContain(description)
    expect(landing.state).toBe(start.state)
  })

  test("a scripted error ends the login after the credentials with that description", async () => {
    identity.control.scriptLogin({ outcome: "error", description: "c0ffee-12-1002" })
    const start = await startSignIn(identity.issuer)
    const landing = landed(await start.submit("demo.member", "Demo-member-1"))
    expect(landing).toMatchObject({
      code: null,
      error: "access_denied",
      errorDescription: "c0ffee-12-1002",
    })
    // Only the next login: the one after it signs in.
    expect((await signIn("demo.member", "Demo-member-1")).tokens.access_token).toBeTruthy()
  })

  test("a scripted cancel closes the sign-in page as it opens", async () => {
    // Must be scripted before the login starts, because the page that startSignIn fetches is
    // already the closing one.
    identity.control.scriptLogin({ outcome: "cancel" })
    const start = await startSignIn(identity.issuer)
    expect(start.page).toContain("window.close()")
    expect(start.page).not.toContain("<form")
  })

  test("an audience other than the service's is refused", async () => {
    const start = await startSignIn(identity.issuer, { audience: "https://elsewhere.example/" })
    // The provider refuses the unknown resource with InvalidTarget while handling the authorize
    // request, so the login has ended before any credentials are asked for.
    expect(start.ended).toMatchObject({ code: null, error: "invalid_target" })
  })
})

describe("refresh tokens", () => {
  test("the app's refresh grant gives fresh tokens and a new refresh token, once", async () => {
    const { tokens } = await signIn("demo.member", "Demo-member-1")
    const refreshed = await tokenRequest(identity.issuer, {
      grant_type: "refresh_token",
      refresh_token: tokens.refresh_token!,
      scope: APP_SCOPE,
    })
    expect(refreshed.status).toBe(200)
    expect(refreshed.body).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        id_token: expect.any(String),
        refresh_token: expect.any(String),
      }),
    )
    expect(refreshed.body.refresh_token).not.toBe(tokens.refresh_token)
    const { payload } = await jwtVerify(String(refreshed.body.access_token), keySet(), {
      audience: identity.audience,
    })
    expect(payload.sub).toBe("demo.member")

    // Presents the already exchanged token a second time. This comes last because oidc-provider
    // answers the reuse of a spent refresh token by revoking its whole grant, which takes the new
    // refresh token with it.
    const again = await tokenRequest(identity.issuer, {
      grant_type: "refresh_token",
      refresh_token: tokens.refresh_token!,
    })
    expect(again).toMatchObject({ status: 400, body: { error: "invalid_grant" } })
  })

  test("a revoked refresh token is logged and refused afterwards", async () => {
    const { tokens } = await signIn("demo.member", "Demo-member-1")
    // The app is a public client, so client_id alone identifies it. No token_type_hint is sent, so
    // the logged type has to come from the token the provider found.
    const revoked = await axios.post(
      `${identity.origin}/oauth/revoke`,
      new URLSearchParams({ client_id: APP_CLIENT_ID, token: tokens.refresh_token! }).toString(),
      { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
    )
    expect(revoked.status).toBe(200)
    expect(identity.control.log("revocation")).toEqual([
      expect.objectContaining({ tokenType: "RefreshToken", username: "demo.member" }),
    ])
    const refused = await tokenRequest(identity.issuer, {
      grant_type: "refresh_token",
      refresh_token: tokens.refresh_token!,
    })
    expect(refused.body.error).toBe("invalid_grant")
  })
})

describe("Auth0's logout page", () => {
  const logoutUrl = (returnTo: string) =>
    `${identity.origin}/v2/logout?${new URLSearchParams({ client_id: APP_CLIENT_ID, returnTo })}`

  test("submits itself and returns to the app's return address", async () => {
    const returnTo = "http://127.0.0.1:8081/signed-out.html"
    const page = await axios.get<string>(logoutUrl(returnTo), { responseType: "text" })
    expect(page.data).toContain("document.forms[0].submit()")
    // axios runs no scripts, so from here the test does what the browser would: read the form's
    // action and hidden fields, then post them.
    const form = /action="([^"]+)"/.exec(page.data)![1]
    const fields = new URLSearchParams()
    // Matches inputs whose value directly follows the name. Among them is logout=yes, which
    // logoutPage adds and which confirms the logout; without it the post would not end the
    // session.
    for (const [, name, value] of page.data.matchAll(/name="([^"]+)" value="([^"]*)"/g)) {
      fields.set(name, value)
    }
    // Keeps only the name=value part of each cookie, so "a=1; path=/" becomes "a=1". The
    // confirmation is checked against the session these cookies carry.
    const cookie = (page.headers["set-cookie"] ?? []).map((line) => line.split(";")[0]).join("; ")
    const confirmed = await axios.post(new URL(form, identity.origin).href, fields.toString(), {
      headers: { "Content-Type": "application/x-www-form-urlencoded", Cookie: cookie },
      maxRedirects: 0,
      // With redirects off, axios would reject the 303 as an error; accepting every status lets
      // the test read the Location header.
      validateStatus: () => true,
    })
    expect(confirmed.status).toBe(303)
    expect(confirmed.headers.location).toBe(returnTo)
    expect(identity.control.log("logout")).toEqual([
      expect.objectContaining({ returnTo, outcome: "returned" }),
    ])
  })

  test("a scripted close closes the page without returning", async () => {
    identity.control.scriptLogout({ outcome: "close" })
    const page = await axios.get<string>(logoutUrl("http://127.0.0.1:8081/signed-out.html"))
    expect(page.data).toContain("window.close()")
    expect(page.data).not.toContain("<form")
    expect(identity.control.log("logout")).toEqual([expect.objectContaining({ outcome: "closed" })])
  })
})

describe("the control interface over HTTP", () => {
  test("scripts, log and reset", async () => {
    const control = (path: string, body?: object) =>
      axios.request({
        method: body === undefined && path === "/log" ? "GET" : "POST",
        url: `${identity.origin}/__control${path}`,
        data: body === undefined ? undefined : JSON.stringify(body),
        validateStatus: () => true,
      })
    expect((await control("/login", { outcome: "cancel" })).status).toBe(204)
    // A refused script must leave the earlier one in place: the login further down still ends as
    // cancelled.
    expect((await control("/login", { outcome: "error" })).status).toBe(400)
    expect((await control("/logout", { outcome: "close" })).status).toBe(204)
    expect((await control("/logout", { outcome: "return" })).status).toBe(400)
    expect((await control("/tokens", { username: "nobody" })).status).toBe(400)
    await startSignIn(identity.issuer)
    // Control calls, accepted or refused, log nothing, so authorize has sequence 1. The cancelled
    // login adds login-ended but no login event, since no credentials were posted.
    expect((await control("/log")).data).toEqual([
      expect.objectContaining({ kind: "authorize", sequence: 1 }),
      expect.objectContaining({ kind: "login-ended", error: "cancelled" }),
    ])
    expect((await control("/reset", {})).status).toBe(204)
    expect((await control("/log")).data).toEqual([])
  })
})

describe("with the member-services stand-in", () => {
  let memberServices: StandIn
  beforeAll(async () => {
    memberServices = await startStandIn({
      identity: {
        issuer: identity.issuer,
        jwksUrl: identity.jwksUrl,
        audience: identity.audience,
        claimsSchema: identity.claimsSchema,
      },
    })
    setConfig({ MOBILE_API_URL: memberServices.url })
  })
  afterAll(() => memberServices.close())

  test("a login's access token reads that member's record", async () => {
    const { tokens } = await signIn("agreed.member", "Agreed-member-1")
    const result = await new EnrolleeApi(tokens.access_token).getEnrolleeDetails()
    expect(result).toMatchObject({ kind: "ok", user: { id: "agreed.member", firstName: "Casey" } })
  })

  test("a token minted by the control interface is as good as a login's", async () => {
    // Skips the login pages and the code exchange, yet the service must accept the token and read
    // the member from it.
    const token = await identity.control.issueAccessToken("firsttime.member")
    expect(await new EnrolleeApi(token).getEnrolleeDetails()).toMatchObject({
      kind: "ok",
      user: { id: "firsttime.member" },
    })
  })

  // Both tokens share issuer, signing key and member. The identity token's audience is the app's
  // client id, so a service that checked only signature and issuer would wrongly let it in.
  test("the identity token is no access token for the service", async () => {
    const { tokens } = await signIn("agreed.member", "Agreed-member-1")
    expect(await new EnrolleeApi(tokens.id_token).getEnrolleeDetails()).toMatchObject({
      kind: "unauthorized",
    })
  })

  test("the system properties name the identity stand-in's sign-in address", () => {
    expect(memberServices.control.state.systemProperties.idpAuthorizeUrl).toBe(
      `${identity.issuer}authorize`,
    )
  })
})
