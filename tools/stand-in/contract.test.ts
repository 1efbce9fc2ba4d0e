/** @jest-environment node */
import {
  MEMBER_SERVICES_OPERATIONS,
  OperationName,
  V1idCardPassRequestDeviceOSEnum,
} from "../../app/services/api/member-services"
import { MemberServicesClients, memberServicesClients } from "../../test/member-services-clients"
import { subscriberRegistration } from "../../test/fixtures"
import { signIdentityToken } from "../../test/identity-tokens"
import { standInForThisFile } from "../../test/stand-in-server"
import {
  ACTIVE_ELIGIBILITY_ID,
  ACTIVE_PLAN_ID,
  DEMO_COORDINATES,
  DEMO_DEPENDENT_ID,
  DEMO_USERNAME,
  DEMO_ZIP_CODE,
  REGISTRABLE_SUBSCRIBER,
} from "./data"

/**
 * The table, the helpers and the tests all share this one handle: `control.state` supplies
 * identifiers from the demo data, and `control.calls()` shows what reached the handlers.
 */
const standIn = standInForThisFile()
/**
 * Each table row passes this as its first argument, and the test expects the same value back as
 * the recorded call's `correlationId`, so a client that drops or replaces it fails.
 */
const CID = "2b1f6c1e-8f7a-4d3b-9c55-0d6e4a7b9f21"

/**
 * A function, not a constant: `standIn.url` and `standIn.memberToken` are read when a test runs,
 * not while the file loads.
 */
const clients = () => memberServicesClients(standIn.url, standIn.memberToken)

/** The demo member's sign-in of a moment ago, which a password change needs. */
let recentSignIn = ""
// The table is built while the file loads, when `recentSignIn` is still an empty string. The
// `updateCredentials` row therefore reads the variable inside functions, both for the argument
// sent and for the one expected; a plain array there would keep the empty string.
beforeAll(async () => {
  recentSignIn = await signIdentityToken(DEMO_USERNAME)
})

/**
 * Gives whichever office is first in the member's favourites at that moment, so two calls can
 * differ once the list has changed. It throws if the demo member is absent.
 */
const favouriteOfficeId = () => standIn.control.state.members[DEMO_USERNAME].favouriteOfficeIds[0]
/**
 * Needs at least eight dentists in the demo data, since index 7 is the eighth; with fewer, reading
 * the property throws.
 */
const anyOfficeId = () => standIn.control.state.dentists[7].providerServiceOfficeId

const samPatel = { ...REGISTRABLE_SUBSCRIBER }
/**
 * Looks the subscriber up by `memberId` and takes the hash of the first routing. The `!` only
 * quiets the type checker: if no subscriber matches, or the match has no routings, this throws and
 * the rows that use it fail.
 */
const samsRouting = () =>
  standIn.control.state.subscribers.find((entry) => entry.memberId === samPatel.memberId)!
    .routings[0].subscriberHash

/**
 * This record and the ones after it serve both as the body sent and as the body expected, so
 * editing a value here keeps the two sides in step.
 */
const addDependent = {
  eligibilityId: ACTIVE_ELIGIBILITY_ID,
  firstName: "Quinn",
  lastName: "Avery",
  dateOfBirth: "2019-04-30",
}
const mailIdCard = {
  mailRecipient: "jordan.avery@example.com",
  mailSubject: "My ID card",
  mailCustomMessage: "For the front desk",
  eligibilityId: ACTIVE_ELIGIBILITY_ID,
}
const profileUpdate = {
  email: "jordan@example.com",
  emailConsented: false,
  phoneNumber: "3125550148",
  phoneConsented: true,
  challengeQuestion: "What street did you grow up on?",
  challengeAnswer: "Elm",
}
const providerSearch = {
  productType: "20",
  location: { coordinates: { ...DEMO_COORDINATES }, searchRadiusMiles: 15 },
  provider: { specialtyType: "GEN" },
}

/**
 * One call per operation through the app's real client, and the arguments the operation's
 * handler must receive: path and query values as texts, null query values left out, bodies
 * whole. Functions give values that depend on the demo data.
 */
