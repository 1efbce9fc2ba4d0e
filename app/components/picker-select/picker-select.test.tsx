import { act, render, screen } from "@testing-library/react-native"
import RNPickerSelect from "react-native-picker-select"

import { ARROW_DOWN_ICON } from "../icon/icon"
import { PickerStyles, PickerStylesDisabled } from "../shared-styles/shared-styles"
import { AndroidPicker } from "./android-picker"
import { IOSPicker } from "./ios-picker"
import { pickerSettings } from "./picker-settings"
import { WebPicker } from "./web-picker"

const two = [
  { label: "Dental PPO", value: "PPO" },
  { label: "Dental HMO", value: "HMO" },
]
const placeholder = { label: "- select -", value: null }

/** The props the kit hands the library (UNSAFE: the library's picker is the unit here). */
const libraryProps = () => screen.UNSAFE_getByType(RNPickerSelect).props

describe("picker settings", () => {
  test.each([
    ["no item", [], false],
    ["exactly one item, even after a placeholder", [two[0]], false],
    ["two items", two, true],
  ])("%s: enabled %p", (_case, items, enabled) => {
    const settings = pickerSettings({ value: null, onValueChange: jest.fn(), items, placeholder })
    expect(settings.disabled).toBe(!enabled)
    expect(settings.style).toBe(enabled ? PickerStyles : PickerStylesDisabled)
    expect(settings.Icon?.({})).toBe(enabled ? ARROW_DOWN_ICON : undefined)
  })

  test("no placeholder entry unless the caller gives one; the caller cannot enable a lone item", () => {
    const settings = pickerSettings({
      value: "PPO",
      onValueChange: jest.fn(),
      items: [two[0]],
      ...({ disabled: false } as object),
    })
    expect(settings.placeholder).toEqual({})
    expect(settings.disabled).toBe(true)
  })
})

describe("AndroidPicker", () => {
  test("reports a choice at once, in the app's own style", () => {
    const onValueChange = jest.fn()
    render(<AndroidPicker value="PPO" onValueChange={onValueChange} items={two} />)
    expect(libraryProps()).toMatchObject({
      useNativeAndroidPickerStyle: false,
      fixAndroidTouchableBug: true,
    })

    act(() => libraryProps().onValueChange("HMO", 1))

    expect(onValueChange).toHaveBeenCalledWith("HMO")
  })
})

describe("IOSPicker", () => {
  test("turning the wheel changes nothing until Done hands the choice over", () => {
    const onValueChange = jest.fn()
    render(<IOSPicker value="PPO" onValueChange={onValueChange} items={two} />)

    act(() => libraryProps().onValueChange("HMO", 1))
    expect(onValueChange).not.toHaveBeenCalled()
    expect(libraryProps().value).toBe("HMO")

    act(() => libraryProps().onDonePress())
    expect(onValueChange).toHaveBeenCalledWith("HMO")
  })

  test("closing without Done puts the wheel back on the given value and reports nothing", () => {
    const onValueChange = jest.fn()
    render(<IOSPicker value="PPO" onValueChange={onValueChange} items={two} />)

    act(() => libraryProps().onValueChange("HMO", 1))
    act(() => libraryProps().onClose(false))

    expect(libraryProps().value).toBe("PPO")
    expect(onValueChange).not.toHaveBeenCalled()
  })

  test("the pressable that opens the wheel is a button with its label for a name and the choice for a value", () => {
    render(
      <IOSPicker
        value="HMO"
        onValueChange={jest.fn()}
        items={two}
        touchableWrapperProps={{ accessibilityLabel: "Plan:" }}
      />,
    )
    const opener = screen.getByRole("button", { name: "Plan:" })
    expect(opener.props.accessibilityValue).toEqual({ text: "Dental HMO" })
  })

  test("a new value from the caller moves the wheel", () => {
    const { rerender } = render(<IOSPicker value="PPO" onValueChange={jest.fn()} items={two} />)
    rerender(<IOSPicker value="HMO" onValueChange={jest.fn()} items={two} />)
    expect(libraryProps().value).toBe("HMO")
  })
})

describe("WebPicker", () => {
  test("the select knows the choices by position, so a null placeholder reaches it as text", () => {
    const onValueChange = jest.fn()
    render(
      <WebPicker
        value={null}
        onValueChange={onValueChange}
        items={two}
        placeholder={placeholder}
      />,
    )
    expect(libraryProps()).toMatchObject({
      value: "0",
      placeholder: { label: "- select -", value: "0" },
      items: [
        { label: "Dental PPO", value: "1" },
        { label: "Dental HMO", value: "2" },
      ],
    })

    act(() => libraryProps().onValueChange("2", 2))
    act(() => libraryProps().onValueChange("0", 0))

    expect(onValueChange.mock.calls).toEqual([["HMO"], [null]])
  })

  test.each([
    ["a text", "HMO", "1"],
    ["a record, by its content", { groupId: "KV2" }, "1"],
    ["a value no item holds, the first", "EPO", "0"],
  ])("the chosen value is %s", (_case, value, position) => {
    const items = [
      { label: "First", value: typeof value === "object" ? { groupId: "KV1" } : "PPO" },
      { label: "Second", value: typeof value === "object" ? { groupId: "KV2" } : "HMO" },
    ]
    render(<WebPicker value={value} onValueChange={jest.fn()} items={items} />)
    expect(libraryProps().value).toBe(position)
  })
})
