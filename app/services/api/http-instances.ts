import { AxiosError, AxiosInstance, create, InternalAxiosRequestConfig } from "axios"
import axiosRetry from "axios-retry"

import { Config } from "../../config"
import { MAX_RETRIES, retryDelay, shouldRetryFailure } from "./retry-policy"
import { TIME_LIMIT_EXCEEDED } from "./time-limit"

let requestTimeLimitMs: number = Config.HTTP_REQUEST_TIMEOUT

/** The time limit of a request, in milliseconds (`HTTP_REQUEST_TIMEOUT`, 30 s by default). */
export function requestTimeLimit(): number {
  return requestTimeLimitMs
}

/** Where the shared instance keeps the moment by which a request, retries included, must end. */
const DEADLINE_KEY = "requestDeadline"

type TimedRequestConfig = InternalAxiosRequestConfig & { [DEADLINE_KEY]?: number }

/**
 * Makes the time limit the whole request's rather than each attempt's: the first attempt fixes
 * the deadline, every attempt gets only the time left, and an attempt due after the deadline
 * (a back-off wait crossed it) fails at once with `TIME_LIMIT_EXCEEDED`, like one that ran out.
 */
function limitWholeRequest(instance: AxiosInstance): void {
  instance.interceptors.request.use((config: TimedRequestConfig) => {
    const now = Date.now()
    const deadline = config[DEADLINE_KEY] ?? now + (config.timeout || requestTimeLimitMs)
    config[DEADLINE_KEY] = deadline
    const remaining = deadline - now
    if (remaining <= 0) {
      throw new AxiosError(TIME_LIMIT_EXCEEDED, AxiosError.ETIMEDOUT, config)
    }
    config.timeout = remaining
    return config
  })
}

/** Answers 200–299 and 400–499 reach the caller; the wrappers map 400–499 to problem kinds. */
function isAnswerOfSharedInstance(status: number): boolean {
  return (status >= 200 && status <= 299) || (status >= 400 && status <= 499)
}

function createSharedHttpInstance(): AxiosInstance {
  const instance = create({
    timeout: requestTimeLimitMs,
    timeoutErrorMessage: TIME_LIMIT_EXCEEDED,
    validateStatus: isAnswerOfSharedInstance,
  })
  axiosRetry(instance, {
    retries: MAX_RETRIES,
    retryCondition: shouldRetryFailure,
    retryDelay,
    // The deadline below sets each attempt's time; axios-retry is not to shorten it again.
    shouldResetTimeout: true,
  })
  limitWholeRequest(instance)
  return instance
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
export const sharedHttpInstance: AxiosInstance = createSharedHttpInstance()

/**
 * A client with axios's defaults and the time limit: only statuses 200–299 are answers,
 * anything else fails the request, and nothing is retried. Wrapper modules that offer a
 * non-retrying read create one when they load.
 */
export function createPlainHttpInstance(): AxiosInstance {
  return create({ timeout: requestTimeLimitMs, timeoutErrorMessage: TIME_LIMIT_EXCEEDED })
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
  sharedHttpInstance.defaults.timeout = milliseconds
}
