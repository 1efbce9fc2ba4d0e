import { color, palette, spacing, typography, typographySize } from "."

describe("theme", () => {
  test("the background role is white and the error role is pure red, not the error text colour", () => {
    expect(color.background).toBe(palette.white)
    expect(color.error).toBe("#ff0000")
    expect(color.error).not.toBe(palette.errorColor)
    expect(color.palette).toBe(palette)
  })

  test.each([
    ["borderColor and shadowColor", palette.borderColor, palette.shadowColor, true],
    ["borderColor and outlineColor", palette.borderColor, palette.outlineColor, false],
    ["outlineColor and the main elements", palette.outlineColor, palette.main.elements, true],
    ["main elements and the hyperlink", palette.main.elements, palette.font.colorHyperlink, false],
    [
      "disabledColor and disableButtonColor",
      palette.disabledColor,
      palette.disableButtonColor,
      false,
    ],
    [
      "disabledBarColor and cardBorderColor",
      palette.disabledBarColor,
      palette.cardBorderColor,
      true,
    ],
  ])("%s are the same colour: %p", (_pair, a, b, same) => {
    expect(a === b).toBe(same)
  })

  test("the spacing scale has the nine steps the kit reads", () => {
    expect(spacing).toHaveLength(9)
    expect(spacing.every((step) => typeof step === "number")).toBe(true)
    expect(spacing[2]).toBe(8)
    expect(spacing[4]).toBe(12)
  })

  test("one primary font family and the paragraph sizes of the text roles", () => {
    expect(typography.primary).toEqual(expect.any(String))
    expect(typographySize.text.big).toBe(16)
    expect(typographySize.label).toBe(14)
    expect(typographySize.menuItem).toBe(11)
  })
})