const calls: [
  OperationName,
  (c: MemberServicesClients) => Promise<unknown>,
  unknown[] | (() => unknown[]),
][] = [
  ["getEnrolleeMe", (c) => c.enrollees.getEnrolleeMe(CID), []],
  [
    "getBenefits",
    (c) =>
      c.enrollees.getBenefits(CID, {
        eligibilityId: ACTIVE_ELIGIBILITY_ID,
        dependentId: DEMO_DEPENDENT_ID,
      }),
    [{ eligibilityId: ACTIVE_ELIGIBILITY_ID, dependentId: DEMO_DEPENDENT_ID }],
  ],
  [
    "getClaims",
    (c) =>
      c.enrollees.getClaims(CID, {
        eligibilityId: ACTIVE_ELIGIBILITY_ID,
        dependentId: null,
        startDate: "2020-01-01",
        endDate: "2030-12-31",
      }),
    [{ eligibilityId: ACTIVE_ELIGIBILITY_ID, startDate: "2020-01-01", endDate: "2030-12-31" }],
  ],
  ["getDependents", (c) => c.enrollees.getDependents(CID), []],
  ["getFavoriteProviders", (c) => c.enrollees.getFavoriteProviders(CID), []],
  [
    "appendToFavoriteProviders",
    (c) => c.enrollees.appendToFavoriteProviders(CID, [anyOfficeId()]),
    () => [[anyOfficeId()]],
  ],
  [
    "removeFavoriteProvider",
    (c) => c.enrollees.removeFavoriteProvider(CID, favouriteOfficeId()),
    () => [String(favouriteOfficeId())],
  ],
  ["addDependent", (c) => c.enrollees.addDependent(CID, addDependent), [addDependent]],
  [
    "deleteDependent",
    (c) => c.enrollees.deleteDependent(CID, DEMO_DEPENDENT_ID),
    [DEMO_DEPENDENT_ID],
  ],
  ["mailIdCard", (c) => c.enrollees.mailIdCard(CID, mailIdCard), [mailIdCard]],
  [
    "emailSurvey",
    (c) => c.enrollees.emailSurvey(CID, { mailRecipient: "jordan@example.com" }),
    [{ mailRecipient: "jordan@example.com" }],
  ],
  [
    "getIdCardPass",
    (c) =>
      c.enrollees.getIdCardPass(CID, {
        deviceOS: V1idCardPassRequestDeviceOSEnum.Ios,
        eligibilityId: ACTIVE_ELIGIBILITY_ID,
      }),
    [{ deviceOS: "IOS", eligibilityId: ACTIVE_ELIGIBILITY_ID }],
  ],
  ["getTerms", (c) => c.enrollees.getTerms(CID), []],
  [
    "updateTermsConsent",
    (c) => {
      // Picks out just these two fields, so whatever else the terms state holds is not sent in the
      // consent body.
      const { version, hash } = standIn.control.state.terms
      return c.enrollees.updateTermsConsent(CID, { version, hash })
    },
    () => {
      // Read again from the state rather than written out as literals, so new demo terms need no
      // change here.
      const { version, hash } = standIn.control.state.terms
      return [{ version, hash }]
    },
  ],
  ["getMyProfile", (c) => c.profile.getMyProfile(CID), []],
  [
    "updateCredentials",
    (c) => c.profile.updateCredentials(CID, { newPassword: "n3w-Secret!" }, recentSignIn),
    () => [{ newPassword: "n3w-Secret!" }, recentSignIn],
  ],
  ["updateProfile", (c) => c.profile.updateProfile(CID, profileUpdate), [profileUpdate]],
  ["searchProviders", (c) => c.providers.searchProviders(CID, providerSearch), [providerSearch]],
  [
    "getMemberCompanyContactDetails",
    (c) => c.memberCompanies.getMemberCompanyContactDetails(CID, ACTIVE_PLAN_ID, "G-2041"),
    [ACTIVE_PLAN_ID, "G-2041"],
  ],
  [
    "getMemberCompanyProperties",
    (c) => c.memberCompanies.getMemberCompanyProperties(CID, ACTIVE_PLAN_ID),
    [ACTIVE_PLAN_ID],
  ],
  [
    "getMemberCompanyBanners",
    (c) => c.memberCompanies.getMemberCompanyBanners(CID, ACTIVE_PLAN_ID, "SMS_SUPPORT"),
    [ACTIVE_PLAN_ID, "SMS_SUPPORT"],
  ],
  [
    "getRedirectTarget",
    (c) =>
      c.memberCompanies.getRedirectTarget(CID, { planId: ACTIVE_PLAN_ID, action: "EDIT_PROFILE" }),
    [{ planId: ACTIVE_PLAN_ID, action: "EDIT_PROFILE" }],
  ],
  [
    "getContentFragment",
    (c) => c.content.getContentFragment(CID, "costEstTermsOfUse"),
    ["costEstTermsOfUse"],
  ],
  [
    "getProcedureCost",
    (c) =>
      c.procedures.getProcedureCost(CID, {
        procedureCategoryCode: "FILL",
        eligibilityId: ACTIVE_ELIGIBILITY_ID,
        providerServiceOfficeId: anyOfficeId(),
        patientId: DEMO_USERNAME,
      }),
    () => [
      {
        procedureCategoryCode: "FILL",
        eligibilityId: ACTIVE_ELIGIBILITY_ID,
        providerServiceOfficeId: anyOfficeId(),
        patientId: DEMO_USERNAME,
      },
    ],
  ],
  [
    "getProcedureEstimate",
    (c) =>
      c.procedures.getProcedureEstimate(CID, {
        procedureCategoryCode: "CROWN",
        productType: null,
        zipCode: DEMO_ZIP_CODE,
      }),
    [{ procedureCategoryCode: "CROWN", productType: null, zipCode: DEMO_ZIP_CODE }],
  ],
  ["getDentistSearchProducts", (c) => c.refdata.getDentistSearchProducts(CID), []],
  [
    "getReferenceDataCollection",
    (c) => c.refdata.getReferenceDataCollection(CID, "procedure_category_type"),
    ["procedure_category_type"],
  ],
  [
    "registerSubscriber",
    (c) => c.subscriber.registerSubscriber(CID, registration()),
    () => [registration()],
  ],
  [
    "searchSubscriberValidation",
    (c) => c.subscriber.searchSubscriberValidation(CID, samPatel),
    [samPatel],
  ],
  [
    "searchUsernameExistence",
    (c) => c.subscriber.searchUsernameExistence(CID, "sam.patel"),
    ["sam.patel"],
  ],
  [
    "searchSubscriberAccountExistence",
    (c) =>
      c.subscriber.searchSubscriberAccountExistence(CID, {
        ...samPatel,
        subscriberHash: samsRouting(),
      }),
    () => [{ ...samPatel, subscriberHash: samsRouting() }],
  ],
  ["getSystemProperties", (c) => c.system.getSystemProperties(CID), []],
  ["getNewVersionInfo", (c) => c.system.getNewVersionInfo(CID), []],
]

