/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"

import {
  registrationFormValues,
  subscriberCriteria,
  subscriberRoutingRecord,
} from "../../../test/fixtures"
import { RecordedRequest, Reply, scriptedApiServer } from "../../../test/http-test-server"
import { quickRequestsOnAndroid, USUAL_ALERT } from "../../../test/store-requests"
import { setRequestTimeLimit } from "../../services/api"
import { loadString } from "../../utils/storage"
import { RootStoreModel, ROOT_STATE_STORAGE_KEY, startSnapshotPersistence } from "../root-store"
import {
  MAX_ATTEMPT_NUMBER,
  SubscriberStoreModel,
  SubscriberStoreSnapshotIn,
  TOO_MANY_ATTEMPTS,
} from "./subscriber-store"

/**
 * Keys for scripted replies where a test ties its answer to one request. Tests that pass a bare
 * list or a function do not name a path.
 */
const VALIDATION_PATH = "/subscribers/validation"
const USERNAME_PATH = "/subscribers/username-existence"
const ACCOUNT_PATH = "/subscribers/account-existence"
const REGISTRATION_PATH = "/subscribers/registrations"

/**
 * Shared by all the suites. The checks on `requests[0]` and on exact request counts hold only if
 * the recording starts empty for each test.
 */
const api = scriptedApiServer()

quickRequestsOnAndroid()

/**
 * Left at the fixture's defaults, which the tests rely on: they expect the group name "Navy
 * Dental" and the hash "hash-navy".
 */
const navy = subscriberRoutingRecord()
/**
 * Needs a hash of its own, because the hash identifies a routing within the store. The redirect
 * address is what makes it count as federated.
 */
const army = subscriberRoutingRecord({
  groupName: "Army Dental",
  subscriberHash: "hash-army",
  redirectUrl: "https://army-dental.example/register",
})

/** The store after an earlier search found Ada, with her one routing chosen. */
const afterEarlierSearch = (): SubscriberStoreSnapshotIn => ({
  SubscriberRoutings: [subscriberRoutingRecord({ subscriberHash: "hash-ada" })],
  SelectedSubscriberRouting: "hash-ada",
  Subscriber: { id: "M-1", firstName: "Ada", lastName: "Lovelace", zipCode: "62701" },
})

/** The store after Grace's search found the navy routing (and the army one, when asked). */
const afterGraceFound = (routings = [navy]): SubscriberStoreSnapshotIn => ({
  SubscriberRoutings: routings,
  SelectedSubscriberRouting: routings[0].subscriberHash,
  Subscriber: {
    id: "M-555",
    firstName: "Grace",
    lastName: "Hopper",
    dateOfBirth: "1906-12-09",
    zipCode: "20500",
  },
})

/**
 * Builds the whole root and hands back its branch, because the requests read the access token
 * through `getRoot(self).appDataStore`. A subscriber store created alone would be its own root and
 * have no such branch.
 */
const storeWith = (snapshot: SubscriberStoreSnapshotIn = {}) =>
  RootStoreModel.create({ subscriberStore: snapshot }).subscriberStore

