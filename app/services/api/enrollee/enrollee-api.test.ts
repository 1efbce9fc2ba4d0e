/** @jest-environment node */
import {
  claimRecord,
  dependentRecord,
  eligibilityRecord,
  enrolleeRecord,
  providerRecord,
  termsRecord,
} from "../../../../test/fixtures"
import {
  closedPortUrl,
  RecordedRequest,
  Reply,
  scriptedApiServer,
} from "../../../../test/http-test-server"
import { setConfig } from "../../../../test/mutable-config"
import { setRetryBaseDelay } from "../retry-policy"
import { CoverageApi } from "./coverage-api"
import { EnrolleeApi } from "./enrollee-api"

/**
 * Exercises the enrollee and coverage wrappers over real HTTP, from the headers, query and body
 * that go out to the record or problem that comes back. Much of it pins down which problems name
 * the correlation identifier of their request, because that differs from one operation to the
 * next. The tests compare the result with the header the server recorded, or only with the shape
 * of an identifier when no request reached a server. They index `api.requests` from 0, so a test
 * relies on the record holding only its own requests.
 */
const api = scriptedApiServer()

// Failed requests on the shared client really are retried here, so the base delay is cut to 1 to
// keep the waits short. It is set for the whole file and set back once all tests are done.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())

/**
 * Node lower-cases the names of incoming headers, so the lookup must be in lower case. A missing
 * request gives undefined instead of throwing.
 */
const sentCorrelationId = (request: RecordedRequest | undefined) =>
  request?.headers["x-correlation-id"]

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID. Only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

/** Points the wrappers at an address where nothing listens. */
async function unreachable() {
  // Both tests that use this await it before they build their wrapper, so the wrapper starts out
  // with the changed address.
  setConfig({ MOBILE_API_URL: await closedPortUrl() })
}

describe("getEnrolleeDetails", () => {
  it("hands on the member's record with the user name as id, sending a fresh correlation id", async () => {
    api.script({ "/enrollees/me": [{ status: 200, body: enrolleeRecord() }] })
    const enrollees = new EnrolleeApi("token-1")

    const first = await enrollees.getEnrolleeDetails()
    await enrollees.getEnrolleeDetails()

    // The service sends no `id` of its own; the wrapper adds it from `identity.username`.
    expect(first).toEqual({ kind: "ok", user: { ...enrolleeRecord(), id: "ada.member" } })
    const [one, two] = api.requests
    expect(one.headers.authorization).toBe("Bearer token-1")
    expect(sentCorrelationId(one)).toMatch(UUID_V4)
    // The identifier belongs to a call, not to the wrapper: one instance made both requests.
    expect(sentCorrelationId(two)).not.toBe(sentCorrelationId(one))
  })

  // In all five cases an answer did arrive, so the problem carries the identifier, whether the
  // status or the content was at fault. The last record is sound field by field; it is refused
  // because its two eligibilities, differing only in `planId`, share an identifier.
  test.each<[string, Reply, string]>([
    ["a 400", { status: 400 }, "bad-data"],
    ["a 401", { status: 401 }, "unauthorized"],
    ["a 404", { status: 404 }, "not-found"],
    ["an unfit record", { status: 200, body: { firstName: "Ada" } }, "bad-data"],
    [
      "two eligibilities with one identifier",
      {
        status: 200,
        body: enrolleeRecord({
          eligibilities: [eligibilityRecord(), eligibilityRecord({ planId: "PLAN-8" })],
        }),
      },
      "bad-data",
    ],
  ])("names the request's correlation id on the problem of %s", async (_, reply, kind) => {
    api.script({ "/enrollees/me": [reply] })
    const result = await new EnrolleeApi("t").getEnrolleeDetails()
    expect(result).toEqual({ kind, correlationId: sentCorrelationId(api.requests[0]) })
  })

  it("gives a failed request without an answer no correlation id", async () => {
    await unreachable()
    // The refused connection is retried until the retries are spent. `tryHandleApiException` tests
    // for that before it looks for a lost connection, so the kind is "maximum-retry-attempts" and
    // not "cannot-connect". The identifier is missing because no answer came.
    expect(await new EnrolleeApi("t").getEnrolleeDetails()).toEqual({
      kind: "maximum-retry-attempts",
    })
  })

  // Only the kind is compared, as the identifier on such problems is covered above. An optional
  // field may be absent, but when present it must have the right type: a null first name is
  // refused, while the next test leaves the name out and passes.
  test.each<[string, unknown]>([
    ["no identity", { ...enrolleeRecord(), identity: undefined }],
    ["an identity without user name", { ...enrolleeRecord(), identity: {} }],
    ["an eligibility without identifier", enrolleeRecord({ eligibilities: [{} as never] })],
    ["a null first name", { ...enrolleeRecord(), firstName: null }],
    ["eligibilities that are not a list", { ...enrolleeRecord(), eligibilities: {} }],
    ["a profile without its consents", { ...enrolleeRecord(), profile: { email: "a@b.c" } }],
    ["a list in place of the record", [enrolleeRecord()]],
  ])("refuses a record with %s", async (_, body) => {
    api.script({ "/enrollees/me": [{ status: 200, body }] })
    expect((await new EnrolleeApi("t").getEnrolleeDetails()).kind).toBe("bad-data")
  })

  it("accepts a record that carries only the identity", async () => {
    api.script({ "/enrollees/me": [{ status: 200, body: { identity: { username: "u" } } }] })
    expect(await new EnrolleeApi("t").getEnrolleeDetails()).toEqual({
      kind: "ok",
      user: { id: "u", identity: { username: "u" } },
    })
  })
})

