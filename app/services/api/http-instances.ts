import { Config } from "../../config"
import { HttpClient } from "./http-client"

let requestTimeLimitMs: number = Config.HTTP_REQUEST_TIMEOUT

/** The time limit of a request, in milliseconds (`HTTP_REQUEST_TIMEOUT`, 30 s by default). */
export function requestTimeLimit(): number {
  return requestTimeLimitMs
}

/** Answers 200–299 and 400–499 reach the caller; the wrappers map 400–499 to problem kinds. */
function isAnswerOfSharedInstance(status: number): boolean {
  return (status >= 200 && status <= 299) || (status >= 400 && status <= 499)
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299
}

/**
 * The one HTTP client of the app for the member-services interface: retries failed attempts
 * (statuses 100–199, 429 and 500–599, or no answer at all) up to three times with exponential
 * back-off, whatever the method, resending the same request with the same headers.
 *
 * Its time limit covers the whole request, retries and waits included: an attempt that runs
 * past it is not retried, and no retry starts after it, so the request ends as
 * "cannot-connect" (temporary) by the limit, or at the latest when a back-off wait that crosses
 * it is over.
 */
export const sharedHttpInstance = new HttpClient({
  takesStatus: isAnswerOfSharedInstance,
  retries: true,
  timeLimitMs: requestTimeLimitMs,
})

/**
 * A client with the time limit that takes only statuses 200–299 as answers (anything else fails
 * the request) and retries nothing. Wrapper modules that offer a non-retrying read create one
 * when they load.
 */
export function createPlainHttpInstance(): HttpClient {
  return new HttpClient({ takesStatus: isSuccess, retries: false, timeLimitMs: requestTimeLimitMs })
}

/**
 * Sets the time limit of the shared instance and of the plain instances created from now on.
 * Tests set a short one; omit the value to restore the configured one.
 */
export function setRequestTimeLimit(milliseconds: number = Config.HTTP_REQUEST_TIMEOUT): void {
  if (!Number.isInteger(milliseconds) || milliseconds <= 0) {
    throw new RangeError(
      `The request time limit must be a positive whole number, got ${milliseconds}`,
    )
  }
  requestTimeLimitMs = milliseconds
  sharedHttpInstance.timeLimitMs = milliseconds
}
