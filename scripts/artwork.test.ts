/** @jest-environment node */
import path from "path"

import { palette } from "../app/theme/palette"
import { contrast, luminance, pngSize, readPng } from "../test/png"

const images = path.join(__dirname, "..", "assets", "images")
const at = (file: string, scale: number) =>
  path.join(images, scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`))

/**
 * Takes "#rrggbb" with all six digits: "#0a1b2c" gives [10, 27, 44]. The three-digit shorthand
 * would come out as wrong channels.
 */
function hex(colour: string): [number, number, number] {
  const value = parseInt(colour.slice(1), 16)
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff]
}

describe("the app's artwork", () => {
  test.each([
    ["QX_signature_bounding_RGB.png", 250, 75],
    ["qx_signature_unbounded.png", 150, 30],
    ["qx_symbol_unbounded.png", 48, 48],
    ["qx_landing_image_q4_2022.png", 360, 560],
  ])("%s is drawn at 1x, 2x and 3x of %i by %i", (file, width, height) => {
    for (const scale of [1, 2, 3]) {
      const { width: drawnWidth, height: drawnHeight } = pngSize(at(file, scale))
      expect([drawnWidth, drawnHeight]).toEqual([width * scale, height * scale])
    }
  })

  test.each([1, 2, 3])(
    "every solid stroke of the logo reads at 3:1 at least on the green band (%ix)",
    (scale) => {
      const band = luminance(...hex(palette.outlineColor))
      const { rgba } = readPng(at("QX_signature_bounding_RGB.png", scale))
      let solid = 0
      // 21 is the highest contrast ratio there is (black on white), so the first solid pixel can
      // only lower it.
      let weakest = 21
      for (let i = 0; i < rgba.length; i += 4) {
        if (rgba[i + 3] < 255) continue // the edges' smoothing and the clear ground
        solid += 1
        weakest = Math.min(weakest, contrast(band, luminance(rgba[i], rgba[i + 1], rgba[i + 2])))
      }
      // The floor grows with the area: 1000, 4000, then 9000 pixels. Without it, a picture with no
      // solid pixel would leave `weakest` at 21 and pass.
      expect(solid).toBeGreaterThan(1000 * scale * scale)
      expect(weakest).toBeGreaterThanOrEqual(3)
    },
  )

  test("the landing picture fills its whole area: no clear pixel", () => {
    const { rgba } = readPng(at("qx_landing_image_q4_2022.png", 1))
    // Keeps only alpha bytes, the fourth of each pixel, so partly clear pixels count too.
    const clear = rgba.filter((_value, index) => index % 4 === 3 && rgba[index] < 255)
    expect(clear.length).toBe(0)
  })
})
