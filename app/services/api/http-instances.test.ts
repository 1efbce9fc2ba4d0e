/** @jest-environment node */
import { AxiosInstance, AxiosRequestConfig } from "axios"

import {
  closedPortUrl,
  Reply,
  startDroppingServer,
  startTestServer,
  TestServer,
} from "../../../test/http-test-server"
import { getGeneralApiProblem, tryHandleApiException } from "./api-problem"
import { ApiResult } from "./api-result"
import { createCancelSource } from "./cancellation"
import { createPlainHttpInstance, setRequestTimeLimit, sharedHttpInstance } from "./http-instances"
import { setRetryBaseDelay } from "./retry-policy"

/** What a service wrapper makes of a request. */
async function outcome(instance: AxiosInstance, request: AxiosRequestConfig): Promise<ApiResult> {
  try {
    const response = await instance.request(request)
    // The shared instance returns 400–499 as responses, so they are turned into a problem here; a
    // status the instance refuses arrives in the catch instead. A 404 thus gives "not-found" on
    // the shared instance and "bad-data" on a plain one.
    return response.status >= 400 ? getGeneralApiProblem(response) : { kind: "ok" }
  } catch (error) {
    return tryHandleApiException("request", error)
  }
}

/** Counts the attempts that an instance sends, also those that never reach a server. */
function countAttempts(instance: AxiosInstance): { attempts: () => number; stop: () => void } {
  // A request interceptor runs before each send, so it also sees attempts that a test server
  // cannot count, such as those to a closed port. It has to be ejected afterwards, because the
  // shared instance outlives the test and would keep the counter.
  let attempts = 0
  const id = instance.interceptors.request.use((config) => {
    attempts += 1
    return config
  })
  return { attempts: () => attempts, stop: () => instance.interceptors.request.eject(id) }
}

const status = (code: number): Reply => ({ status: code, body: { code } })

let server: TestServer | undefined

// Back-off waits shrink to about a millisecond, so that tests with three retries stay quick. The
// setting is module-wide and holds for every describe block below unless a test changes it.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
// Clearing the variable matters for tests that start no server here: without it, the server of an
// earlier test would be closed a second time.
afterEach(async () => {
  await server?.close()
  server = undefined
})

