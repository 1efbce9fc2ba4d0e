import { tryHandleApiException } from "../api-problem"
import {
  ApiOkResult,
  ApiProblemWithCorrelationId,
  ApiResult,
  GeneralApiProblem,
  withCorrelationId,
} from "../api-result"
import { FailureClassifier } from "../wrapper-helpers"

/** The result of a call whose every problem names the correlation identifier it carried. */
export type CorrelatedResult<TData extends object = object> =
  ApiOkResult<TData> | ApiProblemWithCorrelationId

/** Adds the request's correlation identifier to the result when it is a problem. */
export function correlated<TData extends object>(
  result: ApiResult<TData>,
  correlationId: string,
): CorrelatedResult<TData> {
  return result.kind === "ok" ? result : withCorrelationId(result, correlationId)
}

/** Reads that report every failed request as one passing problem: the cause does not matter. */
export const unknownFailure: FailureClassifier = (): GeneralApiProblem => ({
  kind: "unknown",
  temporary: true,
})

/**
 * The usual classification of failed requests, remembering whether one happened: the enrollee
 * read names its correlation identifier only on problems that came with an answer.
 */
export function watchedFailure(): { classify: FailureClassifier; failed: () => boolean } {
  let failed = false
  return {
    classify: (operation, error) => {
      failed = true
      return tryHandleApiException(operation, error)
    },
    failed: () => failed,
  }
}
