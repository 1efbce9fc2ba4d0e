import { FilterXSS, friendlyAttrValue } from "xss"

/** Every element that may stay; the attributes that any of them may keep. */
const TAGS = [
  ...["h1", "h2", "h3", "h4", "h5", "h6", "p", "br", "hr", "div", "span", "section"],
  ...["article", "header", "footer", "main", "nav", "aside", "blockquote", "pre", "code"],
  ...["b", "i", "strong", "em", "u", "s", "small", "sub", "sup", "mark", "abbr", "cite"],
  ...["q", "time", "address", "ul", "ol", "li", "dl", "dt", "dd", "figure", "figcaption"],
  ...["table", "caption", "colgroup", "col", "thead", "tbody", "tfoot", "tr", "th", "td"],
  ...["a", "img"],
]
const ANY_TAG_ATTRIBUTES = ["id", "class", "title", "lang", "dir", "style"]
const TAG_ATTRIBUTES: Record<string, string[]> = {
  a: ["href", "name"],
  img: ["src", "alt", "width", "height"],
  td: ["colspan", "rowspan", "align"],
  th: ["colspan", "rowspan", "align", "scope"],
  ol: ["start", "type"],
  col: ["span"],
  colgroup: ["span"],
}

/** Elements dropped with everything inside them; other elements not listed keep their text. */
const DROPPED_WITH_CONTENT = [
  "script",
  "style",
  "textarea",
  "option",
  "noscript",
  "title",
  "template",
]

/** The schemes an address may have, by attribute; an address without a scheme is relative. */
const SCHEMES: Record<string, readonly string[]> = {
  href: ["http", "https", "mailto", "tel"],
  src: ["https", "data"],
}

/** Inline style properties that may set how text looks. */
const STYLE_PROPERTIES = new Set([
  ...["color", "background-color", "text-align", "text-decoration", "text-indent"],
  ...["font-weight", "font-style", "font-size", "line-height", "list-style-type"],
  ...["margin", "margin-top", "margin-bottom", "margin-left", "margin-right"],
  ...["padding", "padding-top", "padding-bottom", "padding-left", "padding-right"],
  ...["width", "vertical-align", "white-space", "border", "border-collapse"],
])
// A value with brackets, quotes, slashes or escapes (url(), expression(), \75rl) never passes.
const STYLE_VALUE = /^[-#%.,\w\s]+$/

/** Elements without content, written self-closed. */
const VOID_ELEMENT = /<(br|hr|img|col)\b([^>]*?)\s*\/?>/g

/** An address that stays: relative (no scheme, not protocol-relative) or of an allowed scheme. */
function isAllowedAddress(address: string, schemes: readonly string[]): boolean {
  // What a browser reads: no blanks or control characters anywhere in it.
  const read = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, "").toLowerCase()
  if (read.startsWith("//") || read.startsWith("\\")) return false
  const scheme = /^([^/?#]*):/.exec(read)?.[1]
  return scheme === undefined || schemes.includes(scheme)
}

/** The declarations of a style attribute that stay, as "property:value;property:value". */
function allowedStyle(style: string): string {
  return style
    .split(";")
    .map((declaration) => {
      const colon = declaration.indexOf(":")
      if (colon < 0) return ""
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).trim()
      return STYLE_PROPERTIES.has(property) && STYLE_VALUE.test(value) ? `${property}:${value}` : ""
    })
    .filter(Boolean)
    .join(";")
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;")

const filter = new FilterXSS({
  whiteList: Object.fromEntries(
    TAGS.map((tag) => [tag, [...ANY_TAG_ATTRIBUTES, ...(TAG_ATTRIBUTES[tag] ?? [])]]),
  ),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  css: false,
  onTagAttr(_tag, name, raw, isListed) {
    if (!isListed) return ""
    // The value as the browser reads it: every entity of it decoded. (It is written back with
    // every "&" escaped, so the browser reads exactly what was checked.)
    const value = friendlyAttrValue(raw).replace(/&amp;/gi, "&")
    const schemes = SCHEMES[name]
    if (schemes && !isAllowedAddress(value, schemes)) return ""
    const kept = name === "style" ? allowedStyle(value) : value
    return name === "style" && !kept ? "" : `${name}="${escapeAttribute(kept)}"`
  },
  // Attributes not listed, and elements not listed, go without a trace.
  onIgnoreTagAttr: () => "",
})

/**
 * What may stay of the HTML the member-services interface sends (terms of use, legal texts):
 * document markup, links, images and a few text styles. Everything else goes: scripts and
 * styles with their content, event-handler and other attributes not listed, frames, objects,
 * forms and their fields, and links whose address is not relative, http(s), mailto or tel (so
 * no `javascript:` link survives); images only from https or inline data. Tags that are not
 * listed are dropped with their text kept. An allow-list filter (js-xss) without a CSS parser:
 * a style attribute keeps only listed properties whose values are plain words and numbers.
 */
export function sanitizeContent(html: string): string {
  // A "<" that opens no tag, comment or declaration is text, as an HTML parser reads it.
  const text = html.replace(/<(?![a-zA-Z/!?])/g, "&lt;")
  return filter
    .process(text)
    .replace(VOID_ELEMENT, (_whole, tag: string, attributes: string) =>
      attributes ? `<${tag}${attributes} />` : `<${tag} />`,
    )
}
