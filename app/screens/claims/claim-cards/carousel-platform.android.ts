import type { FlatListProps, ViewStyle } from "react-native"

import { spacing } from "../../../theme"

/** Room between two neighbouring snap points, as a share of the window width. */
export const CARD_STEP_SHARE = 0.9

/**
 * The carousel's snapping on Android: one offset per card, each card stepping 0.9 of the window
 * width less half a small margin, shifted back by half the list's side margin, so that the card
 * comes to rest in the middle.
 */
export function carouselSnapping(
  windowWidth: number,
  cardCount: number,
): Pick<FlatListProps<unknown>, "snapToOffsets" | "contentContainerStyle"> {
  const snapToOffsets = Array.from(
    { length: cardCount },
    (_, index) => index * CARD_STEP_SHARE * windowWidth - (index * spacing[1]) / 2 - spacing[4] / 2,
  )
  const contentContainerStyle: ViewStyle = {
    marginHorizontal: spacing[4],
    marginBottom: spacing[4],
  }
  return { snapToOffsets, contentContainerStyle }
}

/** The view offset of a scroll that centres card `index`: none on Android. */
export function centringViewOffset(_index: number): number {
  return 0
}

/** Room under the page dots. */
export const DOTS_BOTTOM_MARGIN = spacing[4]
