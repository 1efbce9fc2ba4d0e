/** @jest-environment node */
import { providerRecord } from "../../../../test/fixtures"
import { scriptedApiServer } from "../../../../test/http-test-server"
import { ProviderSearchRequest } from "../member-services"
import { ProviderApi } from "./provider-api"

const api = scriptedApiServer()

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

describe("ProviderApi.searchProviders", () => {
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
    expect(api.requests[0].body).toEqual({ ...request(sent), productType: wire })
    expect(search.productType).toBe(sent)
  })

  it("yields the answer's fields beside the kind, dentists in the service's order", async () => {
    const providerResults = [
      providerRecord({ providerServiceOfficeId: 2 }),
      providerRecord({ providerServiceOfficeId: 1 }),
    ]
    api.script([{ status: 200, body: { providerResults, totalCount: 2 } }])
    const result = await new ProviderApi("t").searchProviders(request("20"))
    expect(result).toEqual({ kind: "ok", providerResults, totalCount: 2 })
  })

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
    [
      "one unfit dentist among fit ones",
      [providerRecord(), { ...providerRecord(), provider: null }],
    ],
    ["no list of results", undefined],
  ])("turns an answer with %s into bad-data", async (_, providerResults) => {
    api.script([{ status: 200, body: { providerResults } }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "bad-data",
    })
  })

  test.each([
    ["a distance", "distanceMilesFromOrigin", "1e400"],
    ["a distance", "distanceMilesFromOrigin", "-1e400"],
    ["an office id", "providerServiceOfficeId", "1e400"],
  ] as const)("refuses %s too large for a number (%s: %s)", async (_, field, literal) => {
    api.script([{ status: 200, rawBody: answerWith(field, literal) }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "bad-data",
    })
  })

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

  test.each([
    [400, "bad-data"],
    [404, "not-found"],
    [409, "conflict"],
  ])("maps %d to %s", async (status, kind) => {
    api.script([{ status }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({ kind })
  })
})
