/**
 * Where a sheet rests: its snap points as heights, and the one a drag lets it settle at.
 */

/** Faster than this (points per millisecond) a release is a fling: on to the next stop. */
const FLING_SPEED = 1

/**
 * The snap points as heights within `available` (the window less the top inset): "50%" is half
 * of it, a number is that height; none is taller than `available`, none below 0.
 */
export function snapHeights(snapPoints: (string | number)[], available: number): number[] {
  return snapPoints.map((point) => {
    const height =
      typeof point === "number"
        ? point
        : /%\s*$/.test(point)
          ? (parseFloat(point) / 100) * available
          : parseFloat(point)
    return Math.min(available, Math.max(0, Number.isFinite(height) ? height : 0))
  })
}

/**
 * The snap point a sheet settles at when a drag lets go of it at `height`, moving down at
 * `velocityDown` (points per millisecond, negative upwards), or -1 to close it. A fling goes on
 * to the next stop in its direction (closed being the stop below the lowest snap point); a
 * slower release settles at the stop nearest to `height`.
 */
export function settleIndex(heights: number[], height: number, velocityDown: number): number {
  const stops = [{ index: -1, at: 0 }, ...heights.map((at, index) => ({ index, at }))]
  if (velocityDown > FLING_SPEED) {
    const below = stops.filter((stop) => stop.at < height).sort((a, b) => b.at - a.at)
    return (below[0] ?? stops[0]).index
  }
  if (velocityDown < -FLING_SPEED) {
    const above = stops.filter((stop) => stop.at > height).sort((a, b) => a.at - b.at)
    if (above[0]) return above[0].index
  }
  return stops.reduce((nearest, stop) =>
    Math.abs(stop.at - height) < Math.abs(nearest.at - height) ? stop : nearest,
  ).index
}
