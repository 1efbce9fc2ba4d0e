import { useCallback, useLayoutEffect, useRef, useState } from "react"

/**
 * Wraps work that sends something (a consent, an add, a removal, an e-mail, a sign-out) so that
 * a call made while an earlier call's work still runs is ignored: a control pressed twice sends
 * once. The guard opens again when the work has settled, failed or not; a failure is passed on
 * to the caller of the call that ran it.
 */
export function sendOnce<A extends unknown[], R>(
  work: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let running = false
  return async (...args: A) => {
    if (running) return undefined
    running = true
    try {
      return await work(...args)
    } finally {
      running = false
    }
  }
}

export interface SendOnce<A extends unknown[]> {
  /** Runs the work unless an earlier run is still under way. Stable across renders. */
  send: (...args: A) => Promise<void>
  /** True from a run's start until its work settles: for a disabled look or a spinner. */
  sending: boolean
}

/**
 * `sendOnce` for a control: the latest `work` of the render runs, a press during a run is
 * ignored at once (before any redraw could disable the control), and `sending` redraws the
 * control while the run lasts.
 */
export function useSendOnce<A extends unknown[]>(work: (...args: A) => unknown): SendOnce<A> {
  const latestWork = useRef(work)
  useLayoutEffect(() => {
    latestWork.current = work
  })
  const running = useRef(false)
  const [sending, setSending] = useState(false)

  const send = useCallback(async (...args: A) => {
    if (running.current) return
    running.current = true
    setSending(true)
    try {
      await latestWork.current(...args)
    } finally {
      running.current = false
      setSending(false)
    }
  }, [])

  return { send, sending }
}
