import type { AnalyticsParams } from "../../utils/analytics"
import { trackerWrapper } from "../../utils/tracker-wrapper"
import { linkKeyboardProps } from "./link-keyboard"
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

/** A pressable `Text` that is announced as a link and, in the browser, answers the Enter key. */
function LinkText(props: TextProps & { onPress?: () => void }) {
  const { onPress, accessibilityRole, role, ...rest } = props
  return (
    <Text
      accessibilityRole={role ? undefined : (accessibilityRole ?? "link")}
      role={role}
      {...(onPress ? linkKeyboardProps(onPress) : null)}
      {...rest}
      onPress={onPress}
    />
  )
}

const TrackedTextBase = trackerText(LinkText)

/** A tappable text inside running text, whose presses are logged before they act. */
export function TrackedText(props: TrackedTextProps) {
  return <TrackedTextBase {...props} />
}