describe("searchSubscriber", () => {
  it("finds two routings: both in the service's order, the first chosen, the subscriber as searched", async () => {
    api.script({ [VALIDATION_PATH]: [{ status: 200, body: [navy, army] }] })
    const store = storeWith(afterEarlierSearch())

    // Undefined is also what a search resolves to after finding nobody or raising the alert, so
    // the status and the state have to be checked as well.
    await expect(store.searchSubscriber(subscriberCriteria())).resolves.toBeUndefined()

    expect(api.requests[0].body).toEqual(subscriberCriteria())
    expect(store.status).toBe("done")
    expect(store.isSubscriberValid).toBe(true)
    expect(store.SubscriberRoutings.map((routing) => routing.groupName)).toEqual([
      "Navy Dental",
      "Army Dental",
    ])
    // The earlier choice was "hash-ada". The search cleared it and then took index 0 of the new
    // list, so the service's order decides the first choice.
    expect(store.SelectedSubscriberRouting?.subscriberHash).toBe("hash-navy")
    // The subscriber is built from the criteria, not from the answer: `memberId` "M-555" becomes
    // `id` and `postalCode` "20500" becomes `zipCode`. The profile stays unset until a
    // registration succeeds.
    expect(getSnapshot(store).Subscriber).toEqual({
      id: "M-555",
      firstName: "Grace",
      lastName: "Hopper",
      dateOfBirth: "1906-12-09",
      zipCode: "20500",
      username: "",
      profile: undefined,
    })
    expect(store.AlertTitle).toBeNull()
  })

  it("fills what a routing leaves out: a managed routing without consents", async () => {
    api.script([{ status: 200, body: [{ subscriberHash: "h" }] }])
    const store = storeWith()
    await store.searchSubscriber(subscriberCriteria())
    // Only `subscriberHash` is required of a routing; the model's defaults supply the other four
    // fields. The empty redirect then makes the routing non-federated in the check that follows.
    expect(getSnapshot(store.SubscriberRoutings[0])).toEqual({
      groupName: "",
      planID: "",
      redirectUrl: "",
      consentCollected: false,
      subscriberHash: "h",
    })
    expect(store.isSubscriberFromFederatedMC(store.SelectedSubscriberRouting)).toBe(false)
  })

  // Only the first two rows are ordinary "nobody found" outcomes and end in "done"; the others
  // raise the alert. The earlier person is gone in each row because the search clears the state
  // before it asks. In the last row two routings yield a set of one hash, and 1 is not 2, so the
  // list is refused before it is applied.
  test.each<[string, Reply, object]>([
    // case, answer, status and alert texts afterwards
    ["nobody found (404)", { status: 404 }, { status: "done", AlertTitle: null, AlertMsg: null }],
    [
      "an empty list",
      { status: 200, body: [] },
      { status: "done", AlertTitle: null, AlertMsg: null },
    ],
    ["a 400", { status: 400 }, USUAL_ALERT],
    ["a 500 after the retries", { status: 500 }, USUAL_ALERT],
    ["an answer that is not a list", { status: 200, body: { subscribers: [navy] } }, USUAL_ALERT],
    ["a routing without a hash", { status: 200, body: [navy, { groupName: "Army" }] }, USUAL_ALERT],
    [
      "two routings with one hash",
      { status: 200, body: [navy, { ...army, subscriberHash: navy.subscriberHash }] },
      USUAL_ALERT,
    ],
  ])("%s: the earlier subscriber, routings and choice are gone", async (_, reply, outcome) => {
    api.script({ [VALIDATION_PATH]: [reply] })
    const store = storeWith(afterEarlierSearch())

    await expect(store.searchSubscriber(subscriberCriteria())).resolves.toBeUndefined()

    // Matches against the live store rather than its snapshot, because the status is not part of
    // the snapshot while the alert texts are.
    expect(store).toMatchObject(outcome)
    expect(store.Subscriber).toBeNull()
    expect(store.SubscriberRoutings).toHaveLength(0)
    expect(store.SelectedSubscriberRouting).toBeUndefined()
    expect(store.isSubscriberValid).toBe(false)
  })

  it("refused for too many attempts (429): resolves so, without an alert, the earlier person gone", async () => {
    api.script({ [VALIDATION_PATH]: [{ status: 429 }] })
    const store = storeWith(afterEarlierSearch())

    await expect(store.searchSubscriber(subscriberCriteria())).resolves.toBe(TOO_MANY_ATTEMPTS)

    expect(store).toMatchObject({ status: "done", AlertTitle: null, AlertMsg: null })
    expect(store.Subscriber).toBeNull()
    expect(store.isSubscriberValid).toBe(false)
    // A single request shows that a 429 is not retried, unlike the 500 in the table above, which
    // is reported only once the retries are spent.
    expect(api.requests).toHaveLength(1)
  })

  it("clears the earlier person at once, before the answer comes", async () => {
    api.script([{ status: 404 }])
    const store = storeWith(afterEarlierSearch())
    const searching = store.searchSubscriber(subscriberCriteria())
    // Nothing has been awaited yet, so these checks hold only while the action sets "pending" and
    // clears the old search before its first yield. Moving the clearing behind the request would
    // leave the earlier person visible during the wait.
    expect(store.status).toBe("pending")
    expect(store.Subscriber).toBeNull()
    expect(store.SelectedSubscriberRouting).toBeUndefined()
    // Lets the request finish inside this test, so that its answer does not arrive during the next
    // one.
    await searching
  })

  it("takes only the latest search's answer when an earlier one comes late", async () => {
    const memberOf = (request: RecordedRequest) => (request.body as { memberId: string }).memberId
    // Chooses the reply by the member ID in the body rather than by order of arrival, so the
    // hanging reply goes to the first search, even if that request is sent again.
    api.script((request) =>
      memberOf(request) === "M-OLD" ? { status: 200, hang: true } : { status: 200, body: [navy] },
    )
    // The hanging request ends only through the time limit, so a short one keeps the test quick.
    // The call in `finally` undoes it for later tests, even when a check fails.
    setRequestTimeLimit(200)
    try {
      const store = storeWith()
      const first = store.searchSubscriber(subscriberCriteria({ memberId: "M-OLD" }))
      // Makes sure that the first search is really under way at the server before the second one
      // begins.
      await api.waitForRequests(1)
      await store.searchSubscriber(subscriberCriteria())
      await first // ends as a lost connection, after the second search

      // The first search holds number 1 while the counter stands at 2, so its failure returns
      // before the alert. Without that comparison the status would end as "alert", although Grace
      // was found.
      expect(store.status).toBe("done")
      expect(store.Subscriber?.id).toBe("M-555")
      expect(store.SelectedSubscriberRouting?.subscriberHash).toBe("hash-navy")
    } finally {
      setRequestTimeLimit()
    }
  })
  it("drops an answer that comes after the store was reset", async () => {
    api.script([{ status: 200, body: [navy] }])
    const store = storeWith()
    const searching = store.searchSubscriber(subscriberCriteria())
    // Runs while the answer is outstanding: the counter goes from 1 to 2, so the search, still
    // holding 1, returns without applying the routing. That early return sets no status, which is
    // why the reset itself has to end "pending".
    store.resetStore()
    await searching
    expect(store.Subscriber).toBeNull()
    expect(store.SubscriberRoutings).toHaveLength(0)
    // No spinner is left waiting for the dropped answer.
    expect(store.status).toBe("idle")
  })
})

