/** @jest-environment node */
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { Platform } from "react-native"

import { claimRecord, dependentRecord, memberRoot } from "../../../test/fixtures"
import { fixClock } from "../../../test/fixed-clock"
import { RecordedRequest, Reply, scriptedApiServer } from "../../../test/http-test-server"
import { resetNativeStores } from "../../../test/native-stores"
import { translate } from "../../i18n"
import type { ClaimRecord } from "../../services/api/member-services"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import type { RootStore } from "../root-store"
import {
  CLAIMS_CACHE_VALIDITY_MS,
  ClaimsCacheSlot,
  tryGetClaimsFromStorage,
  tryStoreClaims,
} from "./claims-cache"
import { ClaimsLookBack } from "./look-back-bands"

const CLAIMS_PATH = "/enrollees/me/claims"
/** 15 September 2025, 14:30 local time. */
const NOW = new Date(2025, 8, 15, 14, 30)
const MONTH_OPTIONS = [6, 12, 18] as const

const api = scriptedApiServer()

/**
 * The default date falls after 15 March 2025, so under `NOW` such a claim belongs to band 6.
 * Passing null makes an undated claim.
 */
const claim = (claimNumber: string, firstDateOfService: string | null = "2025-08-01") =>
  claimRecord({ claimNumber, firstDateOfService })
const answer = (...claims: ClaimRecord[]): Reply => ({ status: 200, body: { claims } })
const numbers = (claims: readonly { claimNumber: string }[] | null | undefined) =>
  claims?.map((entry) => entry.claimNumber) ?? null

/** Ada Lovelace signed in with eligibility ELIG-1 and the dependents Byron and Ada King. */
function signedIn(patientId = "ada.member"): RootStore {
  const root = memberRoot({
    Dependents: [
      { id: "DEP-1", firstName: "Byron", lastName: "Lovelace" },
      { id: "DEP-2", firstName: "Ada", lastName: "King" },
    ],
  })
  // The enrollee is selected by user name, a dependent by identifier.
  root.claimsStore.setSelectedPatientById(patientId)
  return root
}

const band = (months: ClaimsLookBack, dependentId: string | null = null): ClaimsCacheSlot => ({
  userName: "ada.member",
  eligibilityId: "ELIG-1",
  dependentId,
  months,
})
/**
 * Reads through the cache's own reader, so null means no live entry for that slot, and an expired
 * one is deleted by the look.
 */
const cached = async (months: ClaimsLookBack, dependentId: string | null = null) =>
  numbers(await tryGetClaimsFromStorage(band(months, dependentId)))

const load = (root: RootStore, chosenMonthOption: ClaimsLookBack) =>
  root.claimsStore.getClaimsFromStorageOrFetch({ monthOptions: MONTH_OPTIONS, chosenMonthOption })

/** The query of a claims request, as a record. */
const query = (request: RecordedRequest) => Object.fromEntries(request.query)

/**
 * Filters by name, so other events recorded during a load do not disturb the comparisons.
 */
const claimsEvents = () =>
  recordedEvents().filter((event) => event.name === "claims_initial_screen")
const claimsEvent = (status: string, lookBack: string) => ({
  name: "claims_initial_screen",
  params: {
    claims_initial_screen_load_server_status: status,
    claims_initial_screen_lookback: lookBack,
  },
})

