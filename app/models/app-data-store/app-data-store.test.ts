/** @jest-environment node */
import { getSnapshot } from "mobx-state-tree"
import { Platform } from "react-native"

import { referenceDataCollection } from "../../../test/fixtures"
import { RecordedRequest, Reply, scriptedApiServer } from "../../../test/http-test-server"
import { translate } from "../../i18n"
import { createCancelSource, NO_CONNECTION, setRetryBaseDelay } from "../../services/api"
import { REFERENCE_DATA_TYPES } from "../reference-data"
import { IOS_MODAL_DELAY_MS } from "../../utils/delay"
import { AppDataStore, AppDataStoreModel, AppDataStoreSnapshotIn } from "./app-data-store"

/**
 * The trailing slash matters: the type is what remains of a request path after this prefix is cut
 * off.
 */
const COLLECTIONS_PATH = "/reference-data/collections/"
const PRODUCTS_PATH = "/reference-data/dentist-search-products"
const PROPERTIES_PATH = "/system/properties"
const WHATS_NEW_PATH = "/system/new-version-info"

/**
 * The digest names are upper case while the collections use lower case;
 * `getDigest("product_type")` finds `PRODUCT_TYPE`. There is no digest for the challenge
 * questions, whose stored collection therefore counts as current only with the digest "0".
 */
const DIGESTS = { DENTIST_TYPE: "d-2", PRODUCT_TYPE: "p-2", PROCEDURE_CATEGORY_TYPE: "c-2" }

const api = scriptedApiServer()

/** Every collection request answers with a collection of that type and the new digests. */
const collectionsRoute = (request: RecordedRequest): Reply => {
  // For example, "/reference-data/collections/product_type" leaves "product_type".
  const type = request.path.slice(COLLECTIONS_PATH.length)
  return {
    status: 200,
    body: referenceDataCollection(type, type === "dentist_type" ? "d-2" : "fresh"),
  }
}

const createStore = (snapshot: AppDataStoreSnapshotIn = {}) => AppDataStoreModel.create(snapshot)

// A base delay of 1 keeps the retries after a 503 from slowing the tests; the call without an
// argument afterwards brings back the default.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
// Android is the platform for these tests because the pause for a closing modal belongs to iOS,
// which has its own group at the end.
beforeEach(() => jest.replaceProperty(Platform, "OS", "android"))

describe("fetchSystemProperties", () => {
  // The answer holds one known field and one unknown. The known one is replaced, `extra` is
  // ignored because only the names of the properties model are copied, and the two stored fields
  // missing from the answer stay.
  it("lays the answer over the stored properties and yields true", async () => {
    api.script({
      [PROPERTIES_PATH]: [{ status: 200, body: { idpClientId: "client-9", extra: 1 } }],
    })
    const store = createStore({
      Properties: { idpAuthorizeUrl: "auth.example", latestAppVersion: "3" },
    })

    expect(await store.fetchSystemProperties()).toBe(true)
    expect(store.status).toBe("done")
    expect(store.Properties.idpClientId).toBe("client-9")
    expect(store.Properties.idpAuthorizeUrl).toBe("auth.example")
    expect(store.Properties.latestAppVersion).toBe("3")
    // The address was stored and the client id came with the answer, so sign-in becomes available
    // only because the two were merged.
    expect(store.signInAvailable).toBe(true)
  })

  // The merge is one level deep: a flags or digest record in the answer takes the place of the
  // whole stored record and is not combined with it key by key.
  it("replaces feature flags and digests as records", async () => {
    api.script({
      [PROPERTIES_PATH]: [
        {
          status: 200,
          body: { featureFlags: { "SURVEY-2022": true }, referenceDataDigest: DIGESTS },
        },
      ],
    })
    const store = createStore()
    await store.fetchSystemProperties()
    expect(store.Properties.isSurveyEnabled()).toBe(true)
    expect(store.Properties.getDigest("product_type")).toBe("p-2")
  })

  // The third reply has status 200, but its client id is a list, so it is reported like a failed
  // request. The single request shows that a 500 is not tried again here.
  test.each<[string, Reply]>([
    ["a 500", { status: 500 }],
    ["a 404", { status: 404 }],
    ["an answer that does not fit", { status: 200, body: { idpClientId: ["x"] } }],
  ])("after %s: exactly one request, status error, nothing yielded", async (_, reply) => {
    api.script({ [PROPERTIES_PATH]: [reply] })
    const store = createStore({ AlertTitle: "kept", Properties: { idpClientId: "before" } })

    expect(await store.fetchSystemProperties()).toBeUndefined()
    expect(api.requestsTo(PROPERTIES_PATH)).toHaveLength(1)
    expect(store.status).toBe("error")
    expect(store.AlertMsg).toBe(translate("alert.generic"))
    // The error path sets the status and the message only, so an earlier title remains.
    expect(store.AlertTitle).toBe("kept")
    expect(store.Properties.idpClientId).toBe("before")
    // Only a request that could not connect marks the app offline; an answer with a failure status
    // does not.
    expect(store.isOffline).toBe(false)
  })

  it("tells the caller the request has ended before it acts on the answer", async () => {
    api.script({ [PROPERTIES_PATH]: [{ status: 200, body: { idpClientId: "client-9" } }] })
    const store = createStore()
    const seen: string[] = []
    // The callback records the state at the moment it runs. "idle none" means that neither the
    // status "done" nor the new client id had been set, so the callback came before the modal
    // pause and the storing.
    await store.fetchSystemProperties(undefined, () =>
      seen.push(`${store.status} ${store.Properties.idpClientId || "none"}`),
    )
    expect(seen).toEqual(["idle none"])
  })

  it("marks the app offline when the start-up timer cancels the request", async () => {
    // The server holds this reply back, so nothing but the cancellation can end the request.
    api.script({ [PROPERTIES_PATH]: [{ status: 200, hang: true }] })
    const store = createStore()
    const source = createCancelSource()
    const pending = store.fetchSystemProperties(source)
    // The cancellation must wait until the request has reached the server; otherwise the test
    // would not show a running request being cancelled.
    await api.waitForRequests(1)
    source.cancel(NO_CONNECTION)

    expect(await pending).toBeUndefined()
    expect(store.isOffline).toBe(true)
    // Being offline ends the fetch before the error is raised, so the status stays at the "done"
    // that was set when the request ended.
    expect(store.status).toBe("done")
  })
})

