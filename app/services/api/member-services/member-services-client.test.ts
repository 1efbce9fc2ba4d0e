/** @jest-environment node */
import { scriptedApiServer } from "../../../../test/http-test-server"
import {
  MemberServicesClients,
  memberServicesClients,
} from "../../../../test/member-services-clients"
import { tryHandleApiException } from "../api-problem"
import { createCancelSource } from "../cancellation"
import { createPlainHttpInstance, sharedHttpInstance } from "../http-instances"
import { MemberServicesArgumentError } from "./build-request"
import { Configuration } from "./configuration"
import { newCorrelationId } from "./correlation-id"
import { ArgumentPlacement, MEMBER_SERVICES_OPERATIONS, OperationName } from "./operations"
import { V1idCardPassRequestDeviceOSEnum } from "./records"
import { SystemApi } from "./system-api"

/**
 * A fixed identifier lets the tests compare the correlation header exactly; it has the version 4
 * form that the last test of this file demands of new identifiers.
 */
const CID = "9f1c2b7e-4d0a-4c61-9a3e-0b8f5d2c7a11"

/**
 * Requests really travel over HTTP to this server, so the assertions read what arrived and not
 * what a mocked HTTP library was asked to send.
 */
const api = scriptedApiServer()

// The scripted body is no real record of any operation. The contract test expects it back
// unchanged, which shows that the clients hand over the data as it came and leave record checks to
// their callers.
beforeEach(() => api.script([{ status: 200, body: { ok: true } }]))

/**
 * The base path ends in `/api`, so each path the server sees is that prefix followed by the
 * operation's own path.
 */
const clients = (accessToken = "token-1") =>
  memberServicesClients(`${api.url}/api`, accessToken, sharedHttpInstance)

type Clients = MemberServicesClients

/**
 * Sent alone for the subscriber validation and, with a subscriber hash added, for the account
 * existence search.
 */
const criteria = {
  memberId: "M1",
  firstName: "Ann",
  lastName: "Lee",
  dateOfBirth: "1980-01-31",
  postalCode: "30301",
}

const registration = {
  challengeAnswer: "Rex",
  challengeQuestion: "Pet?",
  dateOfBirth: "1980-01-31",
  email: "a@example.com",
  firstName: "Ann",
  lastName: "Lee",
  marketingPreferences: {
    email: "a@example.com",
    emailConsented: false,
    phoneConsented: false,
    phoneNumber: "5555550100",
  },
  memberId: "M1",
  mobilePhone: "5555550100",
  password: "S3cret!",
  postalCode: "30301",
  subscriberHash: "hash-1",
  username: "annlee",
}

const profile = {
  email: "a@example.com",
  emailConsented: true,
  phoneNumber: "5555550100",
  phoneConsented: false,
  challengeQuestion: "Pet?",
  challengeAnswer: "Rex",
}

const search = {
  productType: "20",
  location: { coordinates: { latitude: 33.7, longitude: -84.4 }, searchRadiusMiles: 15 },
}

/**
 * One operation described three ways: what the operations table should say (`route`, `args`), how
 * a caller invokes it (`call`), and what the server should then receive (`sent`). The contract
 * test checks the table and the traffic separately, so a mistake in either shows up by itself.
 */
interface WireRow {
  operation: OperationName
  /** The method and the path below the base path, as the service names them. */
  route: string
  /** Where each argument after the correlation identifier travels, in order. */
  args: string[]
  /**
   * The result type is left open because the operations answer with different records; the
   * contract test narrows it to a status and data.
   */
  call: (c: Clients) => Promise<unknown>
  /** What left the app for that call: the path with its arguments, the query, body, headers. */
  sent: {
    /**
     * The path below `/api` with its arguments already filled in, such as
     * `/enrollees/me/dependents/D7` for the route ending in `{dependentId}`.
     */
    path: string
    /**
     * Leaving this out is an assertion too: the request must then carry no query parameters at
     * all.
     */
    query?: Record<string, string>
    /**
     * Leaving this out means that the server must have received no body.
     */
    body?: unknown
    /**
     * Only extra headers belong here, with lower-case names because Node lowers the names of
     * incoming headers. The authorization and correlation headers are checked for every row.
     */
    headers?: Record<string, string>
  }
}

