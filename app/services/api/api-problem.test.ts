/*
 * Pins down how failed API calls are sorted into problem kinds, by HTTP status in one function and
 * by the thrown value in the other. The tables matter most where several signs of failure are
 * present together, because they fix which one wins.
 */
import { getGeneralApiProblem, tryHandleApiException } from "./api-problem"

describe("getGeneralApiProblem", () => {
  // Statuses without a kind of their own, such as 405, 422 and 500, share "rejected".
  test.each([
    [400, "bad-data"],
    [401, "unauthorized"],
    [403, "forbidden"],
    [404, "not-found"],
    [409, "conflict"],
    [405, "rejected"],
    [422, "rejected"],
    [429, "too-many-requests"],
    [499, "rejected"],
    [500, "rejected"],
  ])("status %d gives %s", (status, kind) => {
    expect(getGeneralApiProblem({ status })).toEqual({ kind })
  })
})

describe("tryHandleApiException", () => {
  // Mimics the place where axios-retry keeps its count in the request config, so no real request
  // has to fail.
  const afterRetries = (retryCount: number) => ({
    message: "Request failed with status code 503",
    config: { "axios-retry": { retryCount } },
  })

  // The time limit's code beats a spent retry count, and a spent count beats the "Network Error"
  // message. Three retries give "maximum-retry-attempts", but two leave the message to decide, and
  // an unrecognised one gives "bad-data". A plain text saying "No connection" is not treated like
  // an Error with that message.
  test.each([
    ["three retries spent", afterRetries(3), { kind: "maximum-retry-attempts" }],
    [
      "three retries spent, connection lost",
      { ...afterRetries(3), message: "Network Error" },
      { kind: "maximum-retry-attempts" },
    ],
    ["two retries made", afterRetries(2), { kind: "bad-data" }],
    [
      "the time limit, on the last retry",
      { ...afterRetries(3), message: "Time limit exceeded", code: "ECONNABORTED" },
      { kind: "cannot-connect", temporary: true },
    ],
    ["'No connection'", new Error("No connection"), { kind: "cannot-connect", temporary: true }],
    ["'Network Error'", new Error("Network Error"), { kind: "cannot-connect", temporary: true }],
    [
      "a refused connection",
      { message: "connect ECONNREFUSED", code: "ECONNREFUSED" },
      { kind: "cannot-connect", temporary: true },
    ],
    ["any other message", new Error("Unexpected token < in JSON"), { kind: "bad-data" }],
    [
      "a missing answer field",
      new TypeError("Cannot read properties of undefined"),
      { kind: "bad-data" },
    ],
    ["a text", "No connection", { kind: "bad-data" }],
    ["undefined", undefined, { kind: "unknown", temporary: true }],
    ["null", null, { kind: "unknown", temporary: true }],
  ])("%s gives the right kind", (_name, failure, problem) => {
    expect(tryHandleApiException("getEnrolleeDetails", failure)).toEqual(problem)
  })

  test("a failure whose fields cannot be read gives unknown", () => {
    const hostile = new Proxy(
      {},
      {
        // Makes reading a property throw; the trap below does the same for `in` checks, so either
        // way of probing the value fails.
        get() {
          throw new Error("unreadable")
        },
        has() {
          throw new Error("unreadable")
        },
      },
    )
    // The function must return a problem even when inspecting the failure throws, so its callers
    // still get a kind to act on.
    expect(tryHandleApiException("getTerms", hostile)).toEqual({ kind: "unknown", temporary: true })
  })
})
