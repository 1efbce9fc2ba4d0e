/** @jest-environment node */
import { referenceDataCollection, referenceDataEntry } from "../../../../test/fixtures"
import { scriptedApiServer } from "../../../../test/http-test-server"
import { setRetryBaseDelay } from "../retry-policy"
import { RefDataApi } from "./ref-data-api"

const api = scriptedApiServer()

// With a base of 1 the three waits are 1, 2 and 4 milliseconds; with the default of 200 the retry
// test would wait 200 + 400 + 800 = 1400.
beforeAll(() => setRetryBaseDelay(1))
// The base is a module variable that outlives a single test; calling without a value restores the
// default.
afterAll(() => setRetryBaseDelay())

/**
 * The type matches the one in the requested path, and the single entry gives the guard something
 * to check.
 */
const collection = referenceDataCollection("dentist_type", "d-1", [
  referenceDataEntry({ code: "GEN", description: "General dentist" }),
])

describe("RefDataApi.getReferenceDataCollection", () => {
  it("asks for the collection by type and yields its record", async () => {
    api.script([{ status: 200, body: collection }])
    const result = await new RefDataApi("t").getReferenceDataCollection("dentist_type")
    expect(result).toEqual({ kind: "ok", data: collection })
    expect(api.requests[0].path).toBe("/reference-data/collections/dentist_type")
  })

  it("yields a collection sent without entries as it came; the store counts it as empty", async () => {
    // `entries` is missing and `extra` is unknown to the record. Both pass, and the result is the
    // body itself: no empty list is filled in and no field is stripped.
    const body = { type: "dentist_type", versionDigest: "d-1", extra: 1 }
    api.script([{ status: 200, body }])
    expect(await new RefDataApi("t").getReferenceDataCollection("dentist_type")).toEqual({
      kind: "ok",
      data: body,
    })
  })

  // The first three rows spoil one field of a collection that otherwise fits; the last has no
  // record to look into.
  test.each([
    ["an entries field that is not a list", { ...collection, entries: "none" }],
    ["an entry whose code is a number", { ...collection, entries: [{ code: 7 }] }],
    ["a digest that is not text", { ...collection, versionDigest: null }],
    ["no record at all", null],
  ])("turns an answer with %s into bad-data", async (_, body) => {
    api.script([{ status: 200, body }])
    expect(await new RefDataApi("t").getReferenceDataCollection("dentist_type")).toEqual({
      kind: "bad-data",
    })
  })

  it("retries 503 on the shared client and gives up after four attempts", async () => {
    // This one scripted answer serves every attempt, so the request never succeeds.
    api.script([{ status: 503 }])
    expect(await new RefDataApi("t").getReferenceDataCollection("product_type")).toEqual({
      kind: "maximum-retry-attempts",
    })
    // The first attempt plus `MAX_RETRIES` (3) makes four.
    expect(api.requests).toHaveLength(4)
  })
})

describe("RefDataApi.getDentistSearchProducts", () => {
  it("yields the list of entries", async () => {
    // An entry may have a null id, or no id and no description at all, and the list still fits.
    const products = [referenceDataEntry({ id: null }), { code: "65" }]
    api.script([{ status: 200, body: products }])
    expect(await new RefDataApi("t").getDentistSearchProducts()).toEqual({
      kind: "ok",
      data: products,
    })
    expect(api.requests[0].path).toBe("/reference-data/dentist-search-products")
  })

  // A single unfit entry refuses the whole list, even after a fit one as in the last row. The
  // dentist search differs: it drops the unfit records and keeps the rest.
  test.each([
    ["a record in place of the list", { code: "20" }],
    ["an entry with a description that is not text", [{ code: "20", description: 5 }]],
    ["an entry that is not a record", [referenceDataEntry(), "20"]],
  ])("turns %s into bad-data", async (_, body) => {
    api.script([{ status: 200, body }])
    expect(await new RefDataApi("t").getDentistSearchProducts()).toEqual({ kind: "bad-data" })
  })

  it("refuses an entry id too large for a number, in the list and in a collection", async () => {
    // Raw text is needed because 1e400 is read as Infinity, while `JSON.stringify` would write
    // that as null, which is an accepted id.
    api.script([{ status: 200, rawBody: '[{"id":1e400,"code":"20","description":"PPO"}]' }])
    expect(await new RefDataApi("t").getDentistSearchProducts()).toEqual({ kind: "bad-data" })
    // The same check on the negative side, one level deeper: the collection guard has to look
    // inside its entries.
    api.script([{ status: 200, rawBody: '{"type":"dentist_type","entries":[{"id":-1e400}]}' }])
    expect(await new RefDataApi("t").getReferenceDataCollection("dentist_type")).toEqual({
      kind: "bad-data",
    })
  })

  it("maps a 404 to not-found", async () => {
    // A 404 is not a retried status, so the first answer settles the result.
    api.script([{ status: 404 }])
    expect(await new RefDataApi("t").getDentistSearchProducts()).toEqual({ kind: "not-found" })
  })
})