/** A promise and the function that settles it. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise runs its executor at once, so `open` already holds the real resolver when `gate`
  // returns; the empty function only gives the variable a value until then.
  let open = () => {}
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { opened, open }
}

beforeEach(() => {
  jest.replaceProperty(Platform, "OS", "android")
  resetNativeStores()
  clearRecordedAnalytics()
  // The request dates, the band edges and the cache expiry all follow from the current time, so
  // the literal dates below hold only under this clock.
  fixClock(NOW)
})
afterEach(() => jest.useRealTimers())

describe("a load with nothing cached", () => {
  // Six months before 31 August would be 31 February, so the start is held to the last day of that
  // month, 28 February 2025.
  test.each<[string, Date, ClaimsLookBack, string, string]>([
    ["6 months", NOW, 6, "2025-03-15", "2025-09-15"],
    [
      "6 months on the last day of August",
      new Date(2025, 7, 31, 9, 0),
      6,
      "2025-02-28",
      "2025-08-31",
    ],
    ["12 months", NOW, 12, "2024-09-15", "2025-09-15"],
    ["18 months", NOW, 18, "2024-03-15", "2025-09-15"],
  ])("of %s asks once, for the whole look-back", async (_, now, months, startDate, endDate) => {
    // The clock must be moved before the load, which works out its date range from the current
    // time.
    jest.setSystemTime(now)
    api.script({ [CLAIMS_PATH]: [answer()] })
    const root = signedIn()
    await load(root, months)

    expect(api.requestsTo(CLAIMS_PATH)).toHaveLength(1)
    const [request] = api.requestsTo(CLAIMS_PATH)
    expect(request.method).toBe("GET")
    expect(request.headers.authorization).toBe("Bearer token-1")
    // The enrollee's request carries no dependent.
    expect(query(request)).toEqual({ eligibilityId: "ELIG-1", startDate, endDate })
  })

  it("publishes the answer in its order, caches band 6 and logs the success", async () => {
    // Both dates fall in band 6. The newer claim is listed first and must stay there, as the list
    // follows the answer.
    api.script({ [CLAIMS_PATH]: [answer(claim("C-2"), claim("C-1", "2025-04-01"))] })
    const root = signedIn()
    // The flag is raised beforehand so that its being false afterwards shows the load cleared it.
    root.claimsStore.setIsErrorMessageVisible(true)
    await load(root, 6)

    const { claimsStore } = root
    expect(numbers(claimsStore.Claims)).toEqual(["C-2", "C-1"])
    expect(claimsStore.Claims?.[0].getProviderFullName()).toBe("Ann Lee")
    expect(claimsStore.status).toBe("done")
    expect(claimsStore.isErrorMessageVisible).toBe(false)
    expect(await cached(6)).toEqual(["C-2", "C-1"])
    // A 6-month request covers band 6 only. The older bands must be null rather than [], or a
    // later, wider load would take them as known to be empty.
    expect([await cached(12), await cached(18)]).toEqual([null, null])
    expect(claimsEvents()).toEqual([claimsEvent("success", "6_months")])
  })

  it("of 18 months files the answer into the three bands", async () => {
    api.script({
      [CLAIMS_PATH]: [
        answer(
          claim("old", "2024-03-15"),
          claim("edge-12", "2024-09-15"),
          claim("edge-6", "2025-03-15"),
          claim("recent", "2025-03-16"),
          claim("undated", null),
        ),
      ],
    })
    const root = signedIn()
    await load(root, 18)
    // Filing into bands does not touch the published list, which keeps the order of the answer.
    expect(numbers(root.claimsStore.Claims)).toEqual([
      "old",
      "edge-12",
      "edge-6",
      "recent",
      "undated",
    ])
    // An undated claim goes to the most recent band. The day exactly six months back, 15 March
    // 2025, belongs to band 12, and the day after it to band 6.
    expect(await cached(6)).toEqual(["recent", "undated"])
    // Band 12 holds both of its edge days: 15 September 2024 and 15 March 2025.
    expect(await cached(12)).toEqual(["edge-12", "edge-6"])
    expect(await cached(18)).toEqual(["old"])
    expect(claimsEvents()).toEqual([claimsEvent("success", "18_months")])
  })

  it("for a dependent asks with the dependent's identifier and caches under it", async () => {
    api.script({ [CLAIMS_PATH]: [answer(claim("D-C-1"))] })
    const root = signedIn("DEP-1")
    await load(root, 6)
    expect(query(api.requestsTo(CLAIMS_PATH)[0])).toMatchObject({ dependentId: "DEP-1" })
    expect(await cached(6, "DEP-1")).toEqual(["D-C-1"])
    // The enrollee's slot differs from the dependent's only in `dependentId`, and it must stay
    // without an entry.
    expect(await cached(6)).toBeNull()
  })
})

describe("a load with cached bands", () => {
  it("makes no request when every band is live, and leaves the status and error flag", async () => {
    await tryStoreClaims(band(6), [claim("six-a"), claim("six-b")])
    await tryStoreClaims(band(12), [claim("twelve", "2025-01-01")])
    const root = signedIn()
    // Raised on purpose: a load served wholly from the cache leaves the flag as it finds it,
    // unlike one that fetches.
    root.claimsStore.setIsErrorMessageVisible(true)
    await load(root, 12)

    expect(api.requests).toHaveLength(0)
    // Cached bands are joined most recent first, each in its stored order.
    expect(numbers(root.claimsStore.Claims)).toEqual(["six-a", "six-b", "twelve"])
    expect(root.claimsStore.status).toBe("idle")
    expect(root.claimsStore.isErrorMessageVisible).toBe(true)
    // A load without a request is logged as a success too, so the event counts loads and not
    // answers.
    expect(claimsEvents()).toEqual([claimsEvent("success", "12_months")])
  })

  it("never serves another member's band of a plan with the same identifier", async () => {
    // Both members' slots give the key "ELIG-1null6", so only the user name inside the entry keeps
    // this band from being served.
    await tryStoreClaims({ ...band(6), userName: "byron.member" }, [claim("byron's")])
    api.script({ [CLAIMS_PATH]: [answer(claim("ada's"))] })
    const root = signedIn()
    await load(root, 6)

    expect(api.requestsTo(CLAIMS_PATH)).toHaveLength(1)
    expect(numbers(root.claimsStore.Claims)).toEqual(["ada's"])
    // The refused entry counts as none, so the fetched band takes its place under the shared key.
    expect(await cached(6)).toEqual(["ada's"])
  })

  it("with band 6 live asks only for the older span and lists the answer after band 6", async () => {
    await tryStoreClaims(band(6), [claim("six")])
    api.script({ [CLAIMS_PATH]: [answer(claim("twelve", "2025-01-01"))] })
    const root = signedIn()
    await load(root, 12)

    // The span ends on 15 March 2025, the day where band 6 begins, so no day is left out between
    // the cached band and the answer.
    expect(query(api.requestsTo(CLAIMS_PATH)[0])).toEqual({
      eligibilityId: "ELIG-1",
      startDate: "2024-09-15",
      endDate: "2025-03-15",
    })
    expect(numbers(root.claimsStore.Claims)).toEqual(["six", "twelve"])
    expect(await cached(6)).toEqual(["six"])
    expect(await cached(12)).toEqual(["twelve"])
  })

  it("with bands 6 and 12 live asks for months 12 to 18 only", async () => {
    await tryStoreClaims(band(6), [claim("six")])
    // An empty live band still counts as covered: the request starts beyond it, and it adds
    // nothing to the list.
    await tryStoreClaims(band(12), [])
    api.script({ [CLAIMS_PATH]: [answer(claim("eighteen", "2024-05-01"))] })
    const root = signedIn()
    await load(root, 18)

    expect(query(api.requestsTo(CLAIMS_PATH)[0])).toMatchObject({
      startDate: "2024-03-15",
      endDate: "2024-09-15",
    })
    expect(numbers(root.claimsStore.Claims)).toEqual(["six", "eighteen"])
    expect(await cached(18)).toEqual(["eighteen"])
  })

  it("lists a claim that both band 6 and the older span hold once", async () => {
    // Both sources can hold 15 March 2025: the cached band has the claim, and the requested span
    // ends on that day. Without a check by claim the list would show it twice.
    await tryStoreClaims(band(6), [claim("edge", "2025-03-15")])
    api.script({
      [CLAIMS_PATH]: [answer(claim("edge", "2025-03-15"), claim("twelve", "2025-01-01"))],
    })
    const root = signedIn()
    await load(root, 12)
    expect(numbers(root.claimsStore.Claims)).toEqual(["edge", "twelve"])
  })

  // Cached bands help only as an unbroken run from band 6 outwards. A gap anywhere, as with band
  // 12 missing between 6 and 18, makes the load ask for the whole span up to today.
  test.each<[string, ClaimsLookBack[], ClaimsLookBack, string]>([
    ["12 with band 6 missing and band 12 live", [12], 12, "2024-09-15"],
    ["18 with bands 6 and 18 missing and band 12 live", [12], 18, "2024-03-15"],
    ["18 with band 12 missing and bands 6 and 18 live", [6, 18], 18, "2024-03-15"],
  ])(
    "of %s asks for the whole look-back, whose answer alone is the list",
    async (_, live, months, startDate) => {
      for (const months of live) await tryStoreClaims(band(months), [claim(`held-${months}`)])
      api.script({ [CLAIMS_PATH]: [answer(claim("fresh-6"), claim("fresh-12", "2025-01-01"))] })
      const root = signedIn()
      await load(root, months)

      expect(query(api.requestsTo(CLAIMS_PATH)[0])).toEqual({
        eligibilityId: "ELIG-1",
        startDate,
        endDate: "2025-09-15",
      })
      // No "held" claim appears: when the whole span is fetched, live bands stay in the cache but
      // are not mixed into the list.
      expect(numbers(root.claimsStore.Claims)).toEqual(["fresh-6", "fresh-12"])
      // Missing bands are written, live ones kept as they were.
      for (const months of live) expect(await cached(months)).toEqual([`held-${months}`])
      expect(await cached(6)).toEqual(live.includes(6) ? ["held-6"] : ["fresh-6"])
    },
  )

  it("serves a band until its validity ends and asks again once it has expired", async () => {
    // The two replies are used in turn, so the claim shown tells which request supplied it.
    api.script({ [CLAIMS_PATH]: [answer(claim("first")), answer(claim("second"))] })
    const root = signedIn()
    await load(root, 6)

    // At exactly the expiry moment the band is still live, and the request count stays at one.
    jest.setSystemTime(NOW.getTime() + CLAIMS_CACHE_VALIDITY_MS)
    await load(root, 6)
    expect(api.requestsTo(CLAIMS_PATH)).toHaveLength(1)
    expect(numbers(root.claimsStore.Claims)).toEqual(["first"])

    // One millisecond later the read deletes the band, which leaves room for the second answer to
    // be stored.
    jest.setSystemTime(NOW.getTime() + CLAIMS_CACHE_VALIDITY_MS + 1)
    await load(root, 6)
    expect(api.requestsTo(CLAIMS_PATH)).toHaveLength(2)
    expect(numbers(root.claimsStore.Claims)).toEqual(["second"])
    expect(await cached(6)).toEqual(["second"])
  })

  it("asks again when the cache cannot be read", async () => {
    // The entry is written before reads start to fail, so the request that follows comes from the
    // failed read and not from an empty cache.
    await tryStoreClaims(band(6), [claim("cached")])
    const { failMmkv } = jest.requireActual("../../../test/native-stores")
    failMmkv("read")
    api.script({ [CLAIMS_PATH]: [answer(claim("fetched"))] })
    const root = signedIn()
    await load(root, 6)
    expect(numbers(root.claimsStore.Claims)).toEqual(["fetched"])
  })
})

describe("a failed load", () => {
  // One bad member anywhere fails the whole answer; the claims are not sorted into good and bad.
  // The number 1e400 is valid JSON but parses to Infinity, and it is sent as raw text because
  // `JSON.stringify` would turn Infinity into null.
  test.each<[string, Reply]>([
    ["a 500", { status: 500 }],
    ["a 404", { status: 404 }],
    ["an answer without a claims list", { status: 200, body: { items: [] } }],
    ["a claims list that is null", { status: 200, body: { claims: null } }],
    ["a claim without a number", { status: 200, body: { claims: [{ claimStatus: "PAID" }] } }],
    [
      "an amount sent as a number",
      { status: 200, body: { claims: [{ ...claimRecord(), amountPaid: 40 }] } },
    ],
    [
      "a procedure without a code",
      {
        status: 200,
        body: { claims: [{ ...claimRecord(), procedures: [{ procedureCodeDescription: "X" }] }] },
      },
    ],
    [
      "a claim number out of range",
      {
        status: 200,
        rawBody:
          '{"claims":[{"claimNumber":1e400,"claimStatus":"PAID","amountSubmitted":"$1","amountPaid":"$1"}]}',
      },
    ],
    ["a body that is not JSON", { status: 200, rawBody: '{"claims": [' }],
  ])(
    "after %s makes one attempt, shows the error state, caches nothing and logs the failure",
    async (_, reply) => {
      api.script({ [CLAIMS_PATH]: [reply] })
      const root = signedIn()
      // A list is put in place first, so that null afterwards shows the failure emptied it.
      root.claimsStore.setClaims([claimRecord()])
      await load(root, 12)

      const { claimsStore } = root
      // A failed claims request is not repeated by the load itself; another try takes another
      // call.
      expect(api.requestsTo(CLAIMS_PATH)).toHaveLength(1)
      expect(claimsStore.Claims).toBeNull()
      expect(claimsStore.isErrorMessageVisible).toBe(true)
      expect(claimsStore.status).toBe("done")
      // A failed list load shows through the error flag and leaves the alert unset, whereas a
      // failed details load raises the alert.
      expect(claimsStore.AlertMsg).toBeNull()
      // Null, not []: a failure says nothing about the span, so storing empty bands would hide
      // claims until they expired.
      expect([await cached(6), await cached(12)]).toEqual([null, null])
      expect(claimsEvents()).toEqual([claimsEvent("fail", "12_months")])
    },
  )

  it("keeps the cached bands it read; the next try asks for the missing span only", async () => {
    await tryStoreClaims(band(6), [claim("six")])
    api.script({ [CLAIMS_PATH]: [{ status: 503 }, answer(claim("twelve", "2025-01-01"))] })
    const root = signedIn()
    await load(root, 12)
    // The cached band 6 is not shown alone, since a partial list would pass for the full 12
    // months.
    expect(root.claimsStore.Claims).toBeNull()

    await load(root, 12)
    // The end date of 15 March 2025 shows that band 6 outlived the failure and was used again.
    expect(query(api.requestsTo(CLAIMS_PATH)[1])).toMatchObject({ endDate: "2025-03-15" })
    expect(numbers(root.claimsStore.Claims)).toEqual(["six", "twelve"])
    expect(root.claimsStore.isErrorMessageVisible).toBe(false)
  })
})

describe("overlapping loads", () => {
  /** Replies per patient: the enrollee's once `enrollee` opens, the dependent's at once. */
  const perPatient = (enrollee: Promise<void>, enrolleeReply: Reply) =>
    api.script({
      // A function as the script picks the reply per request, and `after` holds a reply back until
      // its promise resolves. That lets the later request finish first.
      [CLAIMS_PATH]: (request) =>
        request.query.get("dependentId") === "DEP-1"
          ? answer(claim("byron"))
          : { ...enrolleeReply, after: enrollee },
    })

  it("a late answer for the enrollee never shows under the dependent chosen meanwhile", async () => {
    const enrollee = gate()
    perPatient(enrollee.opened, answer(claim("ada")))
    const root = signedIn()
    const { claimsStore } = root

    // Left unawaited on purpose: it cannot finish before the gate opens, so awaiting it here would
    // hang the test.
    const first = load(root, 6)
    // Waits until the request has reached the server, so the patient changes while it is under way
    // and not before it was sent.
    await api.waitForRequests(1)
    claimsStore.resetClaims()
    claimsStore.setSelectedPatientById("DEP-1")
    await load(root, 6)
    expect(numbers(claimsStore.Claims)).toEqual(["byron"])
    // The enrollee's request still runs: the spinner stays.
    expect(claimsStore.status).toBe("pending")

    enrollee.open()
    await first
    expect(numbers(claimsStore.Claims)).toEqual(["byron"])
    // The status turns to done only when the last of the overlapping requests has ended.
    expect(claimsStore.status).toBe("done")
    // Its answer is still the enrollee's to keep, and its outcome is logged.
    expect(await cached(6)).toEqual(["ada"])
    // Both loads succeed with the same look-back, so their events are equal and do not show which
    // came first.
    expect(claimsEvents()).toEqual([
      claimsEvent("success", "6_months"),
      claimsEvent("success", "6_months"),
    ])
  })

  it("a late failure for the enrollee leaves the dependent's claims and no error", async () => {
    const enrollee = gate()
    perPatient(enrollee.opened, { status: 500 })
    const root = signedIn()
    const first = load(root, 6)
    await api.waitForRequests(1)
    root.claimsStore.setSelectedPatientById("DEP-1")
    await load(root, 6)

    enrollee.open()
    await first
    // The late failure belongs to a patient no longer selected, so it may neither empty the list
    // nor raise the error flag.
    expect(numbers(root.claimsStore.Claims)).toEqual(["byron"])
    expect(root.claimsStore.isErrorMessageVisible).toBe(false)
    // Events follow the order of completion: the dependent's success comes first although the
    // enrollee's load started earlier.
    expect(
      claimsEvents().map((event) => event.params?.claims_initial_screen_load_server_status),
    ).toEqual(["success", "fail"])
  })

  it("a late answer for a shorter look-back does not replace the longer one's list", async () => {
    const six = gate()
    // The start date tells the loads apart: 15 March 2025 for 6 months, which waits for the gate,
    // and 15 September 2024 for 12 months, which is answered at once.
    api.script({
      [CLAIMS_PATH]: (request) =>
        request.query.get("startDate") === "2025-03-15"
          ? { ...answer(claim("six only")), after: six.opened }
          : answer(claim("twelve list")),
    })
    const root = signedIn()
    const first = load(root, 6)
    await api.waitForRequests(1)
    // Band 6 is not cached yet, because its answer is still held back, so this load asks for the
    // full 12 months.
    await load(root, 12)
    six.open()
    await first
    // The patient is the same in both loads, so comparing patients would not be enough; the newer
    // load must win.
    expect(numbers(root.claimsStore.Claims)).toEqual(["twelve list"])
  })

  it("a load whose patient was removed meanwhile does not publish", async () => {
    const reply = gate()
    api.script({ [CLAIMS_PATH]: [{ ...answer(claim("king")), after: reply.opened }] })
    const root = signedIn("DEP-2")
    const loading = load(root, 6)
    await api.waitForRequests(1)

    // A reload of the dependents no longer lists Ada King: the enrollee is selected instead.
    applySnapshot(root.userStore.Dependents, [])
    // Nothing selected the enrollee explicitly: the selection falls back once the chosen dependent
    // is gone from the list.
    expect(root.claimsStore.isEnrollee()).toBe(true)

    reply.open()
    await loading
    expect(root.claimsStore.Claims).toBeNull()
    // The answer is filed under the patient it was asked for, not the one selected when it
    // arrives.
    expect(await cached(6, "DEP-2")).toEqual(["king"])
  })
})

