import type { ViewStyle } from "react-native"

/** The smallest side, in points, of anything a finger presses. */
export const MIN_TOUCH_SIZE = 44

/**
 * What every pressable of the kit stands on: at least 44 by 44 points to touch, whatever it
 * draws. The target grows, not the drawing: a small icon sits centred in it. Laid first, so a
 * preset or a caller's style may make the target larger but a smaller one shows in the kit's
 * target test.
 */
export const TOUCH_TARGET: ViewStyle = { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE }

/** The same target for an icon-only control: the icon in the middle of it. */
export const ICON_TOUCH_TARGET: ViewStyle = {
  ...TOUCH_TARGET,
  alignItems: "center",
  justifyContent: "center",
}