describe("fetchReferenceData", () => {
  // Builds the stored collections from pairs of type and digest, so a row of the table states only
  // what decides between skipping and fetching.
  const stored = (digests: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(digests).map(([type, digest]) => [
        type,
        referenceDataCollection(type, digest),
      ]),
    )

  // A collection is skipped only when its stored digest equals the one in the system properties.
  // With product digest "p-1" stored against "p-2", that type is requested again while the dentist
  // types are not. The challenge questions have no digest in the properties, so they are requested
  // unless the stored digest is "0".
  test.each<[string, Record<string, string>, string[]]>([
    ["nothing stored", {}, [...REFERENCE_DATA_TYPES]],
    [
      "every digest matching",
      { dentist_type: "d-2", product_type: "p-2", procedure_category_type: "c-2" },
      ["profile_challenge_questions"],
    ],
    [
      "an old product digest",
      { dentist_type: "d-2", product_type: "p-1", procedure_category_type: "c-2" },
      ["product_type", "profile_challenge_questions"],
    ],
    [
      "challenge questions with a digest other than 0",
      {
        dentist_type: "d-2",
        product_type: "p-2",
        procedure_category_type: "c-2",
        profile_challenge_questions: "q-1",
      },
      ["profile_challenge_questions"],
    ],
    [
      "challenge questions with the digest 0",
      {
        dentist_type: "d-2",
        product_type: "p-2",
        procedure_category_type: "c-2",
        profile_challenge_questions: "0",
      },
      [],
    ],
  ])("with %s (stored digests %j) requests %j in order", async (_, digests, types) => {
    api.script({ [COLLECTIONS_PATH]: collectionsRoute })
    const store = createStore({
      Properties: { referenceDataDigest: DIGESTS },
      ReferenceDataMap: stored(digests),
    })
    // Starting from "idle" makes a run without requests visible: the status turns to "done" only
    // after a request has ended.
    store.setStatus("idle")

    await store.fetchReferenceData()
    expect(
      api
        .requestsTo(COLLECTIONS_PATH)
        .map((request) => request.path.slice(COLLECTIONS_PATH.length)),
    ).toEqual(types)
    expect(store.status).toBe(types.length === 0 ? "idle" : "done")
    // Collections that were skipped must still be there beside the fetched ones. Both sides are
    // sorted because the order in the map depends on what was stored first.
    expect([...store.ReferenceDataMap.keys()].sort()).toEqual(
      [...new Set([...Object.keys(digests), ...types])].sort(),
    )
  })

  it("stores each answer under its type, replacing the old collection", async () => {
    api.script({ [COLLECTIONS_PATH]: collectionsRoute })
    // The old collection is empty and its digest "old" does not match the properties, so it is
    // fetched again and replaced as a whole.
    const store = createStore({
      ReferenceDataMap: { product_type: referenceDataCollection("product_type", "old", []) },
    })
    await store.fetchReferenceData()
    expect(getSnapshot(store.ReferenceDataMap.get("product_type")!)).toEqual(
      referenceDataCollection("product_type", "fresh"),
    )
    expect(store.getProductTypeDescription("product_type-1")).toBe("product_type one")
  })

  // A missing entries list is read as an empty one, so both replies end in the same error.
  test.each([
    ["an empty entries list", referenceDataCollection("dentist_type", "d-2", [])],
    ["no entries list", { type: "dentist_type", versionDigest: "d-2" }],
  ])("stops with error when the first collection comes with %s", async (_, body) => {
    api.script({ [COLLECTIONS_PATH]: [{ status: 200, body }] })
    const store = createStore({ AlertTitle: null })

    await expect(store.fetchReferenceData()).rejects.toThrow("fetchReferenceData error")
    // One request means the chain stopped at the first type and never asked for the other three.
    expect(api.requestsTo(COLLECTIONS_PATH)).toHaveLength(1)
    expect(store.status).toBe("error")
    expect(store.AlertMsg).toBe(translate("alert.generic"))
    expect(store.AlertTitle).toBeNull()
    expect(store.ReferenceDataMap.size).toBe(0)
  })

  // These failures raise an alert but do not throw, so the chain goes on to the next type; only an
  // empty or unstorable collection stops it. Spent retries have a message of their own, and the
  // other two problems share the general one.
  test.each<[string, Reply, string]>([
    ["spent retries", { status: 503 }, "alert.500Message"],
    ["a 404", { status: 404 }, "alert.generic"],
    [
      "a record that does not fit",
      { status: 200, body: { type: 1, entries: "none" } },
      "alert.generic",
    ],
  ])("alerts after %s, keeps the stored collection and goes on", async (_, reply, message) => {
    const old = referenceDataCollection("dentist_type", "d-1")
    api.script({
      [COLLECTIONS_PATH + "dentist_type"]: [reply],
      [COLLECTIONS_PATH]: collectionsRoute,
    })
    const store = createStore({ ReferenceDataMap: { dentist_type: old } })
    const statuses: string[] = []
    const original = store.ReferenceDataMap

    await expect(store.fetchReferenceDataCollection("dentist_type")).resolves.toBeUndefined()
    // The status is noted before the whole chain runs, because the next collection that arrives
    // sets it back to "done" and the alert could no longer be seen.
    statuses.push(store.status)
    expect(store.AlertTitle).toBe(translate("alert.defaultTitle"))
    expect(store.AlertMsg).toBe(translate(message as "alert.generic"))
    expect(getSnapshot(original.get("dentist_type")!)).toEqual(old)

    await store.fetchReferenceData()
    expect(statuses).toEqual(["alert"])
    expect(store.status).toBe("done")
    // Four collections: the old dentist types, kept although their request failed again, and the
    // three that were fetched.
    expect(store.ReferenceDataMap.size).toBe(4)
  })
})

