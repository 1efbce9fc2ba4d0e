/**
 * A real HTTP server on 127.0.0.1 with an ephemeral port, for tests that talk to the network
 * boundary. It records every request and answers from a list of replies (the last one repeats)
 * or from a function. Test files that use it need the `@jest-environment node` docblock.
 */
import { createServer, IncomingHttpHeaders, IncomingMessage, Server } from "http"
import { AddressInfo, createServer as createTcpServer } from "net"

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
  body?: unknown
  headers?: Record<string, string>
  /** Never answer: the request stays open until it is cancelled or the server closes. */
  hang?: boolean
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
    const hasBody = reply.body !== undefined
    response.writeHead(reply.status, {
      ...(hasBody ? { "Content-Type": "application/json" } : {}),
      ...reply.headers,
    })
    response.end(hasBody ? JSON.stringify(reply.body) : undefined)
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
