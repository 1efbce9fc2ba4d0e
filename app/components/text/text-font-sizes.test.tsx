/*
 * Checks that with the font-size aid on, a known preset appends its size to the text, while a
 * missing or unknown preset leaves the text as it is.
 */
import { render, screen } from "@testing-library/react-native"

import { Text } from "./text"
import type { TextPresets } from "./text.presets"

// A development build with the font-size aid switched on.
jest.mock("../../config", () => ({ Config: { RENDER_FONT_SIZES: true } }))

test.each<[TextPresets | undefined, string]>([
  ["medium", "Hello14"],
  ["huge_36", "Hello36"],
  [undefined, "Hello"],
  ["unknown" as TextPresets, "Hello"],
])("with the aid on, preset %p shows %p", (preset, shown) => {
  render(<Text preset={preset} text="Hello" />)
  expect(screen.getByText(shown)).toBeTruthy()
})