/**
 * Declared after `calls`, which works because the table mentions it only inside functions that run
 * later. Calling it directly while the table is being built would throw a ReferenceError.
 */
const registration = () => subscriberRegistration(samPatel, samsRouting())

describe("the stand-in serves the app's wire contract", () => {
  // Sorting makes the row order irrelevant, while the comparison still works both ways: an
  // operation without a row fails, and so does a second row for the same operation, because the
  // lists then differ in length.
  test("there is one call below for every operation of the table", () => {
    expect(calls.map(([operation]) => operation).sort()).toEqual(
      Object.keys(MEMBER_SERVICES_OPERATIONS).sort(),
    )
  })

  // `%s` takes the row's first element, the operation name, so a failure names its operation.
  test.each(calls)(
    "%s, called through the app's client, reaches its handler with its arguments",
    async (operation, call, expectedArgs) => {
      // Must come before the call. A call may change the state that the expectation reads: if
      // `removeFavoriteProvider` takes the first favourite off the list, `favouriteOfficeId()`
      // evaluated afterwards would name another office or none.
      const expected = typeof expectedArgs === "function" ? expectedArgs() : expectedArgs
      const response = (await call(clients())) as { status: number }

      expect(response.status).toBeGreaterThanOrEqual(200)
      expect(response.status).toBeLessThan(300)
      const received = standIn.control.calls()
      // Exactly one, so the log has to be empty when each test starts, and a client that sent a
      // second request along the way would fail here.
      expect(received).toHaveLength(1)
      // `toMatchObject` lets the record carry further fields. Comparing `status` ties the logged
      // answer to the one the client received.
      expect(received[0]).toMatchObject({
        operation,
        method: MEMBER_SERVICES_OPERATIONS[operation].method,
        correlationId: CID,
        hasToken: true,
        status: response.status,
      })
      // Null is not treated as absent here: `getClaims` sends a null `dependentId` in its query
      // and expects no such key, while `getProcedureEstimate` sends a null `productType` in its
      // body and expects the null to arrive. Path values arrive as text, hence the `String(...)`
      // around the favourite office's identifier.
      expect(received[0].args).toEqual(expected)
    },
  )

  test("an optional query argument left out reaches the handler as absent", async () => {
    const { data } = await clients().memberCompanies.getMemberCompanyBanners(CID, ACTIVE_PLAN_ID)
    // The absent argument keeps its place: `toEqual` compares array lengths, so a list holding
    // only the plan would fail.
    expect(standIn.control.calls()[0].args).toEqual([ACTIVE_PLAN_ID, undefined])
    // Without a type, both banners come back, and their order counts in this comparison.
    expect(data.map((banner) => banner.bannerType)).toEqual(["SMS_SUPPORT", "PROMOTION"])
  })
})
