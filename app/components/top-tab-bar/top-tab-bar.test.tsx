/*
 * Draws a bar of three tabs and checks it through its accessibility roles and flattened styles.
 * One case looks at how the selected tab differs from the others, the other at what a press
 * reports. The bar keeps no selection of its own, so what is drawn follows from the
 * `selectedIndex` handed in.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, type StyleProp, type TextStyle } from "react-native"

import { TopTabBar } from "./top-tab-bar"

const TABS = [
  { key: "a", label: "Deductibles" },
  { key: "b", label: "Maximums" },
  { key: "c", label: "Benefits" },
]
const INDICATOR = { color: "#2DB035", height: 4 }
const COLORS = { selected: "#1C1C1E", other: "#1D8928" }

const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)

describe("TopTabBar", () => {
  test("marks the selected tab alone: selected, with the line under it and its label colour", () => {
    render(
      <TopTabBar
        tabs={TABS}
        selectedIndex={1}
        onTabPress={jest.fn()}
        indicator={INDICATOR}
        labelColors={COLORS}
      />,
    )
    expect(screen.getAllByRole("tab", { selected: true })).toHaveLength(1)
    const selected = screen.getByRole("tab", { name: "Maximums", selected: true })
    const other = screen.getByRole("tab", { name: "Deductibles", selected: false })
    expect(styleOf(selected)).toMatchObject({ borderBottomWidth: 4, borderBottomColor: "#2DB035" })
    // The unselected tab has a line of the same height, only transparent, so the labels do not
    // shift when the selection moves.
    expect(styleOf(other)).toMatchObject({ borderBottomWidth: 4, borderBottomColor: "transparent" })
    expect(styleOf(screen.getByText("Maximums")).color).toBe(COLORS.selected)
    expect(styleOf(screen.getByText("Benefits")).color).toBe(COLORS.other)
  })

  test("reports the position of every pressed tab, the selected one too, and changes nothing itself", () => {
    const onTabPress = jest.fn()
    render(
      <TopTabBar tabs={TABS} selectedIndex={0} onTabPress={onTabPress} indicator={INDICATOR} />,
    )
    fireEvent.press(screen.getByRole("tab", { name: "Benefits" }))
    fireEvent.press(screen.getByRole("tab", { name: "Deductibles" }))
    // Positions count from 0 and come in the order of the presses; the 0 is the tab already
    // selected.
    expect(onTabPress.mock.calls).toEqual([[2], [0]])
    // Still selected after the press on "Benefits", since the prop stayed at 0.
    expect(screen.getByRole("tab", { name: "Deductibles", selected: true })).toBeOnTheScreen()
  })
})
