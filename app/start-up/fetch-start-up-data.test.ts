/** @jest-environment node */
import { Platform } from "react-native"

import { fakeOnlyTimeouts } from "../../test/fixed-clock"
import { referenceDataCollection, referenceDataEntry } from "../../test/fixtures"
import { scriptedApiServer, type RecordedRequest, type Reply } from "../../test/http-test-server"
import { AppDataStoreModel, type AppDataStore } from "../models"
import { setRetryBaseDelay } from "../services/api"
import { fetchStartUpData, START_UP_CONNECTION_TIMEOUT_MS } from "./fetch-start-up-data"

const PROPERTIES = "/system/properties"
const COLLECTIONS = "/reference-data/collections/"
const PRODUCTS = "/reference-data/dentist-search-products"
const WHATS_NEW = "/system/new-version-info"

const api = scriptedApiServer()

/** Holds an answer back until the test lets it go. */
function heldAnswer(reply: Reply) {
  // The Promise executor runs at once, so `release` already holds the real resolver when the
  // object below is built; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined
  const after = new Promise<void>((resolve) => (release = resolve))
  return { reply: { ...reply, after }, release }
}

const properties = { status: 200, body: { idpClientId: "client-1" } }

/**
 * Answers for the steps after the system properties. A test can pass its own `collection` builder
 * to change what the collections hold; cutting the path prefix turns
 * "/reference-data/collections/dentist_type" into the type "dentist_type".
 */
function scriptTheRest(collection = (type: string) => referenceDataCollection(type)) {
  return {
    [COLLECTIONS]: (request: RecordedRequest): Reply => ({
      status: 200,
      body: collection(request.path.slice(COLLECTIONS.length)),
    }),
    [PRODUCTS]: [{ status: 200, body: [referenceDataEntry()] }],
    [WHATS_NEW]: [{ status: 200, body: { latestAppVersion: "2.0.0" } }],
  }
}

