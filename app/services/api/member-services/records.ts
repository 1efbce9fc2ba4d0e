/**
 * Records that travel to and from the member-services interface, with the field names of the
 * wire. An answer record says what a caller can count on once the answer's guard (`guards/`) has
 * passed it: a field the service may leave out is optional (the store's model then gives its
 * default), and null appears only where the service may send it. Answers without a guard yet are
 * typed as the service documents them; give one a guard, and make its record honest the same way,
 * before a store reads it.
 */

export interface ContactMethodRecord {
  contactMethodType: string
  value: string
}

// System and reference data

export interface ReferenceDataDigestRecord {
  DENTIST_TYPE?: string
  PRODUCT_TYPE?: string
  PROCEDURE_CATEGORY_TYPE?: string
}

export interface NewFeatureRecord {
  title?: string
  description?: string | null
}

export interface FeatureFlagsRecord {
  "SURVEY-2022"?: boolean
}

/** The system properties; the answer carries the fields that are set, often only some. */
export interface SystemPropertiesRecord {
  idpAuthorizeUrl?: string
  idpClientId?: string
  idpConnectionTenant?: string | null
  bannerThumbnailKey?: string
  bannerText?: string
  bannerLink?: string
  latestAppVersion?: string
  minimumAppVersion?: string
  referenceDataDigest?: ReferenceDataDigestRecord
  costEstimatorAllowedProducts?: string[]
  newFeatureTitle?: string | null
  newFeatures?: NewFeatureRecord[] | null
  featureFlags?: FeatureFlagsRecord | null
}

export interface NewVersionInfoRecord {
  newFeatures?: NewFeatureRecord[] | null
  headerTitle?: string | null
  latestAppVersion: string
}

export interface ReferenceDataEntryRecord {
  id?: number | null
  code?: string
  description?: string
}

/** One collection; a collection sent without `entries` has none. */
export interface ReferenceDataCollectionRecord {
  type?: string
  versionDigest?: string
  entries?: ReferenceDataEntryRecord[]
}

// Enrollee, profile and terms

/** One plan under which the enrollee is covered; only the identifier is always sent. */
export interface EligibilityRecord {
  eligibilityId: string
  subscriberId?: string
  alternateSubscriberId?: string | null
  planId?: string
  groupName?: string | null
  groupId?: string | null
  active?: boolean
  productType?: string
  effectiveDate?: string | null
  expirationDate?: string | null
  dependent?: boolean
  subscriberEligibilityId?: string
  memberId?: string
}

/** The member's profile: every field is sent (the model has no defaults for them). */
export interface UserProfileRecord {
  email: string
  emailConsented: boolean
  challengeQuestion: string
  challengeAnswer: string
  phoneNumber: string
  phoneConsented: boolean
  isConsentCollected: boolean
}

/** The member's identity: the user name names the member everywhere in the app. */
export interface EnrolleeIdentityRecord {
  username: string
}

export interface EnrolleeRecord {
  /** Not sent by the service; the enrollee wrapper fills it with `identity.username`. */
  id?: string
  firstName?: string
  lastName?: string
  dateOfBirth?: string
  zipCode?: string
  identity: EnrolleeIdentityRecord
  contactMethods?: ContactMethodRecord[]
  eligibilities?: EligibilityRecord[]
  profile?: UserProfileRecord
}

/** A saved dependent; the app reads only these fields. */
export interface DependentRecord {
  dependentId: string
  firstName?: string
  lastName?: string
  dateOfBirth?: string
}

export interface TermsRecord {
  areTermsAgreed: boolean
  hasUserAcceptedPreviousTerms?: boolean | null
  termsHash?: string | null
  termsVersion?: number | null
  /** The terms document as HTML. */
  terms?: string | null
}

export interface TermsConsentRequest {
  version: number | null
  hash: string | null
}

