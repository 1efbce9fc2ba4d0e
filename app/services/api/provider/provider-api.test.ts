/** @jest-environment node */
import { providerSnapshot } from "../../../models/provider/provider-factory"
import { setConfig } from "../../../../test/mutable-config"
import { Reply, startTestServer, TestServer } from "../../../../test/http-test-server"
import { ProviderSearchRequest } from "../member-services"
import { ProviderApi } from "./provider-api"

jest.mock("../../../config", () => require("../../../../test/mutable-config").mutableConfig())

let server: TestServer | undefined

async function serve(replies: Reply[]) {
  server = await startTestServer(replies)
  setConfig({ MOBILE_API_URL: server.url })
  return server
}

afterEach(async () => {
  await server?.close()
  server = undefined
})

const request = (productType: string | null): ProviderSearchRequest => ({
  productType,
  location: { coordinates: { latitude: 41.88, longitude: -87.63 }, searchRadiusMiles: 15 },
  provider: { lastName: "Moss" },
})

describe("ProviderApi.searchProviders", () => {
  test.each([
    ["25", "ppoPlusSovran"],
    ["26", "ppoPlusSovran"],
    ["20", "20"],
    [null, null],
  ])("sends the product type %j as %j and leaves the caller's record alone", async (sent, wire) => {
    const { requests } = await serve([{ status: 200, body: { providerResults: [] } }])
    const search = request(sent)
    await new ProviderApi("t").searchProviders(search)

    expect(requests[0].method).toBe("POST")
    expect(requests[0].body).toEqual({ ...request(sent), productType: wire })
    expect(search.productType).toBe(sent)
  })

  it("yields the answer's fields beside the kind, dentists in the service's order", async () => {
    const providerResults = [
      providerSnapshot({ providerServiceOfficeId: 2 }),
      providerSnapshot({ providerServiceOfficeId: 1 }),
    ]
    await serve([{ status: 200, body: { providerResults, totalCount: 2 } }])
    const result = await new ProviderApi("t").searchProviders(request("20"))
    expect(result).toEqual({ kind: "ok", providerResults, totalCount: 2 })
  })

  test.each([
    ["a dentist without an office id", [{ ...providerSnapshot(), providerServiceOfficeId: null }]],
    ["a dentist without an office", [{ ...providerSnapshot(), serviceOffice: undefined }]],
    ["a name that is not text", [providerSnapshot({ provider: { lastName: 5 as never } })]],
    ["no list of results", undefined],
  ])("turns an answer with %s into bad-data", async (_, providerResults) => {
    await serve([{ status: 200, body: { providerResults } }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({
      kind: "bad-data",
    })
  })

  it("accepts a dentist whose score is null", async () => {
    const providerResults = [providerSnapshot({ provider: { vexScore: null } })]
    await serve([{ status: 200, body: { providerResults } }])
    expect((await new ProviderApi("t").searchProviders(request("20"))).kind).toBe("ok")
  })

  test.each([
    [400, "bad-data"],
    [404, "not-found"],
    [409, "conflict"],
  ])("maps %d to %s", async (status, kind) => {
    await serve([{ status }])
    expect(await new ProviderApi("t").searchProviders(request("20"))).toEqual({ kind })
  })
})
