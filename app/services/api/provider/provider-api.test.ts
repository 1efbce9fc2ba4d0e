/** @jest-environment node */
import { providerRecord } from "../../../../test/fixtures"
import { scriptedApiServer } from "../../../../test/http-test-server"
import { ProviderSearchRequest } from "../member-services"
import { ProviderApi } from "./provider-api"

/**
 * Every test scripts its answers here before it calls, then reads what arrived from
 * `api.requests`. Index 0 has to be the running test's own first request, so the record must start
 * empty for each test.
 */
const api = scriptedApiServer()

/**
 * Builds a new record on each call, so a test can compare what was sent with a second, untouched
 * copy.
 */
const request = (productType: string | null): ProviderSearchRequest => ({
  productType,
  location: { coordinates: { latitude: 41.88, longitude: -87.63 }, searchRadiusMiles: 15 },
  provider: { lastName: "Moss" },
})

/** A search answer with one dentist, as raw JSON with `field` of that dentist set to `literal`. */
const answerWith = (
  field: "distanceMilesFromOrigin" | "providerServiceOfficeId",
  literal: string,
) =>
  JSON.stringify({ providerResults: [{ ...providerRecord(), [field]: 0 }] }).replace(
    `"${field}":0`,
    `"${field}":${literal}`,
  )

/** What the development log received during the test. */
let warn: jest.SpyInstance
/**
 * Looks up `warn` at the time of the call, so it reads the spy of the running test, and keeps only
 * the first argument of each logged call.
 */
const warnings = () => warn.mock.calls.map(([message]) => message)
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {})
})
// Puts the real `console.warn` back. Without this the next `spyOn` would hand back the same spy
// with the earlier calls still in it, and the exact counts below would be off.
afterEach(() => warn.mockRestore())

