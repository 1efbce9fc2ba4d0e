/**
 * Renders the app's artwork from its vector sources in assets/artwork/ to the PNG files the app
 * shows, each at 1x, 2x and 3x ("name.png", "name@2x.png", "name@3x.png"), so that every screen
 * density gets a sharp picture. Drawn by the Chromium of the browser flows (e2e/chromium.mjs).
 *   node scripts/render-artwork.mjs
 * It overwrites the PNG files it lists and nothing else. To change a picture, edit its SVG and
 * run it again; commit both.
 */
import { readFileSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

import { chromium } from "playwright-core"

import { ensureChromium } from "../e2e/chromium.mjs"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const source = (name) => join(root, "assets/artwork", name)
const image = (name) => join(root, "assets/images", name)

/** [vector source, PNG at 1x, width and height at 1x in points] */
const ARTWORK = [
  // The logo strip of the landing screens: drawn 75 high on the band in the outline green.
  ["kelvora-logo.svg", "QX_signature_bounding_RGB.png", 250, 75],
  // Above the member ID card, at most 150 by 30.
  ["kelvora-signature.svg", "qx_signature_unbounded.png", 150, 30],
  // The mark alone: the dashboard's greeting row and the icon table's `zoltLogo`.
  ["kelvora-symbol.svg", "qx_symbol_unbounded.png", 48, 48],
  // Behind the sign-in and app info screens, over the upper part of the screen.
  ["landing.svg", "qx_landing_image_q4_2022.png", 360, 560],
]

const SCALES = [1, 2, 3]

const scaled = (file, scale) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`))

async function render() {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run"],
  })
  try {
    for (const scale of SCALES) {
      const page = await browser.newPage({ deviceScaleFactor: scale })
      for (const [svg, png, width, height] of ARTWORK) {
        const drawing = readFileSync(source(svg)).toString("base64")
        await page.setViewportSize({ width, height })
        await page.setContent(
          `<html><body style="margin:0;background:transparent">` +
            `<img src="data:image/svg+xml;base64,${drawing}" width="${width}" height="${height}"` +
            ` style="display:block"></body></html>`,
        )
        await page.locator("img").evaluate((img) => img.decode())
        const file = image(scaled(png, scale))
        writeFileSync(
          file,
          await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }),
        )
        console.log(`${file.slice(root.length + 1)}: ${width * scale} x ${height * scale}`)
      }
      await page.close()
    }
  } finally {
    await browser.close()
  }
}

await render()