describe("sharedHttpInstance", () => {
  // The rows give the name, the expected kind, the number of attempts and the scripted answers.
  // One request has at most four attempts, the first and three retries, so a 200 in fourth place
  // still succeeds. 599 and 600 mark the upper edge of the retried statuses: 599 is tried four
  // times, 600 once.
  test.each([
    ["503 four times", "maximum-retry-attempts", 4, [503, 503, 503, 503]],
    ["503, then 200", "ok", 2, [503, 200]],
    ["599 four times", "maximum-retry-attempts", 4, [599, 599, 599, 599]],
    ["500, 502, then 204", "ok", 3, [500, 502, 204]],
    ["503, then 404", "not-found", 2, [503, 404]],
    ["503 three times, then 200", "ok", 4, [503, 503, 503, 200]],
    ["304", "bad-data", 1, [304]],
    ["600", "bad-data", 1, [600]],
    ["429", "too-many-requests", 1, [429]],
    ["404", "not-found", 1, [404]],
    ["400", "bad-data", 1, [400]],
    ["401", "unauthorized", 1, [401]],
  ])("%s gives %s after %d attempt(s)", async (_name, kind, attempts, codes) => {
    server = await startTestServer(codes.map(status))
    const result = await outcome(sharedHttpInstance, { url: `${server.url}/x` })
    expect(result.kind).toBe(kind)
    // The kind alone would not show a needless retry or a missing one, so the requests that
    // reached the server are counted too.
    expect(server.requests).toHaveLength(attempts)
  })

  // Writes are repeated as well, so the service may receive the same change more than once when an
  // earlier attempt ended in a 5xx answer.
  test.each(["POST", "PUT", "DELETE"])("a %s request is retried like a GET", async (method) => {
    server = await startTestServer([status(503), status(503), status(201)])
    const result = await outcome(sharedHttpInstance, {
      url: `${server.url}/x`,
      method,
      data: { favourite: 42 },
    })
    expect(result.kind).toBe("ok")
    expect(server.requests).toHaveLength(3)
    // Each attempt must send the full body again, not just the first one.
    expect(server.requests.map((request) => request.body)).toEqual([
      { favourite: 42 },
      { favourite: 42 },
      { favourite: 42 },
    ])
  })

  test("every retry carries the same correlation identifier", async () => {
    server = await startTestServer([status(503), status(503), status(200)])
    await outcome(sharedHttpInstance, {
      url: `${server.url}/x`,
      headers: { "X-Correlation-ID": "3b241101-e2bb-4255-8caf-4136c566a962" },
    })
    // The wrappers make one identifier per call and the retries happen beneath them, so all
    // attempts of a call can be found under the same identifier.
    expect(server.requests.map((request) => request.headers["x-correlation-id"])).toEqual([
      "3b241101-e2bb-4255-8caf-4136c566a962",
      "3b241101-e2bb-4255-8caf-4136c566a962",
      "3b241101-e2bb-4255-8caf-4136c566a962",
    ])
  })

  test("requests running side by side keep a retry count each", async () => {
    // "/flaky" fails three times, then succeeds; "/down" always fails.
    const attemptsByPath = new Map<string, number>()
    // Answers depend on the path and on a count per path, because the order in which the two
    // requests' attempts arrive is not fixed.
    server = await startTestServer((request) => {
      const attempt = (attemptsByPath.get(request.path) ?? 0) + 1
      attemptsByPath.set(request.path, attempt)
      return request.path === "/flaky" && attempt === 4 ? status(200) : status(503)
    })
    const [flaky, down] = await Promise.all([
      outcome(sharedHttpInstance, { url: `${server.url}/flaky` }),
      outcome(sharedHttpInstance, { url: `${server.url}/down` }),
    ])
    expect(flaky.kind).toBe("ok")
    expect(down.kind).toBe("maximum-retry-attempts")
    // Together the two requests make six retries, twice what one request may have. A count shared
    // between them would run out early and stop one of them before its fourth attempt.
    expect(Object.fromEntries(attemptsByPath)).toEqual({ "/flaky": 4, "/down": 4 })
  })

  test("answers of the shared instance with 400 to 499 come back with their body", async () => {
    server = await startTestServer([{ status: 409, body: { reason: "taken" } }])
    // The instance is called directly, since `outcome` would reduce the answer to a problem kind
    // and lose the body.
    const response = await sharedHttpInstance.get(`${server.url}/x`)
    expect(response.status).toBe(409)
    expect(response.data).toEqual({ reason: "taken" })
  })

  test("a closed port is tried four times, then maximum-retry-attempts", async () => {
    const counter = countAttempts(sharedHttpInstance)
    try {
      const result = await outcome(sharedHttpInstance, { url: `${await closedPortUrl()}/x` })
      expect(result.kind).toBe("maximum-retry-attempts")
      expect(counter.attempts()).toBe(4)
    } finally {
      counter.stop()
    }
  })

  test("a connection dropped without an answer is retried three times", async () => {
    // This server is separate from `server`, so the `afterEach` hook does not close it and the
    // test does so itself.
    const dropping = await startDroppingServer()
    try {
      const result = await outcome(sharedHttpInstance, { url: `${dropping.url}/x` })
      expect(result.kind).toBe("maximum-retry-attempts")
      expect(dropping.connections()).toBe(4)
    } finally {
      await dropping.close()
    }
  })
})

describe("plain instances", () => {
  const plain = createPlainHttpInstance()

  // Any status outside 200–299 is a failure here, so 401 and 404 lose the kinds of their own that
  // they have on the shared instance, and 503 is not tried again.
  test.each([
    [200, "ok"],
    [404, "bad-data"],
    [401, "bad-data"],
    [500, "bad-data"],
    [503, "bad-data"],
    [304, "bad-data"],
  ])("an answer %d gives %s after one attempt", async (code, kind) => {
    server = await startTestServer([status(code)])
    const result = await outcome(plain, { url: `${server.url}/x` })
    // The whole result is compared, so a `temporary: true` beside the kind would fail the test.
    expect(result).toEqual({ kind })
    expect(server.requests).toHaveLength(1)
  })

  test("a closed port is tried once and gives cannot-connect", async () => {
    const counter = countAttempts(plain)
    try {
      const result = await outcome(plain, { url: `${await closedPortUrl()}/x` })
      // The same closed port gives "maximum-retry-attempts" on the shared instance; without
      // retries the missing connection itself is reported, as temporary.
      expect(result).toEqual({ kind: "cannot-connect", temporary: true })
      expect(counter.attempts()).toBe(1)
    } finally {
      counter.stop()
    }
  })

  test("each plain instance is its own client", () => {
    expect(createPlainHttpInstance()).not.toBe(plain)
    expect(plain).not.toBe(sharedHttpInstance)
  })
})

