/*
 * Builds the demo member's whole account and derives the other test members' accounts from it.
 * Claims are made first, because each patient's benefits record takes its last cleaning date from
 * them. Claims and benefits are tied to the account by eligibility and dependent identifiers, so a
 * derived account has to rename these everywhere at once: in the eligibilities, the dependents,
 * the claims and the benefits keys.
 */
import type {
  BenefitsRecord,
  DependentRecord,
  ProviderRecord,
  UserProfileRecord,
} from "../../../app/services/api/member-services/records"
import type { Complete, ServedAnswer } from "../contract"
import { benefits } from "./benefits"
import { claims, StoredClaim } from "./claims"
import {
  ACTIVE_ELIGIBILITY_ID,
  ACTIVE_PLAN_ID,
  DEMO_CITY,
  DEMO_DEPENDENT_ID,
  DEMO_PASSWORD,
  DEMO_USERNAME,
  DEMO_ZIP_CODE,
  INACTIVE_ELIGIBILITY_ID,
  INACTIVE_PLAN_ID,
} from "./demo-facts"
import { CHALLENGE_QUESTIONS } from "./reference-data"
import { seededFaker } from "./seeded-faker"
import type { TestMember } from "../../test-members"

/** Everything the service holds for one member account. */
export interface DemoMember {
  /** The enrollee answer, without the profile (that has its own operation). */
  enrollee: ServedAnswer<"getEnrolleeMe">
  profile: Complete<UserProfileRecord>
  password: string
  dependents: Complete<DependentRecord>[]
  /**
   * Values of `providerServiceOfficeId` from the dentists passed to `demoMember`, so they point
   * into the same data set.
   */
  favouriteOfficeIds: number[]
  /** The terms version the member last agreed to, if any. */
  agreedTermsVersion: number | null
  claims: StoredClaim[]
  /** Benefits by `benefitsKey(eligibilityId, dependentId)`. */
  benefits: Record<string, Complete<BenefitsRecord>>
  /** The enrollee read answers 400: the service cannot read this member's record. */
  enrolleeUnreadable?: boolean
}

/**
 * Null and undefined both mean the member: the key is then "ELG-100-001/member", and for the
 * dependent "ELG-100-001/DEP-001". `memberVariant` splits keys at the slash, so identifiers must
 * not contain one, and no dependent may be called "member".
 */
export function benefitsKey(eligibilityId: string, dependentId?: string | null): string {
  return `${eligibilityId}/${dependentId ?? "member"}`
}

/**
 * The demo member: two eligibilities (one active, one ended), a dependent, two favourite dentists
 * and claims over the last 18 months for the member and the dependent.
 */