describe("a removed dependent as the selected patient", () => {
  const dependentsPath = "/enrollees/me/dependents"
  // The reload row answers with this dependent only, which is how DEP-2 drops out of the list.
  const byron = dependentRecord({ dependentId: "DEP-1", firstName: "Byron" })

  // Each row pairs the replies its change needs with the change itself. In the last one the reload
  // is refused and the selected dependent goes all the same.
  test.each<[string, Record<string, Reply[]>, (root: RootStore) => Promise<void>]>([
    [
      "removed by the member",
      { [`${dependentsPath}/DEP-2`]: [{ status: 204 }] },
      (root) => root.userStore.removeSavedDependent(root.userStore.Dependents[1]),
    ],
    [
      "missing from a reload",
      { [dependentsPath]: [{ status: 200, body: [byron] }] },
      (root) => root.userStore.fetchDependents(),
    ],
    [
      "gone with a list that failed to load",
      { [dependentsPath]: [{ status: 403 }] },
      (root) => root.userStore.fetchDependents(),
    ],
  ])("%s gives way to the enrollee, whose claims load", async (_, script, change) => {
    api.script({ ...script, [CLAIMS_PATH]: [answer(claim("ada"))] })
    const root = signedIn("DEP-2")
    // The change must finish before the load starts, since the load takes the patient selected at
    // that moment.
    await change(root)

    expect(root.claimsStore.SelectedPatient?.id).toBe("ada.member")
    await load(root, 6)
    // The parameter must be absent altogether; a request that still named the removed dependent
    // would ask for the wrong person's claims.
    expect(query(api.requestsTo(CLAIMS_PATH)[0])).not.toHaveProperty("dependentId")
    expect(numbers(root.claimsStore.Claims)).toEqual(["ada"])
  })
})

