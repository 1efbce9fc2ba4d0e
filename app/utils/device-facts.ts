/** The size of a window, as `useWindowDimensions` or `Dimensions.get("window")` give it. */
export interface WindowSize {
  width: number
  height: number
}

// Android's own line between phones and tablets: a shortest side of 600 density-independent
// pixels; iPads and large browser windows lie above it as well.
const TABLET_SHORTEST_SIDE = 600

/** Whether a window of this size is a tablet's. */
export function isTabletSize({ width, height }: WindowSize): boolean {
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE
}
