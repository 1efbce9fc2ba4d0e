/*
 * Renders the app's text component and its tracked variant and checks what reaches the screen. The
 * content cases fix the order of precedence: translation key, then plain text, then children. The
 * preset cases find a rendered text by its content, flatten its style and compare it with a table
 * of sizes and weights. The tracked cases press a text and read the analytics recording, which
 * outlives a single render and is therefore cleared before each of them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text as NativeText } from "react-native"

import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import type { TxKeyPath } from "../../i18n"
import { Text } from "./text"
import { presets, type TextPresets } from "./text.presets"
import { TrackedText } from "./tracked-text"

/**
 * Merges the element's style array into one object, later entries winning, so the result is what
 * the preset and the caller's style add up to. The lookup throws when no element or more than one
 * matches, so each test needs a text of its own.
 */
function shownStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)
}

describe("Text content", () => {
  test("a known key shows its translation, not the plain text", () => {
    render(<Text preset="medium" tx="common.cancel" text="plain" />)
    expect(screen.getByText("Cancel")).toBeTruthy()
    expect(screen.queryByText("plain")).toBeNull()
  })

  test("placeholders of the key are filled from txOptions", () => {
    render(<Text tx="claimsScreen.noClaimCardText" txOptions={{ chosenMonthOption: 12 }} />)
    expect(
      screen.getByText("There are no claims to display within the last 12 months."),
    ).toBeTruthy()
  })

  // The last row matters because `Text` falls back to the children with `??`, which an empty
  // string would pass: the content step has to turn an empty text into null or undefined first.
  test.each([
    ["an empty key falls back to the text", { tx: "" as TxKeyPath, text: "plain" }, "plain"],
    ["a text hides the children", { text: "plain", children: "child" }, "plain"],
    ["without key or text the children show", { children: "child" }, "child"],
    ["an empty text shows the children", { text: "", children: "child" }, "child"],
  ])("%s", (_case, props, shown) => {
    render(<Text preset="medium" {...props} />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  // The missing-translation message counts as content, so a mistyped key stays visible instead of
  // being covered up by the plain text.
  test("a key without a translation shows the missing-translation text, not the plain text", () => {
    render(<Text tx={"common.noSuchKey" as "common.ok"} text="plain" />)
    expect(screen.queryByText("plain")).toBeNull()
    expect(screen.getByText(/missing.*translation/)).toBeTruthy()
  })

  // With the font-size aid on, the element would read "Hello14", and the exact match on "Hello"
  // would fail.
  test("the font size is not shown after the content in a normal build", () => {
    render(<Text preset="medium" text="Hello" />)
    expect(screen.getByText("Hello")).toBeTruthy()
  })
})

/** The presets that share the main text colour, with their sizes and weights. */
const PLAIN_PRESETS: [TextPresets, number, string | undefined][] = [
  ["huge_36", 36, undefined],
  ["huge", 26, undefined],
  ["big_18", 18, undefined],
  ["big", 16, undefined],
  ["medium", 14, undefined],
  ["small", 12, undefined],
  ["paragraph_big", 16, undefined],
  ["paragraph_medium", 14, undefined],
  ["paragraph_small", 12, undefined],
  ["modal_text", 16, undefined],
  ["modal_title", 16, "bold"],
  ["modal_header", 20, "bold"],
  ["label", 14, undefined],
  ["header_main", 26, undefined],
  ["header_section", 16, undefined],
  ["card_label", 12, undefined],
  ["card_field", 14, undefined],
  ["menu_item", 11, undefined],
  ["divider_vertical_separator", 20, undefined],
  ["input", 14, undefined],
]

describe("text presets", () => {
  test.each(PLAIN_PRESETS)(
    "%s shows at size %p in the main text colour (weight %p)",
    (preset, fontSize, fontWeight) => {
      render(<Text preset={preset} text="Sample" />)
      const style = shownStyle("Sample")
      expect(style).toMatchObject({ fontSize, color: "#000000", fontFamily: expect.any(String) })
      // Compared apart from the other properties: a preset without a weight has no such property,
      // and reading it gives the undefined of the table.
      expect(style.fontWeight).toBe(fontWeight)
    },
  )

  test("the error preset is dark red on white with margins on every side, at the label size", () => {
    render(<Text preset="error" text="Wrong" />)
    expect(shownStyle("Wrong")).toMatchObject({
      color: "#B30000",
      backgroundColor: "#FFFFFF",
      fontSize: 14,
      marginVertical: expect.any(Number),
      marginHorizontal: expect.any(Number),
    })
  })

  test("the caller's style wins over the preset", () => {
    render(<Text preset="big" text="Green" style={{ color: "#1D8928" }} />)
    expect(shownStyle("Green")).toMatchObject({ color: "#1D8928", fontSize: 16 })
  })

  // Flattening skips the undefined preset style, so only the caller's margin is left.
  test("a preset the table lacks gives the native look with the caller's style", () => {
    render(<Text preset={"shouting" as TextPresets} text="Plain" style={{ marginTop: 3 }} />)
    expect(shownStyle("Plain")).toEqual({ marginTop: 3 })
  })

  // Makes a preset added to or removed from the table fail here until `PLAIN_PRESETS` follows.
  // Both sides are sorted because the order of the keys carries no meaning.
  test("the table holds exactly these presets and the error preset", () => {
    expect(Object.keys(presets).sort()).toEqual(
      [...PLAIN_PRESETS.map(([name]) => name), "error"].sort(),
    )
  })
})

describe("TrackedText", () => {
  beforeEach(clearRecordedAnalytics)

  test("a press logs its event, then runs its action", async () => {
    const seenAtPress: unknown[] = []
    // Copies the recording at the moment the action runs. If the action ran before the logging,
    // the copy would be empty, which is how the order is proved.
    const onPress = jest.fn(() => seenAtPress.push(...recordedEvents()))
    render(
      <TrackedText
        preset="medium"
        text="Take the survey"
        trackingName="survey_link"
        trackingParams={{ place: "home" }}
        onPress={onPress}
      />,
    )

    // The asynchronous `act` lets pending promise work finish before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText("Take the survey"))
    })

    // Expects a call without arguments: the press event is not handed on to the action.
    expect(onPress).toHaveBeenCalledWith()
    expect(seenAtPress).toEqual([{ name: "survey_link", params: { place: "home" } }])
  })

  test("nested in running text it keeps its own preset", () => {
    render(
      <Text preset="small">
        Read the <TrackedText preset="big" text="terms" onPress={jest.fn()} />
      </Text>,
    )
    // `Text` gives the native element two children, the content and the font size, so its
    // `children` is an array with the content first. The outer text's first child is itself an
    // array and does not match.
    const nested = screen
      .UNSAFE_getAllByType(NativeText)
      .find((node) => node.props.children?.[0] === "terms")
    expect(StyleSheet.flatten(nested?.props.style)).toMatchObject({ fontSize: 16 })
  })
})
