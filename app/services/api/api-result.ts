/**
 * The record every service wrapper resolves to: "ok" with the operation's data beside `kind`, or
 * one of the problem kinds. Wrappers never reject; callers switch on `kind`.
 */

/** The problems that a request can end in. */
export type GeneralApiProblem =
  /** An answer with status 400, or a failure that is neither a lost connection nor spent retries. */
  | { kind: "bad-data" }
  /** An answer with status 401. */
  | { kind: "unauthorized" }
  /** An answer with status 403. */
  | { kind: "forbidden" }
  /** An answer with status 404. */
  | { kind: "not-found" }
  /** An answer with status 409. */
  | { kind: "conflict" }
  /** An answer with status 429: the service refuses more of these calls for now. */
  | { kind: "too-many-requests" }
  /** An answer with any other status of 400 or above. */
  | { kind: "rejected" }
  /** The shared client's third retry failed too. */
  | { kind: "maximum-retry-attempts" }
  /** The connection was lost ("No connection" or "Network Error"); worth trying again later. */
  | { kind: "cannot-connect"; temporary: true }
  /** The failure could not be classified; worth trying again later. */
  | { kind: "unknown"; temporary: true }

export type ApiProblemKind = GeneralApiProblem["kind"]

/** A problem that also names the correlation identifier its request carried. */
export type ApiProblemWithCorrelationId = GeneralApiProblem & { correlationId: string }

/** A problem as wrappers return it: some wrappers add the request's correlation identifier. */
export type ApiProblem = GeneralApiProblem & { correlationId?: string }

/** "ok" with the operation's data under the fields of `TData` (e.g. `{ user: Enrollee }`). */
export type ApiOkResult<TData extends object = object> = { kind: "ok" } & TData

export type ApiResult<TData extends object = object> = ApiOkResult<TData> | ApiProblem

/** Adds the request's correlation identifier to a problem record. */
export function withCorrelationId(
  problem: GeneralApiProblem,
  correlationId: string,
): ApiProblemWithCorrelationId {
  return { ...problem, correlationId }
}
