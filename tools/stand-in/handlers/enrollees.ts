/*
 * Answers a signed-in member's calls about their own record: benefits, claims, dependents,
 * favourite dentists, ID card and terms. Handlers receive the member already matched to the token
 * and return an outcome for the server to send. Changes are made directly on the member or the
 * shared state, so later calls see them, and a handler that can refuse a change does so before
 * touching anything. Calls that name an eligibility have it checked against the member's own.
 */
import type {
  AddDependentRequest,
  EmailSurveyRequest,
  MailIdCardRequest,
  TermsConsentRequest,
} from "../../../app/services/api/member-services/records"
import { V1idCardPassRequestDeviceOSEnum } from "../../../app/services/api/member-services/records"
import {
  integer,
  listOf,
  nonEmptyText,
  nullableInteger,
  nullableText,
  shape,
  text,
} from "../body-schemas"
import { benefitsKey } from "../data"
import type { GroupHandlers } from "../handler"
import { badRequest, NO_CONTENT, notFound, ok, problem } from "../handler"
import { lookup } from "../lookup"
import type { MemberState, StandInState } from "../state"
import {
  dentistById,
  eligibilityOf,
  favouriteDentists,
  hasDependent,
  ISO_DAY,
  officeIdFromPath,
} from "./member-records"

/**
 * Widened to plain strings so that `includes` accepts whatever text the query brings.
 */
const DEVICE_SYSTEMS: readonly string[] = Object.values(V1idCardPassRequestDeviceOSEnum)

/**
 * Compares the version the member agreed to with the current one. If the current version is 3, a
 * member at 3 has agreed, one at 2 has only accepted previous terms, and one at null has done
 * neither.
 */
function termsOf(state: StandInState, member: MemberState) {
  const { version, hash, html } = state.terms
  const agreed = member.agreedTermsVersion
  return {
    areTermsAgreed: agreed === version,
    hasUserAcceptedPreviousTerms: agreed !== null && agreed < version,
    termsHash: hash,
    termsVersion: version,
    terms: html,
  }
}

function noEligibility(eligibilityId: string | undefined) {
  return notFound(`The member has no eligibility "${eligibilityId ?? ""}"`)
}

