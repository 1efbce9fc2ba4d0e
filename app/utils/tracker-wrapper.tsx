import type { ComponentType } from "react"

import { analyticsEventName } from "./analytics/analytics-names"
import type { AnalyticsParams } from "./analytics/analytics-types"
import { FirebaseAnalytics } from "./analytics/firebase-analytics"

/**
 * How long a press waits for its event to be handed to analytics before it acts anyway, so that
 * an analytics call that never settles cannot leave a control dead.
 */
export const PRESS_LOG_TIME_LIMIT_MS = 300

/** The properties a tracked element takes on top of those of the element it wraps. */
export interface TrackingProps {
  /**
   * The element's press action, called with no arguments once the press was logged (or after
   * `PRESS_LOG_TIME_LIMIT_MS` at the latest).
   */
  onPress?: () => void
  /** Source of the event name, cleaned by `analyticsEventName`. */
  trackingName?: string
  /** Parameters sent with the event, unchanged. */
  trackingParams?: AnalyticsParams
}

/** The analytics event name for a tracking name (see `analyticsEventName`). */
export function trackingEventName(trackingName?: string): string {
  return analyticsEventName(trackingName)
}

/**
 * Runs a press action outside the promise chain of the logging: an error it throws is thrown
 * again on a task of its own, so that it reaches the platform's handler of uncaught errors (the
 * red screen in development, a crash report in release), as it would from an untracked control,
 * rather than becoming an unhandled promise rejection.
 */
function runPressAction(onPress: (() => void) | undefined): void {
  try {
    onPress?.()
  } catch (error) {
    setTimeout(() => {
      throw error
    }, 0)
  }
}

/** Hands the event to analytics; resolves when that is done, or failed, and never rejects. */
function logPress(eventName: string, params: AnalyticsParams | undefined): Promise<void> {
  try {
    return FirebaseAnalytics.logEvent(eventName, params).catch(() => undefined)
  } catch {
    return Promise.resolve()
  }
}

/**
 * Makes a pressable component tracked: each press first hands an event named after
 * `trackingName`, with `trackingParams`, to analytics, then calls `onPress`: once the event was
 * handed over or refused, or after `PRESS_LOG_TIME_LIMIT_MS`, whichever comes first. The press
 * action runs once per press whatever analytics does.
 */
export function trackerWrapper<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof TrackingProps> & TrackingProps> {
  function Tracked(props: Omit<P, keyof TrackingProps> & TrackingProps) {
    const { onPress, trackingName, trackingParams, ...rest } = props
    const eventName = trackingEventName(trackingName)

    const handlePress = (): void => {
      let acted = false
      const act = () => {
        if (acted) return
        acted = true
        clearTimeout(limit)
        runPressAction(onPress)
      }
      const limit = setTimeout(act, PRESS_LOG_TIME_LIMIT_MS)
      void logPress(eventName, trackingParams).then(act)
    }

    const wrappedProps = { ...rest, onPress: handlePress } as unknown as P
    return <Component {...wrappedProps} />
  }

  Tracked.displayName = `Tracked(${Component.displayName || Component.name || "Component"})`
  return Tracked
}