it("without a selected patient a load asks nothing and changes nothing", async () => {
  const root = signedIn()
  // An identifier that matches nobody leaves no patient selected; it does not fall back to the
  // enrollee.
  root.claimsStore.setSelectedPatientById("NOBODY")
  root.claimsStore.setClaims([claimRecord()])
  await load(root, 6)
  expect(api.requests).toHaveLength(0)
  // The list set beforehand is still there: without a patient the load stops before it reads,
  // clears or logs anything.
  expect(numbers(root.claimsStore.Claims)).toEqual(["C-1"])
  expect(claimsEvents()).toEqual([])
})

describe("fetchClaims", () => {
  // `fetchClaims` takes its range ready-made, so these dates go in as they stand and no look-back
  // is worked out.
  const range = {
    eligibilityId: "ELIG-1",
    dependentId: null,
    startDate: "2025-03-15",
    endDate: "2025-09-15",
  }

  it("yields the answer's claims as received", async () => {
    api.script({ [CLAIMS_PATH]: [answer(claim("C-9"))] })
    const { claimsStore } = signedIn()
    expect(numbers(await claimsStore.fetchClaims(range))).toEqual(["C-9"])
    expect(claimsStore.status).toBe("done")
  })

  it("after a failure yields nothing, empties the list and shows the error card", async () => {
    api.script({ [CLAIMS_PATH]: [{ status: 500 }] })
    const { claimsStore } = signedIn()
    claimsStore.setClaims([claimRecord()])
    // Undefined marks the failure, so a caller can tell it from an answer with an empty list.
    expect(await claimsStore.fetchClaims(range)).toBeUndefined()
    expect(claimsStore.Claims).toBeNull()
    expect(claimsStore.isErrorMessageVisible).toBe(true)
    expect(claimsStore.AlertTitle).toBeNull()
  })
})

