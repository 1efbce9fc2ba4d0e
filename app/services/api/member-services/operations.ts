/**
 * The wire contract of the member-services interface, in one table: for every client operation
 * its HTTP method, its path under the base path and how each argument after the correlation
 * identifier travels, in the order of the operation's parameters. The client classes build their
 * requests from it, and a stand-in of the service can route with it.
 *
 * Argument placements:
 * - "path": a text or number put into the `{name}` segment of the path, percent-encoded;
 * - "query": a value sent as the query parameter `name` (left out when null or absent);
 * - "query-fields": a record whose fields become query parameters (null fields left out);
 * - "body": the JSON body;
 * - "body-field": a value sent as the field `name` of a JSON body record;
 * - "header": a text sent as the request header `name`.
 *
 * Paths and queries end up in access logs, so what travels there is kept to identifiers:
 * - paths: `providerServiceOfficeId`, `dependentId`, `planId`, a content fragment `name` and a
 *   reference data `type`;
 * - queries: `eligibilityId`, `dependentId`, `claimNumber`, a claims date range (`startDate`,
 *   `endDate`), `deviceOS`, `planId`, `groupId`, `bannerType` and `action`.
 * `eligibilityId`, `dependentId` and `claimNumber` point at one member's coverage and claims,
 * though they name nobody. Everything else about a person (names, dates of birth, member
 * identifiers, user names, passwords, e-mail addresses, phone numbers, challenge questions and
 * answers, the subscriber hash) travels only in bodies. A header carries only a token: the
 * identity token of a recent sign-in that a password change needs (`RECENT_SIGN_IN_HEADER`).
 */

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE"

export type ArgumentPlacement =
  | { readonly in: "path"; readonly name: string }
  | { readonly in: "query"; readonly name: string }
  | { readonly in: "query-fields" }
  | { readonly in: "body" }
  | { readonly in: "body-field"; readonly name: string }
  | { readonly in: "header"; readonly name: string }

export interface OperationEntry {
  readonly group: string
  readonly method: HttpMethod
  readonly path: string
  readonly args: readonly ArgumentPlacement[]
}

export const CORRELATION_ID_HEADER = "X-Correlation-ID"

/**
 * The identity token of a sign-in the member has just made again, which the service asks of a
 * password change as proof that the member knows the current password.
 */
export const RECENT_SIGN_IN_HEADER = "X-Recent-Sign-In"

