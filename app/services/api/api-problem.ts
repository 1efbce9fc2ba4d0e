import { GeneralApiProblem } from "./api-result"
import { NO_CONNECTION } from "./cancellation"
import { MAX_RETRIES, retriesMadeFor } from "./retry-policy"
import { ranPastTimeLimit } from "./time-limit"

/** Maps an answer with a status of 400 or above to its problem kind. */
export function getGeneralApiProblem(response: { status: number }): GeneralApiProblem {
  switch (response.status) {
    case 400:
      return { kind: "bad-data" }
    case 401:
      return { kind: "unauthorized" }
    case 403:
      return { kind: "forbidden" }
    case 404:
      return { kind: "not-found" }
    case 409:
      return { kind: "conflict" }
    case 429:
      return { kind: "too-many-requests" }
    default:
      return { kind: "rejected" }
  }
}

/** Messages of a request that could not reach the service (a cancellation by the app included). */
const CONNECTION_LOST_MESSAGES = [NO_CONNECTION, "Network Error"]

/**
 * Error codes of a request that never got an answer because the service could not be reached.
 * Browsers and phones report these as "Network Error"; Node's HTTP stack names the cause.
 */
const CONNECTION_LOST_CODES = [
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ETIMEDOUT",
]

function isConnectionLost(error: object): boolean {
  const { message, code, response } = error as {
    message?: unknown
    code?: unknown
    response?: unknown
  }
  if (typeof message === "string" && CONNECTION_LOST_MESSAGES.includes(message)) {
    return true
  }
  return response === undefined && typeof code === "string" && CONNECTION_LOST_CODES.includes(code)
}

/**
 * Maps a failed request (or a failure while reading its answer) to a problem kind. The operation
 * name is accepted for the callers' sake and plays no part.
 */
export function tryHandleApiException(_operation: string, error: unknown): GeneralApiProblem {
  try {
    if (error === null || error === undefined) {
      return { kind: "unknown", temporary: true }
    }
    // A request that ran past its time limit reads as a lost connection, whichever attempt it was.
    if (ranPastTimeLimit(error)) {
      return { kind: "cannot-connect", temporary: true }
    }
    if (retriesMadeFor(error) === MAX_RETRIES) {
      return { kind: "maximum-retry-attempts" }
    }
    if (typeof error === "object" && isConnectionLost(error)) {
      return { kind: "cannot-connect", temporary: true }
    }
    return { kind: "bad-data" }
  } catch {
    return { kind: "unknown", temporary: true }
  }
}
