// Stands in for the `color` package (with color-convert, color-name and color-string) in the
// app's bundles and tests: React Navigation uses it only to work out tints (a header's, a tab's, a
// badge's text, a button's pressed shade), and the package with its three helpers is about 22 KB
// of minified JavaScript on every platform, on the web's first page too. This module does what
// React Navigation calls, with the package's own arithmetic and rounding, so every tint comes out
// the same text: the constructor (from a colour text, a number, nothing, or another colour),
// `alpha()` to read and `alpha(n)` to set, `rgb()`, `hsl()`, `string()`, `hex()`, `isDark()`,
// `isLight()`, `darken(n)`, `lighten(n)`, `fade(n)` and `mix(other, weight)`.
//
// It reads what the package reads: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba() (numbers or
// percentages), hsl()/hsla(), hwb(), the CSS colour names and "transparent". Where the package
// throws on a text it cannot read, this one takes opaque black (what the package makes of no
// colour at all), so an odd option colour draws a visible tint rather than taking the screen down.

type Model = "rgb" | "hsl" | "hwb"
type Channels = [number, number, number]

/** What a colour can be made from. */
export type ColorInput = string | number | ColorValue | null | undefined

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max)
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value))
const hueOf = (value: number) => ((value % 360) + 360) % 360
const byte = upTo(255)
const percent = upTo(100)

/** How each model's channels are kept in range when a colour is made. */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [byte, byte, byte],
  hsl: [hueOf, percent, percent],
  hwb: [hueOf, percent, percent],
}

// The CSS colour names, each followed by its six hex digits.
const NAMES = `
  alicebluef0f8ff antiquewhitefaebd7 aqua00ffff aquamarine7fffd4 azuref0ffff beigef5f5dc
  bisqueffe4c4 black000000 blanchedalmondffebcd blue0000ff blueviolet8a2be2 browna52a2a
  burlywooddeb887 cadetblue5f9ea0 chartreuse7fff00 chocolated2691e coralff7f50
  cornflowerblue6495ed cornsilkfff8dc crimsondc143c cyan00ffff darkblue00008b darkcyan008b8b
  darkgoldenrodb8860b darkgraya9a9a9 darkgreen006400 darkgreya9a9a9 darkkhakibdb76b
  darkmagenta8b008b darkolivegreen556b2f darkorangeff8c00 darkorchid9932cc darkred8b0000
  darksalmone9967a darkseagreen8fbc8f darkslateblue483d8b darkslategray2f4f4f
  darkslategrey2f4f4f darkturquoise00ced1 darkviolet9400d3 deeppinkff1493 deepskyblue00bfff
  dimgray696969 dimgrey696969 dodgerblue1e90ff firebrickb22222 floralwhitefffaf0
  forestgreen228b22 fuchsiaff00ff gainsborodcdcdc ghostwhitef8f8ff goldffd700 goldenroddaa520
  gray808080 green008000 greenyellowadff2f grey808080 honeydewf0fff0 hotpinkff69b4
  indianredcd5c5c indigo4b0082 ivoryfffff0 khakif0e68c lavendere6e6fa lavenderblushfff0f5
  lawngreen7cfc00 lemonchiffonfffacd lightblueadd8e6 lightcoralf08080 lightcyane0ffff
  lightgoldenrodyellowfafad2 lightgrayd3d3d3 lightgreen90ee90 lightgreyd3d3d3 lightpinkffb6c1
  lightsalmonffa07a lightseagreen20b2aa lightskyblue87cefa lightslategray778899
  lightslategrey778899 lightsteelblueb0c4de lightyellowffffe0 lime00ff00 limegreen32cd32
  linenfaf0e6 magentaff00ff maroon800000 mediumaquamarine66cdaa mediumblue0000cd
  mediumorchidba55d3 mediumpurple9370db mediumseagreen3cb371 mediumslateblue7b68ee
  mediumspringgreen00fa9a mediumturquoise48d1cc mediumvioletredc71585 midnightblue191970
  mintcreamf5fffa mistyroseffe4e1 moccasinffe4b5 navajowhiteffdead navy000080 oldlacefdf5e6
  olive808000 olivedrab6b8e23 orangeffa500 orangeredff4500 orchidda70d6 palegoldenrodeee8aa
  palegreen98fb98 paleturquoiseafeeee palevioletreddb7093 papayawhipffefd5 peachpuffffdab9
  perucd853f pinkffc0cb plumdda0dd powderblueb0e0e6 purple800080 rebeccapurple663399 redff0000
  rosybrownbc8f8f royalblue4169e1 saddlebrown8b4513 salmonfa8072 sandybrownf4a460 seagreen2e8b57
  seashellfff5ee siennaa0522d silverc0c0c0 skyblue87ceeb slateblue6a5acd slategray708090
  slategrey708090 snowfffafa springgreen00ff7f steelblue4682b4 tand2b48c teal008080
  thistled8bfd8 tomatoff6347 turquoise40e0d0 violetee82ee wheatf5deb3 whiteffffff
  whitesmokef5f5f5 yellowffff00 yellowgreen9acd32
`
let namedColours: Map<string, Channels> | undefined

