import type { AppStateStatus } from "react-native"

import { keepPhoneAwake, releasePhoneAwake } from "../utils/keep-awake"

export interface AppStateHandlerOptions {
  /** Asks the inactivity wrapper to restart its timer. */
  requestTimerRestart: () => void
  logout: () => void
  timeForInactivity: number
  /** The app's state when it was created. */
  initialState: AppStateStatus
  /** The moment the app was created, counted as its last departure. */
  createdAt: number
  now?: () => number
}

/**
 * The listener of the app's state changes. Leaving the foreground ("inactive" or "background"
 * after "active" or "inactive") keeps the phone awake, restarts the inactivity timer and notes
 * the moment; a departure through "inactive" to "background" notes the later one. Coming back
 * ("active" after "inactive" or "background") restarts the timer, releases the phone and logs
 * the member out when at least the interval has passed since the departure.
 */
export function createAppStateHandler(options: AppStateHandlerOptions) {
  const { requestTimerRestart, logout, timeForInactivity, now = Date.now } = options
  let previous = options.initialState
  let leftAt = options.createdAt

  return function handleAppStateChange(next: AppStateStatus): void {
    const wasAway = previous === "inactive" || previous === "background"
    const isAway = next === "inactive" || next === "background"
    if (wasAway && next === "active") {
      requestTimerRestart()
      releasePhoneAwake()
      if (Math.abs(now() - leftAt) >= timeForInactivity) logout()
    } else if ((previous === "active" || previous === "inactive") && isAway) {
      keepPhoneAwake()
      requestTimerRestart()
      leftAt = now()
    }
    previous = next
  }
}
