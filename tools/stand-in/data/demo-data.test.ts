/** @jest-environment node */
import {
  CoverageApi,
  EnrolleeApi,
  EnrolleesProfileApi,
  MemberCompanyApi,
  ProviderApi,
  RefDataApi,
  SystemDataApi,
} from "../../../app/services/api"
import {
  Guard,
  isBenefitsRecord,
  isClaimRecord,
  isDependentList,
  isEnrolleeRecord,
  isFavouriteProviderList,
  isMemberCompanyBannerRecord,
  isMemberCompanyContactRecord,
  isMemberCompanyPropertiesRecord,
  isMemberCompanyRedirectRecord,
  isNewVersionInfoRecord,
  isProviderRecord,
  isReferenceDataCollectionRecord,
  isReferenceDataEntryList,
  isSystemPropertiesRecord,
  isUserProfileRecord,
} from "../../../app/services/api/member-services"
import { standInForThisFile } from "../../../test/stand-in-server"
import { favouriteDentists } from "../handlers/member-records"
import { startOfDay } from "./calendar"
import { DEMO_COORDINATES, DEMO_USERNAME } from "./demo-facts"
import { DENTIST_COUNT } from "./dentists"
import { benefitsKey, DemoData, generateDemoData, REDIRECT_ACTIONS, redirectRecord } from "./index"

const standIn = standInForThisFile()

describe("the demo data", () => {
  test("is the same on every run for the same day, whatever else used randomness", () => {
    const first = generateDemoData(startOfDay("2026-03-15"))
    // Uses up a draw of the global generator between the two runs; values taken from it would make
    // the two data sets differ.
    Math.random()
    const second = generateDemoData(startOfDay("2026-03-15"))
    expect(second).toEqual(first)
  })

  test("counts its dates back from the given day, so the claims stay within 18 months", () => {
    const { members } = generateDemoData(startOfDay("2026-03-15"))
    const days = members[DEMO_USERNAME].claims.map((entry) => entry.claim.firstDateOfService)
    // ISO dates sort as text in date order, so plain string comparison works. The oldest claim
    // asked for is 545 days back, which from 2026-03-15 is 2024-09-16, one day inside the lower
    // bound. A missing date compares as false and fails the test.
    expect(days.every((day) => day! >= "2024-09-15" && day! <= "2026-03-15")).toBe(true)
    // A second day shows that the window moves with `today`: 545 days before 2027-01-10 is
    // 2025-07-14, just inside the bound, while a claim left at a 2024 date would fail.
    const later = generateDemoData(startOfDay("2027-01-10")).members[DEMO_USERNAME].claims
    expect(later.every((entry) => entry.claim.firstDateOfService! >= "2025-07-10")).toBe(true)
  })

  test("holds the demo member with an active and an ended eligibility and one dependent", () => {
    const member = generateDemoData(startOfDay("2026-03-15")).members[DEMO_USERNAME]
    // The order counts as well as the values: the next test takes the first eligibility as the
    // active one.
    expect(member.enrollee.eligibilities.map((entry) => entry.active)).toEqual([true, false])
    expect(member.dependents).toHaveLength(1)
    const patients = new Set(member.claims.map((entry) => entry.dependentId))
    // Null stands for the member, so this asks for claims of both patients and of nobody else.
    expect(patients).toEqual(new Set([null, member.dependents[0].dependentId]))
  })

  test("gives every member eligibility and dependent identifiers no other member has", () => {
    const { members } = generateDemoData(startOfDay("2026-03-15"))
    const records = Object.values(members)
    const eligibilityIds = records.flatMap((member) =>
      member.enrollee.eligibilities.map((entry) => entry.eligibilityId),
    )
    const dependentIds = records.flatMap((member) => member.dependents.map((d) => d.dependentId))
    // A set drops duplicates, so equal sizes mean no identifier occurs twice. The other members
    // are copies of the demo member, and their identifiers would repeat here if `memberVariant`
    // did not rename them.
    expect(new Set(eligibilityIds).size).toBe(eligibilityIds.length)
    expect(new Set(dependentIds).size).toBe(dependentIds.length)
    // Each member's claims and benefits are filed under the member's own identifiers.
    for (const member of records) {
      const own = new Set(member.enrollee.eligibilities.map((entry) => entry.eligibilityId))
      const patients = new Set([null, ...member.dependents.map((d) => d.dependentId)])
      expect(member.claims.every((entry) => own.has(entry.eligibilityId))).toBe(true)
      expect(member.claims.every((entry) => patients.has(entry.dependentId))).toBe(true)
      // Relies on the active eligibility being listed first, an order `memberVariant` keeps when
      // it copies the list.
      const [active] = member.enrollee.eligibilities
      expect(member.benefits[benefitsKey(active.eligibilityId)]).toBeDefined()
      expect(
        member.benefits[benefitsKey(active.eligibilityId, member.dependents[0].dependentId)],
      ).toBeDefined()
    }
  })
})

