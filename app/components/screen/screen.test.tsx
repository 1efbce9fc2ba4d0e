import { render, screen } from "@testing-library/react-native"
import { ScrollView, StyleSheet, Text as NativeText, View } from "react-native"

import type { AppConfig } from "../../config"
import { setConfig } from "../../../test/mutable-config"
import { Screen } from "./screen"
import { isNonScrolling } from "./screen.presets"

// Jest lifts this call above the imports, which is why the factory requires its helper itself.
jest.mock("../../config", () => require("../../../test/mutable-config").mutableConfig())

/** The screen of a build with these development switches. */
function loadScreen(switches: Partial<AppConfig> = {}) {
  // Both switches start off and the caller's are spread last, so none carries over from an earlier
  // test.
  setConfig({ RENDER_BASIC_GRID: false, RENDER_ADVANCED_GRID: false, ...switches })
  return Screen
}

const Body = () => <NativeText>Body</NativeText>

describe("isNonScrolling", () => {
  // "toString" is inherited by every plain object; the own-property check keeps it from passing as
  // a preset name.
  test.each([
    [undefined, true],
    ["fixed", true],
    ["cover", true],
    ["toString", true],
    ["scroll", false],
  ])("preset %p: %p", (preset, fixed) => {
    expect(isNonScrolling(preset)).toBe(fixed)
  })
})

function windowOf(width: number, height: number) {
  jest
    .spyOn(require("react-native"), "useWindowDimensions")
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 })
}

describe("Screen", () => {
  beforeEach(() => windowOf(390, 844))
  afterEach(() => jest.restoreAllMocks())

  test("the scrolling frame scrolls the body under a header that stays outside the scroll view", () => {
    const Screen = loadScreen()
    render(
      <Screen preset="scroll" stickyHeaderComponent={<NativeText>Header</NativeText>}>
        <Body />
      </Screen>,
    )
    const scroll = screen.UNSAFE_getByType(ScrollView)
    expect(screen.getByText("Body")).toBeOnTheScreen()
    // The search covers only what lies inside the scroll view, so a header placed there would add
    // a second entry.
    expect(scroll.findAllByType(NativeText).map((node) => node.props.children)).toEqual(["Body"])
  })

  test("a caller's top padding pads the scrolling content, but is replaced in the fixed frame", () => {
    const Screen = loadScreen()
    const { rerender } = render(
      <Screen preset="scroll" style={{ paddingTop: 40 }}>
        <Body />
      </Screen>,
    )
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    )
    expect(content.paddingTop).toBe(40)

    rerender(
      <Screen preset="fixed" style={{ paddingTop: 40 }}>
        <Body />
      </Screen>,
    )
    const frame = StyleSheet.flatten(screen.getByTestId("screen-frame").props.style)
    // The frame's own `paddingTop` comes last in the style list and beats the caller's 40; off
    // Android its value is 0.
    expect(frame.paddingTop).toBe(0)
  })

  // The advanced grid lays two patterns of six columns, hence 12; the basic switch is tested first
  // and wins when both are on.
  test.each([
    ["no switch", {}, 0, 0],
    ["the basic grid", { RENDER_BASIC_GRID: true }, 1, 6],
    [
      "both switches: only the basic grid",
      { RENDER_BASIC_GRID: true, RENDER_ADVANCED_GRID: true },
      1,
      6,
    ],
    ["the advanced grid", { RENDER_ADVANCED_GRID: true }, 2, 12],
  ])("with %s the frame lays %p grid(s) over the screen", (_case, switches, grids, columns) => {
    const Screen = loadScreen(switches)
    render(
      <Screen>
        <Body />
      </Screen>,
    )
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, which the case
    // without grids needs.
    expect(screen.queryAllByTestId("grid-pattern")).toHaveLength(grids)
    expect(screen.queryAllByTestId("grid-column")).toHaveLength(columns)
  })

  test("the grid has eight columns on a tablet-sized window", () => {
    windowOf(768, 1024)
    const Screen = loadScreen({ RENDER_BASIC_GRID: true })
    render(
      <Screen>
        <View />
      </Screen>,
    )
    expect(screen.getAllByTestId("grid-column")).toHaveLength(8)
  })
})
