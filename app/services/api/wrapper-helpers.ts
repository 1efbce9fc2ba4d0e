import { AxiosResponse } from "axios"

import { getGeneralApiProblem, tryHandleApiException } from "./api-problem"
import { ApiResult } from "./api-result"

/** A decoded JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/**
 * Runs one service call the way every wrapper does: an answer of 400 or above becomes its problem
 * kind, an answer that `read` cannot turn into the result's fields (it returns undefined) is
 * "bad-data", and a failed request is classified. Never rejects.
 */
export async function callService<TData extends object>(
  operation: string,
  request: () => Promise<AxiosResponse<unknown>>,
  read: (data: unknown) => TData | undefined,
): Promise<ApiResult<TData>> {
  try {
    const response = await request()
    if (response.status >= 400) return getGeneralApiProblem(response)
    const fields = read(response.data)
    return fields === undefined ? { kind: "bad-data" } : { ...fields, kind: "ok" }
  } catch (error) {
    return tryHandleApiException(operation, error)
  }
}
