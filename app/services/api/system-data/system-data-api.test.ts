/** @jest-environment node */
import { setConfig } from "../../../../test/mutable-config"
import { closedPortUrl, scriptedApiServer } from "../../../../test/http-test-server"
import { createCancelSource, NO_CONNECTION } from "../cancellation"
import { SystemDataApi } from "./system-data-api"

/**
 * The base path makes the expected paths below start with "/api", which shows that the path of the
 * configured address is kept in front of the endpoint's own.
 */
const api = scriptedApiServer({ basePath: "/api" })

describe("SystemDataApi.getSystemProperties", () => {
  it("yields the answer with a fresh correlation identifier and the token", async () => {
    api.script([{ status: 200, body: { idpClientId: "client-1" } }])
    const systemData = new SystemDataApi("token-1")
    const first = await systemData.getSystemProperties()
    await systemData.getSystemProperties()
    // Read after both calls, so the list holds the two requests whose identifiers are compared.
    const { requests } = api

    expect(first).toEqual({ kind: "ok", data: { idpClientId: "client-1" } })
    expect(requests[0].path).toBe("/api/system/properties")
    expect(requests[0].headers.authorization).toBe("Bearer token-1")
    const ids = requests.map((request) => request.headers["x-correlation-id"])
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/)
    expect(ids[0]).not.toBe(ids[1])
  })

  // 500 and 503 are statuses the shared client would try again, but this call makes one request
  // only. A 404 also gives "bad-data" here, where the dentist search gives "not-found".
  test.each([
    [500, "bad-data"],
    [503, "bad-data"],
    [404, "bad-data"],
    [401, "bad-data"],
  ])("answers %d with %s after exactly one request", async (status, kind) => {
    api.script([{ status }])
    expect(await new SystemDataApi("").getSystemProperties()).toEqual({ kind })
    expect(api.requests).toHaveLength(1)
  })

  // Each record row carries a single field of the wrong type, and that is enough to refuse the
  // whole answer, whichever setting the caller needs.
  test.each([
    ["a text in place of the record", "maintenance"],
    ["a list", [{ idpClientId: "x" }]],
    ["a client id that is not text", { idpClientId: 42 }],
    ["features that are not a list", { newFeatures: "soon" }],
    ["a digest record of numbers", { referenceDataDigest: { DENTIST_TYPE: 1 } }],
    ["a null list of allowed products", { costEstimatorAllowedProducts: null }],
    ["a feature flag that is not a boolean", { featureFlags: { "SURVEY-2022": "yes" } }],
  ])("turns %s into bad-data", async (_, body) => {
    api.script([{ status: 200, body }])
    expect(await new SystemDataApi("").getSystemProperties()).toEqual({ kind: "bad-data" })
  })

  it("yields cannot-connect when the source is cancelled for a lost connection", async () => {
    api.script([{ status: 200, hang: true }])
    const source = createCancelSource()
    // Not awaited yet: the call has to be under way while the source is cancelled.
    const pending = new SystemDataApi("").getSystemProperties(source)
    // Waits until the request has reached the server; otherwise the cancellation could come before
    // anything was sent and test a different path.
    await api.waitForRequests(1)
    // The reason passed here is what makes the result "cannot-connect", the same as for a
    // connection that fails by itself.
    source.cancel(NO_CONNECTION)
    expect(await pending).toEqual({ kind: "cannot-connect", temporary: true })
  })

  it("yields cannot-connect once when nothing listens", async () => {
    // The address is changed before the `SystemDataApi` is built, so the call goes to the closed
    // port and gets no status at all.
    setConfig({ MOBILE_API_URL: await closedPortUrl() })
    expect(await new SystemDataApi("").getSystemProperties()).toEqual({
      kind: "cannot-connect",
      temporary: true,
    })
  })
})

describe("SystemDataApi.getNewVersionInfo", () => {
  // The null description is deliberate: a feature needs a text title, but its description may be
  // null.
  const info = {
    newFeatures: [{ title: "Wallet", description: null }],
    headerTitle: "What's new",
    latestAppVersion: "2.1.0",
  }

  it("yields the what's-new record", async () => {
    api.script([{ status: 200, body: info }])
    expect(await new SystemDataApi("").getNewVersionInfo()).toEqual({ kind: "ok", data: info })
    expect(api.requests[0].path).toBe("/api/system/new-version-info")
  })

  // Each row spoils one field of `info`. `JSON.stringify` leaves out an undefined value, so in the
  // first row the version is absent from the body and not null.
  test.each([
    ["no version", { ...info, latestAppVersion: undefined }],
    ["a feature without a text title", { ...info, newFeatures: [{ title: 3 }] }],
    ["a header that is not text", { ...info, headerTitle: ["x"] }],
  ])("turns an answer with %s into bad-data", async (_, body) => {
    api.script([{ status: 200, body }])
    expect(await new SystemDataApi("").getNewVersionInfo()).toEqual({ kind: "bad-data" })
  })
})
