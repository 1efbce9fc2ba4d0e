import type {
  ProviderContactMethodRecord,
  ProviderEducationRecord,
  ProviderLocationRecord,
  ProviderPersonRecord,
  ProviderProductRecord,
  ProviderRecord,
  ProviderSearchAnswer,
  ProviderSearchRecord,
  ProviderServiceOfficeRecord,
} from "../records"
import {
  isBoolean,
  isFiniteNumber,
  isList,
  isText,
  listOf,
  nullable,
  optional,
  shape,
} from "./guard-kit"

const texts = optional(listOf(isText))

const isEducation = shape<ProviderEducationRecord>({
  educationDesc: optional(isText),
  institutionName: optional(nullable(isText)),
})

const isPerson = shape<ProviderPersonRecord>({
  firstName: optional(isText),
  lastName: optional(isText),
  genderType: optional(isText),
  education: optional(listOf(isEducation)),
  serviceDisabledAdults: optional(isBoolean),
  specialtyTypes: texts,
  providerLanguages: texts,
  vexScore: optional(nullable(isText)),
  vexUrl: optional(nullable(isText)),
})

const isLocation = shape<ProviderLocationRecord>({
  latitude: optional(isFiniteNumber),
  longitude: optional(isFiniteNumber),
  streetAddress: optional(isText),
  city: optional(isText),
  stateType: optional(isText),
  zipCode: optional(isText),
})

const isContactMethod = shape<ProviderContactMethodRecord>({
  contactMethodType: optional(isText),
  value: optional(isText),
})

const isServiceOffice = shape<ProviderServiceOfficeRecord>({
  businessName: optional(isText),
  location: isLocation,
  facilityNumber: optional(isText),
  serviceDisabledChildren: optional(isBoolean),
  serviceDisabledAdults: optional(isBoolean),
  handicappedAccessible: optional(isBoolean),
  publicTransitAvailable: optional(isBoolean),
  contactMethods: optional(listOf(isContactMethod)),
  officeTimes: texts,
  officeLanguages: texts,
})

const isProduct = shape<ProviderProductRecord>({
  productType: optional(isText),
  acceptsNewPatient: optional(isBoolean),
})

/** One dentist office record, as the search and the favourites return it. */
export const isProviderRecord = shape<ProviderRecord>({
  provider: isPerson,
  providerServiceOfficeId: isFiniteNumber,
  distanceMilesFromOrigin: optional(nullable(isFiniteNumber)),
  serviceOffice: isServiceOffice,
  products: optional(listOf(isProduct)),
})

/** A search answer whose every dentist fits; one that does not makes the whole answer unfit. */
export const isProviderSearchRecord = shape<ProviderSearchRecord>({
  providerResults: listOf(isProviderRecord),
})

/**
 * A search answer whose results are a list, whatever its entries: the search checks each dentist
 * on its own with `isProviderRecord`, so one unfit dentist does not cost the others.
 */
export const isProviderSearchAnswer = shape<ProviderSearchAnswer>({
  providerResults: isList,
})