describe("the claims and benefits reads", () => {
  const claimsRequest = {
    eligibilityId: "E-1",
    dependentId: null,
    startDate: "2024-01-01",
    endDate: "2024-06-30",
  }

  it("sends the claims request as query fields and hands on the claims list", async () => {
    api.script({ "/enrollees/me/claims": [{ status: 200, body: { claims: [] } }] })
    expect(await new CoverageApi("t", false).getClaims(claimsRequest)).toEqual({
      kind: "ok",
      claims: [],
    })
    // The null `dependentId` does not appear in the query at all, neither as an empty field nor as
    // the text "null".
    expect(Object.fromEntries(api.requests[0].query)).toEqual({
      eligibilityId: "E-1",
      startDate: "2024-01-01",
      endDate: "2024-06-30",
    })
  })

  // On the plain client a 404 counts as a failed request, which `unknownFailure` reports as
  // "unknown" whatever the cause. The shared client hands the same 404 on as an answer, so its
  // status decides the kind. Neither problem carries an identifier.
  test.each<[string, string, boolean]>([
    ["the plain client", "unknown", false],
    ["the shared client", "not-found", true],
  ])("a 404 on %s gives %s", async (_, kind, shared) => {
    api.script([{ status: 404 }])
    const enrollees = new CoverageApi("t", shared)
    // Only "unknown" has the `temporary` field, so the two expected records differ in shape as
    // well as in kind.
    const expected = kind === "unknown" ? { kind, temporary: true } : { kind }
    expect(await enrollees.getClaims(claimsRequest)).toEqual(expected)
    expect(await enrollees.getBenefits({ eligibilityId: "E-1" })).toEqual(expected)
    // Without retry, one request each.
    expect(api.requests).toHaveLength(2)
  })

  it("a 500 on the plain client is one request and unknown", async () => {
    api.script([{ status: 500 }])
    expect(await new CoverageApi("t", false).getClaims(claimsRequest)).toEqual({
      kind: "unknown",
      temporary: true,
    })
    // A 500 is retried on the shared client, so this count is what shows that passing `false`
    // really chose the client without retries.
    expect(api.requests).toHaveLength(1)
  })
})

describe("the list reads", () => {
  it("hand on the dependents and the favourite dentists as sent", async () => {
    // The second dependent needs an identifier of its own, because a list that repeats one is
    // refused.
    const dependents = [dependentRecord(), dependentRecord({ dependentId: "DEP-2" })]
    const favourites = [providerRecord()]
    api.script({
      "/enrollees/me/dependents": [{ status: 200, body: dependents }],
      "/enrollees/me/favorite-providers": [{ status: 200, body: favourites }],
    })
    const enrollees = new EnrolleeApi("t")
    expect(await enrollees.getDependentInfo()).toEqual({ kind: "ok", dependents })
    expect(await enrollees.getFavouriteProviders()).toEqual({
      kind: "ok",
      favouriteProviders: favourites,
    })
  })
})

