/*
 * Checks the sheet's pure arithmetic without rendering: snap points turned into heights, and the
 * stop chosen when a drag ends.
 */
import { settleIndex, snapHeights } from "./snap-points"

describe("snap points", () => {
  test.each([
    [
      ["50%", "95%"],
      [400, 760],
    ],
    [
      [300, "100%"],
      [300, 800],
    ],
    // Never taller than the room below the inset, never below nothing.
    [
      [1200, "120%", -5, "junk"],
      [800, 800, 0, 0],
    ],
  ])("%j within 800 points are %j high", (points, heights) => {
    expect(snapHeights(points, 800)).toEqual(heights)
  })

  // The stops are 0 (closed, index -1), 400 and 760. A slow release at 150 closes, being 150 from
  // 0 but 250 from 400; a fling down from 740 stops at 400.
  const heights = [400, 760]
  test.each([
    ["a slow release near the top", 700, 0.1, 1],
    ["a slow release near the lower point", 450, -0.2, 0],
    ["a slow release near the bottom", 150, 0, -1],
    ["a fling down from the top", 740, 2, 0],
    ["a fling down from the lower point", 390, 2, -1],
    ["a fling up from the lower point", 420, -2, 1],
    ["a fling up at the top", 760, -2, 1],
  ])("%s (at %d, %d points a millisecond) settles at %d", (_case, height, velocity, index) => {
    expect(settleIndex(heights, height, velocity)).toBe(index)
  })
})