/** The wire contract, written out: a row per operation, nothing read from the table. */
const WIRE: WireRow[] = [
  {
    operation: "getEnrolleeMe",
    route: "GET /enrollees/me",
    args: [],
    call: (c) => c.enrollees.getEnrolleeMe(CID),
    sent: { path: "/enrollees/me" },
  },
  {
    operation: "getBenefits",
    route: "GET /enrollees/me/benefits",
    args: ["query-fields"],
    // The two identifiers have different values, so swapping the fields would be noticed.
    call: (c) => c.enrollees.getBenefits(CID, { eligibilityId: "E1", dependentId: "D2" }),
    sent: { path: "/enrollees/me/benefits", query: { eligibilityId: "E1", dependentId: "D2" } },
  },
  {
    operation: "getClaims",
    route: "GET /enrollees/me/claims",
    args: ["query-fields"],
    call: (c) =>
      c.enrollees.getClaims(CID, { eligibilityId: "E1", dependentId: "D2", claimNumber: "C9" }),
    sent: {
      path: "/enrollees/me/claims",
      query: { eligibilityId: "E1", dependentId: "D2", claimNumber: "C9" },
    },
  },
  {
    operation: "getDependents",
    route: "GET /enrollees/me/dependents",
    args: [],
    call: (c) => c.enrollees.getDependents(CID),
    sent: { path: "/enrollees/me/dependents" },
  },
  {
    operation: "getFavoriteProviders",
    route: "GET /enrollees/me/favorite-providers",
    args: [],
    call: (c) => c.enrollees.getFavoriteProviders(CID),
    sent: { path: "/enrollees/me/favorite-providers" },
  },
  {
    operation: "appendToFavoriteProviders",
    route: "POST /enrollees/me/favorite-providers",
    args: ["body"],
    // The list itself is the JSON body; it is not wrapped in an object with a named field.
    call: (c) => c.enrollees.appendToFavoriteProviders(CID, [42, 43]),
    sent: { path: "/enrollees/me/favorite-providers", body: [42, 43] },
  },
  {
    operation: "removeFavoriteProvider",
    route: "DELETE /enrollees/me/favorite-providers/{providerServiceOfficeId}",
    args: ["path providerServiceOfficeId"],
    // A numeric argument is written into the path as decimal text, so 42 becomes the last segment.
    call: (c) => c.enrollees.removeFavoriteProvider(CID, 42),
    sent: { path: "/enrollees/me/favorite-providers/42" },
  },
  {
    operation: "addDependent",
    route: "POST /enrollees/me/dependents",
    args: ["body"],
    call: (c) =>
      c.enrollees.addDependent(CID, {
        eligibilityId: "E1",
        firstName: "Bo",
        lastName: "Lee",
        dateOfBirth: "2010-05-01",
      }),
    sent: {
      path: "/enrollees/me/dependents",
      body: { eligibilityId: "E1", firstName: "Bo", lastName: "Lee", dateOfBirth: "2010-05-01" },
    },
  },
  {
    operation: "deleteDependent",
    route: "DELETE /enrollees/me/dependents/{dependentId}",
    args: ["path dependentId"],
    call: (c) => c.enrollees.deleteDependent(CID, "D7"),
    sent: { path: "/enrollees/me/dependents/D7" },
  },
  {
    operation: "mailIdCard",
    route: "POST /enrollees/me/id-card/email",
    args: ["body"],
    call: (c) =>
      c.enrollees.mailIdCard(CID, {
        mailRecipient: "a@example.com",
        mailSubject: "Card",
        mailCustomMessage: "",
        eligibilityId: "E1",
      }),
    sent: {
      path: "/enrollees/me/id-card/email",
      body: {
        mailRecipient: "a@example.com",
        mailSubject: "Card",
        mailCustomMessage: "",
        eligibilityId: "E1",
      },
    },
  },
  {
    operation: "emailSurvey",
    route: "POST /enrollees/me/survey/email",
    args: ["body"],
    call: (c) => c.enrollees.emailSurvey(CID, { mailRecipient: "a@example.com" }),
    sent: { path: "/enrollees/me/survey/email", body: { mailRecipient: "a@example.com" } },
  },
  {
    operation: "getIdCardPass",
    route: "GET /enrollees/me/id-card/pass",
    args: ["query-fields"],
    // The request names the device by enum member, and the query carries that member's value,
    // `IOS`.
    call: (c) =>
      c.enrollees.getIdCardPass(CID, {
        deviceOS: V1idCardPassRequestDeviceOSEnum.Ios,
        eligibilityId: "E1",
      }),
    sent: { path: "/enrollees/me/id-card/pass", query: { deviceOS: "IOS", eligibilityId: "E1" } },
  },
  {
    operation: "getTerms",
    route: "GET /enrollees/me/terms",
    args: [],
    call: (c) => c.enrollees.getTerms(CID),
    sent: { path: "/enrollees/me/terms" },
  },
  {
    operation: "updateTermsConsent",
    route: "PUT /enrollees/me/terms/consent",
    args: ["body"],
    call: (c) => c.enrollees.updateTermsConsent(CID, { version: 3, hash: "h3" }),
    sent: { path: "/enrollees/me/terms/consent", body: { version: 3, hash: "h3" } },
  },
  {
    operation: "getMyProfile",
    route: "GET /profile/me",
    args: [],
    call: (c) => c.profile.getMyProfile(CID),
    sent: { path: "/profile/me" },
  },
  {
    operation: "updateCredentials",
    route: "PUT /profile/me/credentials",
    args: ["body", "header X-Recent-Sign-In"],
    // The third argument travels as a header and stays out of the body, which the exact body
    // comparison confirms.
    call: (c) => c.profile.updateCredentials(CID, { newPassword: "n3w-Secret" }, "id.token.sig"),
    sent: {
      path: "/profile/me/credentials",
      body: { newPassword: "n3w-Secret" },
      headers: { "x-recent-sign-in": "id.token.sig" },
    },
  },
  {
    operation: "updateProfile",
    route: "PUT /profile/me",
    args: ["body"],
    call: (c) => c.profile.updateProfile(CID, profile),
    sent: { path: "/profile/me", body: profile },
  },
  {
    operation: "searchProviders",
    route: "POST /providers/search",
    args: ["body"],
    call: (c) => c.providers.searchProviders(CID, search),
    sent: { path: "/providers/search", body: search },
  },
  {
    operation: "getMemberCompanyContactDetails",
    route: "GET /member-companies/{planId}/contact",
    args: ["path planId", "query groupId"],
    // Two loose arguments go to different places: the first after the correlation identifier fills
    // the path and the second becomes a query parameter. Their order in `args` must match the
    // order of the method's parameters.
    call: (c) => c.memberCompanies.getMemberCompanyContactDetails(CID, "P1", "G1"),
    sent: { path: "/member-companies/P1/contact", query: { groupId: "G1" } },
  },
  {
    operation: "getMemberCompanyProperties",
    route: "GET /member-companies/{planId}/properties",
    args: ["path planId"],
    call: (c) => c.memberCompanies.getMemberCompanyProperties(CID, "P1"),
    sent: { path: "/member-companies/P1/properties" },
  },
  {
    operation: "getMemberCompanyBanners",
    route: "GET /member-companies/{planId}/banners",
    args: ["path planId", "query bannerType"],
    call: (c) => c.memberCompanies.getMemberCompanyBanners(CID, "P1", "SMS_SUPPORT"),
    sent: { path: "/member-companies/P1/banners", query: { bannerType: "SMS_SUPPORT" } },
  },
  {
    operation: "getRedirectTarget",
    route: "GET /member-companies/redirect-target",
    args: ["query-fields"],
    // Here the plan identifier is a query field, whereas the other member company operations put
    // it in the path.
    call: (c) => c.memberCompanies.getRedirectTarget(CID, { planId: "P1", action: "EDIT_PROFILE" }),
    sent: {
      path: "/member-companies/redirect-target",
      query: { planId: "P1", action: "EDIT_PROFILE" },
    },
  },
  {
    operation: "getContentFragment",
    route: "GET /content/fragments/{name}",
    args: ["path name"],
    call: (c) => c.content.getContentFragment(CID, "costEstTermsOfUse"),
    sent: { path: "/content/fragments/costEstTermsOfUse" },
  },
  {
    operation: "getProcedureCost",
    route: "POST /procedures/cost",
    args: ["body"],
    call: (c) =>
      c.procedures.getProcedureCost(CID, {
        procedureCategoryCode: "CLEAN",
        eligibilityId: "E1",
        providerServiceOfficeId: 42,
        patientId: "ann",
      }),
    sent: {
      path: "/procedures/cost",
      body: {
        procedureCategoryCode: "CLEAN",
        eligibilityId: "E1",
        providerServiceOfficeId: 42,
        patientId: "ann",
      },
    },
  },
  {
    operation: "getProcedureEstimate",
    route: "POST /procedures/estimate",
    args: ["body"],
    // A null inside a body is sent as null. Query fields behave differently: the claims range test
    // below expects a null dependent to be left out.
    call: (c) =>
      c.procedures.getProcedureEstimate(CID, {
        procedureCategoryCode: "CLEAN",
        productType: null,
        zipCode: "30301",
      }),
    sent: {
      path: "/procedures/estimate",
      body: { procedureCategoryCode: "CLEAN", productType: null, zipCode: "30301" },
    },
  },
  {
    operation: "getDentistSearchProducts",
    route: "GET /reference-data/dentist-search-products",
    args: [],
    call: (c) => c.refdata.getDentistSearchProducts(CID),
    sent: { path: "/reference-data/dentist-search-products" },
  },
  {
    operation: "getReferenceDataCollection",
    route: "GET /reference-data/collections/{type}",
    args: ["path type"],
    call: (c) => c.refdata.getReferenceDataCollection(CID, "dentist_type"),
    sent: { path: "/reference-data/collections/dentist_type" },
  },
  {
    operation: "registerSubscriber",
    route: "POST /subscribers/registrations",
    args: ["body"],
    call: (c) => c.subscriber.registerSubscriber(CID, registration),
    sent: { path: "/subscribers/registrations", body: registration },
  },
  {
    operation: "searchSubscriberValidation",
    route: "POST /subscribers/validation",
    args: ["body"],
    call: (c) => c.subscriber.searchSubscriberValidation(CID, criteria),
    sent: { path: "/subscribers/validation", body: criteria },
  },
  {
    operation: "searchUsernameExistence",
    route: "POST /subscribers/username-existence",
    args: ["body-field username"],
    // The caller passes a bare text and the client wraps it, so "annlee" leaves as an object with
    // a `username` field.
    call: (c) => c.subscriber.searchUsernameExistence(CID, "annlee"),
    sent: { path: "/subscribers/username-existence", body: { username: "annlee" } },
  },
  {
    operation: "searchSubscriberAccountExistence",
    route: "POST /subscribers/account-existence",
    args: ["body"],
    call: (c) =>
      c.subscriber.searchSubscriberAccountExistence(CID, { ...criteria, subscriberHash: "hash-1" }),
    sent: {
      path: "/subscribers/account-existence",
      body: { ...criteria, subscriberHash: "hash-1" },
    },
  },
  {
    operation: "getSystemProperties",
    route: "GET /system/properties",
    args: [],
    call: (c) => c.system.getSystemProperties(CID),
    sent: { path: "/system/properties" },
  },
  {
    operation: "getNewVersionInfo",
    route: "GET /system/new-version-info",
    args: [],
    call: (c) => c.system.getNewVersionInfo(CID),
    sent: { path: "/system/new-version-info" },
  },
]

