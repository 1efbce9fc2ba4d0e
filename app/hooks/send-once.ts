import { useCallback, useLayoutEffect, useRef, useState } from "react"

// The guard itself sits with the utilities, so that stores can guard their own sends too.
export * from "../utils/send-once"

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
