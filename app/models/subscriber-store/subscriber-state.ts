import { Instance, types } from "mobx-state-tree"

import type {
  SubscriberRegistrationRequest,
  SubscriberRoutingRecord,
} from "../../services/api/member-services"
import {
  resetStore,
  withEnvironment,
  withRetryCount,
  withStatus,
  withUsualAlert,
} from "../extensions"
import { SubscriberModel, SubscriberRouting, SubscriberRoutingModel } from "./subscriber"

/** What the account form holds when it is sent; `confirmPassword` stays on the phone. */
export interface RegistrationFormValues {
  email: string
  /** Ten digits. */
  phone: string
  /** Unset until the member chooses, where the routing asks for consents; unset is no consent. */
  emailConsented?: boolean
  phoneConsented?: boolean
  userName: string
  password: string
  confirmPassword?: string
  /** The text of the chosen challenge question. */
  question: string
  answer: string
}

/** Routings fit the store only when no two share a hash, which identifies the one chosen. */
export function routingsHaveDistinctHashes(routings: readonly SubscriberRoutingRecord[]): boolean {
  return new Set(routings.map((routing) => routing.subscriberHash)).size === routings.length
}

/**
 * The state of the in-app registration: the plan routings found for the subscriber, the one
 * chosen, and the subscriber as searched (then with user name and profile once registered).
 * The requests build on it.
 */
export const SubscriberStoreCoreModel = types
  .model("SubscriberStore")
  .props({
    SubscriberRoutings: types.array(SubscriberRoutingModel),
    /** One of `SubscriberRoutings`, by its hash; cleared when that routing leaves the list. */
    SelectedSubscriberRouting: types.safeReference(SubscriberRoutingModel),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    Subscriber: types.maybeNull(SubscriberModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)
  .extend(withUsualAlert)
  .views((self) => ({
    /** At least one routing was found. */
    get isSubscriberValid(): boolean {
      return self.SubscriberRoutings.length > 0
    },
    /** The member company registers the routing's members on its own website. */
    isSubscriberFromFederatedMC(routing: { redirectUrl: string } | undefined): boolean {
      return Boolean(routing?.redirectUrl)
    },
    /**
     * The registration request for the searched subscriber and the chosen routing; the e-mail
     * address and the phone number travel twice, as the service asks. Changes nothing.
     */
    mapSubscriberToRegistrationDTO(form: RegistrationFormValues): SubscriberRegistrationRequest {
      const subscriber = self.Subscriber
      return {
        challengeAnswer: form.answer,
        challengeQuestion: form.question,
        dateOfBirth: subscriber?.dateOfBirth ?? "",
        email: form.email,
        firstName: subscriber?.firstName ?? "",
        lastName: subscriber?.lastName ?? "",
        marketingPreferences: {
          email: form.email,
          emailConsented: form.emailConsented === true,
          phoneConsented: form.phoneConsented === true,
          phoneNumber: form.phone,
        },
        memberId: subscriber?.id ?? "",
        mobilePhone: form.phone,
        password: form.password,
        postalCode: subscriber?.zipCode ?? "",
        subscriberHash: self.SelectedSubscriberRouting?.subscriberHash ?? "",
        username: form.userName,
      }
    },
  }))
  .actions((self) => ({
    /** Chooses one of the routings found (matched by hash); any other routing clears the choice. */
    setSelectedSubscriberRouting(routing: Pick<SubscriberRouting, "subscriberHash"> | undefined) {
      self.SelectedSubscriberRouting = self.SubscriberRoutings.find(
        (candidate) => candidate.subscriberHash === routing?.subscriberHash,
      )
    },
    /** The profile the registration sent, held in memory for the rest of the flow. */
    setSubscriberProfileInfoFromRegistration(registration: SubscriberRegistrationRequest) {
      if (!self.Subscriber) return
      const { marketingPreferences } = registration
      self.Subscriber.profile = {
        email: marketingPreferences.email,
        emailConsented: marketingPreferences.emailConsented,
        challengeQuestion: registration.challengeQuestion,
        challengeAnswer: registration.challengeAnswer,
        phoneNumber: marketingPreferences.phoneNumber,
        phoneConsented: marketingPreferences.phoneConsented,
        isConsentCollected: true,
      }
    },
    /** Forgets the searched subscriber, the routings and the choice. */
    clearSubscriberSearch() {
      self.SelectedSubscriberRouting = undefined
      self.SubscriberRoutings.clear()
      self.Subscriber = null
    },
  }))

export type SubscriberStoreCore = Instance<typeof SubscriberStoreCoreModel>
