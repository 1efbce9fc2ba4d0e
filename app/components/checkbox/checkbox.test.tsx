/*
 * Checks the checkbox as a controlled component: it reports the opposite of the value it was
 * given, and what it draws follows the props alone. Presses and state are tested through the
 * checkbox role, looks through flattened styles. The inner fill is found by the caller's test id
 * with "-fill" added.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { color } from "../../theme"

import { Checkbox } from "./checkbox"

describe("Checkbox", () => {
  test.each([
    [false, true],
    [true, false],
  ])("pressing a box showing %p reports %p", (value, reported) => {
    // Nothing feeds the reported value back, so the box itself stays as rendered.
    const onToggle = jest.fn()
    render(<Checkbox value={value} onToggle={onToggle} tx="common.yes" />)

    fireEvent.press(screen.getByRole("checkbox", { name: "Yes" }))

    expect(onToggle).toHaveBeenCalledWith(reported)
  })

  test.each([true, false])("a box showing %p is announced as a checkbox in that state", (value) => {
    render(<Checkbox value={value} onToggle={jest.fn()} text="Remember me" />)
    expect(screen.getByRole("checkbox", { name: "Remember me", checked: value })).toBeTruthy()
  })

  test("without onToggle the box cannot be pressed and looks inactive", () => {
    render(<Checkbox value testID="remember" text="Remember me" />)
    // No `disabled` prop is passed: the missing handler alone makes the box inactive.
    expect(screen.getByRole("checkbox")).toBeDisabled()
    expect(StyleSheet.flatten(screen.getByText("Remember me").props.style).color).toBe("#666666")
    expect(
      StyleSheet.flatten(screen.getByTestId("remember-fill").props.style).backgroundColor,
    ).toBe("#666666")
  })

  test("the inner fill shows only while checked", () => {
    const { rerender } = render(<Checkbox value testID="remember" text="Remember me" />)
    expect(screen.getByTestId("remember-fill")).toBeTruthy()
    // Rerendering the same tree shows that the fill is removed when the value changes, not merely
    // absent at first.
    rerender(<Checkbox value={false} testID="remember" text="Remember me" />)
    expect(screen.queryByTestId("remember-fill")).toBeNull()
  })

  test("a checked box stands out from the white screen behind it, in the outline's colour", () => {
    render(<Checkbox value onToggle={jest.fn()} testID="remember" text="Remember me" />)
    const fill = StyleSheet.flatten(screen.getByTestId("remember-fill").props.style)
    // The outline is 16 wide with a border of 1 on each side, leaving 14; a fill of 12 therefore
    // keeps a gap of 1 all round.
    expect(fill).toMatchObject({ width: 12, height: 12, backgroundColor: "#41A928" })
    expect(fill.backgroundColor).not.toBe(color.background)
  })

  test("the caller's fill style lays over the fill", () => {
    render(
      <Checkbox
        value
        testID="remember"
        text="Remember me"
        fillStyle={{ backgroundColor: "#1D8928" }}
      />,
    )
    expect(
      StyleSheet.flatten(screen.getByTestId("remember-fill").props.style).backgroundColor,
    ).toBe("#1D8928")
  })

  test.each([
    [false, 1],
    [true, 0],
  ])(
    "with multiline %p the label keeps to %p line(s) (0: as many as needed)",
    (multiline, lines) => {
      // React Native reads 0 as no line limit, so a long text wraps instead of being cut.
      render(<Checkbox text="A long consent text" multiline={multiline} />)
      expect(screen.getByText("A long consent text").props.numberOfLines).toBe(lines)
    },
  )
})