export interface UpdateProfileRequest {
  email: string
  emailConsented: boolean
  phoneNumber: string
  phoneConsented: boolean
  challengeQuestion: string
  challengeAnswer: string
}

export interface UpdateCredentialsRequest {
  newPassword: string
}

export interface AddDependentRequest {
  eligibilityId: string
  firstName: string
  lastName: string
  dateOfBirth: string
}

export interface MailIdCardRequest {
  mailRecipient: string
  mailSubject: string
  mailCustomMessage: string
  eligibilityId: string
}

export interface EmailSurveyRequest {
  mailRecipient: string
}

/** The phone system a wallet pass is made for. */
export const V1idCardPassRequestDeviceOSEnum = {
  Android: "ANDROID",
  Ios: "IOS",
} as const

export type V1idCardPassRequestDeviceOS =
  (typeof V1idCardPassRequestDeviceOSEnum)[keyof typeof V1idCardPassRequestDeviceOSEnum]

export interface IdCardPassRequest {
  deviceOS: V1idCardPassRequestDeviceOS
  eligibilityId: string
}

export interface IdCardPassRecord {
  /** On Android a link that opens the pass; on iOS the pass itself, base64-encoded. */
  pass: string
}

// Benefits and claims

export interface BenefitsRequest {
  eligibilityId: string
  dependentId?: string
}

/** The eight amounts of a benefit, display texts such as "$1,500" ("$0" for none). */
export interface MaximumDeductibleRecord {
  familyAnnualDeductible?: string | null
  familyAnnualMaximum?: string | null
  familyLifeDeductible?: string | null
  familyLifeMaximum?: string | null
  individualAnnualDeductible?: string | null
  individualAnnualMaximum?: string | null
  individualLifeDeductible?: string | null
  individualLifeMaximum?: string | null
}

/** What remains of the eight amounts, display texts as well. */
export interface BalancesRecord {
  familyAnnualRemainingDeductible?: string | null
  familyAnnualRemainingMaximum?: string | null
  familyLifeRemainingDeductible?: string | null
  familyLifeRemainingMaximum?: string | null
  individualAnnualRemainingDeductible?: string | null
  individualAnnualRemainingMaximum?: string | null
  individualLifeRemainingDeductible?: string | null
  individualLifeRemainingMaximum?: string | null
}

/** One benefit class in one network status; the class code is what the benefit is about. */
export interface BenefitRecord {
  benefitClassCode: string
  benefitClassDescription?: string | null
  coInsurance?: string | null
  patientPay?: string | null
  coPay?: string | null
  networkStatus?: string | null
  deductibleApplies?: boolean | null
  maximumDeductible?: MaximumDeductibleRecord | null
  balances?: BalancesRecord | null
  priorAuthorization?: string | null
}

/** The limitations of one benefit class: visits, waiting period, ages, last service. */
export interface BenefitLimitationsRecord {
  benefitClassCode: string
  benefitClassDescription?: string | null
  visitQuantity?: number | null
  visitQuantityQualifier?: string | null
  waitPeriod?: string | null
  visitTimePeriod?: string | null
  visitTimePeriodNumber?: number | null
  restrictionEndDate?: string | null
  ageMin?: string | null
  ageMax?: string | null
  lastPerformedDate?: string | null
  /** Further conditions in words; null reads as none. */
  limitationConditions?: string[] | null
}

/**
 * A member's coverage under one eligibility: the summary, or one person's details. Every field
 * may be left out (the model gives null, or an empty list); a list sent as null reads as empty.
 */
export interface BenefitsRecord {
  coverageLevel?: string | null
  planType?: string | null
  benefits?: BenefitRecord[] | null
  limitations?: BenefitLimitationsRecord[] | null
  disclaimer?: string | null
  applyFamilyMaximums?: boolean | null
  applyFamilyDeductibles?: boolean | null
  hasIndividualMaximumsNetworkDifferences?: boolean | null
  hasFamilyMaximumsNetworkDifferences?: boolean | null
  effectiveDate?: string | null
  terminationDate?: string | null
}

