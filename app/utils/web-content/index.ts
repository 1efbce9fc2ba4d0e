export { generateAssetFontCss, PAGE_FONT, wrapHtml } from "./wrap-html"
export type { AssetFont } from "./wrap-html"
export { sanitizeContent } from "./sanitize-content"
