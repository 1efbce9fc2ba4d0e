/**
 * The message of a request that ran past its time limit: the failure says plainly that the limit
 * ended it, whichever attempt ran out.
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
