import { CANCELLED, CancelToken } from "./cancellation"
import { HttpError, HttpResponse, NETWORK_ERROR } from "./http-error"
import { QueryValue, withQuery } from "./query-string"
import { MAX_RETRIES, retryDelay, shouldRetryFailure } from "./retry-policy"
import { TIME_LIMIT_EXCEEDED } from "./time-limit"

/** One request: an absolute address, with the parts the member-services client fills in. */
export interface HttpRequest {
  url: string
  /** "GET" when absent. */
  method?: string
  /** Appended to the address as its query. */
  params?: Readonly<Record<string, QueryValue>>
  /** Sent as JSON, with its content type; null and undefined send no body. */
  data?: unknown
  headers?: Readonly<Record<string, string>>
  /** Ends the request, waits included, when its source is cancelled. */
  cancelToken?: CancelToken
  /** Ends the request, waits included, when it aborts. */
  signal?: AbortSignal
}

export interface HttpClientSettings {
  /** Whether an answer of this status reaches the caller; any other fails the request. */
  takesStatus: (status: number) => boolean
  /** Whether failed attempts are tried again (the retry policy says which, and how soon). */
  retries: boolean
  /** The time limit of a request, retries and waits included, in milliseconds. */
  timeLimitMs: number
}

/** The failure of a request its cancel token or abort signal has ended, if one has. */
function cancellationOf(request: HttpRequest): HttpError | undefined {
  if (request.cancelToken?.reason !== undefined) {
    return new HttpError(request.cancelToken.reason, "ERR_CANCELED")
  }
  if (request.signal?.aborted) {
    return new HttpError(CANCELLED, "ERR_CANCELED")
  }
  return undefined
}

/** Calls `listener` when the request's cancel token or abort signal ends it; returns the undo. */
function onCancellation(request: HttpRequest, listener: () => void): () => void {
  const unsubscribe = request.cancelToken?.subscribe(listener)
  request.signal?.addEventListener("abort", listener)
  return () => {
    unsubscribe?.()
    request.signal?.removeEventListener("abort", listener)
  }
}

/** The body as the service's answers are read: JSON when it parses, else the text as it came. */
function readBody(text: string): unknown {
  if (text === "") return ""
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function fetchInit(request: HttpRequest): RequestInit {
  const headers: Record<string, string> = { ...request.headers }
  const hasBody = request.data !== undefined && request.data !== null
  if (hasBody) headers["Content-Type"] = "application/json"
  return {
    method: request.method ?? "GET",
    headers,
    body: hasBody ? JSON.stringify(request.data) : undefined,
  }
}

/**
 * One attempt through the platform's `fetch`, its answer read whole. It fails as the time limit
 * when `timeLimitMs` runs out first (reading the answer included), as the cancellation when the
 * request is cancelled, and as "Network Error" when no answer came.
 */
async function attempt(
  url: string,
  init: RequestInit,
  request: HttpRequest,
  timeLimitMs: number,
): Promise<HttpResponse> {
  const cancelled = cancellationOf(request)
  if (cancelled) throw cancelled
  const controller = new AbortController()
  let endedBy: HttpError | undefined
  const end = (failure: HttpError) => {
    endedBy ??= failure
    controller.abort()
  }
  const timer = setTimeout(
    () => end(new HttpError(TIME_LIMIT_EXCEEDED, "ECONNABORTED")),
    timeLimitMs,
  )
  const stopWatching = onCancellation(request, () =>
    end(cancellationOf(request) ?? new HttpError(CANCELLED, "ERR_CANCELED")),
  )
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    const text = await response.text()
    return { status: response.status, data: readBody(text) }
  } catch {
    throw endedBy ?? new HttpError(NETWORK_ERROR, "ERR_NETWORK")
  } finally {
    clearTimeout(timer)
    stopWatching()
  }
}

/** Waits before a retry; a cancellation of the request ends the wait at once. */
function backOff(milliseconds: number, request: HttpRequest): Promise<void> {
  return new Promise((resolve) => {
    if (cancellationOf(request)) return resolve()
    let stopWatching = () => {}
    const done = () => {
      clearTimeout(timer)
      stopWatching()
      resolve()
    }
    const timer = setTimeout(done, milliseconds)
    stopWatching = onCancellation(request, done)
  })
}

/**
 * An HTTP client on the platform's `fetch` (the phone's, the browser's, Node's in tests), with a
 * time limit that spans the whole request and, when its settings say so, retries with
 * exponential back-off (`retry-policy.ts`). It resolves to the answers whose status it takes and
 * fails with an `HttpError` otherwise.
 */
export class HttpClient {
  /** The time limit of the requests that start from now on, in milliseconds. */
  timeLimitMs: number

  constructor(private readonly settings: HttpClientSettings) {
    this.timeLimitMs = settings.timeLimitMs
  }

  async request<TData = unknown>(request: HttpRequest): Promise<HttpResponse<TData>> {
    const url = withQuery(request.url, request.params)
    const init = fetchInit(request)
    const deadline = Date.now() + this.timeLimitMs
    for (let retries = 0; ; retries += 1) {
      try {
        // An attempt due after the deadline (a back-off wait crossed it) fails at once.
        const remaining = deadline - Date.now()
        if (remaining <= 0) throw new HttpError(TIME_LIMIT_EXCEEDED, "ECONNABORTED")
        const response = await attempt(url, init, request, remaining)
        if (this.settings.takesStatus(response.status)) return response as HttpResponse<TData>
        throw new HttpError(
          `Request failed with status code ${response.status}`,
          "ERR_BAD_RESPONSE",
          response,
        )
      } catch (error) {
        const failure = error as HttpError
        if (!this.settings.retries) throw failure
        failure.retries = retries
        if (retries >= MAX_RETRIES || !shouldRetryFailure(failure)) throw failure
        await backOff(retryDelay(retries + 1), request)
      }
    }
  }
}