export const enrolleesHandlers = {
  getEnrolleeMe: {
    access: "member",
    handle: ({ member }) =>
      member.enrolleeUnreadable
        ? badRequest("The member's record could not be read")
        : ok(member.enrollee),
  },

  getBenefits: {
    access: "member",
    // The checks run from general to particular: a missing eligibility is 400, one that is not the
    // member's is 404, and so is an unknown dependent.
    handle: ({ member, args: [{ eligibilityId, dependentId }] }) => {
      if (!eligibilityId) return badRequest("eligibilityId is required")
      if (!eligibilityOf(member, eligibilityId)) return noEligibility(eligibilityId)
      // The member's own details are asked for by the member's user name.
      const own = dependentId === undefined || dependentId === member.enrollee.identity.username
      if (!own && !hasDependent(member, dependentId)) {
        return notFound(`The member has no dependent "${dependentId}"`)
      }
      // The member's own benefits are stored under a null dependent, so the user name is turned
      // into null before the key is built.
      const benefits = lookup(member.benefits, benefitsKey(eligibilityId, own ? null : dependentId))
      return benefits ? ok(benefits) : notFound("No benefits for this patient and eligibility")
    },
  },

  getClaims: {
    access: "member",
    handle: ({ member, args: [query] }) => {
      const { eligibilityId, dependentId, startDate, endDate, claimNumber } = query
      if (!eligibilityId) return badRequest("eligibilityId is required")
      if (!eligibilityOf(member, eligibilityId)) return noEligibility(eligibilityId)
      const byNumber = claimNumber !== undefined
      // A claim number is enough by itself; otherwise both dates are needed, and a missing one is
      // tested as an empty string.
      if (!byNumber && !(ISO_DAY.test(startDate ?? "") && ISO_DAY.test(endDate ?? ""))) {
        return badRequest("Ask for claimNumber, or for startDate and endDate as YYYY-MM-DD")
      }
      // Claims of the member have a null `dependentId`, which is why an absent one in the query
      // becomes null. Filtering makes new arrays, so the sort at the end, latest service first,
      // leaves the stored order alone.
      const claims = member.claims
        .filter(
          (entry) =>
            entry.eligibilityId === eligibilityId && entry.dependentId === (dependentId ?? null),
        )
        .map((entry) => entry.claim)
        .filter((claim) => {
          if (byNumber) return claim.claimNumber === claimNumber
          const day = claim.firstDateOfService ?? ""
          // Days written as YYYY-MM-DD sort as text in calendar order, and both ends are included.
          // A claim without a service date counts as "" and falls before any start date, so only a
          // search by number finds it.
          return day >= (startDate ?? "") && day <= (endDate ?? "")
        })
        .sort((a, b) => (b.firstDateOfService ?? "").localeCompare(a.firstDateOfService ?? ""))
      return ok({ claims })
    },
  },

  getDependents: {
    access: "member",
    handle: ({ member }) => ok(member.dependents),
  },

  getFavoriteProviders: {
    access: "member",
    handle: ({ state, member }) => ok(favouriteDentists(state, member)),
  },

  appendToFavoriteProviders: {
    access: "member",
    body: listOf(integer, 1),
    handle: ({ state, member, args: [officeIds] }) => {
      // The whole list is checked first, so one unknown office means that none is added. The
      // result is compared with undefined because an id of 0 would be falsy.
      const unknown = officeIds.find((officeId) => !dentistById(state, officeId))
      if (unknown !== undefined) return notFound(`No dentist office ${unknown}`)
      for (const officeId of officeIds) {
        // Adding a favourite twice is harmless, also within one request: [7, 7] stores a single 7.
        if (!member.favouriteOfficeIds.includes(officeId)) member.favouriteOfficeIds.push(officeId)
      }
      return NO_CONTENT
    },
  },

  removeFavoriteProvider: {
    access: "member",
    handle: ({ member, args: [segment] }) => {
      const officeId = officeIdFromPath(segment)
      const index = officeId === undefined ? -1 : member.favouriteOfficeIds.indexOf(officeId)
      // A segment that yields no office id takes the same way out as an office that is no
      // favourite. This must come before the `splice`, where an index of -1 would remove the last
      // favourite.
      if (index < 0) return notFound(`Dentist office ${segment} is not a favourite`)
      member.favouriteOfficeIds.splice(index, 1)
      return NO_CONTENT
    },
  },

  addDependent: {
    access: "member",
    body: shape<AddDependentRequest>({
      eligibilityId: nonEmptyText,
      firstName: nonEmptyText,
      lastName: nonEmptyText,
      dateOfBirth: nonEmptyText,
    }),
    handle: ({ state, member, args: [{ eligibilityId, firstName, lastName, dateOfBirth }] }) => {
      if (!eligibilityOf(member, eligibilityId)) return noEligibility(eligibilityId)
      // The counter is shared by all members and only goes up, so an id is not issued again after
      // a dependent is deleted. From 4 it goes to 5, which gives DEP-105.
      state.lastIssuedId += 1
      const dependentId = `DEP-${String(100 + state.lastIssuedId)}`
      member.dependents.push({ dependentId, firstName, lastName, dateOfBirth })
      return NO_CONTENT
    },
  },

  deleteDependent: {
    access: "member",
    handle: ({ member, args: [dependentId] }) => {
      if (!hasDependent(member, dependentId)) {
        return notFound(`The member has no dependent "${dependentId}"`)
      }
      // Assigns a new array instead of changing the old one, so a list handed out earlier keeps
      // its entries.
      member.dependents = member.dependents.filter((entry) => entry.dependentId !== dependentId)
      return NO_CONTENT
    },
  },

  mailIdCard: {
    access: "member",
    body: shape<MailIdCardRequest>({
      mailRecipient: nonEmptyText,
      mailSubject: text,
      mailCustomMessage: text,
      eligibilityId: nonEmptyText,
    }),
    handle: ({ state, member, args: [{ mailRecipient, mailSubject, eligibilityId }] }) => {
      if (!eligibilityOf(member, eligibilityId)) return noEligibility(eligibilityId)
      // Nothing is mailed: the message is recorded in the state. The custom message is part of the
      // required body but is not recorded.
      state.sentEmails.push({
        kind: "id-card",
        username: member.enrollee.identity.username,
        recipient: mailRecipient,
        subject: mailSubject,
        eligibilityId,
      })
      return NO_CONTENT
    },
  },

  emailSurvey: {
    access: "member",
    body: shape<EmailSurveyRequest>({ mailRecipient: nonEmptyText }),
    handle: ({ state, member, args: [{ mailRecipient }] }) => {
      state.sentEmails.push({
        kind: "survey",
        username: member.enrollee.identity.username,
        recipient: mailRecipient,
      })
      return NO_CONTENT
    },
  },

  getIdCardPass: {
    access: "member",
    handle: ({ member, args: [{ deviceOS, eligibilityId }] }) => {
      if (!deviceOS || !DEVICE_SYSTEMS.includes(deviceOS)) {
        return badRequest(`deviceOS must be one of ${DEVICE_SYSTEMS.join(", ")}`)
      }
      const eligibility = eligibilityOf(member, eligibilityId)
      if (!eligibility) return noEligibility(eligibilityId)
      // The form of `pass` depends on the device: Android gets a link ending in the eligibility's
      // id, the other systems get the card's data as base64-encoded JSON.
      if (deviceOS === V1idCardPassRequestDeviceOSEnum.Android) {
        return ok({ pass: `https://wallet.example.com/passes/${eligibility.eligibilityId}` })
      }
      const pass = {
        memberId: eligibility.memberId,
        name: `${member.enrollee.firstName} ${member.enrollee.lastName}`,
        groupName: eligibility.groupName,
      }
      return ok({ pass: Buffer.from(JSON.stringify(pass)).toString("base64") })
    },
  },

  getTerms: {
    access: "member",
    handle: ({ state, member }) => ok(termsOf(state, member)),
  },

  updateTermsConsent: {
    access: "member",
    body: shape<TermsConsentRequest>({ version: nullableInteger, hash: nullableText }),
    handle: ({ state, member, args: [{ version, hash }] }) => {
      // Version and hash must both match. The schema lets null through for either, and such a
      // consent ends here with 409 as well.
      if (version !== state.terms.version || hash !== state.terms.hash) {
        return problem(409, "The consent names terms other than the current ones")
      }
      // From here on `termsOf` reports the terms as agreed, until the current version changes.
      member.agreedTermsVersion = version
      return NO_CONTENT
    },
  },
} satisfies GroupHandlers<"enrollees">
