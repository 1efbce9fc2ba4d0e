import axios, { CancelTokenSource } from "axios"

/** The reason to cancel a request with when the connection is deemed lost. */
export const NO_CONNECTION = "No connection"

/**
 * A cancellation source for a request: pass `source.token` as the request's `cancelToken` and
 * call `source.cancel(reason)` to end it. The reason becomes the failure's message, so a request
 * cancelled with `NO_CONNECTION` is classified as "cannot-connect". (An abort signal would not
 * do: axios drops its reason.)
 */
export function createCancelSource(): CancelTokenSource {
  // The type definitions offer CancelToken only as a type; the value lives on the default export.
  return axios["CancelToken"].source()
}