/** Claims of a date range, or one claim by its number. */
export type ClaimsRequest =
  | { eligibilityId: string; dependentId: string | null; startDate: string; endDate: string }
  | { eligibilityId: string; dependentId: string | null; claimNumber: string }

/** One procedure line of a claim; amounts and dates are display texts, kept as sent. */
export interface ClaimsProcedureRecord {
  procedureCode: string
  procedureCodeDescription: string
  amountPaid?: string | null
  amountSubmitted?: string | null
  firstDateOfService?: string | null
}

/**
 * One claim as the claims read lists it. The number, status and the two amounts are required;
 * the service may leave out or send null for the rest. Amounts and dates are display texts.
 */
export interface ClaimRecord {
  claimNumber: string
  claimStatus: string
  amountSubmitted: string
  amountPaid: string
  dateIssued?: string | null
  datePaid?: string | null
  firstDateOfService?: string | null
  providerFirstName?: string | null
  providerLastName?: string | null
  procedures?: ClaimsProcedureRecord[] | null
}

export interface ClaimsRecord {
  claims: ClaimRecord[]
}

// Providers

export interface ProviderSearchRequest {
  productType: string | null
  location: {
    coordinates: { latitude: number; longitude: number }
    searchRadiusMiles: number
  }
  provider?: { lastName?: string; specialtyType?: string }
}

export interface ProviderContactMethodRecord {
  contactMethodType?: string
  value?: string
}

export interface ProviderEducationRecord {
  educationDesc?: string
  institutionName?: string | null
}

export interface ProviderPersonRecord {
  firstName?: string
  lastName?: string
  genderType?: string
  education?: ProviderEducationRecord[]
  serviceDisabledAdults?: boolean
  specialtyTypes?: string[]
  providerLanguages?: string[]
  /** A dentist without a quality score comes with "", null or no field. */
  vexScore?: string | null
  vexUrl?: string | null
}

export interface ProviderLocationRecord {
  latitude?: number
  longitude?: number
  streetAddress?: string
  city?: string
  stateType?: string
  /** May hold more than five characters (ZIP+4). */
  zipCode?: string
}

export interface ProviderServiceOfficeRecord {
  businessName?: string
  location: ProviderLocationRecord
  facilityNumber?: string
  serviceDisabledChildren?: boolean
  serviceDisabledAdults?: boolean
  handicappedAccessible?: boolean
  publicTransitAvailable?: boolean
  contactMethods?: ProviderContactMethodRecord[]
  officeTimes?: string[]
  officeLanguages?: string[]
}

export interface ProviderProductRecord {
  productType?: string
  acceptsNewPatient?: boolean
}

/** One dentist at one service office. */
export interface ProviderRecord {
  provider: ProviderPersonRecord
  providerServiceOfficeId: number
  distanceMilesFromOrigin?: number | null
  serviceOffice: ProviderServiceOfficeRecord
  products?: ProviderProductRecord[]
}

/** The search answer; fields beside `providerResults` are passed on to the caller unread. */
export interface ProviderSearchRecord {
  providerResults: ProviderRecord[]
}

/** The search answer as it arrives: a list of results, each dentist still to be checked. */
export interface ProviderSearchAnswer {
  providerResults: unknown[]
}

// Member companies

/** A way to reach a member company; the model gives "" for a field the service leaves out. */
export interface MemberCompanyContactMethodRecord {
  contactMethodType?: string
  value?: string
}

/**
 * The contact card of a plan's member company. The store files it under the `planId` the
 * answer carries, so that field is required; the model gives "" for the others.
 */
export interface MemberCompanyContactRecord {
  name?: string
  planId: string
  addressLine1?: string
  addressLine2?: string | null
  city?: string
  stateType?: string
  zipCode?: string
  contactMethods?: MemberCompanyContactMethodRecord[]
}