function namedColour(name: string): Channels | undefined {
  if (!namedColours) {
    namedColours = new Map()
    for (const entry of NAMES.split(/\s+/)) {
      if (!entry) continue
      const hex = parseInt(entry.slice(-6), 16)
      namedColours.set(entry.slice(0, -6), [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff])
    }
  }
  return namedColours.get(name)
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/
const KEYWORD = /^(\w+)$/
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/

/** An alpha written after the channels: a fraction, or a percentage. */
const alphaOf = (text: string | undefined, isPercent: string | undefined) =>
  text ? parseFloat(text) * (isPercent ? 0.01 : 1) : 1

function readRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null
  let rgba: number[]
  if ((match = text.match(HEX))) {
    const [, digits, alpha] = match
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16))
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1)
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1]
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16))
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1)
  } else if ((match = text.match(RGB))) {
    rgba = [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)]
    rgba.push(alphaOf(match[4], match[5]))
  } else if ((match = text.match(RGB_PERCENT))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55))
    rgba.push(alphaOf(match[4], match[5]))
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === "transparent") return [0, 0, 0, 0]
    const named = namedColour(match[1])
    return named ? [...named, 1] : null
  } else {
    return null
  }
  return [
    clamp(rgba[0], 0, 255),
    clamp(rgba[1], 0, 255),
    clamp(rgba[2], 0, 255),
    clamp(rgba[3], 0, 1),
  ]
}

/** hsl() and hwb() share their shape: a hue, two percentages and an optional alpha. */
function readHueModel(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern)
  if (!match) return null
  const alpha = parseFloat(match[4])
  return [
    hueOf(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ]
}

function read(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase()
  const model: Model = prefix === "hsl" || prefix === "hwb" ? prefix : "rgb"
  const value = model === "rgb" ? readRgb(text) : readHueModel(text, model === "hsl" ? HSL : HWB)
  return value && { model, value }
}

function rgbToHsl([red, green, blue]: number[]): Channels {
  const r = red / 255
  const g = green / 255
  const b = blue / 255
  const min = Math.min(r, g, b)
  const max = Math.max(r, g, b)
  const delta = max - min
  let h = 0
  if (max === min) h = 0
  else if (r === max) h = (g - b) / delta
  else if (g === max) h = 2 + (b - r) / delta
  else if (b === max) h = 4 + (r - g) / delta
  h = Math.min(h * 60, 360)
  if (h < 0) h += 360
  const l = (min + max) / 2
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min)
  return [h, s * 100, l * 100]
}

function hslToRgb([hue, saturation, lightness]: number[]): Channels {
  const h = hue / 360
  const s = saturation / 100
  const l = lightness / 100
  if (s === 0) return [l * 255, l * 255, l * 255]
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s
  const t1 = 2 * l - t2
  const rgb: Channels = [0, 0, 0]
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1)
    if (t3 < 0) t3++
    if (t3 > 1) t3--
    let value: number
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3
    else if (2 * t3 < 1) value = t2
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6
    else value = t1
    rgb[i] = value * 255
  }
  return rgb
}

function hwbToRgb([hue, whiteness, blackness]: number[]): Channels {
  const h = hue / 360
  let wh = whiteness / 100
  let bl = blackness / 100
  const ratio = wh + bl
  // Whiteness and blackness together cannot pass 100 %.
  if (ratio > 1) {
    wh /= ratio
    bl /= ratio
  }
  const i = Math.floor(6 * h)
  const v = 1 - bl
  let f = 6 * h - i
  if ((i & 0x01) !== 0) f = 1 - f
  const n = wh + f * (v - wh)
  const rgb = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i >= 1 && i <= 5 ? i : 0]
  return [rgb[0] * 255, rgb[1] * 255, rgb[2] * 255]
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places))

