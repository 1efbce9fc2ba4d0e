/** @jest-environment node */
import { createCancelSource, NO_CONNECTION } from "../../../app/services/api/cancellation"
import { RefDataApi, setRetryBaseDelay, SystemDataApi } from "../../../app/services/api"
import { rawRequest, standInForThisFile } from "../../../test/stand-in-server"
import { DEMO_USERNAME } from "../data"
import { startStandIn } from "../server"
import type { CallRecord } from "./call-log"

/**
 * Several tests read `calls()[0]` as the first call they made themselves, so they depend on the
 * call log being empty when they begin.
 */
const standIn = standInForThisFile()

// Keeps the waits between retried attempts short, since the 503 tests go through the app's own
// retrying client.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())

const products = () => new RefDataApi("").getDentistSearchProducts()

/**
 * The JSON content type is sent only along with a body: Fastify answers 400 to a request that
 * declares JSON but carries nothing, which would break the DELETE calls and `/reset`.
 */
function control<Answer = undefined>(method: string, path: string, body?: unknown) {
  return rawRequest<Answer>(method, `${standIn.origin}/__control${path}`, {
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

/**
 * Polls every 5 ms until the operation shows up in the call log. A call is listed before it is
 * answered, so this also sees calls that hang. The loop has no limit of its own; if the call never
 * arrives, the test ends by Jest's timeout.
 */
async function untilCalled(operation: string) {
  while (standIn.control.calls(operation).length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

describe("scripted answers", () => {
  test("503 three times, then the operation answers: ok after four attempts of one call", async () => {
    // `times: 3` is expanded into three queued answers. The fourth attempt finds the queue empty,
    // so the operation answers with its usual data.
    standIn.control.script("getDentistSearchProducts", [{ status: 503, times: 3 }])
    const result = await products()
    expect(result).toEqual({ kind: "ok", data: standIn.control.state.dentistSearchProducts })
    const calls = standIn.control.calls("getDentistSearchProducts")
    expect(calls.map((call) => call.status)).toEqual([503, 503, 503, 200])
    // One correlation identifier across the four entries shows they are retries of a single client
    // call, not four separate calls.
    expect(new Set(calls.map((call) => call.correlationId)).size).toBe(1)
  })

  // The client makes four attempts, the first and three retries, so a fourth 503 leaves none to
  // succeed.
  test("503 four times spends the shared client's retries", async () => {
    standIn.control.script("getDentistSearchProducts", [{ status: 503, times: 4 }])
    expect(await products()).toEqual({ kind: "maximum-retry-attempts" })
  })

  test.each([
    ["a malformed body", { malformed: true as const }, { kind: "bad-data" }],
    ["a body of the wrong shape", { status: 200, body: { products: [] } }, { kind: "bad-data" }],
    ["a problem status", { status: 404 }, { kind: "not-found" }],
    ["a short delay", { delayMs: 20 }, { kind: "ok" }],
  ])("%s reaches the wrapper as the real service's would", async (_, answer, expected) => {
    standIn.control.script("getDentistSearchProducts", [answer])
    expect(await products()).toMatchObject(expected)
    // The log holds the queued answer without `times`, which is removed on expansion; the
    // comparison is exact because none of these cases sets it.
    expect(standIn.control.calls()[0].scripted).toEqual(answer)
  })

  test("a dropped connection is a lost connection", async () => {
    standIn.control.script("getSystemProperties", [{ drop: true }])
    expect(await new SystemDataApi("").getSystemProperties()).toEqual({
      kind: "cannot-connect",
      temporary: true,
    })
    // The dropped call is still logged, but its status stays null because no answer was sent.
    expect(standIn.control.calls()[0]).toMatchObject({
      operation: "getSystemProperties",
      status: null,
    })
  })

  // The 60-second delay outlasts Jest's default timeout, so both cases can pass only if cancelling
  // ends the wait.
  test.each([
    ["no answer", { hang: true as const }],
    ["a long delay", { delayMs: 60_000 }],
  ])("%s keeps the call waiting until the app gives up", async (_, answer) => {
    standIn.control.script("getSystemProperties", [answer])
    const source = createCancelSource()
    const pending = new SystemDataApi("").getSystemProperties(source)
    // Cancelling must come after the call has arrived; otherwise the request might be given up
    // before it was ever kept waiting.
    await untilCalled("getSystemProperties")
    source.cancel(NO_CONNECTION)
    expect(await pending).toEqual({ kind: "cannot-connect", temporary: true })
  })

  test("a script covers only the next calls of its own operation", async () => {
    standIn.control.script("getDentistSearchProducts", [{ status: 500 }, { status: 404 }])
    // Scripting the same operation again replaces its queue, so the 500 and 404 are gone and only
    // the 409 is left.
    standIn.control.script("getDentistSearchProducts", [{ status: 409 }])
    // A call to another operation neither receives the 409 nor uses it up.
    expect(await new RefDataApi("").getReferenceDataCollection("dentist_type")).toMatchObject({
      kind: "ok",
    })
    expect(await products()).toEqual({ kind: "conflict" })
    expect(await products()).toMatchObject({ kind: "ok" })
  })
})

describe("reset", () => {
  test("brings back the demo data and forgets scripts and calls", async () => {
    const member = standIn.control.state.members[DEMO_USERNAME]
    member.dependents.push({ dependentId: "X", firstName: "A", lastName: "B", dateOfBirth: "" })
    // Ten answers outlast the client's four attempts, so a script that survived the reset would
    // make the last expectation fail.
    standIn.control.script("getDentistSearchProducts", [{ status: 500, times: 10 }])
    // Puts an entry in the call log, so that the reset has something to empty.
    await new RefDataApi("").getReferenceDataCollection("dentist_type")

    standIn.control.reset()

    // The member is looked up afresh from the state, as `member` was taken before the reset. One
    // dependent remains: the generated one, without the "X" pushed above.
    expect(standIn.control.state.members[DEMO_USERNAME].dependents).toHaveLength(1)
    // Must be checked before `products()`, which adds a call of its own.
    expect(standIn.control.calls()).toEqual([])
    expect(await products()).toMatchObject({ kind: "ok" })
  })
})

describe("the control interface over HTTP", () => {
  test("scripts an operation, reports its calls and resets", async () => {
    const scripted = await control("POST", "/scripts", {
      operation: "getDentistSearchProducts",
      answers: [{ status: 503, times: 2 }],
    })
    expect(scripted.status).toBe(204)
    expect(await products()).toMatchObject({ kind: "ok" })
    await new RefDataApi("").getReferenceDataCollection("product_type")

    const { json: calls } = await control<CallRecord[]>(
      "GET",
      "/calls?operation=getDentistSearchProducts",
    )
    expect(calls.map((call) => call.status)).toEqual([503, 503, 200])
    expect(calls[0]).toMatchObject({ method: "GET", hasToken: false, scripted: { status: 503 } })
    // Three product calls and one reference data call make four; requests to the control interface
    // itself are not logged.
    expect((await control<CallRecord[]>("GET", "/calls")).json).toHaveLength(4)

    expect((await control("DELETE", "/calls")).status).toBe(204)
    expect((await control("GET", "/calls")).json).toEqual([])
    expect((await control("POST", "/reset")).status).toBe(204)
  })

  // The unknown operation and the statuses 999 and 101 fail the request schema. The other three
  // fit the schema and are turned down by `scriptedAnswerProblem`. Both paths answer 400.
  test.each([
    ["an unknown operation", { operation: "getEverything", answers: [{ status: 500 }] }],
    [
      "two kinds of answer at once",
      { operation: "getTerms", answers: [{ status: 500, hang: true }] },
    ],
    ["a body without a status", { operation: "getTerms", answers: [{ delayMs: 5, body: {} }] }],
    ["an answer of nothing", { operation: "getTerms", answers: [{ times: 2 }] }],
    ["a status out of range", { operation: "getTerms", answers: [{ status: 999 }] }],
    ["an informational status", { operation: "getTerms", answers: [{ status: 101 }] }],
  ])("refuses a script with %s", async (_, script) => {
    expect((await control("POST", "/scripts", script)).status).toBe(400)
  })

  test("is not served unless the stand-in was started for tests", async () => {
    const plain = await startStandIn()
    try {
      expect((await rawRequest("GET", `${plain.origin}/__control/calls`)).status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})