export function demoMember(today: Date, dentists: readonly Complete<ProviderRecord>[]): DemoMember {
  // Serves the favourites and then the three benefits records, in the order they stand in the
  // returned object. Claims have a generator of their own, so a change in how many values they
  // draw does not shift these.
  const f = seededFaker("demo-member", today)
  const email = "jordan.avery@example.com"
  const phone = "3125550147"
  // Shared by both eligibilities. The member is the subscriber, not a dependent, which is why each
  // `subscriberEligibilityId` below equals the eligibility's own identifier.
  const eligibility = {
    subscriberId: "KV1001001",
    alternateSubscriberId: null,
    dependent: false,
    memberId: "KV100100101",
  }
  const dependent: Complete<DependentRecord> = {
    dependentId: DEMO_DEPENDENT_ID,
    firstName: "Riley",
    lastName: "Avery",
    dateOfBirth: "2014-09-03",
  }
  // Feeds both the eligibility and the benefits records of this plan, so their dates and amounts
  // cannot disagree.
  const activePlan = {
    planType: "Dental PPO",
    effectiveDate: "2023-01-01",
    terminationDate: null,
    annualMaximum: 1500,
    annualDeductible: 50,
    orthodonticsLifetimeMaximum: 1500,
  }
  // Ends on 2022-12-31, the day before the active plan starts, so the two neither overlap nor
  // leave a gap.
  const endedPlan = {
    planType: "Dental HMO",
    effectiveDate: "2019-07-01",
    terminationDate: "2022-12-31",
    annualMaximum: 1000,
    annualDeductible: 75,
    orthodonticsLifetimeMaximum: 1000,
  }
  // Made before the returned object because `lastCleaning` reads the list. It asks for 16 claims
  // for the member, marked by a null dependent, and 9 for the dependent; 545 days is about 18
  // months.
  const memberClaims = claims(
    seededFaker("demo-member-claims", today),
    today,
    [
      {
        eligibilityId: ACTIVE_ELIGIBILITY_ID,
        dependentId: null,
        count: 16,
        daysAgo: { min: 3, max: 545 },
      },
      {
        eligibilityId: ACTIVE_ELIGIBILITY_ID,
        dependentId: DEMO_DEPENDENT_ID,
        count: 9,
        daysAgo: { min: 10, max: 540 },
      },
    ],
    dentists,
  )
  return {
    enrollee: {
      firstName: "Jordan",
      lastName: "Avery",
      dateOfBirth: "1984-06-15",
      zipCode: DEMO_ZIP_CODE,
      identity: { username: DEMO_USERNAME },
      contactMethods: [
        { contactMethodType: "EMAIL", value: email },
        { contactMethodType: "PHONE", value: phone },
        { contactMethodType: "ADDRESS", value: `401 North Michigan Avenue, ${DEMO_CITY}` },
      ],
      eligibilities: [
        {
          ...eligibility,
          eligibilityId: ACTIVE_ELIGIBILITY_ID,
          planId: ACTIVE_PLAN_ID,
          groupName: "Lakeshore Logistics",
          groupId: "G-2041",
          active: true,
          productType: "20",
          effectiveDate: activePlan.effectiveDate,
          expirationDate: null,
          subscriberEligibilityId: ACTIVE_ELIGIBILITY_ID,
        },
        {
          ...eligibility,
          eligibilityId: INACTIVE_ELIGIBILITY_ID,
          planId: INACTIVE_PLAN_ID,
          groupName: "Prairie State Schools",
          groupId: "G-1187",
          active: false,
          productType: "21",
          effectiveDate: endedPlan.effectiveDate,
          expirationDate: endedPlan.terminationDate,
          subscriberEligibilityId: INACTIVE_ELIGIBILITY_ID,
        },
      ],
    },
    profile: {
      email,
      emailConsented: true,
      challengeQuestion: CHALLENGE_QUESTIONS[0][1],
      challengeAnswer: "Biscuit",
      phoneNumber: phone,
      phoneConsented: false,
      isConsentCollected: true,
    },
    password: DEMO_PASSWORD,
    dependents: [dependent],
    favouriteOfficeIds: f.helpers
      .arrayElements(dentists, 2)
      .map((dentist) => dentist.providerServiceOfficeId),
    agreedTermsVersion: 2,
    claims: memberClaims,
    benefits: {
      [benefitsKey(ACTIVE_ELIGIBILITY_ID)]: benefits(f, {
        ...activePlan,
        coverageLevel: "Family",
        lastCleaning: lastCleaning(memberClaims, null),
      }),
      [benefitsKey(ACTIVE_ELIGIBILITY_ID, DEMO_DEPENDENT_ID)]: benefits(f, {
        ...activePlan,
        coverageLevel: "Family",
        lastCleaning: lastCleaning(memberClaims, DEMO_DEPENDENT_ID),
      }),
      [benefitsKey(INACTIVE_ELIGIBILITY_ID)]: benefits(f, {
        ...endedPlan,
        coverageLevel: "Employee",
        lastCleaning: null,
      }),
    },
  }
}

/**
 * Procedure codes for an adult and a child cleaning; either one counts for any patient.
 */
const CLEANINGS = ["D1110", "D1120"]

