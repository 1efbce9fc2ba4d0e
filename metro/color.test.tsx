import { Badge } from "@react-navigation/elements"
import { DarkTheme, DefaultTheme, ThemeProvider } from "@react-navigation/native"
import { render, screen } from "@testing-library/react-native"

import { palette } from "../app/theme/palette"
import Color, { type ColorInput } from "./color"

// The real package, still installed as React Navigation's dependency: the tests run against the
// app's module (the bundles and Jest hand it to React Navigation as "color"), and compare it with
// the package itself, reached by its path.
interface RealColour {
  alpha(): number
  alpha(value: number): RealColour
  rgb(): RealColour
  hsl(): RealColour
  string(places?: number): string
  hex(): string
  isDark(): boolean
  isLight(): boolean
  darken(ratio: number): RealColour
  lighten(ratio: number): RealColour
  fade(ratio: number): RealColour
  mix(other: RealColour, weight?: number): RealColour
}
const RealColor = jest.requireActual<(input?: unknown) => RealColour>(
  "../node_modules/color/index.js",
)
const colorNames = jest.requireActual<Record<string, number[]>>(
  "../node_modules/color-name/index.js",
)

type Colour = ReturnType<typeof Color>

/** What React Navigation asks of a colour (its tab bars, headers, badges and buttons), and more. */
function tints(colour: Colour | RealColour) {
  const c = colour as Colour
  return {
    alpha: c.alpha(),
    string: c.string(),
    hex: c.hex(),
    isDark: c.isDark(),
    isLight: c.isLight(),
    rgb: c.rgb().string(),
    hsl: c.hsl().string(),
    twoPlaces: c.hsl().string(2),
    inactiveTabTint: c.alpha(0.68).rgb().string(),
    activeTabBackground: c.alpha(0.12).rgb().string(),
    topTabInactive: c.alpha(0.5).rgb().string(),
    placeholder: c.alpha(0.5).string(),
    selection: c.alpha(0.3).string(),
    searchLine: c.alpha(0.2).string(),
    indicator: c.alpha(0.1).string(),
    clear: c.alpha(0).string(),
    overOpaque: c.alpha(1.5).string(),
    darkened: c.darken(0.71).string(),
    darkenedIsDark: c.darken(0.71).isDark(),
    darkenedHex: c.darken(0.71).hex(),
    lightened: c.lighten(0.5).string(),
    overLightened: c.lighten(1.5).rgb().string(),
    faded: c.fade(0.85).string(),
    fadedTwice: c.fade(0.85).fade(0.85).rgb().string(),
  }
}

const themeColours = [DefaultTheme, DarkTheme].flatMap((theme) => Object.values(theme.colors))

/** Every colour text of the app's palette (it also holds shadow notation, which is no colour). */
function paletteColours(value: unknown): string[] {
  if (typeof value === "string") return value.startsWith("#") ? [value] : []
  return Object.values(value as object).flatMap(paletteColours)
}

const written = [
  // hex, short and long, with and without alpha, either case
  "#000",
  "#fff",
  "#Abc",
  "#abcd",
  "#0000",
  "#2DB035",
  "#2db035",
  "#2DB03580",
  "#00000000",
  "#FFFFFF01",
  // rgb() and rgba(): commas, spaces, a slash, percentages, signs, out of range
  "rgb(0, 122, 255)",
  "rgb(0,122,255)",
  "rgb(0 122 255)",
  "rgb(0 122 255 / 0.5)",
  "rgb(0 122 255 / 50%)",
  "rgba(0, 0, 0, 0)",
  "rgba(28, 28, 30, 0.68)",
  "rgba(255, 255, 255, .5)",
  "rgba(10, 20, 30, 1)",
  "rgba(300, -20, 128, 2)",
  "rgb(+12, 13, 14)",
  "rgb(100%, 50%, 0%)",
  "rgba(10.5%, 20%, 30%, 40%)",
  "rgb(120%, 0%, 0%)",
  // hsl() and hsla(), hwb()
  "hsl(120, 100%, 50%)",
  "hsl(120deg 100% 25%)",
  "hsla(211, 100%, 50%, 0.3)",
  "hsl(-90, 50%, 50%)",
  "hsl(480, 150%, 50%)",
  "hsl(0.5, 10%, 95%)",
  "hwb(120, 20%, 30%)",
  "hwb(200, 70%, 60%, 0.4)",
  "hwb(359.9, 0%, 0%)",
  // names
  "transparent",
  "white",
  "black",
]

