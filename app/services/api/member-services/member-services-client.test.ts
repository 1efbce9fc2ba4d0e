/** @jest-environment node */
import { startTestServer, TestServer } from "../../../../test/http-test-server"
import { tryHandleApiException } from "../api-problem"
import { createCancelSource } from "../cancellation"
import { createPlainHttpInstance, sharedHttpInstance } from "../http-instances"
import { MemberServicesArgumentError } from "./build-request"
import { Configuration } from "./configuration"
import { newCorrelationId } from "./correlation-id"
import { ContentApi } from "./content-api"
import { EnrolleesApi } from "./enrollees-api"
import { MembercompaniesApi } from "./membercompanies-api"
import { MEMBER_SERVICES_OPERATIONS, OperationName } from "./operations"
import { ProceduresApi } from "./procedures-api"
import { ProfileApi } from "./profile-api"
import { ProvidersApi } from "./providers-api"
import { V1idCardPassRequestDeviceOSEnum } from "./records"
import { RefdataApi } from "./refdata-api"
import { SubscriberApi } from "./subscriber-api"
import { SystemApi } from "./system-api"

const CID = "9f1c2b7e-4d0a-4c61-9a3e-0b8f5d2c7a11"

let server: TestServer

beforeEach(async () => {
  server = await startTestServer([{ status: 200, body: { ok: true } }])
})
afterEach(() => server.close())

function clients(accessToken = "token-1") {
  const basePath = `${server.url}/api`
  const configuration = new Configuration({ basePath, accessToken })
  const args = [configuration, basePath, sharedHttpInstance] as const
  return {
    enrollees: new EnrolleesApi(...args),
    profile: new ProfileApi(...args),
    providers: new ProvidersApi(...args),
    memberCompanies: new MembercompaniesApi(...args),
    content: new ContentApi(...args),
    procedures: new ProceduresApi(...args),
    refdata: new RefdataApi(...args),
    subscriber: new SubscriberApi(...args),
    system: new SystemApi(...args),
  }
}

type Clients = ReturnType<typeof clients>

const criteria = {
  memberId: "M1",
  firstName: "Ann",
  lastName: "Lee",
  dateOfBirth: "1980-01-31",
  postalCode: "30301",
}