/** The newest date of service of a cleaning among a patient's claims. */
function lastCleaning(list: readonly StoredClaim[], dependentId: string | null): string | null {
  // The patient is matched exactly, so null picks the member's own claims. A claim without
  // procedures counts as having no cleaning. Dates are ISO text, so sorting puts the newest last:
  // "2025-04-18" and "2025-11-02" give "2025-11-02".
  const days = list
    .filter((entry) => entry.dependentId === dependentId)
    .filter((entry) =>
      (entry.claim.procedures ?? []).some((line) => CLEANINGS.includes(line.procedureCode)),
    )
    .map((entry) => entry.claim.firstDateOfService)
    .sort()
  // With no cleaning found, `at(-1)` yields undefined, which becomes null as in a benefits record
  // without a last cleaning.
  return days.at(-1) ?? null
}

/**
 * Another test member (`tools/test-members.ts`) on the demo member's plans, dependent, claims
 * and benefits, under the test member's own name, e-mail, password and terms answer. The
 * eligibility and dependent identifiers are the member's own (the demo member's with the user
 * name after them), as every member's are at the real service: the app files claims and
 * benefits by them.
 */
export function memberVariant(base: DemoMember, person: TestMember): DemoMember {
  // A deep copy is needed because nested fields are assigned below, and the same base is served as
  // the demo member and used for the other variants. A shallow copy would write this person's
  // e-mail into the shared profile.
  const member = structuredClone(base)
  // For a user name "sam", "ELG-100-001" becomes "ELG-100-001-sam". User names are unique keys in
  // the member map, so the results differ between members.
  const own = (identifier: string) => `${identifier}-${person.username}`
  // Null has to stay null, since it marks the member's own claims.
  const ownOrNull = (identifier: string | null) => (identifier === null ? null : own(identifier))
  member.enrollee.eligibilities = member.enrollee.eligibilities.map((eligibility) => ({
    ...eligibility,
    eligibilityId: own(eligibility.eligibilityId),
    subscriberEligibilityId: own(eligibility.subscriberEligibilityId),
  }))
  member.dependents = member.dependents.map((dependent) => ({
    ...dependent,
    dependentId: own(dependent.dependentId),
  }))
  // Only the identifiers a claim is filed under change; the claim itself stays the demo member's.
  member.claims = member.claims.map((entry) => ({
    ...entry,
    eligibilityId: own(entry.eligibilityId),
    dependentId: ownOrNull(entry.dependentId),
  }))
  // The identifiers are part of the keys, so the map is rebuilt: "ELG-100-001/DEP-001" becomes
  // "ELG-100-001-sam/DEP-001-sam", with the record under it unchanged.
  member.benefits = Object.fromEntries(
    Object.entries(member.benefits).map(([key, benefits]) => {
      const [eligibilityId, patient] = key.split("/")
      // "member" is a marker, not an identifier. Renaming it would give "member-sam", and a lookup
      // without a dependent would no longer find the record.
      const dependentId = patient === "member" ? null : own(patient)
      return [benefitsKey(own(eligibilityId), dependentId), benefits]
    }),
  )
  member.enrollee.firstName = person.firstName
  member.enrollee.lastName = person.lastName
  member.enrollee.identity = { username: person.username }
  // Phone and address stay the demo member's. The e-mail is held twice, here and in the profile,
  // so both are replaced.
  member.enrollee.contactMethods = member.enrollee.contactMethods.map((method) =>
    method.contactMethodType === "EMAIL" ? { ...method, value: person.email } : method,
  )
  member.profile.email = person.email
  member.password = person.password
  // A test member with no agreed version is stored as null, meaning no terms agreed to yet.
  member.agreedTermsVersion = person.agreedTermsVersion ?? null
  // Only sets a flag; the account is still filled in completely, so the rest of its data exists
  // even when the enrollee read is to fail.
  member.enrolleeUnreadable = person.memberRecord === "unreadable"
  return member
}