describe("fetchDentistSearchProductList", () => {
  const products = [
    { id: 1, code: "20", description: "PPO" },
    { id: 2, code: "65", description: "Senior" },
  ]

  it("stores the list", async () => {
    api.script({ [PRODUCTS_PATH]: [{ status: 200, body: products }] })
    const store = createStore()
    await store.fetchDentistSearchProductList()
    expect(getSnapshot(store.DentistSearchProducts)).toEqual(products)
    expect(store.status).toBe("done")
  })

  it("alerts after 503 four times and keeps the list", async () => {
    api.script({ [PRODUCTS_PATH]: [{ status: 503 }] })
    const store = createStore({ DentistSearchProducts: products })

    await expect(store.fetchDentistSearchProductList()).resolves.toBeUndefined()
    // A 503 is tried again, unlike the 500 of the system properties: one first attempt and three
    // retries make four requests.
    expect(api.requestsTo(PRODUCTS_PATH)).toHaveLength(4)
    expect(store.status).toBe("alert")
    expect(store.AlertTitle).toBe(translate("alert.defaultTitle"))
    expect(store.AlertMsg).toBe(translate("alert.500Message"))
    expect(getSnapshot(store.DentistSearchProducts)).toEqual(products)
  })

  it("alerts on a list that does not fit and keeps the stored one", async () => {
    // The entry has a number as its code and no id, so the reply is refused as a problem before
    // the stored list is touched.
    api.script({ [PRODUCTS_PATH]: [{ status: 200, body: [{ code: 20 }] }] })
    const store = createStore({ DentistSearchProducts: products })
    await expect(store.fetchDentistSearchProductList()).resolves.toBeUndefined()
    expect(store.status).toBe("alert")
    expect(store.AlertMsg).toBe(translate("alert.generic"))
    expect(store.DentistSearchProducts).toHaveLength(2)
  })

  // An empty list is a valid answer but useless to the search, so it counts as an error and not as
  // an alert. The check comes before the storing, which is why the two old products remain.
  it("stops with error on an empty list", async () => {
    api.script({ [PRODUCTS_PATH]: [{ status: 200, body: [] }] })
    const store = createStore({ DentistSearchProducts: products })
    await expect(store.fetchDentistSearchProductList()).rejects.toThrow(
      "fetch Dentist Search error",
    )
    expect(store.status).toBe("error")
    expect(store.AlertMsg).toBe(translate("alert.generic"))
    expect(store.DentistSearchProducts).toHaveLength(2)
  })
})