describe("the choice of routing", () => {
  it("moves to another routing of the list; one not in the list clears it", () => {
    const store = storeWith(afterGraceFound([navy, army]))
    store.setSelectedSubscriberRouting(store.SubscriberRoutings[1])
    expect(store.SelectedSubscriberRouting?.groupName).toBe("Army Dental")
    // A plain object with the hash is enough: the action looks up the store's own routing by hash
    // and never stores the argument. A hash that matches nothing makes the lookup yield undefined,
    // which clears the choice.
    store.setSelectedSubscriberRouting({ subscriberHash: "hash-navy" })
    expect(store.SelectedSubscriberRouting?.groupName).toBe("Navy Dental")
    store.setSelectedSubscriberRouting({ subscriberHash: "hash-elsewhere" })
    expect(store.SelectedSubscriberRouting).toBeUndefined()
  })

  test.each([
    ["", false],
    ["https://army-dental.example/register", true],
  ])("a routing whose redirect is %j is federated: %p", (redirectUrl, federated) => {
    const store = storeWith(afterGraceFound([subscriberRoutingRecord({ redirectUrl })]))
    expect(store.isSubscriberFromFederatedMC(store.SubscriberRoutings[0])).toBe(federated)
  })

  it("no routing is not federated", () => {
    expect(storeWith().isSubscriberFromFederatedMC(undefined)).toBe(false)
  })

  it("the limit of failed searches is five", () => {
    expect(MAX_ATTEMPT_NUMBER).toBe(5)
  })
})

describe("isUsernameAvailable", () => {
  // The result is the opposite of the service's flag: `usernameExists: true` yields false.
  // Undefined stands for a problem, which lets a caller tell a failed check from a name that is
  // taken.
  test.each<[string, boolean | undefined, string, Reply]>([
    ["a name nobody has", true, "done", { status: 200, body: { usernameExists: false } }],
    ["a name taken", false, "done", { status: 200, body: { usernameExists: true } }],
    ["a 500", undefined, "alert", { status: 500 }],
    ["an unfit answer", undefined, "alert", { status: 200, body: { exists: false } }],
  ])("%s yields %p", async (_, available, status, reply) => {
    api.script({ [USERNAME_PATH]: [reply] })
    const store = storeWith()
    expect(await store.isUsernameAvailable("ghopper")).toBe(available)
    expect(store.status).toBe(status)
    expect(api.requests[0].body).toEqual({ username: "ghopper" })
  })
})

