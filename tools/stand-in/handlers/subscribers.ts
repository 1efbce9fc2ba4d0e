/*
 * Takes a person from finding their subscriber record to having an account. Every step that names
 * a subscriber matches the same criteria through findSubscriber; the search hands back the plan
 * routings, and the account check and the registration expect the subscriberHash of one of them.
 * Registration adds a member under the user name and notes that name on the subscriber, which is
 * what the account check reads. Failed searches are counted in the shared state, so the limit is
 * not per caller.
 */
import type {
  SubscriberAccountExistenceRequest,
  SubscriberRegistrationRequest,
  SubscriberSearchRequest,
} from "../../../app/services/api/member-services/records"
import { flag, JsonSchema, nonEmptyText, shape, text } from "../body-schemas"
import type { DemoSubscriber } from "../data"
import type { GroupHandlers } from "../handler"
import { badRequest, NO_CONTENT, notFound, ok, problem } from "../handler"
import type { StandInState } from "../state"

const MINIMUM_PASSWORD_LENGTH = 8
/** Failed subscriber searches the service answers; the next ones are refused with 429. */
export const FAILED_SEARCH_LIMIT = 5

/**
 * The -? makes even an optional field of the request type need a schema here, so a field added to
 * the type fails to compile until it is covered. The account check reuses the whole set,
 * registration only the date and ZIP code patterns.
 */