describe("cancellation", () => {
  test.each([
    ["the shared instance", sharedHttpInstance],
    ["a plain instance", createPlainHttpInstance()],
  ])(
    "a request cancelled with 'No connection' on %s gives cannot-connect, without retry",
    async (_name, instance) => {
      server = await startTestServer([{ status: 200, hang: true }])
      const source = createCancelSource()
      const pending = outcome(instance, { url: `${server.url}/x`, cancelToken: source.token })
      // Cancelling only after the server has the request makes sure that a request under way is
      // ended, not one that was never sent.
      await waitFor(() => server!.requests.length === 1)
      // The reason decides the kind: "No connection" is reported as a connection problem, while
      // "Screen closed" in a later test gives "bad-data".
      source.cancel("No connection")
      expect(await pending).toEqual({ kind: "cannot-connect", temporary: true })
      expect(server.requests).toHaveLength(1)
    },
  )

  test("a request aborted through its signal is never retried", async () => {
    server = await startTestServer([{ status: 200, hang: true }])
    // Attempts are counted at the instance because a retry with an already aborted signal would
    // fail before reaching the server, and the server's own count would stay at one.
    const counter = countAttempts(sharedHttpInstance)
    try {
      const controller = new AbortController()
      const pending = outcome(sharedHttpInstance, {
        url: `${server.url}/x`,
        signal: controller.signal,
      })
      await waitFor(() => server!.requests.length === 1)
      controller.abort()
      // Retried, the aborted request would fail three more times at once: maximum-retry-attempts.
      expect(await pending).toEqual({ kind: "bad-data" })
      expect(counter.attempts()).toBe(1)
    } finally {
      counter.stop()
    }
  })

  test("a request cancelled for another reason gives bad-data", async () => {
    server = await startTestServer([{ status: 200, hang: true }])
    const source = createCancelSource()
    const pending = outcome(sharedHttpInstance, {
      url: `${server.url}/x`,
      cancelToken: source.token,
    })
    await waitFor(() => server!.requests.length === 1)
    source.cancel("Screen closed")
    expect(await pending).toEqual({ kind: "bad-data" })
  })
})

describe("time limit", () => {
  // 300 ms leaves room for a few local answers with 1 ms waits between them, yet ends a hanging
  // request soon.
  const LIMIT_MS = 300
  const cannotConnect = { kind: "cannot-connect", temporary: true }

  beforeAll(() => setRequestTimeLimit(LIMIT_MS))
  afterAll(() => setRequestTimeLimit())

  // The rows hold functions because the table is built before `beforeAll` runs; the plain instance
  // is thus created once the short limit is in force.
  test.each([
    ["the shared instance", () => sharedHttpInstance],
    ["a plain instance", () => createPlainHttpInstance()],
  ])(
    "a server that accepts and never answers ends %s's request as cannot-connect, without retry",
    async (_name, makeInstance) => {
      server = await startTestServer([{ status: 200, hang: true }])
      const instance = makeInstance()
      const counter = countAttempts(instance)
      try {
        expect(await outcome(instance, { url: `${server.url}/x` })).toEqual(cannotConnect)
        expect(counter.attempts()).toBe(1)
      } finally {
        counter.stop()
      }
    },
  )

  test("a retry that runs past the limit ends the request as cannot-connect", async () => {
    server = await startTestServer([status(503), status(503), { status: 200, hang: true }])
    expect(await outcome(sharedHttpInstance, { url: `${server.url}/x` })).toEqual(cannotConnect)
    // The two 503 answers use up part of the 300 ms and the third attempt gets only what is left.
    // Running out of time is not retried, so no fourth request follows.
    expect(server.requests).toHaveLength(3)
  })

  test("a hanging fourth attempt gives cannot-connect rather than maximum-retry-attempts", async () => {
    server = await startTestServer([
      status(503),
      status(503),
      status(503),
      { status: 200, hang: true },
    ])
    // All three retries are spent here as well, but the last failure is the time limit, and that
    // decides the kind.
    expect(await outcome(sharedHttpInstance, { url: `${server.url}/x` })).toEqual(cannotConnect)
    expect(server.requests).toHaveLength(4)
  })

  test("the limit is the whole request's: no retry starts once a back-off wait has spent it", async () => {
    // With a base delay of 400 ms against a limit of 300 ms, the first wait alone outlasts the
    // request's time.
    setRetryBaseDelay(LIMIT_MS + 100)
    try {
      server = await startTestServer([status(503), status(200)])
      expect(await outcome(sharedHttpInstance, { url: `${server.url}/x` })).toEqual(cannotConnect)
      // The scripted 200 must stay unused: a second attempt would have reached it and given "ok".
      expect(server.requests).toHaveLength(1)
    } finally {
      // This goes back to the 1 ms of the file's `beforeAll`, not to the default, since the next
      // test needs its retry to fit within the limit.
      setRetryBaseDelay(1)
    }
  })

  test("answers within the limit are not affected", async () => {
    server = await startTestServer([status(503), status(200)])
    expect(await outcome(sharedHttpInstance, { url: `${server.url}/x` })).toEqual({ kind: "ok" })
  })

  // Zero, negative, fractional and NaN limits are refused with an exception. The call is wrapped
  // in a function so that `expect` can catch it.
  test.each([0, -1, 1.5, Number.NaN])("refuses the limit %p", (limit) => {
    expect(() => setRequestTimeLimit(limit)).toThrow(RangeError)
  })
})

/**
 * Checks every 5 ms and has no limit of its own, so a condition that never comes true ends in
 * Jest's test timeout.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) {
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}
