/** @jest-environment node */
import {
  IdentityTokenOverrides,
  signAccessToken,
  signIdentityToken,
  TokenOverrides,
} from "../../test/identity-tokens"
import { rawRequest, standInForThisFile } from "../../test/stand-in-server"
import { DEMO_USERNAME } from "./data"

/**
 * The tests below count logged calls exactly and expect the demo member's first password, so each
 * of them relies on starting with an empty call log and fresh state.
 */
const standIn = standInForThisFile()
/**
 * A fixed identifier sent with the requests, so that a test can recognise it when a problem answer
 * repeats it.
 */
const CID = "7d5e0c8a-1b2f-4e3d-8a9b-6c5d4e3f2a10"

function send(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
) {
  return rawRequest(method, standIn.url + path, {
    headers: { "X-Correlation-ID": CID, ...headers },
    body,
  })
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` })
const asJson = { "Content-Type": "application/json" }
/**
 * A valid search body. The body tests below derive a faulty one from it by replacing the text
 * 41.88, so that number has to stay in step with them.
 */
const searchBody = JSON.stringify({
  productType: null,
  location: { coordinates: { latitude: 41.88, longitude: -87.62 }, searchRadiusMiles: 5 },
})

describe("at its edges the stand-in behaves like the service", () => {
  // Signs an access token for the demo member; each override spoils a single property, and `{}`
  // leaves the token sound.
  const demoToken = (overrides: TokenOverrides) => signAccessToken(DEMO_USERNAME, overrides)
  // The headers come from functions because signing is asynchronous, while the table is read when
  // the tests are declared; each token is therefore signed inside its own test.
  test.each<[string, () => Promise<Record<string, string>>]>([
    ["no token", async () => ({})],
    ["a token that is no JWT", async () => ({ Authorization: "Bearer someone-else" })],
    ["a token that is not a bearer token", async () => ({ Authorization: await demoToken({}) })],
    ["an expired token", async () => bearer(await demoToken({ expiresInSeconds: -60 }))],
    ["a token for another audience", async () => bearer(await demoToken({ audience: "other" }))],
    [
      "a token of another issuer",
      async () => bearer(await demoToken({ issuer: "http://elsewhere.invalid/" })),
    ],
    ["a token signed with another key", async () => bearer(await demoToken({ foreignKey: true }))],
    ["a token without a user name", async () => bearer(await demoToken({ withoutUserName: true }))],
    [
      "a sound token of someone the service does not know",
      async () => bearer(await signAccessToken("provider.member")),
    ],
    [
      "a signature that does not match the claims",
      async () => {
        // Keeps the header and signature of a sound token and swaps the claims between them. The
        // result still has the three parts of a JWT, but the signature was made over other claims.
        // The claims name agreed.member, whom the service does know, so an unknown name is not the
        // reason for the refusal.
        const [header, , signature] = (await demoToken({})).split(".")
        const claims = Buffer.from(JSON.stringify({ sub: "agreed.member" })).toString("base64url")
        return bearer([header, claims, signature].join("."))
      },
    ],
  ])("a member operation with %s is 401 with the correlation identifier", async (_, headers) => {
    const { status, json } = await send("GET", "/enrollees/me", { headers: await headers() })
    expect(status).toBe(401)
    // `toMatchObject` checks only the named fields, so the wording of the problem is free to
    // change.
    expect(json).toMatchObject({ status: 401, correlationId: CID })
  })

  test("a sound token opens member operations as its member; guests reach the others", async () => {
    const member = await send("GET", "/enrollees/me", {
      headers: bearer(await signAccessToken("agreed.member")),
    })
    expect(member.status).toBe(200)
    expect(member.json).toMatchObject({
      firstName: "Casey",
      identity: { username: "agreed.member" },
    })
    // Sent without a token, which shows that this operation is open to guests.
    expect((await send("GET", "/reference-data/dentist-search-products")).status).toBe(200)
    // `toEqual` on the whole list also demands that the operation was called exactly once; the log
    // gives both the token's subject and the member it was matched to.
    expect(standIn.control.calls("getEnrolleeMe")).toEqual([
      expect.objectContaining({
        hasToken: true,
        tokenSubject: "agreed.member",
        member: "agreed.member",
      }),
    ])
  })

  // The token is sound and the member known, so the call gets past the 401 checks; the 400 comes
  // from the `getEnrolleeMe` handler, which refuses when `enrolleeUnreadable` is set.
  test("the member whose record cannot be read gets 400 with the correlation identifier", async () => {
    const { status, json } = await send("GET", "/enrollees/me", {
      headers: bearer(await signAccessToken("unreadable.member")),
    })
    expect(status).toBe(400)
    expect(json).toMatchObject({ status: 400, correlationId: CID })
  })

  // A known path with the wrong method is expected to be 404 as well, not 405. `send` only joins
  // the strings, so the last path goes to `rawRequest` with its `..` unresolved.
  test.each([
    ["an unknown path", "GET", "/no/such/thing"],
    ["a known path with another method", "DELETE", "/system/properties"],
    ["a path outside the base path", "GET", "/../system/properties"],
  ])("%s is 404 with a JSON body", async (_, method, path) => {
    const { status, json, headers } = await send(method, path)
    expect(status).toBe(404)
    expect(headers["content-type"]).toMatch(/json/)
    expect(json).toMatchObject({ status: 404, correlationId: CID })
  })

  // No row carries a token, so the 400 is the answer a guest gets for the body alone. The
  // text-for-a-number row turns the latitude into the string "41.88", which shows that numeric
  // text is not converted.
  test.each([
    ["malformed JSON", asJson, '{"productType": '],
    ["no body at all", asJson, undefined],
    ["a list in place of the record", asJson, "[]"],
    ["a record without the location", asJson, JSON.stringify({ productType: null })],
    ["a text for a number", asJson, searchBody.replace("41.88", '"41.88"')],
    ["a body that is not JSON", { "Content-Type": "text/plain" }, "dentists near me"],
  ])("a body with %s is 400 with the correlation identifier", async (_, headers, body) => {
    const { status, json } = await send("POST", "/providers/search", { headers, body })
    expect(status).toBe(400)
    expect(json).toMatchObject({ status: 400, correlationId: CID })
    // Called without a name, `calls()` lists the calls of all operations: the refused request is
    // logged once, under the operation it was meant for.
    expect(standIn.control.calls()).toEqual([
      expect.objectContaining({ operation: "searchProviders", status: 400 }),
    ])
  })

  test("a problem answer without a correlation identifier names the one the stand-in made", async () => {
    // Uses `rawRequest` directly because `send` would add the correlation identifier that this
    // test leaves out.
    const { json, headers } = await rawRequest("GET", `${standIn.url}/enrollees/me`)
    // 36 characters of hexadecimal digits and dashes, the length of a written UUID.
    expect(json.correlationId).toMatch(/^[0-9a-f-]{36}$/)
    expect(headers["x-correlation-id"]).toBe(json.correlationId)
  })

  test("a path argument that names nothing is 404, inherited names included", async () => {
    // The last two names exist on every plain JavaScript object through its prototype. A bare
    // `collections[type]` would find something for them and answer 200, so the lookup has to
    // consider own keys only.
    for (const type of ["no_such_type", "constructor", "__proto__"]) {
      const { status } = await send("GET", `/reference-data/collections/${type}`)
      expect(status).toBe(404)
    }
  })
})

describe("a password change needs the member's own sign-in of the last five minutes", () => {
  const NEW_PASSWORD = JSON.stringify({ newPassword: "Brush#2Go" })
  // An identity token of the demo member, sound unless an override spoils it.
  const proof = (overrides: IdentityTokenOverrides = {}) =>
    signIdentityToken(DEMO_USERNAME, overrides)

  // The access token is sound in every case, so the proof header alone decides the outcome.
  async function changePassword(proofHeader: Record<string, string>) {
    const headers = { ...bearer(await signAccessToken(DEMO_USERNAME)), ...asJson, ...proofHeader }
    return send("PUT", "/profile/me/credentials", { headers, body: NEW_PASSWORD })
  }
  // A function, so that the password is read from the state after the request and not when the
  // tests are declared.
  const passwordKept = () => standIn.control.state.members[DEMO_USERNAME].password

  // Each row breaks one condition of the proof. The limit is five minutes, so 360 seconds is too
  // old; the access token names the right member but is not an identity token.
  test.each<[string, () => Promise<Record<string, string>>]>([
    ["no proof at all", async () => ({})],
    [
      "a sign-in six minutes ago",
      async () => ({ "X-Recent-Sign-In": await proof({ signedInSecondsAgo: 360 }) }),
    ],
    [
      "a token without the sign-in time",
      async () => ({ "X-Recent-Sign-In": await proof({ withoutAuthTime: true }) }),
    ],
    [
      "another member's sign-in",
      async () => ({ "X-Recent-Sign-In": await signIdentityToken("agreed.member") }),
    ],
    [
      "the access token in its place",
      async () => ({ "X-Recent-Sign-In": await signAccessToken(DEMO_USERNAME) }),
    ],
    [
      "an identity token for another client",
      async () => ({ "X-Recent-Sign-In": await proof({ audience: "other-app" }) }),
    ],
    [
      "an identity token signed with another key",
      async () => ({ "X-Recent-Sign-In": await proof({ foreignKey: true }) }),
    ],
    [
      "an expired identity token",
      async () => ({ "X-Recent-Sign-In": await proof({ expiresInSeconds: -60 }) }),
    ],
  ])("with %s it is 403 and the password stays", async (_, proofHeader) => {
    // 403 and not 401, since the access token itself is accepted; the log therefore still names
    // the member, with `recentSignIn` false.
    const { status, json } = await changePassword(await proofHeader())
    expect(status).toBe(403)
    expect(json).toMatchObject({ status: 403, correlationId: CID })
    expect(passwordKept()).toBe("Demo-member-1")
    expect(standIn.control.calls("updateCredentials")).toEqual([
      expect.objectContaining({ member: DEMO_USERNAME, recentSignIn: false, status: 403 }),
    ])
  })

  // The counterpart of the six-minute row: 240 seconds lies within the 300 allowed.
  test("with the identity token of a sign-in four minutes ago the new password is kept", async () => {
    const { status } = await changePassword({
      "X-Recent-Sign-In": await proof({ signedInSecondsAgo: 240 }),
    })
    expect(status).toBe(204)
    expect(passwordKept()).toBe("Brush#2Go")
    expect(standIn.control.calls("updateCredentials")).toEqual([
      expect.objectContaining({ recentSignIn: true, status: 204 }),
    ])
  })
})

describe("CORS", () => {
  // The request a browser sends ahead of the real POST, asking whether the origin, method and
  // headers are admitted.
  async function preflight(origin: string) {
    return rawRequest("OPTIONS", `${standIn.url}/providers/search`, {
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers":
          "authorization,content-type,x-correlation-id,x-recent-sign-in",
      },
    })
  }

  // Loopback pages are admitted whatever their port; the three differ in host name and port.
  test.each(["http://127.0.0.1:8081", "http://localhost:19006", "http://127.0.0.1:41234"])(
    "admits pages served from %s with the headers the app sends",
    async (origin) => {
      const response = await preflight(origin)
      expect(response.status).toBe(204)
      expect(response.headers["access-control-allow-origin"]).toBe(origin)
      // Header names are case-insensitive, hence the lower case. The empty string lets a missing
      // header fail in the expectation below instead of throwing here.
      const allowed = (response.headers["access-control-allow-headers"] ?? "").toLowerCase()
      for (const header of [
        "authorization",
        "content-type",
        "x-correlation-id",
        "x-recent-sign-in",
      ]) {
        expect(allowed).toContain(header)
      }
      expect(response.headers["access-control-allow-methods"]).toContain("POST")
    },
  )

  // The second origin begins with the loopback address but is another host, so comparing only the
  // start of the origin would wrongly admit it. Browsers send "null" for pages without a usable
  // origin, such as sandboxed frames.
  test.each(["https://example.com", "http://127.0.0.1.example.com:8081", "null"])(
    "does not admit pages from %s",
    async (origin) => {
      const response = await preflight(origin)
      // Refusal shows in the missing header, which makes the browser block the page; the status is
      // left open.
      expect(response.headers["access-control-allow-origin"]).toBeUndefined()
    },
  )

  // Without the origin header on a 401, a page could not read the status or the problem. The
  // identifier must also be exposed by name, because browsers hide most response headers from
  // scripts.
  test("answers carry the allowed origin, problems included, and expose the identifier", async () => {
    const response = await rawRequest("GET", `${standIn.url}/enrollees/me`, {
      headers: { Origin: "http://127.0.0.1:8081" },
    })
    expect(response.status).toBe(401)
    expect(response.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:8081")
    expect(response.headers["access-control-expose-headers"]).toMatch(/x-correlation-id/i)
  })
})