/** A placement as the rows write it: "body", "query-fields", "path planId", "query groupId". */
const written = (placement: ArgumentPlacement) =>
  "name" in placement ? `${placement.in} ${placement.name}` : placement.in

describe("the member-services wire contract", () => {
  test("has a row for each of the 33 operations", () => {
    // Sorted lists are compared instead of sets, so a duplicated row fails just as a missing one
    // does.
    expect(WIRE.map((row) => row.operation).sort()).toEqual(
      Object.keys(MEMBER_SERVICES_OPERATIONS).sort(),
    )
    // The fixed count means that adding or removing an operation needs a change here as well as in
    // the table and the rows.
    expect(WIRE).toHaveLength(33)
  })

  // Each row is paired with its operation name so that `%s` prints the name in the test title.
  test.each(WIRE.map((row) => [row.operation, row] as const))(
    "%s: method, path and arguments as the row writes them",
    async (operation, { route, args, call, sent }) => {
      const entry = MEMBER_SERVICES_OPERATIONS[operation]
      // The table entry is compared with the row before anything is sent, so a wrong entry is
      // reported as such and not as an odd request.
      expect(`${entry.method} ${entry.path}`).toBe(route)
      expect(entry.args.map(written)).toEqual(args)

      const response = (await call(clients())) as { status: number; data: unknown }
      expect(response).toMatchObject({ status: 200, data: { ok: true } })
      // Exactly one request may arrive, so a silent repeat or an extra preliminary call would fail
      // here.
      expect(api.requests).toHaveLength(1)
      const [request] = api.requests
      expect(request.method).toBe(route.split(" ")[0])
      expect(request.path).toBe(`/api${sent.path}`)
      expect(Object.fromEntries(request.query)).toEqual(sent.query ?? {})
      expect(request.body).toEqual(sent.body)
      // The content type matters only when there is a body, and the pattern leaves room for a
      // charset after the media type.
      if (sent.body !== undefined) {
        expect(request.headers["content-type"]).toMatch(/^application\/json/)
      }
      expect(request.headers.authorization).toBe("Bearer token-1")
      expect(request.headers["x-correlation-id"]).toBe(CID)
      // This is a partial match: headers outside the row are allowed, and a row without any passes
      // with the empty object.
      expect(request.headers).toMatchObject(sent.headers ?? {})
    },
  )
})

