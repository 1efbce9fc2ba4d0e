/**
 * A real HTTP server on 127.0.0.1 with an ephemeral port, for tests that talk to the network
 * boundary. It records every request and answers from a list of replies (the last one repeats)
 * or from a function. Test files that use it need the `@jest-environment node` docblock.
 *
 * Tests of service wrappers and stores take `scriptedApiServer()`: one server for the test file,
 * with the build configuration's `MOBILE_API_URL` pointed at it. `startTestServer` is the bare
 * server, for tests that talk to an HTTP instance directly.
 */
import { createServer, IncomingHttpHeaders, IncomingMessage, Server } from "http"
import { AddressInfo, createServer as createTcpServer } from "net"

import { setConfig } from "./mutable-config"

export interface RecordedRequest {
  method: string
  /** Path as sent, percent-encoding kept, without the query. */
  path: string
  query: URLSearchParams
  headers: IncomingHttpHeaders
  /** The decoded JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown
}

export interface Reply {
  status: number
  /** Sent as JSON. */
  body?: unknown
  /**
   * Sent as it stands, as an "application/json" body: for answers that `JSON.stringify` cannot
   * make, such as a number too large for a double ("1e400").
   */
  rawBody?: string
  headers?: Record<string, string>
  /** Never answer: the request stays open until it is cancelled or the server closes. */
  hang?: boolean
  /** Send the status, the headers and the start of the body, then never finish the body. */
  stallBody?: boolean
  /** Answer only once this settles: lets a test decide which of two requests ends first. */
  after?: Promise<unknown>
}

export type Responder = (request: RecordedRequest) => Reply

export interface TestServer {
  /** Address of the server, e.g. "http://127.0.0.1:49152". */
  url: string
  requests: RecordedRequest[]
  close(): Promise<void>
}

function readBody(message: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    message.on("data", (chunk: Buffer) => chunks.push(chunk))
    message.on("error", reject)
    message.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8")
      if (text === "") return resolve(undefined)
      try {
        resolve(JSON.parse(text))
      } catch {
        resolve(text)
      }
    })
  })
}

function listen(server: Server | ReturnType<typeof createTcpServer>): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port))
  })
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections()
  return new Promise((resolve) => server.close(() => resolve()))
}

export async function startTestServer(replies: Reply[] | Responder): Promise<TestServer> {
  const requests: RecordedRequest[] = []
  const respond: Responder =
    typeof replies === "function"
      ? replies
      : () => replies[Math.min(requests.length - 1, replies.length - 1)]

  const server = createServer(async (message, response) => {
    const address = new URL(message.url ?? "/", "http://127.0.0.1")
    const request: RecordedRequest = {
      method: message.method ?? "",
      path: (message.url ?? "/").split("?")[0],
      query: address.searchParams,
      headers: message.headers,
      body: await readBody(message),
    }
    requests.push(request)
    const reply = respond(request)
    if (reply.hang) return
    if (reply.after) await reply.after.catch(() => undefined)
    const text =
      reply.rawBody ?? (reply.body === undefined ? undefined : JSON.stringify(reply.body))
    response.writeHead(reply.status, {
      ...(text === undefined ? {} : { "Content-Type": "application/json" }),
      ...reply.headers,
    })
    if (reply.stallBody) {
      response.write((text ?? "").slice(0, 1))
      return
    }
    response.end(text)
  })
  const port = await listen(server)
  return { url: `http://127.0.0.1:${port}`, requests, close: () => closeServer(server) }
}

