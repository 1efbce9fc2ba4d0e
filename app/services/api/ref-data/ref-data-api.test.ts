/** @jest-environment node */
import { setConfig } from "../../../../test/mutable-config"
import { Reply, startTestServer, TestServer } from "../../../../test/http-test-server"
import { setRetryBaseDelay } from "../retry-policy"
import { RefDataApi } from "./ref-data-api"

jest.mock("../../../config", () => require("../../../../test/mutable-config").mutableConfig())

let server: TestServer | undefined

async function serve(replies: Reply[]) {
  server = await startTestServer(replies)
  setConfig({ MOBILE_API_URL: server.url })
  return server
}

beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
afterEach(async () => {
  await server?.close()
  server = undefined
})

const collection = {
  type: "dentist_type",
  versionDigest: "d-1",
  entries: [{ id: 1, code: "GEN", description: "General dentist" }],
}

describe("RefDataApi.getReferenceDataCollection", () => {
  it("asks for the collection by type and yields its record", async () => {
    const { requests } = await serve([{ status: 200, body: collection }])
    const result = await new RefDataApi("t").getReferenceDataCollection("dentist_type")
    expect(result).toEqual({ kind: "ok", data: collection })
    expect(requests[0].path).toBe("/reference-data/collections/dentist_type")
  })

  it("gives a collection sent without entries the model's empty list", async () => {
    await serve([{ status: 200, body: { type: "dentist_type", versionDigest: "d-1", extra: 1 } }])
    expect(await new RefDataApi("t").getReferenceDataCollection("dentist_type")).toEqual({
      kind: "ok",
      data: { type: "dentist_type", versionDigest: "d-1", entries: [] },
    })
  })

  test.each([
    ["an entries field that is not a list", { ...collection, entries: "none" }],
    ["an entry whose code is a number", { ...collection, entries: [{ code: 7 }] }],
    ["a digest that is not text", { ...collection, versionDigest: null }],
    ["no record at all", null],
  ])("turns an answer with %s into bad-data", async (_, body) => {
    await serve([{ status: 200, body }])
    expect(await new RefDataApi("t").getReferenceDataCollection("dentist_type")).toEqual({
      kind: "bad-data",
    })
  })

  it("retries 503 on the shared client and gives up after four attempts", async () => {
    const { requests } = await serve([{ status: 503 }])
    expect(await new RefDataApi("t").getReferenceDataCollection("product_type")).toEqual({
      kind: "maximum-retry-attempts",
    })
    expect(requests).toHaveLength(4)
  })
})

describe("RefDataApi.getDentistSearchProducts", () => {
  it("yields the list of entries", async () => {
    const products = [{ id: null, code: "20", description: "PPO" }]
    const { requests } = await serve([{ status: 200, body: products }])
    expect(await new RefDataApi("t").getDentistSearchProducts()).toEqual({
      kind: "ok",
      data: products,
    })
    expect(requests[0].path).toBe("/reference-data/dentist-search-products")
  })

  test.each([
    ["a record in place of the list", { code: "20" }],
    ["an entry with a description that is not text", [{ code: "20", description: 5 }]],
  ])("turns %s into bad-data", async (_, body) => {
    await serve([{ status: 200, body }])
    expect(await new RefDataApi("t").getDentistSearchProducts()).toEqual({ kind: "bad-data" })
  })

  it("maps a 404 to not-found", async () => {
    await serve([{ status: 404 }])
    expect(await new RefDataApi("t").getDentistSearchProducts()).toEqual({ kind: "not-found" })
  })
})