describe("unfit list answers", () => {
  // A single unfit entry makes the whole list "bad-data". The raw body depends on the fixture's
  // office identifier being 1001: if that changed, the replacement would find nothing, the list
  // would stay fit and the case would fail.
  test.each<[string, string, Reply]>([
    [
      "a dependent without identifier",
      "/enrollees/me/dependents",
      { status: 200, body: [{ firstName: "B" }] },
    ],
    [
      "a number as dependent identifier",
      "/enrollees/me/dependents",
      { status: 200, body: [{ dependentId: 7 }] },
    ],
    [
      "a record in place of the dependents",
      "/enrollees/me/dependents",
      { status: 200, body: dependentRecord() },
    ],
    [
      "two dependents with one identifier",
      "/enrollees/me/dependents",
      { status: 200, body: [dependentRecord(), dependentRecord({ firstName: "Anne" })] },
    ],
    [
      "a favourite without office",
      "/enrollees/me/favorite-providers",
      { status: 200, body: [{ ...providerRecord(), serviceOffice: null }] },
    ],
    [
      "a favourite office id too large for a number",
      "/enrollees/me/favorite-providers",
      {
        status: 200,
        rawBody: JSON.stringify([providerRecord()]).replace(
          '"providerServiceOfficeId":1001',
          '"providerServiceOfficeId":1e400',
        ),
      },
    ],
  ])("are bad-data: %s", async (_, path, reply) => {
    api.script({ [path]: [reply] })
    const enrollees = new EnrolleeApi("t")
    const dependents = path.endsWith("dependents")
    const result = dependents
      ? await enrollees.getDependentInfo()
      : await enrollees.getFavouriteProviders()
    // For the favourites this is false, and spreading false adds no field. So the dependents'
    // problem must name its identifier and the favourites' problem must not.
    const correlated = dependents && { correlationId: sentCorrelationId(api.requests[0]) }
    expect(result).toEqual({ kind: "bad-data", ...correlated })
  })

  // The two claims of the last case differ in status but share a number, which is enough to refuse
  // the list.
  test.each<[string, Reply]>([
    ["a claim without number", { status: 200, body: { claims: [{ claimStatus: "Paid" }] } }],
    ["no claims list", { status: 200, body: {} }],
    ["claims that are not a list", { status: 200, body: { claims: "none" } }],
    [
      "two claims with one number",
      { status: 200, body: { claims: [claimRecord(), claimRecord({ claimStatus: "Denied" })] } },
    ],
  ])("the claims read refuses %s", async (_, reply) => {
    api.script([reply])
    const result = await new CoverageApi("t", false).getClaims({
      eligibilityId: "E-1",
      dependentId: "D-1",
      claimNumber: "C-1",
    })
    // The request itself succeeded and only its content was unfit; that is when the claims read
    // names the identifier. Its failed requests, tested above, come back without one.
    expect(result).toEqual({ kind: "bad-data", correlationId: sentCorrelationId(api.requests[0]) })
  })

  // Here "bad-data" comes without an identifier, unlike in the claims read. The visit count is
  // written as raw text because 1e400 parses to Infinity, which `JSON.stringify` could not have
  // produced.
  test.each<[string, Reply]>([
    ["benefits that are not a list", { status: 200, body: { benefits: "none" } }],
    [
      "a visit count too large for a number",
      {
        status: 200,
        rawBody: '{"benefits":[],"limitations":[{"benefitClassCode":"01","visitQuantity":1e400}]}',
      },
    ],
  ])("the benefits read refuses %s", async (_, reply) => {
    api.script([reply])
    expect(await new CoverageApi("t", false).getBenefits({ eligibilityId: "E-1" })).toEqual({
      kind: "bad-data",
    })
  })

  it("the terms read refuses a version too large for a number", async () => {
    api.script([{ status: 200, rawBody: '{"areTermsAgreed":false,"termsVersion":1e400}' }])
    const result = await new EnrolleeApi("t").getUserTermsAndConditions()
    expect(result.kind).toBe("bad-data")
  })
})

describe("the e-mails and the wallet pass", () => {
  it("send the e-mail requests as bodies", async () => {
    // The one scripted reply answers both e-mails.
    api.script([{ status: 202 }])
    const enrollees = new EnrolleeApi("t")
    const mail = {
      mailRecipient: "a@b.c",
      mailSubject: "s",
      mailCustomMessage: "m",
      eligibilityId: "E-1",
    }
    expect(await enrollees.postSendIdCardEmail(mail)).toEqual({ kind: "ok" })
    expect(await enrollees.postSendSurveyEmail({ mailRecipient: "a@b.c" })).toEqual({ kind: "ok" })
    // Comparing the whole list also fixes the order and the number of requests.
    expect(api.requests.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: "/enrollees/me/id-card/email", body: mail },
      { path: "/enrollees/me/survey/email", body: { mailRecipient: "a@b.c" } },
    ])
  })

  it("asks for the pass of this phone's system and hands on its pass field", async () => {
    // `other` is there to show that the wrapper hands on `pass` alone and not the whole answer.
    api.script([{ status: 200, body: { pass: "cGFzcw==", other: 1 } }])
    expect(await new EnrolleeApi("t").getWalletPass("E-1")).toEqual({
      kind: "ok",
      pass: "cGFzcw==",
    })
    // `deviceOS` is not an argument of the call: it comes from the default `DEVICE_OS` file, which
    // this test loads instead of the Android one.
    expect(Object.fromEntries(api.requests[0].query)).toEqual({
      deviceOS: "IOS",
      eligibilityId: "E-1",
    })
  })

  it("refuses a pass answer without its pass", async () => {
    api.script([{ status: 200, body: {} }])
    expect(await new EnrolleeApi("t").getWalletPass("E-1")).toEqual({ kind: "bad-data" })
  })
})