/** Every generated record of a kind the app checks, with the guard that checks it. */
const guarded: [string, Guard<unknown>, (data: DemoData) => unknown[]][] = [
  ["system properties", isSystemPropertiesRecord, (data) => [data.systemProperties]],
  ["the what's-new information", isNewVersionInfoRecord, (data) => [data.newVersionInfo]],
  [
    "reference data collections",
    isReferenceDataCollectionRecord,
    (data) => Object.values(data.referenceData),
  ],
  ["the dentist search products", isReferenceDataEntryList, (data) => [data.dentistSearchProducts]],
  ["dentists", isProviderRecord, (data) => data.dentists],
  [
    "favourite dentists, with their distance",
    isFavouriteProviderList,
    (data) => [favouriteDentists(data, data.members[DEMO_USERNAME])],
  ],
  ["the demo member's record", isEnrolleeRecord, (data) => [demoMember(data).enrollee]],
  ["the demo member's profile", isUserProfileRecord, (data) => [demoMember(data).profile]],
  ["the dependents", isDependentList, (data) => [demoMember(data).dependents]],
  ["claims", isClaimRecord, (data) => demoMember(data).claims.map((entry) => entry.claim)],
  ["benefits", isBenefitsRecord, (data) => Object.values(demoMember(data).benefits)],
  [
    "member company contacts",
    isMemberCompanyContactRecord,
    (data) => companies(data).map((c) => c.contact),
  ],
  [
    "member company properties",
    isMemberCompanyPropertiesRecord,
    (data) => companies(data).map((company) => company.properties),
  ],
  ["banners", isMemberCompanyBannerRecord, (data) => companies(data).flatMap((c) => c.banners)],
  [
    "redirects",
    isMemberCompanyRedirectRecord,
    (data) =>
      Object.entries(data.memberCompanies).flatMap(([planId, company]) =>
        REDIRECT_ACTIONS.map((action) => redirectRecord(planId, action, company)),
      ),
  ],
]

/**
 * Drops the plan identifiers. The redirects row above goes through the entries instead, because
 * `redirectRecord` needs the identifier too.
 */
function companies(data: DemoData) {
  return Object.values(data.memberCompanies)
}

/**
 * Looks the account up in data already generated; it is not the `demoMember` of `members.ts`,
 * which builds one.
 */
function demoMember(data: DemoData) {
  return data.members[DEMO_USERNAME]
}

describe("every generated record passes the app's answer checks", () => {
  // The first element of a row only fills the `%s` in the test name. Each row generates its own
  // data, so no row can disturb another.
  test.each(guarded)("%s", (_, guard, recordsOf) => {
    const records = recordsOf(generateDemoData(startOfDay("2026-03-15")))
    // Without this, a row that selects nothing would pass the next check with no record looked at.
    expect(records.length).toBeGreaterThan(0)
    // Comparing the rejected records with an empty list, rather than asking for a single true or
    // false, prints the offending records when the test fails.
    expect(records.filter((record) => !guard(record))).toEqual([])
  })
})

