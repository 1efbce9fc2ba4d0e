/*
 * Checks the preset table and the two button components by rendering them and reading back the
 * flattened styles, roles and handlers. The first group pins the table's names and the values that
 * reach the drawn frame and label. The second covers the button that logs nothing: its content,
 * icon order, style layering and fallback for unknown presets. The last covers the tracked button,
 * where logging comes before the action. Recorded analytics are shared between tests, so the
 * groups that look at them clear them before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet, Text as NativeText, TouchableHighlight } from "react-native"

import { clearRecordedAnalytics, FirebaseAnalytics, recordedEvents } from "../../utils/analytics"
import { icons } from "../icon/icons"
import { Button, UntrackedButton } from "./button"
import { presets, type ButtonPresetNames } from "./button.presets"

/** The twenty-three button presets the design names. */
const PRESET_NAMES = [
  "link_small",
  "link_medium",
  "link_medium_disabled",
  "link_big",
  "link_big_disabled",
  "text_button_medium",
  "button_small",
  "button_small_with_border",
  "button_medium",
  "button_medium_with_border_grey",
  "button_medium_with_border",
  "button_medium_with_border_disabled",
  "button_big",
  "button_big_with_border",
  "button_big_with_border_secondary",
  "button_big_with_border_disabled",
  "button_tile",
  "button_dialog",
  "button_dialog_with_border",
  "button_dialog_5050_with_border",
  "button_medium_dialog",
  "button__medium_dialog_with_border",
  "radio_label",
]

/**
 * Finds the touchable by component type, which gives access to props such as `underlayColor` that
 * queries by role don't show.
 */
function frame() {
  // This query throws unless exactly one element matches, so a test using it must render a single
  // button.
  return screen.UNSAFE_getByType(TouchableHighlight)
}

/** The style of the pressable frame of the button labelled `label`, as drawn. */
function frameStyle(label: string) {
  // Flattening merges the style array left to right, so the result holds the winning value of each
  // property: touch target first, then preset, then the caller's style.
  return StyleSheet.flatten(screen.getByRole("button", { name: label }).props.style)
}