function hexPair(value: number) {
  const digits = Math.round(value).toString(16).toUpperCase()
  return digits.length < 2 ? "0" + digits : digits
}

function format(model: Model, [a, b, c]: number[], alpha: number): string {
  if (model === "rgb") {
    const channels = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`
    return alpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`
  }
  if (model === "hsl") {
    return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`
  }
  return `hwb(${a}, ${b}%, ${c}%${alpha === 1 ? "" : `, ${alpha}`})`
}

/** One colour: its model (rgb, hsl or hwb), three channels and an alpha. Never changed once made. */
export class ColorValue {
  readonly model: Model
  readonly color: number[]
  readonly valpha: number

  /** `limit: false` keeps the channels as given: darkening and lightening leave them unclamped. */
  constructor(model: Model, channels: number[], alpha: number, limit = true) {
    this.model = model
    this.color = limit ? channels.map((value, at) => LIMITS[model][at](value)) : channels
    this.valpha = Math.max(0, Math.min(1, alpha))
  }

  /** The alpha, or with a value, the same colour with that alpha (kept within 0 and 1). */
  alpha(): number
  alpha(value: number): ColorValue
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha
    return new ColorValue(this.model, this.color, Math.max(0, Math.min(1, value)))
  }

  rgb(): ColorValue {
    const { model, color, valpha } = this
    if (model === "rgb") return new ColorValue(model, color, valpha)
    return new ColorValue("rgb", model === "hsl" ? hslToRgb(color) : hwbToRgb(color), valpha)
  }

  hsl(): ColorValue {
    const { model, color, valpha } = this
    if (model === "hsl") return new ColorValue(model, color, valpha)
    return new ColorValue("hsl", rgbToHsl(model === "rgb" ? color : hwbToRgb(color)), valpha)
  }

  /** The colour as CSS text in its own model, channels to `places` decimals (one by default). */
  string(places?: number): string {
    const rounded = this.round(typeof places === "number" ? places : 1)
    return format(rounded.model, rounded.color, this.valpha)
  }

  toString(): string {
    return this.string()
  }

  /** "#RRGGBB", without the alpha. */
  hex(): string {
    return "#" + this.rgb().round(0).color.map(hexPair).join("")
  }

  /** Dark by the YIQ brightness of its channels (the alpha plays no part). */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128
  }

  isLight(): boolean {
    return !this.isDark()
  }

  /** Lightness down by `ratio` of itself. */
  darken(ratio: number): ColorValue {
    return this.changeLightness(-ratio)
  }

  /** Lightness up by `ratio` of itself. */
  lighten(ratio: number): ColorValue {
    return this.changeLightness(ratio)
  }

  /** Alpha down by `ratio` of itself. */
  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio)
  }

  /**
   * This colour and another mixed in rgb, `weight` (half by default) being the other's share,
   * shifted towards the more opaque of the two.
   */
  mix(other: ColorInput, weight?: number): ColorValue {
    const color1 = Color(other).rgb()
    const color2 = this.rgb()
    const p = weight === undefined ? 0.5 : weight
    const w = 2 * p - 1
    const a = color1.valpha - color2.valpha
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2
    const w2 = 1 - w1
    const channel = (at: number) => w1 * byte(color1.color[at]) + w2 * byte(color2.color[at])
    return new ColorValue(
      "rgb",
      [channel(0), channel(1), channel(2)],
      color1.valpha * p + color2.valpha * (1 - p),
    )
  }

  private round(places: number): ColorValue {
    return new ColorValue(this.model, this.color.map(roundTo(Math.max(places, 0))), this.valpha)
  }

  /** Lightness changed by `ratio` of itself, left unclamped until the colour is next made. */
  private changeLightness(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color
    return new ColorValue("hsl", [h, s, l + l * ratio], this.valpha, false)
  }
}

const BLACK = (): ColorValue => new ColorValue("rgb", [0, 0, 0], 1)

/** A colour from a colour text, a 0xRRGGBB number, another colour, or nothing (black). */
export default function Color(input?: ColorInput): ColorValue {
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha)
  if (typeof input === "string") {
    const parsed = read(input)
    if (!parsed) return BLACK()
    return new ColorValue(parsed.model, parsed.value.slice(0, 3), parsed.value[3])
  }
  if (typeof input === "number") {
    return new ColorValue("rgb", [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1)
  }
  return BLACK()
}