describe("fetchClaimDetailsByClaimNumber", () => {
  it("asks for the claim by number and holds the claim of the answer that bears it", async () => {
    // The wanted claim is second, so taking the first of the answer would fail the test.
    api.script({ [CLAIMS_PATH]: [answer(claim("C-8"), claim("C-7"))] })
    const root = signedIn("DEP-1")
    await root.claimsStore.fetchClaimDetailsByClaimNumber("C-7")

    // A lookup by number sends no dates, so the claim can be of any age, but it does carry the
    // selected dependent.
    expect(query(api.requestsTo(CLAIMS_PATH)[0])).toEqual({
      eligibilityId: "ELIG-1",
      dependentId: "DEP-1",
      claimNumber: "C-7",
    })
    expect(root.claimsStore.ClaimDetails?.claimNumber).toBe("C-7")
    expect(root.claimsStore.status).toBe("done")
  })

  // The last two rows are successful replies that lack the claim asked for; they count as failures
  // just as the 500 does.
  test.each<[string, Reply]>([
    ["a 500", { status: 500 }],
    ["an answer without a claims list", { status: 200, body: {} }],
    ["an empty answer", answer()],
    ["an answer with another claim only", answer(claim("C-8"))],
  ])("after %s raises the alert and unsets the details", async (_, reply) => {
    api.script({ [CLAIMS_PATH]: [reply] })
    const root = signedIn()
    // Details are set first, so that undefined afterwards shows an earlier claim does not stay on
    // screen beneath the alert.
    root.claimsStore.setClaimDetails(claimRecord())
    await root.claimsStore.fetchClaimDetailsByClaimNumber("C-7")

    const { claimsStore } = root
    expect(api.requestsTo(CLAIMS_PATH)).toHaveLength(1)
    expect(claimsStore.status).toBe("alert")
    expect(claimsStore.ClaimDetails).toBeUndefined()
    // All rows end with the same general title and message, whatever the status of the reply.
    expect(claimsStore.AlertTitle).toBe(translate("alert.defaultTitle"))
    expect(claimsStore.AlertMsg).toBe(translate("alert.500Message"))
  })

  it("a late answer for an earlier claim does not replace the one asked for since", async () => {
    // Holds back the answer for C-1 until C-2 has been asked for and shown.
    const early = gate()
    api.script({
      [CLAIMS_PATH]: (request) =>
        request.query.get("claimNumber") === "C-1"
          ? { ...answer(claim("C-1")), after: early.opened }
          : answer(claim("C-2")),
    })
    const { claimsStore } = signedIn()
    const first = claimsStore.fetchClaimDetailsByClaimNumber("C-1")
    await api.waitForRequests(1)
    await claimsStore.fetchClaimDetailsByClaimNumber("C-2")
    early.open()
    await first
    // The late answer does hold the claim it was asked for, so matching the number within the
    // answer is not enough; it must also belong to the latest request.
    expect(claimsStore.ClaimDetails?.claimNumber).toBe("C-2")
    expect(getSnapshot(claimsStore).ClaimDetails?.providerLastName).toBe("Lee")
  })

  // Run with a success and a failure, because both the details and the alert could land under the
  // wrong patient.
  test.each<[string, Reply]>([
    ["the claim", answer(claim("C-1"))],
    ["a failure", { status: 500 }],
  ])(
    "%s of a patient left while it loaded shows neither under the patient chosen since",
    async (_, reply) => {
      const asked = gate()
      api.script({ [CLAIMS_PATH]: [{ ...reply, after: asked.opened }] })
      const { claimsStore } = signedIn()
      const details = claimsStore.fetchClaimDetailsByClaimNumber("C-1")
      await api.waitForRequests(1)
      // Changing the patient is enough to make the running request stale, although no other claim
      // has been asked for.
      claimsStore.setSelectedPatientById("DEP-1")
      asked.open()
      await details
      expect(claimsStore.ClaimDetails).toBeUndefined()
      // Done and not alert, even in the failure row: the request is over, but its outcome is
      // dropped.
      expect(claimsStore.status).toBe("done")
    },
  )
})
