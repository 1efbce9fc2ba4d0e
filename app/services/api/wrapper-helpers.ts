import { Config } from "../../config"
import { getGeneralApiProblem, tryHandleApiException } from "./api-problem"
import { ApiResult, GeneralApiProblem, withCorrelationId } from "./api-result"
import { HttpClient } from "./http-client"
import { HttpResponse } from "./http-error"
import { sharedHttpInstance } from "./http-instances"
import { Configuration } from "./member-services/configuration"

/** Turns a failed request (no answer, or an answer the client refused) into a problem. */
export type FailureClassifier = (operation: string, error: unknown) => GeneralApiProblem

/**
 * Runs one service call the way every wrapper does: an answer of 400 or above becomes its problem
 * kind, an answer that `read` cannot turn into the result's fields (it returns undefined) is
 * "bad-data", and a failed request is classified. Never rejects. `read` checks the answer with the
 * record's guard (`member-services/guards/`) and hands on the plain record; the store turns it
 * into its model. A wrapper whose failures all mean one thing passes its own `classifyFailure`.
 */
export async function callService<TData extends object>(
  operation: string,
  request: () => Promise<HttpResponse<unknown>>,
  read: (data: unknown) => TData | undefined,
  classifyFailure: FailureClassifier = tryHandleApiException,
): Promise<ApiResult<TData>> {
  try {
    const response = await request()
    if (response.status >= 400) return getGeneralApiProblem(response)
    const fields = read(response.data)
    return fields === undefined ? { kind: "bad-data" } : { ...fields, kind: "ok" }
  } catch (error) {
    return classifyFailure(operation, error)
  }
}

/**
 * The result, with the request's correlation identifier beside a "bad-data" problem: an answer
 * the app cannot use (one that does not fit, or repeats an identifier the app files by) can then
 * be quoted to support. Other results are handed on as they are.
 */
export function correlatedBadData<TData extends object>(
  result: ApiResult<TData>,
  correlationId: string,
): ApiResult<TData> {
  return result.kind === "bad-data" ? withCorrelationId(result, correlationId) : result
}

/** A client group of the member-services client (`ContentApi`, `SubscriberApi`, ...). */
type ClientGroup<TClient> = new (
  configuration: Configuration,
  basePath: string,
  http: HttpClient,
) => TClient

/**
 * A client group on the shared retrying client, at the configured service address, sending the
 * given access token (none when it is empty). Wrappers build one per instance.
 */
export function sharedClient<TClient>(Group: ClientGroup<TClient>, accessToken: string): TClient {
  return new Group(
    new Configuration({ basePath: Config.MOBILE_API_URL, accessToken }),
    Config.MOBILE_API_URL,
    sharedHttpInstance,
  )
}
