/** The reason to cancel a request with when the connection is deemed lost. */
export const NO_CONNECTION = "No connection"

/** The message of a request cancelled without a reason, or ended through its abort signal. */
export const CANCELLED = "canceled"

/** What a request carries to be ended from outside: `cancel` of its source ends it. */
export interface CancelToken {
  /** The reason the source was cancelled with; undefined while it is not cancelled. */
  readonly reason: string | undefined
  /** Calls `listener` when the source is cancelled (not when it already is); returns the undo. */
  subscribe(listener: () => void): () => void
}

export interface CancelSource {
  readonly token: CancelToken
  /** Ends every request carrying the token; a second call changes nothing. */
  cancel(reason?: string): void
}

/**
 * A cancellation source for a request: pass `source.token` as the request's `cancelToken` and
 * call `source.cancel(reason)` to end it. The reason becomes the failure's message, so a request
 * cancelled with `NO_CONNECTION` is classified as "cannot-connect" (a request ended through an
 * abort signal fails as `CANCELLED`, whatever the signal's reason).
 */
export function createCancelSource(): CancelSource {
  let reason: string | undefined
  const listeners = new Set<() => void>()
  const token: CancelToken = {
    get reason() {
      return reason
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return {
    token,
    cancel(why = CANCELLED) {
      if (reason !== undefined) return
      reason = why
      for (const listener of [...listeners]) listener()
      listeners.clear()
    },
  }
}
