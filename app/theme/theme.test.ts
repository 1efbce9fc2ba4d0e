import { color, palette, spacing, typography, typographySize } from "."

describe("theme", () => {
  // Values the design fixes, among them the pairs it singles out: the error role is pure red,
  // not the dark red of error texts; the green of borders and shadows is not the green of
  // outlines and accents, nor that of links; two greys stand close but differ.
  test.each([
    ["color.background", color.background, "#FFFFFF"],
    ["color.error", color.error, "#ff0000"],
    ["color.transparent", color.transparent, "rgba(0, 0, 0, 0)"],
    ["palette.errorColor", palette.errorColor, "#B30000"],
    ["palette.borderColor", palette.borderColor, "#41A928"],
    ["palette.shadowColor", palette.shadowColor, "#41A928"],
    ["palette.outlineColor", palette.outlineColor, "#2DB035"],
    ["palette.main.elements", palette.main.elements, "#2DB035"],
    ["palette.font.colorHyperlink", palette.font.colorHyperlink, "#1D8928"],
    ["palette.disabledBarColor", palette.disabledBarColor, "#949494"],
    ["palette.cardBorderColor", palette.cardBorderColor, "#949494"],
    ["palette.disabledColor", palette.disabledColor, "#F3F3F3"],
    ["palette.disableButtonColor", palette.disableButtonColor, "#F8F8F8"],
    ["palette.button.primary.hover.fillColor", palette.button.primary.hover.fillColor, "#CAEBCC"],
    ["palette.button.disabled.outlineColor", palette.button.disabled.outlineColor, "#E5E5E5"],
  ])("%s is %s", (_name, value, expected) => {
    expect(value).toBe(expected)
  })

  test.each([
    ["header.main", typographySize.header.main, 26],
    ["modal.header", typographySize.modal.header, 20],
    ["text.big", typographySize.text.big, 16],
    ["text.paragraph.big", typographySize.text.paragraph.big, 16],
    ["label", typographySize.label, 14],
    ["menuItem", typographySize.menuItem, 11],
  ])("the %s font size is %p", (_role, size, expected) => {
    expect(size).toBe(expected)
  })

  test("the spacing steps the story views label: index 2 is 8, index 4 is 12", () => {
    expect(spacing[2]).toBe(8)
    expect(spacing[4]).toBe(12)
  })

  test("one primary font family", () => {
    expect(typography.primary).toMatch(/\S/)
  })
})
