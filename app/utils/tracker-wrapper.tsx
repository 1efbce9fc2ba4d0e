import type { ComponentType } from "react"

import { FirebaseAnalytics } from "./analytics/firebase-analytics"
import type { AnalyticsParams } from "./analytics/analytics-types"

/** The event name of a tracked element whose tracking name gives none. */
export const DEFAULT_TRACKING_NAME = "trackedComponent"

// Analytics event names allow at most 40 characters.
const MAX_EVENT_NAME_LENGTH = 40

/** The properties a tracked element takes on top of those of the element it wraps. */
export interface TrackingProps {
  /** The element's press action; it is called with no arguments once the press was logged. */
  onPress?: () => void
  /** Source of the event name: ASCII letters, digits and underscores are kept, 40 at most. */
  trackingName?: string
  /** Parameters sent with the event, unchanged. */
  trackingParams?: AnalyticsParams
}

/** The analytics event name for a tracking name. */
export function trackingEventName(trackingName?: string): string {
  const name = (trackingName ?? "").replace(/[^A-Za-z0-9_]/g, "").slice(0, MAX_EVENT_NAME_LENGTH)
  return name === "" ? DEFAULT_TRACKING_NAME : name
}

/**
 * Makes a pressable component tracked: each press first hands an event named after
 * `trackingName`, with `trackingParams`, to analytics and waits for it, then calls `onPress`.
 * The press action runs whether or not the event could be logged.
 */
export function trackerWrapper<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof TrackingProps> & TrackingProps> {
  function Tracked(props: Omit<P, keyof TrackingProps> & TrackingProps) {
    const { onPress, trackingName, trackingParams, ...rest } = props
    const eventName = trackingEventName(trackingName)

    const handlePress = async (): Promise<void> => {
      try {
        await FirebaseAnalytics.logEvent(eventName, trackingParams)
      } catch {
        // Analytics is best effort: the press still acts.
      }
      onPress?.()
    }

    const wrappedProps = { ...rest, onPress: handlePress } as unknown as P
    return <Component {...wrappedProps} />
  }

  Tracked.displayName = `Tracked(${Component.displayName || Component.name || "Component"})`
  return Tracked
}