describe("button presets", () => {
  test("the table holds exactly the presets the design names", () => {
    // Both sides are sorted because order is irrelevant; the names are copied first since `sort`
    // works in place. Equality fails on an extra preset as well as on a missing one.
    expect(Object.keys(presets).sort()).toEqual([...PRESET_NAMES].sort())
  })

  // Values the design fixes; the spacing steps behind them are 8 (index 2) and 12 (index 4).
  test.each<[ButtonPresetNames, Record<string, unknown>, Record<string, unknown>]>([
    [
      "button_medium_with_border",
      {
        borderWidth: 2,
        borderColor: "#41A928",
        backgroundColor: "#FFFFFF",
        borderRadius: 3,
        paddingVertical: 12,
        paddingHorizontal: 12,
        marginVertical: 12,
        marginHorizontal: 12,
        minWidth: 100,
        shadowColor: "#41A928",
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
        elevation: 3,
      },
      { fontSize: 16 },
    ],
    [
      "button_small",
      { borderWidth: 1, borderColor: "#949494", shadowColor: "#949494", borderRadius: 3 },
      { fontSize: 12 },
    ],
    [
      "button_medium_with_border_disabled",
      {
        borderWidth: 1,
        borderColor: "#E5E5E5",
        backgroundColor: "#F3F3F3",
        shadowColor: "rgba(0, 0, 0, 0)",
      },
      { color: "#666666", fontWeight: "400", fontSize: 16 },
    ],
    [
      "button_big_with_border",
      { borderWidth: 2, borderColor: "#41A928", paddingVertical: 20, paddingHorizontal: 8 },
      { fontSize: 18, fontWeight: "400" },
    ],
    [
      "button_dialog_with_border",
      { borderWidth: 2, minWidth: 100, marginVertical: 12, marginHorizontal: 8 },
      { fontSize: 16, fontWeight: "400" },
    ],
    [
      "button_tile",
      { borderWidth: 1, borderColor: "#949494", borderRadius: 2, paddingVertical: 8 },
      { fontSize: 14 },
    ],
    [
      "link_big",
      { paddingVertical: 0, paddingHorizontal: 0, alignItems: "flex-start", borderRadius: 4 },
      { color: "#1D8928", fontSize: 16, paddingHorizontal: 0, paddingVertical: 0 },
    ],
    ["radio_label", { alignItems: "flex-start" }, { fontSize: 14, paddingHorizontal: 0 }],
  ])("%s draws the frame and label the design fixes", (preset, frameValues, labelValues) => {
    // For "button_medium_with_border" the expected side padding of 12 is the last of three values:
    // spacing[2] from the base frame, spacing[2] from the medium size, then spacing[4] from the
    // preset. Its minimum width of 100 likewise replaces the touch target's 44.
    render(<UntrackedButton preset={preset} text="Label" onPress={jest.fn()} />)
    // A partial match: properties that a row leaves out are not checked.
    expect(frameStyle("Label")).toMatchObject(frameValues)
    expect(StyleSheet.flatten(screen.getByText("Label").props.style)).toMatchObject(labelValues)
  })

  test("link_small draws no frame of its own, only the touch target", () => {
    render(<UntrackedButton preset="link_small" text="Label" onPress={jest.fn()} />)
    // Unlike the partial matches above, this compares the whole style, so any frame property added
    // to the preset breaks the test.
    expect(frameStyle("Label")).toEqual({ minWidth: 44, minHeight: 44 })
    expect(StyleSheet.flatten(screen.getByText("Label").props.style)).toMatchObject({
      color: "#1D8928",
      fontSize: 12,
    })
  })

  test.each([
    ["link_medium", "link_medium_disabled"],
    ["link_big", "link_big_disabled"],
    ["button_medium_with_border", "button_medium_with_border_disabled"],
    ["button_big_with_border", "button_big_with_border_disabled"],
  ] as const)("%s has a grey-pressing twin %s", (preset, twin) => {
    // The underlay follows the preset's name, which is why the first of each pair gives green
    // without further props.
    render(<UntrackedButton preset={preset} text="Save" onPress={jest.fn()} />)
    expect(frame().props.underlayColor).toBe("#CAEBCC")
    // The second render makes `screen` point at the new tree, so `frame()` finds one touchable
    // again. `disabled` is passed separately because the twin preset only changes the look.
    render(<UntrackedButton preset={twin} text="Save" onPress={jest.fn()} disabled />)
    expect(frame().props.underlayColor).toBe("#F8F8F8")
  })

  test.each(["button_big", "button_medium_dialog"] as const)(
    "%s carries a border colour but no border width",
    (preset) => {
      render(<UntrackedButton preset={preset} text="Label" onPress={jest.fn()} />)
      const style = frameStyle("Label")
      // The colour arrives through `RAISED`, which both sizes spread; without a width no border is
      // drawn.
      expect(style.borderColor).toBe("#41A928")
      expect(style.borderWidth).toBeUndefined()
    },
  )

  test("link presets show the label in the hyperlink colour without padding", () => {
    render(<UntrackedButton preset="link_medium" text="More" onPress={jest.fn()} />)
    expect(StyleSheet.flatten(screen.getByText("More").props.style)).toMatchObject({
      color: "#1D8928",
      fontSize: 14,
      paddingHorizontal: 0,
      paddingVertical: 0,
    })
  })
})

