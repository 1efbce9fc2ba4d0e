import { applySnapshot, cast, getRoot, toGenerator } from "mobx-state-tree"

import type {
  SubscriberRegistrationRequest,
  SubscriberSearchRequest,
} from "../../services/api/member-services"
import { SubscriberApi } from "../../services/api/subscriber"
import { answerArrived, sessionFlow } from "../extensions"
import type { RootStore } from "../root-store"
import { TOO_MANY_ATTEMPTS } from "./subscriber-limits"
import type { SubscriberRoutingSnapshotIn, SubscriberSnapshotIn } from "./subscriber"
import { routingsHaveDistinctHashes, SubscriberStoreCore } from "./subscriber-state"

/**
 * The four registration requests. Each sets "pending", asks the service with the current access
 * token, sets "done", lets an iOS modal close, then acts on the answer; every problem shows the
 * usual alert, and none rejects.
 */
export const withSubscriberRequests = (self: SubscriberStoreCore) => {
  // Typed returns keep the store's type from depending on the root's, which holds the store.
  const accessToken = (): string => getRoot<RootStore>(self).appDataStore.AccessToken
  const subscriberApi = (): SubscriberApi => new SubscriberApi(accessToken())

  /**
   * Counts searches and resets, so that only the latest search's answer is taken, and a check
   * or registration answered after a new search or a reset (registration left, a logout)
   * changes nothing: no status, no alert, no subscriber.
   */
  let searchCount = 0

  return {
    actions: {
      /**
       * The shared reset (every property back to its default, the status kept), which also
       * forgets a request still under way: its answer changes nothing, so its spinner goes
       * here rather than wait for the next registration.
       */
      resetStore() {
        searchCount++
        applySnapshot(self, {})
        if (self.status === "pending") self.setStatus("idle")
      },

      /**
       * Looks the subscriber up. The previous subscriber, routings and choice go first, so a
       * search that finds nobody, fails or gets an unfit answer leaves them empty. Found: the
       * routings in the service's order, the first chosen, and the subscriber as searched.
       * Nobody found ("not-found", or no routing in the answer): no alert. The service
       * refusing more searches for now (429): no alert, and the search resolves to
       * "too-many-attempts". An answer that arrives after a later search began, or after a
       * reset, is dropped.
       */
      searchSubscriber: sessionFlow(self, function* (criteria: SubscriberSearchRequest) {
        const search = ++searchCount
        self.setStatus("pending")
        self.clearSubscriberSearch()
        const result = yield* toGenerator(subscriberApi().searchSubscriber(criteria))
        if (search !== searchCount) return
        yield* toGenerator(answerArrived(self))
        if (result.kind === "not-found") return
        if (result.kind === "too-many-requests") return TOO_MANY_ATTEMPTS
        if (result.kind === "ok" && result.subscribers.length === 0) return
        if (result.kind !== "ok" || !routingsHaveDistinctHashes(result.subscribers)) {
          self.showUsualAlert()
          return
        }
        try {
          // The wire record is the model's snapshot: the compiler checks that they agree.
          const routings: readonly SubscriberRoutingSnapshotIn[] = result.subscribers
          applySnapshot(self.SubscriberRoutings, routings)
          const subscriber: SubscriberSnapshotIn = {
            id: criteria.memberId,
            firstName: criteria.firstName,
            lastName: criteria.lastName,
            dateOfBirth: criteria.dateOfBirth,
            zipCode: criteria.postalCode,
            username: "",
          }
          self.Subscriber = cast(subscriber)
          self.SelectedSubscriberRouting = self.SubscriberRoutings[0]
        } catch {
          self.clearSubscriberSearch()
          self.showUsualAlert()
        }
      }),

      /** True when no account has the user name; undefined after a problem. */
      isUsernameAvailable: sessionFlow(self, function* (username: string) {
        const asked = searchCount
        self.setStatus("pending")
        const result = yield* toGenerator(subscriberApi().searchUsernameExistence(username))
        if (asked !== searchCount) return undefined
        yield* toGenerator(answerArrived(self))
        if (result.kind !== "ok") {
          self.showUsualAlert()
          return undefined
        }
        return !result.doesUsernameExists
      }),

      /**
       * Whether the searched subscriber already has an account under the chosen routing;
       * undefined after a problem, and without a subscriber or routing to ask about.
       */
      searchSubscriberAccountExistence: sessionFlow(self, function* () {
        const asked = searchCount
        const subscriber = self.Subscriber
        const routing = self.SelectedSubscriberRouting
        if (!subscriber || !routing) {
          self.showUsualAlert()
          return undefined
        }
        self.setStatus("pending")
        const result = yield* toGenerator(
          subscriberApi().searchSubscriberAccountExistence({
            memberId: subscriber.id,
            firstName: subscriber.firstName,
            lastName: subscriber.lastName,
            dateOfBirth: subscriber.dateOfBirth,
            postalCode: subscriber.zipCode,
            subscriberHash: routing.subscriberHash,
          }),
        )
        if (asked !== searchCount) return undefined
        yield* toGenerator(answerArrived(self))
        if (result.kind !== "ok") {
          self.showUsualAlert()
          return undefined
        }
        return result.doesAccountExists
      }),

      /**
       * Creates the account. Done: the subscriber keeps the sent profile (consents collected)
       * and the user name, never the password; true. Any problem: the alert; false.
       */
      registerSubscriber: sessionFlow(
        self,
        function* (registration: SubscriberRegistrationRequest) {
          const asked = searchCount
          self.setStatus("pending")
          const result = yield* toGenerator(subscriberApi().registerSubscriber(registration))
          if (asked !== searchCount) return false
          yield* toGenerator(answerArrived(self))
          if (result.kind !== "ok") {
            self.showUsualAlert()
            return false
          }
          self.setSubscriberProfileInfoFromRegistration(registration)
          if (self.Subscriber) self.Subscriber.username = registration.username
          return true
        },
      ),
    },
  }
}