describe("searchSubscriberAccountExistence", () => {
  // The flag is passed on as it is, not inverted as in the user-name check. A 404 is a problem
  // here and raises the alert, whereas for the subscriber search it means that nobody was found.
  test.each<[Reply, boolean | undefined, string]>([
    [{ status: 200, body: { accountExists: true } }, true, "done"],
    [{ status: 200, body: { accountExists: false } }, false, "done"],
    [{ status: 404 }, undefined, "alert"],
    [{ status: 200, body: [] }, undefined, "alert"],
  ])("answered %j yields %p", async (reply, exists, status) => {
    api.script({ [ACCOUNT_PATH]: [reply] })
    const store = storeWith(afterGraceFound([navy, army]))
    // Chooses the second routing on purpose: with the first, the test could not tell the chosen
    // hash from that of the first routing in the list.
    store.setSelectedSubscriberRouting(store.SubscriberRoutings[1])

    expect(await store.searchSubscriberAccountExistence()).toBe(exists)

    expect(store.status).toBe(status)
    // The stored names are turned back into the service's, `id` into `memberId` and `zipCode` into
    // `postalCode`, so the body equals the original criteria plus the hash. The snapshot in
    // `afterGraceFound` must therefore agree with the criteria fixture.
    expect(api.requests[0].body).toEqual({ ...subscriberCriteria(), subscriberHash: "hash-army" })
  })

  it("without a searched subscriber asks nothing and alerts", async () => {
    const store = storeWith()
    expect(await store.searchSubscriberAccountExistence()).toBeUndefined()
    expect(store).toMatchObject(USUAL_ALERT)
    // The action returns before it sets "pending" or builds a request, so the alert comes from the
    // missing subscriber and not from an answer.
    expect(api.requests).toHaveLength(0)
  })
})

describe("mapSubscriberToRegistrationDTO", () => {
  it("builds the registration from the form, the subscriber and the chosen routing", () => {
    const store = storeWith(afterGraceFound([navy, army]))
    store.setSelectedSubscriberRouting(store.SubscriberRoutings[1])
    const before = getSnapshot(store)

    const registration = store.mapSubscriberToRegistrationDTO(registrationFormValues())

    // Comparing entries instead of the object also fixes the order of the top-level keys;
    // reordering them in the mapping fails this test.
    expect(Object.entries(registration)).toEqual([
      ["challengeAnswer", "USS Mark I"],
      ["challengeQuestion", "First ship?"],
      ["dateOfBirth", "1906-12-09"],
      ["email", "grace@example.com"],
      ["firstName", "Grace"],
      ["lastName", "Hopper"],
      [
        "marketingPreferences",
        {
          email: "grace@example.com",
          emailConsented: true,
          phoneConsented: false,
          phoneNumber: "5559876543",
        },
      ],
      ["memberId", "M-555"],
      ["mobilePhone", "5559876543"],
      ["password", "C0bol-1959!"],
      ["postalCode", "20500"],
      ["subscriberHash", "hash-army"],
      ["username", "ghopper"],
    ])
    expect(getSnapshot(store)).toEqual(before)
  })

  it("sends consents the member has not chosen as not given", () => {
    // Consent is sent only when the form value is exactly true, so undefined becomes false and no
    // consent is implied by a missing choice.
    const form = registrationFormValues({ emailConsented: undefined, phoneConsented: undefined })
    const registration = storeWith(afterGraceFound()).mapSubscriberToRegistrationDTO(form)
    expect(registration.marketingPreferences).toMatchObject({
      emailConsented: false,
      phoneConsented: false,
    })
  })

  it("without a subscriber or routing sends empty texts rather than failing", () => {
    const registration = storeWith().mapSubscriberToRegistrationDTO(registrationFormValues())
    expect(registration).toMatchObject({
      memberId: "",
      firstName: "",
      postalCode: "",
      subscriberHash: "",
    })
  })
})