describe("fetchWhatsNewInfo", () => {
  it("takes the features, title and latest version", async () => {
    const newFeatures = [{ title: "Wallet", description: "Add your card" }]
    api.script({
      [WHATS_NEW_PATH]: [
        { status: 200, body: { newFeatures, headerTitle: "New", latestAppVersion: "2.0" } },
      ],
    })
    // The minimum version has to be set: at "0" the features would not count as available,
    // whatever the answer brings.
    const store = createStore({ Properties: { minimumAppVersion: "1.0" } })
    await store.fetchWhatsNewInfo()
    expect(store.Properties.newFeatures?.map((feature) => feature.title)).toEqual(["Wallet"])
    expect(store.Properties.newFeatureTitle).toBe("New")
    expect(store.Properties.latestAppVersion).toBe("2.0")
    expect(store.newVersionFeaturesAvailable).toBe(true)
  })

  // Both failures stay silent. The status ends at "done", with no alert and no error, and the
  // dialog's texts remain as stored. An answer without `latestAppVersion` is not taken over in
  // part: its title "x" does not replace "Old".
  test.each<[string, Reply]>([
    ["a 500", { status: 500 }],
    ["an answer without a version", { status: 200, body: { newFeatures: [], headerTitle: "x" } }],
  ])("changes nothing after %s", async (_, reply) => {
    api.script({ [WHATS_NEW_PATH]: [reply] })
    const store = createStore({ Properties: { latestAppVersion: "1.5", newFeatureTitle: "Old" } })
    await expect(store.fetchWhatsNewInfo()).resolves.toBeUndefined()
    expect(store.status).toBe("done")
    expect(store.Properties.latestAppVersion).toBe("1.5")
    expect(store.Properties.newFeatureTitle).toBe("Old")
  })
})

describe("on iOS", () => {
  // Waits one turn of the event loop. `setImmediate` is left real below, so the network traffic of
  // the test server can move on while the timers stand still.
  const settle = () => new Promise((resolve) => setImmediate(resolve))

  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "ios")
    // Only the timers: the test server and the HTTP client run on their own.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
  })
  afterEach(() => jest.useRealTimers())

  type Fetch = (store: AppDataStore) => Promise<unknown>
  // Tells whether the fetch has already acted on its answer, as opposed to having merely received
  // it.
  type Acted = (store: AppDataStore) => boolean

  // Each row names an effect that can appear only after the pause: a stored value for the two
  // successes and the status "alert" for the problem, which replaces the earlier "done".
  test.each<[string, string, Reply, Fetch, Acted]>([
    [
      "fetchSystemProperties",
      PROPERTIES_PATH,
      { status: 200, body: { idpClientId: "client-9" } },
      (store) => store.fetchSystemProperties(),
      (store) => store.Properties.idpClientId === "client-9",
    ],
    [
      "fetchDentistSearchProductList",
      PRODUCTS_PATH,
      { status: 200, body: [{ id: 1, code: "20", description: "PPO" }] },
      (store) => store.fetchDentistSearchProductList(),
      (store) => store.DentistSearchProducts.length === 1,
    ],
    [
      "fetchReferenceDataCollection with a problem",
      COLLECTIONS_PATH,
      { status: 404 },
      (store) => store.fetchReferenceDataCollection("dentist_type"),
      (store) => store.status === "alert",
    ],
  ])(
    "%s sets done, then lets the modal close before it acts",
    async (_, path, reply, fetch, acted) => {
      api.script({ [path]: [reply] })
      const store = createStore()
      let ended = false
      const pending = fetch(store).then(() => (ended = true))

      // The number of turns the real request takes is not fixed, so the loop runs until the status
      // changes. The limit of 1000 turns lets a fetch that never gets there fail at the next check
      // instead of hanging.
      for (let turn = 0; store.status !== "done" && turn < 1000; turn++) await settle()
      expect(store.status).toBe("done")
      await settle()
      // One millisecond short of the pause, neither the effect nor the end of the fetch may be
      // visible; the last millisecond below releases both.
      jest.advanceTimersByTime(IOS_MODAL_DELAY_MS - 1)
      await settle()
      expect(acted(store)).toBe(false)
      expect(ended).toBe(false)

      jest.advanceTimersByTime(1)
      await pending
      expect(acted(store)).toBe(true)
    },
  )
})