/** The same records on the wire: each wrapper yields "ok" with exactly what was served. */
describe("the app's wrappers take what the stand-in serves", () => {
  test("system properties and the what's-new information", async () => {
    const api = new SystemDataApi("")
    const { systemProperties, newVersionInfo } = standIn.control.state
    expect(await api.getSystemProperties()).toEqual({ kind: "ok", data: systemProperties })
    expect(await api.getNewVersionInfo()).toEqual({ kind: "ok", data: newVersionInfo })
  })

  test("every reference data collection and the dentist search products", async () => {
    const api = new RefDataApi("")
    const { referenceData, dentistSearchProducts } = standIn.control.state
    // The key in the map doubles as the type the app asks for, so each collection has to be filed
    // under its own type.
    for (const [type, collection] of Object.entries(referenceData)) {
      expect(await api.getReferenceDataCollection(type)).toEqual({ kind: "ok", data: collection })
    }
    expect(await api.getDentistSearchProducts()).toEqual({
      kind: "ok",
      data: dentistSearchProducts,
    })
  })

  test("the demo member's record, profile, dependents, favourites and terms", async () => {
    const enrollees = new EnrolleeApi(standIn.memberToken)
    const member = standIn.control.state.members[DEMO_USERNAME]
    // The stored enrollee has its user name only under `identity`; the wrapper's user is expected
    // to carry it as `id` too.
    expect(await enrollees.getEnrolleeDetails()).toEqual({
      kind: "ok",
      user: { ...member.enrollee, id: DEMO_USERNAME },
    })
    expect(await new EnrolleesProfileApi(standIn.memberToken).getEnrolleeProfileDetails()).toEqual({
      kind: "ok",
      userProfile: member.profile,
    })
    expect(await enrollees.getDependentInfo()).toEqual({
      kind: "ok",
      dependents: member.dependents,
    })
    // Checks only that the answer is accepted. The contents of the favourites are left out of this
    // comparison.
    expect(await enrollees.getFavouriteProviders()).toMatchObject({ kind: "ok" })
    expect(await enrollees.getUserTermsAndConditions()).toMatchObject({
      kind: "ok",
      terms: { termsVersion: standIn.control.state.terms.version },
    })
  })

  test("every claim and every benefits record of the demo member", async () => {
    const enrollees = new CoverageApi(standIn.memberToken, false)
    const member = standIn.control.state.members[DEMO_USERNAME]
    for (const { eligibilityId } of member.enrollee.eligibilities) {
      // Null asks for the member's own claims. With two eligibilities and one dependent this makes
      // four requests; `demoMember` orders claims for the active eligibility only, so the two
      // requests on the ended one expect empty lists.
      for (const dependentId of [null, ...member.dependents.map((entry) => entry.dependentId)]) {
        const stored = member.claims.filter(
          (entry) => entry.eligibilityId === eligibilityId && entry.dependentId === dependentId,
        )
        // The range is far wider than the 18 months of claims, so the dates leave out nothing that
        // `stored` holds.
        const result = await enrollees.getClaims({
          eligibilityId,
          dependentId,
          startDate: "2000-01-01",
          endDate: "2100-12-31",
        })
        expect(result.kind).toBe("ok")
        // Needed to narrow the union type; the empty list is never reached in a passing run, since
        // the line above has already required "ok".
        const claims = result.kind === "ok" ? result.claims : []
        expect(claims).toHaveLength(stored.length)
        // Together with the length check this demands the same claims in whatever order they are
        // served. `arrayContaining` alone would let extra claims through.
        expect(claims).toEqual(expect.arrayContaining(stored.map((entry) => entry.claim)))
      }
    }
    // Counts the records compared, because the loop below skips combinations that have none.
    let benefitsServed = 0
    for (const { eligibilityId } of member.enrollee.eligibilities) {
      for (const dependentId of [
        undefined,
        ...member.dependents.map((entry) => entry.dependentId),
      ]) {
        const benefits = member.benefits[benefitsKey(eligibilityId, dependentId)]
        // The dependent has no benefits on the ended eligibility, so three of the four
        // combinations are compared.
        if (!benefits) continue
        benefitsServed += 1
        expect(await enrollees.getBenefits({ eligibilityId, dependentId })).toEqual({
          kind: "ok",
          benefits,
        })
      }
    }
    // Guards the skip above: a record filed under a key that no eligibility and patient lead to
    // would leave the count short.
    expect(benefitsServed).toBe(Object.keys(member.benefits).length)
  })

  test("every member company's contact, properties, banners and redirects", async () => {
    const api = new MemberCompanyApi(standIn.memberToken)
    for (const [planId, company] of Object.entries(standIn.control.state.memberCompanies)) {
      expect(await api.getMemberCompanyContactDetails(planId)).toEqual({
        kind: "ok",
        memberCompanyContact: company.contact,
      })
      expect(await api.getMemberCompanyProperties(planId)).toEqual({
        kind: "ok",
        properties: company.properties,
      })
      expect(await api.getMemberCompanyBanners(planId)).toEqual({
        kind: "ok",
        data: company.banners,
      })
      for (const action of REDIRECT_ACTIONS) {
        // Covers actions without a redirect too: for the active plan both answers are expected
        // with `redirect` false, not as an error.
        expect(await api.getRedirectTarget({ planId, action })).toEqual({
          kind: "ok",
          data: redirectRecord(planId, action, company),
        })
      }
    }
  })

  test("every dentist, found by a search wide enough to hold them all", async () => {
    // The dentists are spread up to 22 miles around this same point, so a radius of 100 miles
    // reaches all of them.
    const result = await new ProviderApi(standIn.memberToken).searchProviders({
      productType: null,
      location: { coordinates: { ...DEMO_COORDINATES }, searchRadiusMiles: 100 },
    })
    expect(result.kind).toBe("ok")
    const found = result.kind === "ok" ? result.providerResults : []
    expect(found).toHaveLength(DENTIST_COUNT)
    // Indexed by office so that the comparison does not depend on the order in which the search
    // returns its results.
    const served = new Map(
      standIn.control.state.dentists.map((dentist) => [dentist.providerServiceOfficeId, dentist]),
    )
    for (const dentist of found) {
      // The stored dentists keep a null distance and the search fills it in, so the distance is
      // set back to null before the rest is compared.
      expect({ ...dentist, distanceMilesFromOrigin: null }).toEqual(
        served.get(dentist.providerServiceOfficeId),
      )
    }
  })
})