export const MEMBER_SERVICES_OPERATIONS = {
  // EnrolleesApi
  getEnrolleeMe: { group: "enrollees", method: "GET", path: "/enrollees/me", args: [] },
  getBenefits: {
    group: "enrollees",
    method: "GET",
    path: "/enrollees/me/benefits",
    args: [{ in: "query-fields" }],
  },
  getClaims: {
    group: "enrollees",
    method: "GET",
    path: "/enrollees/me/claims",
    args: [{ in: "query-fields" }],
  },
  getDependents: { group: "enrollees", method: "GET", path: "/enrollees/me/dependents", args: [] },
  getFavoriteProviders: {
    group: "enrollees",
    method: "GET",
    path: "/enrollees/me/favorite-providers",
    args: [],
  },
  appendToFavoriteProviders: {
    group: "enrollees",
    method: "POST",
    path: "/enrollees/me/favorite-providers",
    args: [{ in: "body" }],
  },
  removeFavoriteProvider: {
    group: "enrollees",
    method: "DELETE",
    path: "/enrollees/me/favorite-providers/{providerServiceOfficeId}",
    args: [{ in: "path", name: "providerServiceOfficeId" }],
  },
  addDependent: {
    group: "enrollees",
    method: "POST",
    path: "/enrollees/me/dependents",
    args: [{ in: "body" }],
  },
  deleteDependent: {
    group: "enrollees",
    method: "DELETE",
    path: "/enrollees/me/dependents/{dependentId}",
    args: [{ in: "path", name: "dependentId" }],
  },
  mailIdCard: {
    group: "enrollees",
    method: "POST",
    path: "/enrollees/me/id-card/email",
    args: [{ in: "body" }],
  },
  emailSurvey: {
    group: "enrollees",
    method: "POST",
    path: "/enrollees/me/survey/email",
    args: [{ in: "body" }],
  },
  getIdCardPass: {
    group: "enrollees",
    method: "GET",
    path: "/enrollees/me/id-card/pass",
    args: [{ in: "query-fields" }],
  },
  getTerms: { group: "enrollees", method: "GET", path: "/enrollees/me/terms", args: [] },
  updateTermsConsent: {
    group: "enrollees",
    method: "PUT",
    path: "/enrollees/me/terms/consent",
    args: [{ in: "body" }],
  },

  // ProfileApi
  getMyProfile: { group: "profile", method: "GET", path: "/profile/me", args: [] },
  updateCredentials: {
    group: "profile",
    method: "PUT",
    path: "/profile/me/credentials",
    args: [{ in: "body" }, { in: "header", name: RECENT_SIGN_IN_HEADER }],
  },
  updateProfile: { group: "profile", method: "PUT", path: "/profile/me", args: [{ in: "body" }] },

  // ProvidersApi
  searchProviders: {
    group: "providers",
    method: "POST",
    path: "/providers/search",
    args: [{ in: "body" }],
  },

  // MembercompaniesApi
  getMemberCompanyContactDetails: {
    group: "member-companies",
    method: "GET",
    path: "/member-companies/{planId}/contact",
    args: [
      { in: "path", name: "planId" },
      { in: "query", name: "groupId" },
    ],
  },
  getMemberCompanyProperties: {
    group: "member-companies",
    method: "GET",
    path: "/member-companies/{planId}/properties",
    args: [{ in: "path", name: "planId" }],
  },
  getMemberCompanyBanners: {
    group: "member-companies",
    method: "GET",
    path: "/member-companies/{planId}/banners",
    args: [
      { in: "path", name: "planId" },
      { in: "query", name: "bannerType" },
    ],
  },
  getRedirectTarget: {
    group: "member-companies",
    method: "GET",
    path: "/member-companies/redirect-target",
    args: [{ in: "query-fields" }],
  },

  // ContentApi
  getContentFragment: {
    group: "content",
    method: "GET",
    path: "/content/fragments/{name}",
    args: [{ in: "path", name: "name" }],
  },

  // ProceduresApi
  getProcedureCost: {
    group: "procedures",
    method: "POST",
    path: "/procedures/cost",
    args: [{ in: "body" }],
  },
  getProcedureEstimate: {
    group: "procedures",
    method: "POST",
    path: "/procedures/estimate",
    args: [{ in: "body" }],
  },

  // RefdataApi
  getDentistSearchProducts: {
    group: "reference-data",
    method: "GET",
    path: "/reference-data/dentist-search-products",
    args: [],
  },
  getReferenceDataCollection: {
    group: "reference-data",
    method: "GET",
    path: "/reference-data/collections/{type}",
    args: [{ in: "path", name: "type" }],
  },

  // SubscriberApi
  registerSubscriber: {
    group: "subscribers",
    method: "POST",
    path: "/subscribers/registrations",
    args: [{ in: "body" }],
  },
  searchSubscriberValidation: {
    group: "subscribers",
    method: "POST",
    path: "/subscribers/validation",
    args: [{ in: "body" }],
  },
  searchUsernameExistence: {
    group: "subscribers",
    method: "POST",
    path: "/subscribers/username-existence",
    args: [{ in: "body-field", name: "username" }],
  },
  searchSubscriberAccountExistence: {
    group: "subscribers",
    method: "POST",
    path: "/subscribers/account-existence",
    args: [{ in: "body" }],
  },

  // SystemApi
  getSystemProperties: { group: "system", method: "GET", path: "/system/properties", args: [] },
  getNewVersionInfo: {
    group: "system",
    method: "GET",
    path: "/system/new-version-info",
    args: [],
  },
} as const satisfies Record<string, OperationEntry>

export type OperationName = keyof typeof MEMBER_SERVICES_OPERATIONS
