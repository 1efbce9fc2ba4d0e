/**
 * The message of a request that ran past its time limit. The HTTP instances hand it to axios as
 * `timeoutErrorMessage`, so the failure says plainly that the limit ended it (axios's own text
 * names the milliseconds left, which shrink from one retry to the next).
 */
export const TIME_LIMIT_EXCEEDED = "Time limit exceeded"

/** Whether a failure is a request that ran past its time limit. */
export function ranPastTimeLimit(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { message?: unknown }).message === TIME_LIMIT_EXCEEDED
  )
}