describe("the member-services client", () => {
  test("sends no authorization header when nobody is signed in", async () => {
    await clients("").system.getSystemProperties(CID)
    expect(api.requests[0].headers).not.toHaveProperty("authorization")
    // The correlation identifier does not depend on a token, so it must go out on this request
    // too.
    expect(api.requests[0].headers["x-correlation-id"]).toBe(CID)
  })

  test("sends a claims range as query parameters, leaving out the enrollee's null dependent", async () => {
    await clients().enrollees.getClaims(CID, {
      eligibilityId: "E1",
      dependentId: null,
      startDate: "2025-06-26",
      endDate: "2026-12-26",
    })
    const { query, body } = api.requests[0]
    // An exact comparison rules out a `dependentId` parameter holding the text "null".
    expect(Object.fromEntries(query)).toEqual({
      eligibilityId: "E1",
      startDate: "2025-06-26",
      endDate: "2026-12-26",
    })
    expect(body).toBeUndefined()
  })

  test("encodes path parameters so that a value cannot change the path", async () => {
    await clients().memberCompanies.getMemberCompanyContactDetails(CID, "P1/../x?y=1#z", "G 1&2")
    const [request] = api.requests
    // The slashes, the question mark, the equals sign and the hash are escaped, so the whole value
    // stays one path segment. The two dots may remain as they are, because between escaped slashes
    // they no longer form a segment of their own.
    expect(request.path).toBe("/api/member-companies/P1%2F..%2Fx%3Fy%3D1%23z/contact")
    // The server decodes the value back to one parameter, so its ampersand did not split the
    // query.
    expect(Object.fromEntries(request.query)).toEqual({ groupId: "G 1&2" })
  })

  // Percent-encoding leaves dots alone, so a bare `..` would be resolved as a step up and the
  // DELETE would address another path. Half a surrogate pair has no UTF-8 form, and the last value
  // is a pair in the wrong order, which counts as two lone halves.
  test.each(["", ".", "..", undefined, "\uD800", "D7\uDC00", "\uDE00\uD83D"])(
    "refuses the path parameter %j without sending anything",
    async (dependentId) => {
      // The refusal has to be a rejected promise: an error thrown at once would end the test on
      // this line, before the expectation. The cast lets `undefined` past the compiler.
      const call = clients().enrollees.deleteDependent(CID, dependentId as string)
      await expect(call).rejects.toBeInstanceOf(MemberServicesArgumentError)
      expect(api.requests).toHaveLength(0)
    },
  )

  // The refused values include a line break, which would end the header and begin another, a space
  // inside the text and a letter outside ASCII.
  test.each(["", "id.token\r\nX-Injected: 1", "id token", "t\u00e9", undefined])(
    "refuses the header value %j without sending anything",
    async (proof) => {
      const request = { newPassword: "n3w-Secret" }
      const call = clients().profile.updateCredentials(CID, request, proof as string)
      await expect(call).rejects.toBeInstanceOf(MemberServicesArgumentError)
      expect(api.requests).toHaveLength(0)
    },
  )

  test("refuses a query value holding a lone surrogate without sending anything", async () => {
    // Query values are held to the same rule as path parameters here, although they could not
    // alter the path.
    const call = clients().memberCompanies.getMemberCompanyContactDetails(CID, "P1", "G\uD800")
    await expect(call).rejects.toBeInstanceOf(MemberServicesArgumentError)
    expect(api.requests).toHaveLength(0)
  })

  test("sends a path parameter with a whole surrogate pair, percent-encoded as UTF-8", async () => {
    // The two halves join into U+1F600, whose UTF-8 bytes are F0 9F 98 80, hence the escapes after
    // the D in the expected path.
    await clients().enrollees.deleteDependent(CID, "D\uD83D\uDE00")
    expect(api.requests[0].path).toBe("/api/enrollees/me/dependents/D%F0%9F%98%80")
  })

  test("takes the base path argument when the configuration has none", async () => {
    // The configuration holds only a token, so the second argument supplies the address. It ends
    // in a slash, and the expected path shows that the join does not double it.
    const system = new SystemApi(
      new Configuration({ accessToken: "t" }),
      `${api.url}/api/`,
      createPlainHttpInstance(),
    )
    await system.getNewVersionInfo(CID)
    expect(api.requests[0].path).toBe("/api/system/new-version-info")
  })

  test("a system properties request cancelled with 'No connection' ends as cannot-connect", async () => {
    // The hanging answer keeps the request open, so that cancelling is what ends it.
    api.script([{ status: 200, hang: true }])
    const source = createCancelSource()
    const pending = clients().system.getSystemProperties(CID, { cancelToken: source.token })
    // Waiting until the server has the request makes this a cancellation in flight; without it,
    // the cancel could come before anything was sent.
    await api.waitForRequests(1)
    source.cancel("No connection")
    // Turns the rejection into a plain value to inspect; a request that succeeded would give
    // undefined instead of an error.
    const failure = await pending.then(
      () => undefined,
      (error: unknown) => error,
    )
    expect(tryHandleApiException("getSystemProperties", failure)).toEqual({
      kind: "cannot-connect",
      temporary: true,
    })
  })
})

describe("newCorrelationId", () => {
  test("makes a fresh UUID version 4 text each time", () => {
    const ids = [newCorrelationId(), newCorrelationId()]
    for (const id of ids) {
      // The 4 that opens the third group is the UUID version, and 8, 9, a or b at the start of the
      // fourth group marks the standard variant.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    }
    expect(ids[0]).not.toBe(ids[1])
  })
})