const calls: [OperationName, string, (c: Clients) => Promise<unknown>][] = [
  ["getEnrolleeMe", "/api/enrollees/me", (c) => c.enrollees.getEnrolleeMe(CID)],
  [
    "getBenefits",
    "/api/enrollees/me/benefits",
    (c) => c.enrollees.getBenefits(CID, { eligibilityId: "E1" }),
  ],
  [
    "getClaims",
    "/api/enrollees/me/claims",
    (c) =>
      c.enrollees.getClaims(CID, { eligibilityId: "E1", dependentId: null, claimNumber: "C9" }),
  ],
  ["getDependents", "/api/enrollees/me/dependents", (c) => c.enrollees.getDependents(CID)],
  [
    "getFavoriteProviders",
    "/api/enrollees/me/favorite-providers",
    (c) => c.enrollees.getFavoriteProviders(CID),
  ],
  [
    "appendToFavoriteProviders",
    "/api/enrollees/me/favorite-providers",
    (c) => c.enrollees.appendToFavoriteProviders(CID, [42]),
  ],
  [
    "removeFavoriteProvider",
    "/api/enrollees/me/favorite-providers/42",
    (c) => c.enrollees.removeFavoriteProvider(CID, 42),
  ],
  [
    "addDependent",
    "/api/enrollees/me/dependents",
    (c) =>
      c.enrollees.addDependent(CID, {
        eligibilityId: "E1",
        firstName: "Bo",
        lastName: "Lee",
        dateOfBirth: "2010-05-01",
      }),
  ],
  [
    "deleteDependent",
    "/api/enrollees/me/dependents/D7",
    (c) => c.enrollees.deleteDependent(CID, "D7"),
  ],
  [
    "mailIdCard",
    "/api/enrollees/me/id-card/email",
    (c) =>
      c.enrollees.mailIdCard(CID, {
        mailRecipient: "a@example.com",
        mailSubject: "Card",
        mailCustomMessage: "",
        eligibilityId: "E1",
      }),
  ],
  [
    "emailSurvey",
    "/api/enrollees/me/survey/email",
    (c) => c.enrollees.emailSurvey(CID, { mailRecipient: "a@example.com" }),
  ],
  [
    "getIdCardPass",
    "/api/enrollees/me/id-card/pass",
    (c) =>
      c.enrollees.getIdCardPass(CID, {
        deviceOS: V1idCardPassRequestDeviceOSEnum.Ios,
        eligibilityId: "E1",
      }),
  ],
  ["getTerms", "/api/enrollees/me/terms", (c) => c.enrollees.getTerms(CID)],
  [
    "updateTermsConsent",
    "/api/enrollees/me/terms/consent",
    (c) => c.enrollees.updateTermsConsent(CID, { version: 3, hash: "h3" }),
  ],
  ["getMyProfile", "/api/profile/me", (c) => c.profile.getMyProfile(CID)],
  [
    "updateCredentials",
    "/api/profile/me/credentials",
    (c) => c.profile.updateCredentials(CID, { newPassword: "n3w-Secret" }),
  ],
  [
    "updateProfile",
    "/api/profile/me",
    (c) =>
      c.profile.updateProfile(CID, {
        email: "a@example.com",
        emailConsented: true,
        phoneNumber: "5555550100",
        phoneConsented: false,
        challengeQuestion: "Pet?",
        challengeAnswer: "Rex",
      }),
  ],
  [
    "searchProviders",
    "/api/providers/search",
    (c) =>
      c.providers.searchProviders(CID, {
        productType: "20",
        location: { coordinates: { latitude: 33.7, longitude: -84.4 }, searchRadiusMiles: 15 },
      }),
  ],
  [
    "getMemberCompanyContactDetails",
    "/api/member-companies/P1/contact",
    (c) => c.memberCompanies.getMemberCompanyContactDetails(CID, "P1", "G1"),
  ],
  [
    "getMemberCompanyProperties",
    "/api/member-companies/P1/properties",
    (c) => c.memberCompanies.getMemberCompanyProperties(CID, "P1"),
  ],
  [
    "getMemberCompanyBanners",
    "/api/member-companies/P1/banners",
    (c) => c.memberCompanies.getMemberCompanyBanners(CID, "P1"),
  ],
  [
    "getRedirectTarget",
    "/api/member-companies/redirect-target",
    (c) => c.memberCompanies.getRedirectTarget(CID, { planId: "P1", action: "EDIT_PROFILE" }),
  ],
  [
    "getContentFragment",
    "/api/content/fragments/costEstTermsOfUse",
    (c) => c.content.getContentFragment(CID, "costEstTermsOfUse"),
  ],
  [
    "getProcedureCost",
    "/api/procedures/cost",
    (c) =>
      c.procedures.getProcedureCost(CID, {
        procedureCategoryCode: "CLEAN",
        eligibilityId: "E1",
        providerServiceOfficeId: 42,
        patientId: "ann",
      }),
  ],
  [
    "getProcedureEstimate",
    "/api/procedures/estimate",
    (c) =>
      c.procedures.getProcedureEstimate(CID, {
        procedureCategoryCode: "CLEAN",
        productType: null,
        zipCode: "30301",
      }),
  ],
  [
    "getDentistSearchProducts",
    "/api/reference-data/dentist-search-products",
    (c) => c.refdata.getDentistSearchProducts(CID),
  ],
  [
    "getReferenceDataCollection",
    "/api/reference-data/collections/dentist_type",
    (c) => c.refdata.getReferenceDataCollection(CID, "dentist_type"),
  ],
  [
    "registerSubscriber",
    "/api/subscribers/registrations",
    (c) =>
      c.subscriber.registerSubscriber(CID, {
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
      }),
  ],
  [
    "searchSubscriberValidation",
    "/api/subscribers/validation",
    (c) => c.subscriber.searchSubscriberValidation(CID, criteria),
  ],
  [
    "searchUsernameExistence",
    "/api/subscribers/username-existence",
    (c) => c.subscriber.searchUsernameExistence(CID, "annlee"),
  ],
  [
    "searchSubscriberAccountExistence",
    "/api/subscribers/account-existence",
    (c) =>
      c.subscriber.searchSubscriberAccountExistence(CID, { ...criteria, subscriberHash: "hash-1" }),
  ],
  ["getSystemProperties", "/api/system/properties", (c) => c.system.getSystemProperties(CID)],
  ["getNewVersionInfo", "/api/system/new-version-info", (c) => c.system.getNewVersionInfo(CID)],
]