const inputs = [...new Set([...themeColours, ...paletteColours(palette), ...written])]

describe("the app's colour module, against the color package", () => {
  test.each(inputs)("%s gives the same tints", (text) => {
    expect(tints(Color(text))).toEqual(tints(RealColor(text)))
  })

  test("every CSS colour name reads as the package reads it", () => {
    const names = Object.keys(colorNames)
    expect(names.length).toBeGreaterThan(140)
    for (const name of names) {
      expect([name, Color(name).string(), Color(name).hex()]).toEqual([
        name,
        RealColor(name).string(),
        RealColor(name).hex(),
      ])
    }
  })

  test.each([
    // a tab's inactive tint: the text mixed half with the card
    [DefaultTheme.colors.text, DefaultTheme.colors.card, 0.5],
    [DarkTheme.colors.text, DarkTheme.colors.card, 0.5],
    [palette.black, palette.white, 0.5],
    [palette.main.textGreen, palette.white, 0.25],
    // the mix leans towards the more opaque colour
    ["rgba(0, 0, 0, 0.2)", "#FFFFFF", 0.5],
    ["#FFFFFF", "rgba(255, 0, 0, 0.6)", 0.3],
    ["rgba(0, 0, 0, 0)", "#FFFFFF", 0],
    ["hsl(120, 100%, 50%)", "hwb(200, 10%, 10%)", 1],
  ])("%s mixed with %s at %d", (base, other, weight) => {
    const mine = Color(base).mix(Color(other), weight)
    const real = RealColor(base).mix(RealColor(other), weight)
    expect(tints(mine)).toEqual(tints(real))
  })

  test("mixing without a weight takes half of each", () => {
    expect(Color("#000000").mix(Color("#FFFFFF")).hex()).toBe(
      RealColor("#000000").mix(RealColor("#FFFFFF")).hex(),
    )
  })

  test("a colour made from another, or from a number, is the same colour", () => {
    const darkened = Color("#2DB035").darken(0.71)
    expect(tints(Color(darkened))).toEqual(tints(RealColor(RealColor("#2DB035").darken(0.71))))
    expect(tints(Color(0x1d8928))).toEqual(tints(RealColor(0x1d8928)))
  })

  test("no colour at all is opaque black, as in the package", () => {
    expect(tints(Color(undefined))).toEqual(tints(RealColor(undefined)))
    expect(tints(Color(null))).toEqual(tints(RealColor(null)))
  })

  // The package throws on these: a tint worked out from them would take the screen down.
  test.each<ColorInput | object>([
    "",
    "none",
    "x0 y1 b5",
    "notacolour",
    "White",
    "#12",
    "#1234567",
    "rgb(1, 2)",
    "rgb(a, b, c)",
    "hsl(120, 100, 50)",
    "HSL(10, 20%, 30%)",
    "var(--tint)",
    { semantic: ["label"] },
  ])("%p, which the package cannot read, draws as opaque black", (input) => {
    expect(() => RealColor(input)).toThrow()
    const colour = Color(input as ColorInput)
    expect(colour.alpha()).toBe(1)
    expect(colour.hex()).toBe("#000000")
    expect(colour.isDark()).toBe(true)
    expect(colour.alpha(0.5).string()).toBe("rgba(0, 0, 0, 0.5)")
  })

  test("a colour is never changed by what is made from it", () => {
    const green = Color(palette.main.elements)
    green.alpha(0.2)
    green.darken(0.5)
    green.fade(0.9)
    green.mix(Color("#000000"), 0.7)
    expect(green.string()).toBe("rgb(45, 176, 53)")
  })
})

describe("React Navigation's tints", () => {
  // The badge picks its text colour from its background through "color", which the tests (as the
  // bundles) resolve to the app's module.
  test.each([
    ["#FFFFFF", "black"],
    [palette.main.textGreen, "white"],
    [DefaultTheme.colors.notification, "white"],
    // The package throws on a name it does not know; the badge is drawn all the same.
    ["White", "white"],
  ])("a badge on %s has %s text", async (backgroundColor, textColor) => {
    render(
      <ThemeProvider value={DefaultTheme}>
        <Badge visible style={{ backgroundColor }}>
          3
        </Badge>
      </ThemeProvider>,
    )
    expect(await screen.findByText("3")).toHaveStyle({ color: textColor, backgroundColor })
  })
})
