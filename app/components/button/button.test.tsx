import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet, Text as NativeText, TouchableHighlight } from "react-native"

import { clearRecordedAnalytics, FirebaseAnalytics, recordedEvents } from "../../utils/analytics"
import { icons } from "../icon/icons"
import { Button, UntrackedButton } from "./button"
import { presets, type ButtonPresetNames } from "./button.presets"

const ALL_PRESETS = Object.keys(presets) as ButtonPresetNames[]

function frame() {
  return screen.UNSAFE_getByType(TouchableHighlight)
}

describe("button presets", () => {
  test("the table has the twenty-three presets", () => {
    expect(ALL_PRESETS).toHaveLength(23)
    expect(ALL_PRESETS).toContain("button__medium_dialog_with_border")
  })

  test.each(ALL_PRESETS)("%s renders its label in its text preset and frame", (preset) => {
    render(<UntrackedButton preset={preset} text="Label" onPress={jest.fn()} />)
    const label = StyleSheet.flatten(screen.getByText("Label").props.style)
    expect(label.fontSize).toEqual(expect.any(Number))
    expect(StyleSheet.flatten(frame().props.style)).toEqual(
      StyleSheet.flatten(presets[preset].viewStyle),
    )
  })

  test.each([
    ["link_medium", "link_medium_disabled"],
    ["link_big", "link_big_disabled"],
    ["button_medium_with_border", "button_medium_with_border_disabled"],
    ["button_big_with_border", "button_big_with_border_disabled"],
  ] as const)("%s has a grey-pressing twin %s", (preset, twin) => {
    render(<UntrackedButton preset={preset} text="Save" onPress={jest.fn()} />)
    expect(frame().props.underlayColor).toBe("#CAEBCC")
    render(<UntrackedButton preset={twin} text="Save" onPress={jest.fn()} disabled />)
    expect(frame().props.underlayColor).toBe("#F8F8F8")
  })

  test.each(["button_big", "button_medium_dialog"] as const)(
    "%s carries a border colour but no border width",
    (preset) => {
      const style = StyleSheet.flatten(presets[preset].viewStyle)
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
    render(
      <UntrackedButton preset="button_tile" tx="common.cancel" onPress={jest.fn()}>
        <NativeText>Custom</NativeText>
      </UntrackedButton>,
    )
    expect(screen.getByText("Custom")).toBeTruthy()
    expect(screen.queryByText("Cancel")).toBeNull()
  })

  test("a press runs its handler and logs nothing", () => {
    const onPress = jest.fn()
    render(<UntrackedButton preset="button_tile" tx="common.back" onPress={onPress} />)
    fireEvent.press(screen.getByRole("button", { name: "Back" }))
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
    while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) node = node.parent
    const { flexDirection } = StyleSheet.flatten(node?.props.style)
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
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({ marginTop: 0, minWidth: 100 })
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).color).toBe("#666666")
    expect(screen.getByRole("button", { name: "Go" })).toBeTruthy()
  })

  test("an unknown preset from untyped data still shows a plain button", () => {
    render(<UntrackedButton preset={"fancy" as ButtonPresetNames} text="Odd" onPress={jest.fn()} />)
    expect(screen.getByText("Odd")).toBeTruthy()
  })
})

describe("Button", () => {
  beforeEach(() => {
    clearRecordedAnalytics()
    jest.restoreAllMocks()
  })

  test("a press logs its event, then acts", async () => {
    const order: string[] = []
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
    const onPress = jest.fn()
    render(<Button preset="button_medium_with_border" text="Save" disabled onPress={onPress} />)
    await act(async () => {
      fireEvent.press(screen.getByText("Save"))
    })
    expect(onPress).not.toHaveBeenCalled()
    expect(recordedEvents()).toEqual([])
  })
})
