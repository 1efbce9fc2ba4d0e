/**
 * Wraps work that sends something (a consent, an add, a removal, an e-mail, a sign-out) so that
 * a call made while an earlier call's work still runs is ignored: a control pressed twice sends
 * once. The guard opens again when the work has settled, failed or not; a failure is passed on
 * to the caller of the call that ran it. An ignored call resolves with undefined at once.
 */
export function sendOnce<A extends unknown[], R>(
  work: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R | undefined> {
  return sendOncePerKey(work, () => "")
}

/**
 * `sendOnce` with one guard per key: a call is ignored while a call with the same key runs, and
 * calls with other keys go ahead. For work whose target the call names (the favourite heart of
 * one dentist: adding it twice sends once, another dentist's heart is not held up).
 */
export function sendOncePerKey<A extends unknown[], R>(
  work: (...args: A) => R | Promise<R>,
  keyOf: (...args: A) => string | number,
): (...args: A) => Promise<R | undefined> {
  const running = new Set<string | number>()
  return async (...args: A) => {
    const key = keyOf(...args)
    if (running.has(key)) return undefined
    running.add(key)
    try {
      return await work(...args)
    } finally {
      running.delete(key)
    }
  }
}
