/** @jest-environment jsdom */
import { readInitialWindowMetrics } from "./initial-window-metrics.web"

/**
 * jsdom does no layout, so the sizes are defined on the element itself; `configurable` lets the
 * next test define them again.
 */
function givenDocumentSize(width: number, height: number) {
  Object.defineProperty(document.documentElement, "offsetWidth", {
    configurable: true,
    value: width,
  })
  Object.defineProperty(document.documentElement, "offsetHeight", {
    configurable: true,
    value: height,
  })
}

/** The padding the browser computes for the probe, side by side; every other element as it is. */
function givenSafeArea(padding: Partial<Record<"Top" | "Right" | "Bottom" | "Left", string>>) {
  // The real function is kept before the spy replaces it; calling `window.getComputedStyle` inside
  // the mock would recurse without end.
  const computed = window.getComputedStyle.bind(window)
  return jest.spyOn(window, "getComputedStyle").mockImplementation((element) => {
    const style = computed(element)
    // The probe is recognised by its fixed position, so the reader must keep setting that style.
    if (!(element instanceof HTMLElement) || element.style.position !== "fixed") return style
    // A side not given becomes "", which `parseInt` turns into NaN and the reader into 0.
    return Object.assign(Object.create(style), {
      paddingTop: padding.Top ?? "",
      paddingRight: padding.Right ?? "",
      paddingBottom: padding.Bottom ?? "",
      paddingLeft: padding.Left ?? "",
    })
  })
}

afterEach(() => jest.restoreAllMocks())

// The expected numbers run top, right, bottom, left: "47px" gives 47, and the missing right side
// of the first case gives 0.
test.each([
  ["a phone's notch and home bar", { Top: "47px", Bottom: "34px", Left: "0px" }, [47, 0, 34, 0]],
  ["a landscape phone", { Right: "59px", Left: "59px", Bottom: "21px" }, [0, 59, 21, 59]],
  ["a desktop browser (no safe area)", {}, [0, 0, 0, 0]],
])("%s: the insets the browser gives, the document's size, at once", (_, padding, insets) => {
  givenDocumentSize(390, 844)
  givenSafeArea(padding)
  const [top, right, bottom, left] = insets
  expect(readInitialWindowMetrics()).toEqual({
    insets: { top, right, bottom, left },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  })
})

test("the probe it measured with is gone from the page afterwards", () => {
  givenDocumentSize(1280, 720)
  // Comparing with the earlier markup, not with an empty page, keeps the test independent of what
  // the body already holds.
  const before = document.body.innerHTML
  readInitialWindowMetrics()
  expect(document.body.innerHTML).toBe(before)
})
