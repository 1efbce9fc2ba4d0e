/*
 * Compares the two phones' snapping values in one run, importing each implementation by its own
 * path so that the result does not depend on which one the module resolver would pick.
 */
import * as android from "./carousel-platform.android"
import * as ios from "./carousel-platform.ios"

describe("the procedure carousel's snapping", () => {
  it("on Android rests each card in the middle: 0.9 of the width per card, less the margins", () => {
    // A 390-point window: 351 per card, less 2 per card before it, less 6 for the side margin.
    expect(android.carouselSnapping(390, 3).snapToOffsets).toEqual([-6, 343, 692])
    expect(android.carouselSnapping(390, 0).snapToOffsets).toEqual([])
  })

  it("on iOS snaps every 0.9 of the width inside insets as wide as the first card's offset", () => {
    const snapping = ios.carouselSnapping(390, 3)
    // 0.9 × 390 = 351, the step that the Android offsets start from as well.
    expect(snapping.snapToInterval).toBe(351)
    expect(snapping.contentInset).toMatchObject({
      left: ios.centringViewOffset(0),
      right: ios.centringViewOffset(0),
    })
    expect([ios.centringViewOffset(1), android.centringViewOffset(0)]).toEqual([0, 0])
  })
})
