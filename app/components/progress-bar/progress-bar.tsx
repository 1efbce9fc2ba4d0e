import { View, type StyleProp, type ViewStyle } from "react-native"

import { palette } from "../../theme"

export interface ProgressBarProps {
  /** How much is done, from 0 to 1. Above 1 draws a full bar; missing, negative or not a number an empty one. */
  progress?: number | null
  /** Colour of the filled part. */
  color: string
  /** Laid over the track (the unfilled part): its colour, height, corners. */
  trackStyle?: StyleProp<ViewStyle>
  /** True: a thin mark stands where the filled part ends, while it ends inside the track. */
  showDivider?: boolean
  /** What the bar stands for, as a screen reader announces it. */
  accessibilityLabel: string
  testID?: string
}

const HEIGHT = 6
const TRACK: ViewStyle = {
  height: HEIGHT,
  borderRadius: HEIGHT / 2,
  overflow: "hidden",
  flexDirection: "row",
  backgroundColor: palette.disabledColor,
}
const DIVIDER: ViewStyle = { width: 2, backgroundColor: palette.white }

/** The share of the track that is filled: `progress` held to 0…1, and 0 for anything unreadable. */
export function filledShare(progress: number | null | undefined): number {
  if (typeof progress !== "number" || Number.isNaN(progress) || progress <= 0) return 0
  return Math.min(progress, 1)
}

/**
 * A thin horizontal bar filled to a share of its length. Screen readers and the browser take it
 * as a progress bar from 0 to 100, named by `accessibilityLabel`.
 */
export function ProgressBar(props: ProgressBarProps) {
  const { progress, color, trackStyle, showDivider = false, accessibilityLabel, testID } = props
  const share = filledShare(progress)
  const percent = Math.round(share * 100)

  return (
    <View
      testID={testID}
      // One element for screen readers on the phones; the browser reads the role alone.
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[TRACK, trackStyle]}
    >
      <View style={{ width: `${share * 100}%`, backgroundColor: color }} />
      {showDivider && share > 0 && share < 1 ? <View style={DIVIDER} /> : null}
    </View>
  )
}