/** A TCP server that accepts connections and drops them unanswered; it counts the attempts. */
export async function startDroppingServer(): Promise<{
  url: string
  connections: () => number
  close(): Promise<void>
}> {
  let count = 0
  const server = createTcpServer((socket) => {
    count += 1
    socket.destroy()
  })
  const port = await listen(server)
  return {
    url: `http://127.0.0.1:${port}`,
    connections: () => count,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}

/** An address on 127.0.0.1 where nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const server = createTcpServer()
  const port = await listen(server)
  await new Promise<void>((resolve) => server.close(() => resolve()))
  return `http://127.0.0.1:${port}`
}

/**
 * What a scripted server answers in one test: a list of replies taken in turn (the last one
 * repeats), a function of the request, or either of these per path. Paths are written below the
 * base path, as the operation table writes them ("/system/properties"); a request takes the
 * longest path that its own path starts with, and a request that matches none gets 404.
 */
export type Script = Reply[] | Responder | { [path: string]: Reply[] | Responder }

export interface ScriptedApiServer {
  /** Address of the server, e.g. "http://127.0.0.1:49152"; read it inside hooks and tests. */
  readonly url: string
  /** What `MOBILE_API_URL` points at during each test: `url` followed by the base path. */
  readonly apiUrl: string
  /** The requests of the running test, oldest first. */
  readonly requests: readonly RecordedRequest[]
  /** Sets what the server answers for the rest of the running test. */
  script(script: Script): void
  /** The requests of the running test whose path, below the base path, starts with `path`. */
  requestsTo(path: string): RecordedRequest[]
  /**
   * Resolves with the requests of the running test once at least `count` have arrived; rejects
   * after `timeoutMs` with what did arrive.
   */
  waitForRequests(count: number, timeoutMs?: number): Promise<RecordedRequest[]>
}

/** Until a test scripts its answers, every request gets this. */
const NOT_SCRIPTED: Reply = { status: 404, body: { message: "nothing scripted for this request" } }

interface Waiter {
  count: number
  resolve(requests: RecordedRequest[]): void
  timer: ReturnType<typeof setTimeout>
}

/**
 * The member-services stand-in of one test file. Call it once, at the top level of the file: it
 * starts the server before the file's tests, points the configuration's `MOBILE_API_URL` at it
 * (plus `basePath`) before each test, forgets the previous test's script and requests, and closes
 * the server after the last test. Each test scripts its answers with `script`.
 *
 *   const api = scriptedApiServer()
 *
 *   it("stores the list", async () => {
 *     api.script({ "/reference-data/dentist-search-products": [{ status: 200, body: products }] })
 *     await store.fetchDentistSearchProductList()
 *     expect(api.requests).toHaveLength(1)
 *   })
 */
export function scriptedApiServer(options: { basePath?: string } = {}): ScriptedApiServer {
  const basePath = options.basePath ?? ""
  let server: TestServer | undefined
  let current: Script = [NOT_SCRIPTED]
  let requests: RecordedRequest[] = []
  let waiters: Waiter[] = []
  const served = new Map<string, number>()

  const below = (request: RecordedRequest) =>
    request.path.startsWith(basePath) ? request.path.slice(basePath.length) : request.path

  const inTurn = (replies: Reply[], key: string): Reply => {
    const turn = (served.get(key) ?? 0) + 1
    served.set(key, turn)
    return replies[Math.min(turn, replies.length) - 1] ?? NOT_SCRIPTED
  }

  const replyFor = (request: RecordedRequest): Reply => {
    if (typeof current === "function") return current(request)
    if (Array.isArray(current)) return inTurn(current, "")
    const path = below(request)
    const route = Object.keys(current)
      .filter((prefix) => path.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0]
    if (route === undefined) return NOT_SCRIPTED
    const replies = current[route]
    return typeof replies === "function" ? replies(request) : inTurn(replies, route)
  }

  const settleWaiters = () => {
    waiters = waiters.filter((waiter) => {
      if (requests.length < waiter.count) return true
      clearTimeout(waiter.timer)
      waiter.resolve([...requests])
      return false
    })
  }

  const started = () => {
    if (!server) throw new Error("scriptedApiServer: use the server inside hooks and tests")
    return server
  }

  beforeAll(async () => {
    server = await startTestServer((request) => {
      requests.push(request)
      settleWaiters()
      return replyFor(request)
    })
  })

  beforeEach(() => {
    current = [NOT_SCRIPTED]
    requests = []
    served.clear()
    setConfig({ MOBILE_API_URL: started().url + basePath })
  })

  afterEach(() => {
    // A wait the test left behind stays pending; only its timer goes.
    for (const waiter of waiters) clearTimeout(waiter.timer)
    waiters = []
  })

  afterAll(async () => {
    await server?.close()
    server = undefined
  })

  return {
    get url() {
      return started().url
    },
    get apiUrl() {
      return started().url + basePath
    },
    get requests() {
      return requests
    },
    script(script: Script) {
      current = script
      served.clear()
    },
    requestsTo(path: string) {
      return requests.filter((request) => below(request).startsWith(path))
    },
    waitForRequests(count: number, timeoutMs = 3000) {
      return new Promise<RecordedRequest[]>((resolve, reject) => {
        if (requests.length >= count) return resolve([...requests])
        const timer = setTimeout(() => {
          waiters = waiters.filter((waiter) => waiter.timer !== timer)
          const paths = requests.map((request) => `${request.method} ${request.path}`)
          reject(new Error(`waited for ${count} requests, ${requests.length} arrived: ${paths}`))
        }, timeoutMs)
        waiters.push({ count, resolve, timer })
      })
    },
  }
}
