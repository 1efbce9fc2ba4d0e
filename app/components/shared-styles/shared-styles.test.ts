/*
 * Checks the shared style objects for the properties that matter when they are combined: which
 * border wins, which picker keys exist and how much bottom padding a container gets.
 */
import { StyleSheet } from "react-native"

import { spacing } from "../../theme"
import {
  BORDER,
  PickerStyles,
  PickerStylesDisabled,
  SCREEN_CONTAINER_PADDING_BOTTOM_0,
  SCREEN_CONTAINER_PADDING_BOTTOM_8,
  SCREEN_CONTAINER_PADDING_BOTTOM_8_IOS_BUGFIX,
  SHADOW,
} from "./shared-styles"

describe("shared styles", () => {
  // Flattening lets the later style win, so the same two objects give a border width of 1 or 0
  // depending on order.
  test.each([
    ["BORDER after SHADOW keeps the grey border", [SHADOW, BORDER], 1],
    ["SHADOW last clears it", [BORDER, SHADOW], 0],
  ])("%s", (_case, styles, borderWidth) => {
    expect(StyleSheet.flatten(styles).borderWidth).toBe(borderWidth)
  })

  test("the disabled picker set has neither an arrow position nor a placeholder colour", () => {
    expect(PickerStyles).toHaveProperty("iconContainer")
    expect(PickerStyles).toHaveProperty("placeholder")
    expect(PickerStylesDisabled).not.toHaveProperty("iconContainer")
    expect(PickerStylesDisabled).not.toHaveProperty("placeholder")
    expect(PickerStylesDisabled.inputIOSContainer.backgroundColor).toBe("#F3F3F3")
  })

  test("screen container bottoms: none at all, the usual one, and twice it for the iOS fix", () => {
    // The key must be absent, not 0: a 0 would override bottom padding set earlier in a style
    // list.
    expect(SCREEN_CONTAINER_PADDING_BOTTOM_0).not.toHaveProperty("paddingBottom")
    expect(SCREEN_CONTAINER_PADDING_BOTTOM_8.paddingBottom).toBe(spacing[8])
    expect(SCREEN_CONTAINER_PADDING_BOTTOM_8_IOS_BUGFIX.paddingBottom).toBe(spacing[8] * 2)
  })
})