describe("the favourite and dependent changes", () => {
  it("addFavouriteProvider sends a one-element list, never the bare identifier", async () => {
    api.script([{ status: 201 }])
    expect(await new EnrolleeApi("t").addFavouriteProvider(42)).toEqual({ kind: "ok" })
    // Adding takes a list in the body even for a single office, whereas the removal below has no
    // list and puts the identifier in the path.
    expect(api.requests[0]).toMatchObject({
      method: "POST",
      path: "/enrollees/me/favorite-providers",
      body: [42],
    })
  })

  it("removeFavouriteProvider names the office in the path", async () => {
    api.script([{ status: 204 }])
    expect(await new EnrolleeApi("t").removeFavouriteProvider(42)).toEqual({ kind: "ok" })
    expect(api.requests[0]).toMatchObject({
      method: "DELETE",
      path: "/enrollees/me/favorite-providers/42",
    })
  })

  // These problems carry no identifier. 409 has a kind of its own, so a caller can tell a conflict
  // from other refusals, while 422 falls to the default, "rejected".
  test.each<[number, string]>([
    [404, "not-found"],
    [409, "conflict"],
    [400, "bad-data"],
    [422, "rejected"],
  ])("addSavedDependent answered %d gives %s", async (status, kind) => {
    api.script([{ status }])
    const request = {
      eligibilityId: "E-1",
      firstName: "B",
      lastName: "L",
      dateOfBirth: "2010-05-01",
    }
    expect(await new EnrolleeApi("t").addSavedDependent(request)).toEqual({ kind })
    expect(api.requests[0].body).toEqual(request)
  })
})

describe("terms", () => {
  it("hands on the terms record", async () => {
    api.script({ "/enrollees/me/terms": [{ status: 200, body: termsRecord() }] })
    expect(await new EnrolleeApi("t").getUserTermsAndConditions()).toEqual({
      kind: "ok",
      terms: termsRecord(),
    })
  })

  // With the retries spent, this read still reports "unknown", where the consent below gives
  // "maximum-retry-attempts". All three problems name the identifier, even the one whose request
  // failed.
  test.each<[string, Reply, object]>([
    ["a 401", { status: 401 }, { kind: "unauthorized" }],
    ["a 500 after retries", { status: 500 }, { kind: "unknown", temporary: true }],
    ["unfit terms", { status: 200, body: { terms: "x" } }, { kind: "bad-data" }],
  ])("the read's problem of %s names the correlation id", async (_, reply, problem) => {
    api.script({ "/enrollees/me/terms": [reply] })
    const result = await new EnrolleeApi("t").getUserTermsAndConditions()
    // After retries the server has recorded several requests; the identifier is compared with that
    // of the first attempt.
    expect(result).toEqual({ ...problem, correlationId: sentCorrelationId(api.requests[0]) })
  })

  it("the consent sends version and hash; its problems name the correlation id", async () => {
    api.script([{ status: 409 }])
    const result = await new EnrolleeApi("t").agreeUserTermsAndConditions({ version: 3, hash: "h" })
    expect(api.requests[0]).toMatchObject({ method: "PUT", body: { version: 3, hash: "h" } })
    expect(result).toEqual({ kind: "conflict", correlationId: sentCorrelationId(api.requests[0]) })
  })

  it("a consent request without an answer gives the usual kind with a correlation id", async () => {
    await unreachable()
    const result = await new EnrolleeApi("t").agreeUserTermsAndConditions({ version: 3, hash: "h" })
    // Nothing was listening, so there is no recorded header to compare with and only the form of
    // the identifier can be checked. Unlike the enrollee read, the consent names it even though no
    // answer came.
    expect(result).toEqual({
      kind: "maximum-retry-attempts",
      correlationId: expect.stringMatching(UUID_V4),
    })
  })
})