const criteriaFields: { readonly [K in keyof SubscriberSearchRequest]-?: JsonSchema } = {
  memberId: nonEmptyText,
  firstName: nonEmptyText,
  lastName: nonEmptyText,
  dateOfBirth: { type: "string", pattern: "^\\d{4}-\\d{2}-\\d{2}$" },
  postalCode: { type: "string", minLength: 5 },
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase()

/** The subscriber the criteria name: member ID, names (any case), date of birth, ZIP code. */
function findSubscriber(
  state: StandInState,
  criteria: SubscriberSearchRequest,
): DemoSubscriber | undefined {
  // Only the first five characters of the ZIP code sent count, so "60601-1234" finds a subscriber
  // stored with "60601". The date of birth is compared as text and must match exactly.
  return state.subscribers.find(
    (subscriber) =>
      same(subscriber.memberId, criteria.memberId) &&
      same(subscriber.firstName, criteria.firstName) &&
      same(subscriber.lastName, criteria.lastName) &&
      subscriber.dateOfBirth === criteria.dateOfBirth &&
      subscriber.postalCode === criteria.postalCode.slice(0, 5),
  )
}

/**
 * Accepts a missing subscriber and passes the undefined on, so a caller can look up both and check
 * them together.
 */
function routingOf(subscriber: DemoSubscriber | undefined, subscriberHash: string) {
  return subscriber?.routings.find((routing) => routing.subscriberHash === subscriberHash)
}

/**
 * Goes through all names rather than reading one key, since a key lookup is exact: with "DemoUser"
 * registered, "demouser" counts as taken too.
 */
function usernameTaken(state: StandInState, username: string): boolean {
  return Object.keys(state.members).some((taken) => same(taken, username))
}

/**
 * Shared by an unmatched subscriber and an unmatched subscriberHash, so the answer does not tell
 * which of the two was wrong.
 */
const noSubscriber = () => notFound("No subscriber matches")

export const subscribersHandlers = {
  registerSubscriber: {
    access: "anyone",
    body: shape<SubscriberRegistrationRequest>({
      challengeAnswer: nonEmptyText,
      challengeQuestion: nonEmptyText,
      dateOfBirth: criteriaFields.dateOfBirth,
      email: nonEmptyText,
      firstName: nonEmptyText,
      lastName: nonEmptyText,
      marketingPreferences: shape<SubscriberRegistrationRequest["marketingPreferences"]>({
        email: text,
        emailConsented: flag,
        phoneConsented: flag,
        phoneNumber: text,
      }),
      memberId: nonEmptyText,
      mobilePhone: text,
      password: text,
      postalCode: criteriaFields.postalCode,
      subscriberHash: nonEmptyText,
      username: { type: "string", minLength: 6 },
    }),
    handle: ({ state, args: [registration] }) => {
      // The registration carries all the search criteria among its fields, so it can serve as the
      // criteria itself.
      const subscriber = findSubscriber(state, registration)
      const routing = routingOf(subscriber, registration.subscriberHash)
      // All refusals come before the first write, so a refused registration leaves both the
      // members and the subscriber as they were.
      if (!subscriber || !routing) return noSubscriber()
      if (routing.redirectUrl !== "") {
        return problem(409, "This plan registers members on its own website")
      }
      if (subscriber.username !== null) return problem(409, "The subscriber has an account")
      if (usernameTaken(state, registration.username)) {
        return problem(409, "The user name is taken")
      }
      if (registration.password.length < MINIMUM_PASSWORD_LENGTH) {
        return badRequest(`A password needs at least ${MINIMUM_PASSWORD_LENGTH} characters`)
      }
      // The profile takes the phone number given with the consents and falls back to mobilePhone
      // when that is empty; the enrollee's PHONE contact takes mobilePhone in either case.
      const { marketingPreferences: consents } = registration
      // With plan "P1" and member ID "123456789012" this gives "ELG-P1-012", and the subscriberId
      // below becomes "123456789". The same ID also fills subscriberEligibilityId, as the new
      // member is the subscriber and not a dependent.
      const eligibilityId = `ELG-${routing.planID}-${subscriber.memberId.slice(-3)}`
      state.members[registration.username] = {
        enrollee: {
          firstName: subscriber.firstName,
          lastName: subscriber.lastName,
          dateOfBirth: subscriber.dateOfBirth,
          zipCode: subscriber.postalCode,
          identity: { username: registration.username },
          contactMethods: [
            { contactMethodType: "EMAIL", value: registration.email },
            { contactMethodType: "PHONE", value: registration.mobilePhone },
          ],
          eligibilities: [
            {
              eligibilityId,
              subscriberId: subscriber.memberId.slice(0, 9),
              alternateSubscriberId: null,
              planId: routing.planID,
              groupName: routing.groupName,
              groupId: null,
              active: true,
              productType: "20",
              effectiveDate: state.today,
              expirationDate: null,
              dependent: false,
              subscriberEligibilityId: eligibilityId,
              memberId: subscriber.memberId,
            },
          ],
        },
        profile: {
          email: registration.email,
          emailConsented: consents.emailConsented,
          challengeQuestion: registration.challengeQuestion,
          challengeAnswer: registration.challengeAnswer,
          phoneNumber: consents.phoneNumber || registration.mobilePhone,
          phoneConsented: consents.phoneConsented,
          isConsentCollected: routing.consentCollected,
        },
        password: registration.password,
        dependents: [],
        favouriteOfficeIds: [],
        agreedTermsVersion: null,
        claims: [],
        benefits: {},
      }
      // From here on the account check answers true and a second registration of this subscriber
      // gets 409, whatever user name it asks for.
      subscriber.username = registration.username
      return NO_CONTENT
    },
  },

  searchSubscriberValidation: {
    access: "anyone",
    body: shape<SubscriberSearchRequest>(criteriaFields),
    handle: ({ state, args: [criteria] }) => {
      // Checked before the search, so once five searches have failed even correct criteria get
      // 429. A successful search neither raises nor resets the count.
      if (state.failedSubscriberSearches >= FAILED_SEARCH_LIMIT) {
        return problem(429, "Too many failed searches: try again later")
      }
      const subscriber = findSubscriber(state, criteria)
      if (subscriber) return ok(subscriber.routings)
      state.failedSubscriberSearches++
      return noSubscriber()
    },
  },

  searchUsernameExistence: {
    access: "anyone",
    body: shape<{ username: string }>({ username: nonEmptyText }),
    handle: ({ state, args: [username] }) => ok({ usernameExists: usernameTaken(state, username) }),
  },

  searchSubscriberAccountExistence: {
    access: "anyone",
    body: shape<SubscriberAccountExistenceRequest>({
      ...criteriaFields,
      subscriberHash: nonEmptyText,
    }),
    handle: ({ state, args: [criteria] }) => {
      const subscriber = findSubscriber(state, criteria)
      if (!subscriber || !routingOf(subscriber, criteria.subscriberHash)) return noSubscriber()
      return ok({ accountExists: subscriber.username !== null })
    },
  },
} satisfies GroupHandlers<"subscribers">
