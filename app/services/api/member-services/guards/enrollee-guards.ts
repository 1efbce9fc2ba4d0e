import type {
  ContactMethodRecord,
  DependentRecord,
  EligibilityRecord,
  EnrolleeIdentityRecord,
  EnrolleeRecord,
  IdCardPassRecord,
  TermsRecord,
} from "../records"
import {
  isBoolean,
  isFiniteNumber,
  isText,
  listOf,
  listOfDistinct,
  nullable,
  optional,
  shape,
} from "./guard-kit"
import { isUserProfileRecord } from "./profile-guards"
import { isProviderRecord } from "./provider-guards"

const isContactMethod = shape<ContactMethodRecord>({ contactMethodType: isText, value: isText })

const isEligibilityRecord = shape<EligibilityRecord>({
  eligibilityId: isText,
  subscriberId: optional(isText),
  alternateSubscriberId: optional(nullable(isText)),
  planId: optional(isText),
  groupName: optional(nullable(isText)),
  groupId: optional(nullable(isText)),
  active: optional(isBoolean),
  productType: optional(isText),
  effectiveDate: optional(nullable(isText)),
  expirationDate: optional(nullable(isText)),
  dependent: optional(isBoolean),
  subscriberEligibilityId: optional(isText),
  memberId: optional(isText),
})

const isIdentity = shape<EnrolleeIdentityRecord>({ username: isText })

/**
 * The signed-in member's record; an unfit eligibility or contact method makes it unfit, and so
 * do two eligibilities with one identifier (the app selects an eligibility by it).
 */
export const isEnrolleeRecord = shape<EnrolleeRecord>({
  id: optional(isText),
  firstName: optional(isText),
  lastName: optional(isText),
  dateOfBirth: optional(isText),
  zipCode: optional(isText),
  identity: isIdentity,
  contactMethods: optional(listOf(isContactMethod)),
  eligibilities: optional(listOfDistinct(isEligibilityRecord, (entry) => entry.eligibilityId)),
  profile: optional(isUserProfileRecord),
})

export const isDependentRecord = shape<DependentRecord>({
  dependentId: isText,
  firstName: optional(isText),
  lastName: optional(isText),
  dateOfBirth: optional(isText),
})

/** The saved dependents; two with one identifier make the list unfit (patients are picked by it). */
export const isDependentList = listOfDistinct(isDependentRecord, (entry) => entry.dependentId)

/** The favourite dentists: provider records, as the search returns them. */
export const isFavouriteProviderList = listOf(isProviderRecord)

export const isTermsRecord = shape<TermsRecord>({
  areTermsAgreed: isBoolean,
  hasUserAcceptedPreviousTerms: optional(nullable(isBoolean)),
  termsHash: optional(nullable(isText)),
  termsVersion: optional(nullable(isFiniteNumber)),
  terms: optional(nullable(isText)),
})

export const isIdCardPassRecord = shape<IdCardPassRecord>({ pass: isText })
