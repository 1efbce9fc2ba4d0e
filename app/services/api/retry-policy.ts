import { HttpError } from "./http-error"
import { ranPastTimeLimit } from "./time-limit"

/** Retries the shared client makes after the first attempt. */
export const MAX_RETRIES = 3

const DEFAULT_RETRY_BASE_DELAY_MS = 200

let retryBaseDelayMs = DEFAULT_RETRY_BASE_DELAY_MS

/**
 * Sets the base of the exponential back-off (milliseconds before the first retry; each further
 * retry waits twice as long). Tests and local builds set a tiny base; omit the value to restore
 * the default.
 */
export function setRetryBaseDelay(milliseconds: number = DEFAULT_RETRY_BASE_DELAY_MS): void {
  if (!Number.isFinite(milliseconds) || milliseconds < 0) {
    throw new RangeError(`The retry base delay must be 0 or more milliseconds, got ${milliseconds}`)
  }
  retryBaseDelayMs = milliseconds
}

/** Wait before the given retry (1 for the first): base, 2 × base, 4 × base. */
export function retryDelay(retryNumber: number): number {
  return retryBaseDelayMs * 2 ** Math.max(0, retryNumber - 1)
}

/** Statuses that are retried when they fail a request: 100–199, 429 and 500–599. */
export function isRetriedStatus(status: number): boolean {
  return (status >= 100 && status <= 199) || status === 429 || (status >= 500 && status <= 599)
}

/**
 * Whether a failed attempt is tried again (the retry count is checked by the client). The HTTP
 * method plays no part; a cancelled request (cancel token or abort signal) is never retried, nor
 * one that ran past its time limit, which is the whole request's; a failure without an answer is.
 */
export function shouldRetryFailure(error: HttpError): boolean {
  if (error.cancelled || ranPastTimeLimit(error)) {
    return false
  }
  if (error.response) {
    return isRetriedStatus(error.response.status)
  }
  return true
}

/** The number of retries made for the request of a failure, when the retrying client sent it. */
export function retriesMadeFor(error: unknown): number | undefined {
  if (typeof error !== "object" || error === null || !("retries" in error)) {
    return undefined
  }
  const { retries } = error as { retries?: unknown }
  return typeof retries === "number" ? retries : undefined
}