describe("ProviderApi.searchProviders", () => {
  // "25" and "26" share one wire code. "20" is not in that list, and null is looked up as "",
  // which is not in it either, so both go out as they are.
  test.each([
    ["25", "ppoPlusSovran"],
    ["26", "ppoPlusSovran"],
    ["20", "20"],
    [null, null],
  ])("sends the product type %j as %j and leaves the caller's record alone", async (sent, wire) => {
    api.script([{ status: 200, body: { providerResults: [] } }])
    const search = request(sent)
    await new ProviderApi("t").searchProviders(search)

    expect(api.requests[0].method).toBe("POST")
    // The expected body comes from a fresh `request(sent)` and not from `search`; otherwise a
    // change made to `search` would show up on both sides and go unnoticed.
    expect(api.requests[0].body).toEqual({ ...request(sent), productType: wire })
    expect(search.productType).toBe(sent)
  })

  it("yields the answer's fields beside the kind, dentists in the service's order", async () => {
    // The ids run downwards, so sorting by id anywhere on the way would break the comparison.
    const providerResults = [
      providerRecord({ providerServiceOfficeId: 2 }),
      providerRecord({ providerServiceOfficeId: 1 }),
    ]
    api.script([{ status: 200, body: { providerResults, totalCount: 2 } }])
    const result = await new ProviderApi("t").searchProviders(request("20"))
    expect(result).toEqual({ kind: "ok", providerResults, totalCount: 2 })
  })

  // Each row spoils one required or typed field. The last row has two unfit dentists, one of them
  // a bare text, to show that the outcome depends on none being fit and not on the length of the
  // list.
  test.each([
    ["a dentist without an office id", [{ ...providerRecord(), providerServiceOfficeId: null }]],
    ["a dentist without an office", [{ ...providerRecord(), serviceOffice: undefined }]],
    [
      "a dentist whose office has no location",
      [{ ...providerRecord(), serviceOffice: { businessName: "Moss Dental" } }],
    ],
    ["a name that is not text", [providerRecord({ provider: { lastName: 5 as never } })]],
    ["a text distance", [{ ...providerRecord(), distanceMilesFromOrigin: "3" }]],
    ["a products field that is not a list", [{ ...providerRecord(), products: {} }]],
    ["two dentists, neither fit", [{ ...providerRecord(), provider: null }, "Moss"]],
  ])("turns an answer whose only dentists are unfit (%s) into bad-data", async (_, results) => {
    api.script([{ status: 200, body: { providerResults: results } }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "bad-data",
    })
    // The warning is written before the answer is given up, so it appears even though the caller
    // gets no dentists: "1 of 1" for most rows, "2 of 2" for the last.
    expect(warnings()).toEqual([expect.stringMatching(/ of \d+ dentists .* left out/)])
  })

  // These bodies fail `isProviderSearchAnswer`, so `readSearchAnswer` returns before it filters or
  // counts dentists. The object with key 0 looks like a list but is not an array.
  test.each<[string, unknown]>([
    ["no list of results", { totalCount: 0 }],
    ["results that are not a list", { providerResults: { 0: providerRecord() } }],
    ["null results", { providerResults: null }],
    ["a list in place of the answer", [providerRecord()]],
    ["null in place of the answer", null],
  ])("turns an answer with %s into bad-data", async (_, body) => {
    api.script([{ status: 200, body }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "bad-data",
    })
  })

  it("leaves out each unfit dentist, keeps the others in order and counts the ones left out", async () => {
    // The fit dentists 1, 2 and 3 take positions 0, 2 and 4, with an unfit one in each gap, so
    // both the filtering and the order are tested.
    const fit = [1, 2, 3].map((id) => providerRecord({ providerServiceOfficeId: id }))
    const providerResults = [
      fit[0],
      { ...providerRecord(), provider: null },
      fit[1],
      { ...providerRecord(), providerServiceOfficeId: "4" },
      fit[2],
    ]
    api.script([{ status: 200, body: { providerResults, totalCount: 5 } }])

    // `totalCount` stays 5 although three dentists remain: it is the service's own figure and is
    // not recomputed after the filtering.
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "ok",
      providerResults: fit,
      totalCount: 5,
    })
    // Five received less three kept gives 2, reported in one message for the whole answer and not
    // one for each dentist.
    expect(warnings()).toEqual([expect.stringContaining("2 of 5 dentists")])
  })

  it("logs nothing for an answer whose every dentist fits, nor for an empty one", async () => {
    // The answers are used in order, one for each of the two calls below.
    api.script([
      { status: 200, body: { providerResults: [providerRecord()] } },
      { status: 200, body: { providerResults: [] } },
    ])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toMatchObject({ kind: "ok" })
    // An empty list has no unfit dentists (0 - 0 = 0), so it skips the branch that gives
    // "bad-data" and stays a successful search.
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "ok",
      providerResults: [],
    })
    expect(warnings()).toEqual([])
  })

  test.each([
    ["a distance", "distanceMilesFromOrigin", "1e400"],
    ["a distance", "distanceMilesFromOrigin", "-1e400"],
    ["an office id", "providerServiceOfficeId", "1e400"],
  ] as const)(
    "refuses a dentist with %s too large for a number (%s: %s)",
    async (_, field, literal) => {
      // `JSON.parse` reads 1e400 as Infinity, which still has the type number, so a type check
      // alone would let it in. The body must be raw text because `JSON.stringify` writes Infinity
      // as null, and a null distance is accepted.
      api.script([{ status: 200, rawBody: answerWith(field, literal) }])
      expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
        kind: "bad-data",
      })
    },
  )

  it("keeps the fit dentists beside one whose distance is too large for a number", async () => {
    // Puts dentist 9 at the front of the list, so the answer holds one fit dentist followed by the
    // one with the infinite distance.
    const rawBody = answerWith("distanceMilesFromOrigin", "1e400").replace(
      '"providerResults":[',
      `"providerResults":[${JSON.stringify(providerRecord({ providerServiceOfficeId: 9 }))},`,
    )
    api.script([{ status: 200, rawBody }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "ok",
      providerResults: [providerRecord({ providerServiceOfficeId: 9 })],
    })
  })

  // The score and the distance may be null or absent. The last row shows the least a dentist
  // needs: an office id, a provider and an office with a location, the latter two possibly empty.
  test.each([
    ["a score of null", providerRecord({ provider: { vexScore: null } })],
    ["a null distance", providerRecord({ distanceMilesFromOrigin: null })],
    [
      "only the required fields",
      { providerServiceOfficeId: 7, provider: {}, serviceOffice: { location: {} } },
    ],
  ])("accepts a dentist with %s", async (_, dentist) => {
    api.script([{ status: 200, body: { providerResults: [dentist] } }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "ok",
      providerResults: [dentist],
    })
  })

  // None of these statuses counts as retried in `isRetriedStatus`, so one scripted answer is
  // enough. The kind comes from the status; `readSearchAnswer` has no part in it.
  test.each([
    [400, "bad-data"],
    [404, "not-found"],
    [409, "conflict"],
  ])("maps %d to %s", async (status, kind) => {
    api.script([{ status }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({ kind })
  })
})