describe("UntrackedButton", () => {
  beforeEach(clearRecordedAnalytics)

  test("children replace the label and the key is ignored", () => {
    // An element child takes the place of the whole label, so the text that would show the
    // translation is not rendered at all.
    render(
      <UntrackedButton preset="button_tile" tx="common.cancel" onPress={jest.fn()}>
        <NativeText>Custom</NativeText>
      </UntrackedButton>,
    )
    expect(screen.getByText("Custom")).toBeTruthy()
    // "Cancel" is what the key translates to; its absence shows that the key was not drawn beside
    // the child.
    expect(screen.queryByText("Cancel")).toBeNull()
  })

  test("a press runs its handler and logs nothing", () => {
    const onPress = jest.fn()
    render(<UntrackedButton preset="button_tile" tx="common.back" onPress={onPress} />)
    fireEvent.press(screen.getByRole("button", { name: "Back" }))
    // The handler runs within the press itself, since no tracking wrapper stands in between, so
    // nothing has to be awaited.
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(recordedEvents()).toEqual([])
  })

  test.each([
    [false, ["icon", "label"]],
    [true, ["label", "icon"]],
  ])("with iconAlignRight %p the row shows %p", (iconAlignRight, order) => {
    render(
      <UntrackedButton
        preset="link_medium"
        text="Email"
        icon={{ icon: "iconEmail" }}
        iconAlignRight={iconAlignRight}
        onPress={jest.fn()}
      />,
    )
    // The row is the nearest view around the label that lays out its children.
    let node = screen.getByText("Email").parent
    // Climbs from the label until a style sets `flexDirection`. If no such view exists the loop
    // ends at null, and the destructuring below throws, which fails the test.
    while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent
    const { flexDirection } = StyleSheet.flatten(node?.props.style)
    // The icon comes first in the tree in both cases; only the direction of the row changes what
    // is seen, so the direction is what must be checked.
    expect(flexDirection).toBe(order[0] === "icon" ? "row" : "row-reverse")
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconEmail)
  })

  test("the caller's styles lay over the preset, and the role defaults to button", () => {
    render(
      <UntrackedButton
        preset="button_medium"
        text="Go"
        style={{ marginTop: 0 }}
        textStyle={{ color: "#666666" }}
        onPress={jest.fn()}
      />,
    )
    // `marginTop` comes from the caller and the minimum width from the preset: laying a style over
    // the preset replaces only the properties it names.
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({ marginTop: 0, minWidth: 100 })
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).color).toBe("#666666")
    expect(screen.getByRole("button", { name: "Go" })).toBeTruthy()
  })

  test("an unknown preset from untyped data still shows a plain button", () => {
    // The cast gets past the type check, as data from outside would. The lookup gives undefined,
    // and the button falls back to the touch target and unstyled text.
    render(<UntrackedButton preset={"fancy" as ButtonPresetNames} text="Odd" onPress={jest.fn()} />)
    expect(screen.getByText("Odd")).toBeTruthy()
  })
})

describe("Button", () => {
  // The next test replaces `logEvent` with a stub. Restoring it before each test lets the later
  // ones reach the real function, whose events they read back.
  beforeEach(() => {
    clearRecordedAnalytics()
    jest.restoreAllMocks()
  })

  test("a press logs its event, then acts", async () => {
    const order: string[] = []
    // The stub notes the event in the same list as the handler, so one comparison proves both the
    // calls and their order.
    jest.spyOn(FirebaseAnalytics, "logEvent").mockImplementation(async (name) => {
      order.push(`logged ${name}`)
    })
    render(
      <Button
        preset="button_dialog_with_border"
        tx="common.basicOk"
        trackingName="alert_modal_ok"
        onPress={() => order.push("acted")}
      />,
    )

    // Awaiting an async `act` lets pending promises settle, so a handler that runs only after
    // logging has finished is seen before the assertion.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Ok" }))
    })

    expect(order).toEqual(["logged alert_modal_ok", "acted"])
  })

  test("the event reaches analytics with its parameters", async () => {
    render(
      <Button
        preset="link_small"
        text="View"
        trackingName="preferredDentistScreen_viewInfo"
        trackingParams={{ id: "7" }}
        onPress={jest.fn()}
      />,
    )
    await act(async () => {
      fireEvent.press(screen.getByText("View"))
    })
    expect(recordedEvents()).toEqual([
      { name: "preferredDentistScreen_viewInfo", params: { id: "7" } },
    ])
  })

  test("a disabled button neither logs nor acts, even in a preset that is not a disabled look", async () => {
    // The preset's name has no "disabled" in it, so the prop alone must stop the press.
    const onPress = jest.fn()
    render(<Button preset="button_medium_with_border" text="Save" disabled onPress={onPress} />)
    // Waiting here gives a late log or handler the chance to show up; checking at once could pass
    // too early.
    await act(async () => {
      fireEvent.press(screen.getByText("Save"))
    })
    expect(onPress).not.toHaveBeenCalled()
    expect(recordedEvents()).toEqual([])
  })
})
