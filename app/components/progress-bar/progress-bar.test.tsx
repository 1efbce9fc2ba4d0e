/*
 * Checks that one progress value yields both the announced number and the drawn width of the fill,
 * and when the divider appears.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { ProgressBar } from "./progress-bar"

const NAME = "Cleanings: $37.5 spent, $12.50 remaining of $50.00"

/** The filled part and what follows it inside the track. */
const trackParts = () =>
  screen
    .getByRole("progressbar")
    .children.flatMap((part) => (typeof part === "string" ? [] : [part]))

describe("ProgressBar", () => {
  // filledShare first holds the input to 0…1: 1.4 and Infinity become 1, hence 100 and 100%, while
  // -0.2, NaN and undefined become 0. An unguarded NaN would reach the style as NaN%.
  test.each<[number | null | undefined, string, number, string]>([
    [0.75, "three quarters", 75, "75%"],
    [0, "nothing done", 0, "0%"],
    [1.4, "more than the total (a negative remaining)", 100, "100%"],
    [Infinity, "without bound (a total of nothing)", 100, "100%"],
    [-0.2, "below nothing", 0, "0%"],
    [NaN, "not a number", 0, "0%"],
    [undefined, "missing", 0, "0%"],
  ])("progress %p (%s) is announced as %p of 100 and fills %s", (progress, _case, now, width) => {
    render(<ProgressBar progress={progress} color="#41A928" accessibilityLabel={NAME} />)

    const bar = screen.getByRole("progressbar", { name: NAME })
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now })
    // The width is the share times 100, unrounded, while the announced number is rounded; 0.75
    // gives 75 in both.
    expect(StyleSheet.flatten(trackParts()[0].props.style)).toEqual({
      width,
      backgroundColor: "#41A928",
    })
  })

  test("the divider marks the end of a part fill only, and the track takes the caller's style", () => {
    const { rerender } = render(
      <ProgressBar
        progress={0.5}
        color="#949494"
        trackStyle={{ backgroundColor: "#2DB035" }}
        showDivider
        accessibilityLabel={NAME}
      />,
    )
    // At 0.5 the track holds the fill and the divider; at 1 the fill reaches the end and stands
    // alone.
    expect(trackParts()).toHaveLength(2)
    expect(StyleSheet.flatten(screen.getByRole("progressbar").props.style).backgroundColor).toBe(
      "#2DB035",
    )

    rerender(<ProgressBar progress={1} color="#949494" showDivider accessibilityLabel={NAME} />)
    expect(trackParts()).toHaveLength(1)
    // Without showDivider, which defaults to false, even a part fill gets no mark.
    rerender(<ProgressBar progress={0.5} color="#949494" accessibilityLabel={NAME} />)
    expect(trackParts()).toHaveLength(1)
  })
})