/**
 * Switches of a member company's plan. Only the text "true" switches one on; a boolean, null or
 * an absent field reads as off.
 */
export interface MemberCompanyPropertiesRecord {
  costEstPhase3?: string | boolean | null
  disableClaimLookup?: string | boolean | null
}

export interface MemberCompanyBannerRecord {
  id: number
  planId: string
  bannerType: string
  message: string
}

export interface RedirectTargetRequest {
  planId: string
  action: string
}

/**
 * Whether an action is done on the member company's website (`redirect`) and where (`target`).
 * The store files it under the plan and action it asked for; the model gives "" and false for
 * what the service leaves out.
 */
export interface MemberCompanyRedirectRecord {
  action?: string
  planId?: string
  redirect?: boolean
  target?: string
}

// Content and procedures

export interface ContentFragmentRecord {
  value: string
}

export interface ProcedureCostRequest {
  procedureCategoryCode: string
  eligibilityId: string
  /** Left out while no dentist is chosen. */
  providerServiceOfficeId?: number
  /** Left out while no patient is chosen. */
  patientId?: string
}

/** One procedure of the member's own cost; held by the app, not shown. */
export interface ProcedureCostLineRecord {
  procedureCode?: string
  procedureDescription?: string
  procedureCost?: number
}

/**
 * The member's own cost of a procedure category at one dentist, in dollars. The three amounts
 * the results show are required: an answer without one is no estimate.
 */
export interface ProcedureCostRecord {
  planId?: string
  procedureCosts?: ProcedureCostLineRecord[]
  oopCost: number
  oopMessage?: string
  oopLimit?: boolean
  deductible: number
  remainingMaximum: number
  disclaimer?: string
}

export interface ProcedureEstimateRequest {
  procedureCategoryCode: string
  /** Null for a guest and for a member whose product the estimator does not cover. */
  productType: string | null
  zipCode: string
  /** Left out while no dentist is chosen. */
  providerServiceOfficeId?: number
}

/** One procedure's range, in dollars; both ends are shown, so both are required. */
export interface ProcedureEstimateLineRecord {
  procedureCode?: string
  procedureDescription?: string
  lowCost: number
  highCost: number
}

/**
 * The ranges of one product; the code "00" stands for out of network, so the code and the
 * totals are required.
 */
export interface ProductEstimateRecord {
  productCode: string
  productDescription?: string
  totalLowCost: number
  totalHighCost: number
  procedureEstimates?: ProcedureEstimateLineRecord[]
}

/** The general estimate of a procedure category; the app shows the category by its own text. */
export interface ProcedureEstimateRecord {
  procedureCategoryCode?: string
  procedureCategoryDescription?: string
  productEstimates: ProductEstimateRecord[]
}

// Subscribers

export interface SubscriberSearchRequest {
  memberId: string
  firstName: string
  lastName: string
  dateOfBirth: string
  postalCode: string
}

export interface SubscriberAccountExistenceRequest extends SubscriberSearchRequest {
  subscriberHash: string
}

/**
 * One plan routing of a registering subscriber. Only the hash is always sent; an empty or absent
 * `redirectUrl` means the member company registers its members in the app.
 */
export interface SubscriberRoutingRecord {
  groupName?: string
  planID?: string
  redirectUrl?: string
  consentCollected?: boolean
  subscriberHash: string
}

export interface SubscriberRegistrationRequest {
  challengeAnswer: string
  challengeQuestion: string
  dateOfBirth: string
  email: string
  firstName: string
  lastName: string
  marketingPreferences: {
    email: string
    emailConsented: boolean
    phoneConsented: boolean
    phoneNumber: string
  }
  memberId: string
  mobilePhone: string
  password: string
  postalCode: string
  subscriberHash: string
  username: string
}

export interface UsernameExistenceRecord {
  usernameExists: boolean
}

export interface AccountExistenceRecord {
  accountExists: boolean
}
