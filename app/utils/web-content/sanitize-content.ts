import sanitizeHtml from "sanitize-html"

/**
 * What may stay of the HTML the member-services interface sends (terms of use, legal texts):
 * document markup, links, images and a few text styles. Everything else goes: scripts and
 * styles with their content, event-handler and other attributes not listed, frames, objects,
 * forms and their fields, and links whose address is not http(s), mailto or tel (so no
 * `javascript:` link survives). Tags that are not listed are dropped with their text kept.
 */
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    ...["h1", "h2", "h3", "h4", "h5", "h6", "p", "br", "hr", "div", "span", "section"],
    ...["article", "header", "footer", "main", "nav", "aside", "blockquote", "pre", "code"],
    ...["b", "i", "strong", "em", "u", "s", "small", "sub", "sup", "mark", "abbr", "cite"],
    ...["q", "time", "address", "ul", "ol", "li", "dl", "dt", "dd", "figure", "figcaption"],
    ...["table", "caption", "colgroup", "col", "thead", "tbody", "tfoot", "tr", "th", "td"],
    ...["a", "img"],
  ],
  allowedAttributes: {
    "*": ["id", "class", "title", "lang", "dir", "style"],
    a: ["href", "name"],
    img: ["src", "alt", "width", "height"],
    td: ["colspan", "rowspan", "align"],
    th: ["colspan", "rowspan", "align", "scope"],
    ol: ["start", "type"],
    col: ["span"],
    colgroup: ["span"],
  },
  allowedSchemes: ["http", "https", "mailto", "tel"],
  allowedSchemesByTag: { img: ["https", "data"] },
  allowProtocolRelative: false,
  // Inline styles may set how text looks; a value with brackets or quotes (url(), expression())
  // never passes.
  allowedStyles: {
    "*": Object.fromEntries(
      [
        ...["color", "background-color", "text-align", "text-decoration", "text-indent"],
        ...["font-weight", "font-style", "font-size", "line-height", "list-style-type"],
        ...["margin", "margin-top", "margin-bottom", "margin-left", "margin-right"],
        ...["padding", "padding-top", "padding-bottom", "padding-left", "padding-right"],
        ...["width", "vertical-align", "white-space", "border", "border-collapse"],
      ].map((property) => [property, [/^[-#%.,\w\s]+$/]]),
    ),
  },
  disallowedTagsMode: "discard",
  nonTextTags: ["script", "style", "textarea", "option", "noscript", "title", "template"],
}

/** The fragment with only the allowed markup left (see `OPTIONS`). */
export function sanitizeContent(html: string): string {
  return sanitizeHtml(html, OPTIONS)
}
