import { AxiosInstance, create } from "axios"
import axiosRetry from "axios-retry"

import { MAX_RETRIES, retryDelay, shouldRetryFailure } from "./retry-policy"

/** Answers 200–299 and 400–499 reach the caller; the wrappers map 400–499 to problem kinds. */
function isAnswerOfSharedInstance(status: number): boolean {
  return (status >= 200 && status <= 299) || (status >= 400 && status <= 499)
}

function createSharedHttpInstance(): AxiosInstance {
  const instance = create({ validateStatus: isAnswerOfSharedInstance })
  axiosRetry(instance, {
    retries: MAX_RETRIES,
    retryCondition: shouldRetryFailure,
    retryDelay,
  })
  return instance
}

/**
 * The one HTTP client of the app for the member-services interface: retries failed attempts
 * (statuses 100–199 and 500–599, or no answer at all) up to three times with exponential
 * back-off, whatever the method, resending the same request with the same headers.
 */
export const sharedHttpInstance: AxiosInstance = createSharedHttpInstance()

/**
 * A client with axios's defaults: only statuses 200–299 are answers, anything else fails the
 * request, and nothing is retried. Wrapper modules that offer a non-retrying read create one
 * when they load.
 */
export function createPlainHttpInstance(): AxiosInstance {
  return create()
}