describe("the member-services client", () => {
  test("covers every operation of the wire contract once", () => {
    expect(calls.map(([operation]) => operation).sort()).toEqual(
      Object.keys(MEMBER_SERVICES_OPERATIONS).sort(),
    )
    expect(calls).toHaveLength(33)
  })

  test.each(calls)(
    "%s is sent to %s with its method and headers",
    async (operation, path, call) => {
      const response = (await call(clients())) as { status: number; data: unknown }
      expect(response.status).toBe(200)
      expect(response.data).toEqual({ ok: true })
      expect(server.requests).toHaveLength(1)
      const [request] = server.requests
      expect(request.method).toBe(MEMBER_SERVICES_OPERATIONS[operation].method)
      expect(request.path).toBe(path)
      expect(request.headers.authorization).toBe("Bearer token-1")
      expect(request.headers["x-correlation-id"]).toBe(CID)
    },
  )

  test("sends no authorization header when nobody is signed in", async () => {
    await clients("").system.getSystemProperties(CID)
    expect(server.requests[0].headers).not.toHaveProperty("authorization")
    expect(server.requests[0].headers["x-correlation-id"]).toBe(CID)
  })

  test("sends a claims range as query parameters, leaving out the enrollee's null dependent", async () => {
    await clients().enrollees.getClaims(CID, {
      eligibilityId: "E1",
      dependentId: null,
      startDate: "2025-06-26",
      endDate: "2026-12-26",
    })
    const { query, body } = server.requests[0]
    expect(Object.fromEntries(query)).toEqual({
      eligibilityId: "E1",
      startDate: "2025-06-26",
      endDate: "2026-12-26",
    })
    expect(body).toBeUndefined()
  })

  test("sends records, lists and single values as JSON bodies", async () => {
    const { enrollees, subscriber } = clients()
    await enrollees.appendToFavoriteProviders(CID, [42])
    await subscriber.searchUsernameExistence(CID, "annlee")
    await enrollees.updateTermsConsent(CID, { version: 3, hash: "h3" })
    expect(server.requests.map((request) => [request.method, request.body])).toEqual([
      ["POST", [42]],
      ["POST", { username: "annlee" }],
      ["PUT", { version: 3, hash: "h3" }],
    ])
    expect(server.requests[0].headers["content-type"]).toMatch(/^application\/json/)
  })

  test("encodes path parameters so that a value cannot change the path", async () => {
    await clients().memberCompanies.getMemberCompanyContactDetails(CID, "P1/../x?y=1#z", "G 1&2")
    const [request] = server.requests
    expect(request.path).toBe("/api/member-companies/P1%2F..%2Fx%3Fy%3D1%23z/contact")
    expect(Object.fromEntries(request.query)).toEqual({ groupId: "G 1&2" })
  })

  test.each(["", ".", "..", undefined, "\uD800", "D7\uDC00", "\uDE00\uD83D"])(
    "refuses the path parameter %j without sending anything",
    async (dependentId) => {
      const call = clients().enrollees.deleteDependent(CID, dependentId as string)
      await expect(call).rejects.toBeInstanceOf(MemberServicesArgumentError)
      expect(server.requests).toHaveLength(0)
    },
  )

  test("refuses a query value holding a lone surrogate without sending anything", async () => {
    const call = clients().memberCompanies.getMemberCompanyContactDetails(CID, "P1", "G\uD800")
    await expect(call).rejects.toBeInstanceOf(MemberServicesArgumentError)
    expect(server.requests).toHaveLength(0)
  })

  test("sends a path parameter with a whole surrogate pair, percent-encoded as UTF-8", async () => {
    await clients().enrollees.deleteDependent(CID, "D\uD83D\uDE00")
    expect(server.requests[0].path).toBe("/api/enrollees/me/dependents/D%F0%9F%98%80")
  })

  test("takes the base path argument when the configuration has none", async () => {
    const api = new SystemApi(
      new Configuration({ accessToken: "t" }),
      `${server.url}/api/`,
      createPlainHttpInstance(),
    )
    await api.getNewVersionInfo(CID)
    expect(server.requests[0].path).toBe("/api/system/new-version-info")
  })

  test("a system properties request cancelled with 'No connection' ends as cannot-connect", async () => {
    await server.close()
    server = await startTestServer([{ status: 200, hang: true }])
    const source = createCancelSource()
    const pending = clients().system.getSystemProperties(CID, { cancelToken: source.token })
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5))
    source.cancel("No connection")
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
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    }
    expect(ids[0]).not.toBe(ids[1])
  })
})
