import type { AnalyticsParams } from "../../utils/analytics"
import { trackerWrapper } from "../../utils/tracker-wrapper"
import { Text, type TextProps } from "./text"

/** Makes a text component tracked (the tracked-press wrapper, for texts). */
export const trackerText = trackerWrapper

export interface TrackedTextProps extends Omit<TextProps, "onPress"> {
  /** Runs after the press was logged. */
  onPress: () => void
  /** Names the analytics event of the press. */
  trackingName?: string
  trackingParams?: AnalyticsParams
}

const TrackedTextBase = trackerText(Text)

/** A tappable text inside running text, whose presses are logged before they act. */
export function TrackedText(props: TrackedTextProps) {
  return <TrackedTextBase {...props} />
}
