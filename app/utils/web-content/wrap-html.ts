import { Config } from "../../config"
import { packagedFontSource } from "./packaged-font"
import { sanitizeContent } from "./sanitize-content"

/**
 * What the page may load besides its own text and styles: images over https (or inline) and
 * fonts (hosted, inline or packaged with the app); no script, frame, form target or request of
 * any other kind, whatever slipped past the sanitiser.
 */
const CONTENT_SECURITY_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; font-src * data: file:; form-action 'none'"

/** The page font: its family and file name. */
export const PAGE_FONT = "Gotham-Book_Web"

/**
 * Where the page font is missing (none is packaged, and the hosted files may not answer), the
 * app's own: the platform's interface font, as the app's texts use it (`typography.primary` of
 * each platform), never the browser's default serif.
 */
const APP_FONTS =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif'

/** The app's screen margin around the text, in place of the browser's own 8 pixels. */
const PAGE_MARGIN = "16px"

interface HostedFont {
  weight: 300 | 400 | 500
  style: "normal" | "italic"
  woff2: string
  woff: string
  truetype: string
}

/** The hosted files of each weight and style, under `FONT_PATH`. */
const HOSTED_FONTS: readonly HostedFont[] = [
  {
    weight: 300,
    style: "normal",
    woff2: "hco_fonts/woff2/Gotham-Light_Web.woff2",
    woff: "hco_fonts/woff/Gotham-Light_Web.woff",
    truetype: "Gotham-Light.ttf",
  },
  {
    weight: 300,
    style: "italic",
    woff2: "hco_fonts/woff2/Gotham-LightItalic_Web.woff2",
    woff: "hco_fonts/woff/Gotham-LightItalic_Web.woff",
    truetype: "Gotham-LightItalic.ttf",
  },
  {
    weight: 400,
    style: "normal",
    woff2: "hco_fonts/woff2/Gotham-Book_Web.woff2",
    woff: "hco_fonts/woff/Gotham-Book_Web.woff",
    // The hosted truetype files of weight 400 are the "Black" ones.
    truetype: "Gotham-Black.ttf",
  },
  {
    weight: 400,
    style: "italic",
    woff2: "hco_fonts/woff2/Gotham-BookItalic_Web.woff2",
    woff: "hco_fonts/woff/Gotham-BookItalic_Web.woff",
    truetype: "Gotham-BlackItalic.ttf",
  },
  {
    weight: 500,
    style: "normal",
    woff2: "hco_fonts/woff2/Gotham-Medium_Web.woff2",
    woff: "hco_fonts/woff/Gotham-Medium_Web.woff",
    truetype: "Gotham-Medium.ttf",
  },
  {
    weight: 500,
    style: "italic",
    woff2: "hco_fonts/woff2/Gotham-MediumItalic_Web.woff2",
    woff: "hco_fonts/woff/Gotham-MediumItalic_Web.woff",
    truetype: "Gotham-MediumItalic.ttf",
  },
]

export interface AssetFont {
  fontFileName: string
  /** "ttf" when absent. */
  extension?: string
}

/**
 * Six font-face rules of one family named after the file: the installed font, the file packaged
 * with the app, then the hosted files of each weight and style under `FONT_PATH` (read on every
 * call).
 */
export function generateAssetFontCss({ fontFileName, extension = "ttf" }: AssetFont): string {
  const packaged = packagedFontSource(`${fontFileName}.${extension}`)
  const hosted = (file: string) => `${Config.FONT_PATH}/${file}`
  return HOSTED_FONTS.map(
    (font) => `@font-face {
  font-family: '${fontFileName}';
  src: local('${fontFileName}'),
    url('${packaged}') format('${extension === "ttf" ? "truetype" : extension}'),
    url('${hosted(font.woff2)}') format('woff2'),
    url('${hosted(font.woff)}') format('woff'),
    url('${hosted(font.truetype)}') format('truetype');
  font-weight: ${font.weight};
  font-style: ${font.style};
}`,
  ).join("\n")
}

/**
 * A whole page around an HTML fragment from the service: the language, character set and phone
 * viewport, the app's font and margins, and a rule that keeps images from being transformed or
 * animated (the Android web view measures the page height from them). The fragment goes into the body
 * only after the allow-list sanitiser (`sanitize-content.ts`) has removed what could run or
 * send anything, and a content security policy stands behind it.
 */
export function wrapHtml(content: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1">
<style media="screen" type="text/css">
${generateAssetFontCss({ fontFileName: PAGE_FONT, extension: "woff" })}
body { font-family: '${PAGE_FONT}', ${APP_FONTS}; margin: 0; padding: ${PAGE_MARGIN}; color: #000000; }
img { -webkit-transform: none !important; will-change: unset !important; transition: none !important; transform: none !important; }
</style>
</head>
<body>${sanitizeContent(content)}</body>
</html>`
}
