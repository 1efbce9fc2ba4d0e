/*
 * Renders the switch on its own and checks that it is driven by its caller: a press only reports,
 * a changed value recolours the track and starts the animation, and the caller's styles follow the
 * value.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Animated, StyleSheet } from "react-native"

import { Switch } from "./switch"

/**
 * Queries the tree again at every call, so it sees the latest render; flattening merges the style
 * array, with later entries winning.
 */
const track = () => StyleSheet.flatten(screen.getByTestId("switch-track").props.style)

describe("Switch", () => {
  test("a press reports the opposite of its value and changes nothing by itself", () => {
    const onToggle = jest.fn()
    render(
      <Switch
        value={false}
        onToggle={onToggle}
        accessibilityLabelTx="profileAndSettingsScreen.biometricLoginToggle"
      />,
    )

    fireEvent.press(screen.getByRole("togglebutton", { name: "Enable Biometric sign in" }))

    expect(onToggle).toHaveBeenCalledWith(true)
    // The mock never hands the new value back, so the switch must still read and look off.
    expect(screen.getByRole("togglebutton").props.accessibilityState).toEqual({ checked: false })
    expect(track().backgroundColor).toBe("#666666")
  })

  test("the track turns green at once when the caller passes the new value, and the thumb animates", () => {
    const timing = jest.spyOn(Animated, "timing")
    const { rerender } = render(<Switch value={false} onToggle={jest.fn()} />)
    expect(timing).not.toHaveBeenCalled()

    rerender(<Switch value onToggle={jest.fn()} />)

    expect(track().backgroundColor).toBe("#2DB035")
    expect(timing).toHaveBeenCalledTimes(1)
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250 })
    timing.mockRestore()
  })

  test("created on, the thumb stands at 24 from the start", () => {
    render(<Switch value />)
    const thumb = StyleSheet.flatten(screen.getByTestId("switch-thumb").props.style)
    // A position of 1 maps to the upper end of the interpolation, 24.
    expect(thumb.transform).toEqual([{ translateX: 24 }])
  })

  test("the caller's on and off styles follow the value", () => {
    render(
      <Switch
        value
        trackOnStyle={{ backgroundColor: "#123456" }}
        trackOffStyle={{ backgroundColor: "#654321" }}
      />,
    )
    expect(track().backgroundColor).toBe("#123456")
  })
})