describe("registerSubscriber", () => {
  // The test below reads what was persisted, so nothing from an earlier run may remain in storage.
  beforeEach(() => AsyncStorage.clear())

  it("keeps the sent profile and user name, neither password nor answer reaching the phone or the log", async () => {
    api.script({ [REGISTRATION_PATH]: [{ status: 201, body: {} }] })
    // The root is kept in a variable because persistence watches the root, not the subscriber
    // store alone.
    const root = RootStoreModel.create({ subscriberStore: afterGraceFound() })
    const store = root.subscriberStore
    const persistence = startSnapshotPersistence(root)
    // Silences each console level and records its calls, so the test can demand at the end that
    // nothing at all was logged.
    const log = ["log", "info", "warn", "error", "debug"].map((level) =>
      jest.spyOn(console, level as "log").mockImplementation(() => undefined),
    )
    try {
      const form = registrationFormValues({ emailConsented: false, phoneConsented: false })
      const registration = store.mapSubscriberToRegistrationDTO(form)

      expect(await store.registerSubscriber(registration)).toBe(true)
      // Waits for persistence to settle; otherwise storage could be read before the registration's
      // changes had been written.
      await persistence.idle()

      expect(api.requests[0].body).toEqual(registration)
      expect(store.status).toBe("done")
      expect(store.Subscriber?.username).toBe("ghopper")
      // `isConsentCollected` is true although both consents are false: it records that the member
      // was asked, not what was answered.
      expect(getSnapshot(store).Subscriber?.profile).toEqual({
        email: "grace@example.com",
        emailConsented: false,
        challengeQuestion: "First ship?",
        challengeAnswer: "USS Mark I",
        phoneNumber: "5559876543",
        phoneConsented: false,
        isConsentCollected: true,
      })
      // The password is kept out even of memory, whereas the challenge answer does stay in the
      // in-memory profile and is only barred from storage and the log.
      expect(JSON.stringify(getSnapshot(store))).not.toContain("C0bol-1959!")
      const stored = (await loadString(ROOT_STATE_STORAGE_KEY)) ?? ""
      // Proves that something was written for this store. If nothing had been stored, the checks
      // for missing secrets would pass without showing anything.
      expect(stored).toContain("subscriberStore")
      for (const secret of ["USS Mark I", "C0bol-1959!", "M-555", "Hopper", "grace@example.com"]) {
        expect(stored).not.toContain(secret)
      }
      for (const spy of log) expect(spy).not.toHaveBeenCalled()
    } finally {
      persistence.stop()
      for (const spy of log) spy.mockRestore()
    }
  })

  // All three end in the same branch, which returns before the profile and the user name are set,
  // so the member can try again with the subscriber still in place.
  test.each<[string, Reply]>([
    ["a 400", { status: 400 }],
    ["a 409", { status: 409 }],
    ["a 500, retries spent", { status: 500 }],
  ])("after %s alerts, yields false and keeps the subscriber as searched", async (_, reply) => {
    api.script([reply])
    const store = storeWith(afterGraceFound())
    const registration = store.mapSubscriberToRegistrationDTO(registrationFormValues())

    expect(await store.registerSubscriber(registration)).toBe(false)

    expect(store).toMatchObject(USUAL_ALERT)
    expect(store.Subscriber?.profile).toBeUndefined()
    expect(store.Subscriber?.username).toBe("")
  })
})

describe("resetStore", () => {
  // Each row starts one of the requests that compare the counter without raising it. They remember
  // 0, the reset makes it 1, and so the late failure is dropped. A dropped registration resolves
  // to false, the two checks to undefined.
  test.each<[string, (store: ReturnType<typeof storeWith>) => Promise<unknown>, unknown]>([
    ["the user-name check", (store) => store.isUsernameAvailable("ghopper"), undefined],
    ["the account check", (store) => store.searchSubscriberAccountExistence(), undefined],
    [
      "the registration",
      (store) =>
        store.registerSubscriber(store.mapSubscriberToRegistrationDTO(registrationFormValues())),
      false,
    ],
  ])(
    "%s failing after registration was left shows no alert to the next one",
    async (_, start, outcome) => {
      // A function answers however many requests come, so the retries after a 500 need no replies
      // of their own.
      api.script(() => ({ status: 500 }))
      const store = storeWith(afterGraceFound())
      // The request has to start before the reset. Grace's snapshot matters too: without a
      // subscriber and a routing, the account check would alert at once instead of asking.
      const asking = start(store)
      store.resetStore()
      await expect(asking).resolves.toBe(outcome)
      // The yardstick is a store created without a root, which works because creating it and
      // taking its snapshot never read the access token.
      expect(getSnapshot(store)).toEqual(getSnapshot(SubscriberStoreModel.create({})))
      expect(store.status).toBe("idle")
    },
  )

  it("returns every property to its default and keeps the status, but no spinner", () => {
    const store = storeWith({ ...afterGraceFound(), AlertTitle: "t", AlertMsg: "m" })
    store.setStatus("alert")
    store.resetStore()
    expect(getSnapshot(store)).toEqual(getSnapshot(SubscriberStoreModel.create({})))
    // Only "pending" is turned into "idle"; a status such as "alert" survives the reset, even
    // though the alert texts go back to their defaults.
    expect(store.status).toBe("alert")
    store.setStatus("pending")
    store.resetStore()
    expect(store.status).toBe("idle")
  })
})
