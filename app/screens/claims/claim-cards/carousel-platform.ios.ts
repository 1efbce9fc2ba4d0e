import type { FlatListProps, ViewStyle } from "react-native"

import { spacing } from "../../../theme"

/** Room between two neighbouring snap points, as a share of the window width. */
export const CARD_STEP_SHARE = 0.9

/** The carousel's snapping on iOS: every 0.9 of the window width, inside side insets. */
export function carouselSnapping(
  windowWidth: number,
  _cardCount: number,
): Pick<FlatListProps<unknown>, "snapToInterval" | "contentInset" | "contentContainerStyle"> {
  const contentContainerStyle: ViewStyle = { marginBottom: spacing[4] }
  return {
    snapToInterval: CARD_STEP_SHARE * windowWidth,
    contentInset: { left: spacing[4], right: spacing[4], top: 0, bottom: 0 },
    contentContainerStyle,
  }
}

/**
 * The view offset of a scroll that centres card `index`: the first card sits after the list's
 * left inset, which the centring leaves out.
 */
export function centringViewOffset(index: number): number {
  return index === 0 ? spacing[4] : 0
}

/** Room under the page dots, above the home indicator. */
export const DOTS_BOTTOM_MARGIN = spacing[6]