const paths = () =>
  api.requests.map((request) =>
    request.path.replace(/^\/reference-data\/collections\//, "collection:"),
  )

/** Moves the fake clock on in small steps, so that answers and timers interleave as they would. */
async function runFor(ms: number) {
  // Rounds up to whole steps of 100 ms: 2500 takes 25 steps. The async variant lets promise
  // callbacks run between timers, which the chain needs to move from one step to the next.
  for (let passed = 0; passed < ms; passed += 100) await jest.advanceTimersByTimeAsync(100)
}

/** Waits for the chain while the fake clock runs on. */
async function settle(chain: Promise<void>) {
  let done = false
  void chain.then(() => (done = true))
  // At most 200 steps, 20 s of fake time. A chain that is still pending then fails at the
  // expectation below instead of blocking the test.
  for (let step = 0; step < 200 && !done; step += 1) await jest.advanceTimersByTimeAsync(100)
  expect(done).toBe(true)
}

let store: AppDataStore

beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(() => {
  // Only the timers are fake: the requests still travel to the scripted server and back.
  fakeOnlyTimeouts()
  // Android is the default here, so the iOS modal pause plays no part unless a test switches the
  // platform itself.
  jest.replaceProperty(Platform, "OS", "android")
  store = AppDataStoreModel.create()
})
afterEach(() => jest.useRealTimers())

test("properties at 1 s: the timer stops, the app stays online, the further steps run in order", async () => {
  const held = heldAnswer(properties)
  api.script({ [PROPERTIES]: [held.reply], ...scriptTheRest() })
  const chain = fetchStartUpData(store)
  // The request must have reached the server before the clock moves, or the time that passes would
  // not be time spent waiting for an answer.
  await api.waitForRequests(1)

  await runFor(1000)
  held.release()
  await settle(chain)
  // Another full 2500 ms after the chain has ended: a connection timer left running would fire
  // here and set `isOffline`.
  await runFor(START_UP_CONNECTION_TIMEOUT_MS)

  expect(store.isOffline).toBe(false)
  expect(paths()).toEqual([
    PROPERTIES,
    "collection:dentist_type",
    "collection:product_type",
    "collection:procedure_category_type",
    "collection:profile_challenge_questions",
    PRODUCTS,
    WHATS_NEW,
  ])
  // The version comes from the what's-new answer, since the scripted properties carry only
  // `idpClientId`.
  expect(store.Properties.latestAppVersion).toBe("2.0.0")
  expect(store.status).toBe("done")
})

test("no answer within 2500 ms: the request is cancelled, the app is offline, nothing else is asked", async () => {
  api.script({ [PROPERTIES]: [{ status: 200, hang: true }], ...scriptTheRest() })
  const chain = fetchStartUpData(store)
  await api.waitForRequests(1)

  // At 2400 ms the timer has not fired yet. `settle` then carries the clock past 2500 ms, where
  // the timer cancels the request and marks the app offline.
  await runFor(START_UP_CONNECTION_TIMEOUT_MS - 100)
  expect(store.isOffline).toBe(false)
  await settle(chain)

  expect(store.isOffline).toBe(true)
  expect(paths()).toEqual([PROPERTIES])
})

test("the first collection arrives empty: status error, and no later collection, product or what's-new request", async () => {
  api.script({
    [PROPERTIES]: [properties],
    ...scriptTheRest((type) => referenceDataCollection(type, "new", [])),
  })
  await settle(fetchStartUpData(store))

  expect(store.status).toBe("error")
  // The product request is missing too, so `fetchReferenceData` has to reject: the chain ignores
  // its return value, and only a throw skips the steps after it.
  expect(paths()).toEqual([PROPERTIES, "collection:dentist_type"])
})

test("system properties answered 500: status error, the chain ends, the app is not offline", async () => {
  api.script({ [PROPERTIES]: [{ status: 500 }], ...scriptTheRest() })
  await settle(fetchStartUpData(store))

  expect(store.status).toBe("error")
  expect(store.isOffline).toBe(false)
  // A single entry also shows that the 500 answer is not followed by a second attempt.
  expect(paths()).toEqual([PROPERTIES])
})

test("iOS, properties at 2.2 s: the modal pause runs past 2.5 s, yet the app is not offline and the chain goes on", async () => {
  jest.replaceProperty(Platform, "OS", "ios")
  const held = heldAnswer(properties)
  api.script({ [PROPERTIES]: [held.reply], ...scriptTheRest() })
  const chain = fetchStartUpData(store)
  await api.waitForRequests(1)

  await runFor(2200)
  held.release()
  // 2200 + 600 = 2800 ms, beyond the limit of 2500. The app stays online only because
  // `fetchSystemProperties` calls the `stopTimer` it was given before its pause; clearing the
  // timer after it returns would come too late.
  await runFor(600)
  expect(store.isOffline).toBe(false)
  await settle(chain)

  expect(store.isOffline).toBe(false)
  expect(paths()).toContain("collection:dentist_type")
  expect(paths().at(-1)).toBe(WHATS_NEW)
})

test("collections whose stored digest matches the properties' are not asked for again", async () => {
  // Three cases in one store: `dentist_type` is stored with the digest the server reports (d-1)
  // and is skipped, `product_type` differs (p-1 against p-2) and is fetched, and the last two
  // types have nothing stored and are fetched as well. The server's digest keys are upper case,
  // the map's lower case.
  store = AppDataStoreModel.create({
    ReferenceDataMap: {
      dentist_type: referenceDataCollection("dentist_type", "d-1"),
      product_type: referenceDataCollection("product_type", "p-1"),
    },
  })
  api.script({
    [PROPERTIES]: [
      { status: 200, body: { referenceDataDigest: { DENTIST_TYPE: "d-1", PRODUCT_TYPE: "p-2" } } },
    ],
    ...scriptTheRest(),
  })
  await settle(fetchStartUpData(store))

  expect(paths().filter((path) => path.startsWith("collection:"))).toEqual([
    "collection:product_type",
    "collection:procedure_category_type",
    "collection:profile_challenge_questions",
  ])
})
