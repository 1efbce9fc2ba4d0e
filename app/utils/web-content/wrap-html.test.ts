/*
 * Checks the page built around a service's HTML fragment, and its font rules, purely as text:
 * nothing here is rendered. A fragment goes through `wrapHtml`, which sanitises it and sets it in
 * the body, and `bodyOf` cuts that body out again for an exact comparison. The font tests set
 * `FONT_PATH` first, then take the generated CSS apart rule by rule.
 */
import { setConfig } from "../../../test/mutable-config"
import { generateAssetFontCss, wrapHtml } from "./wrap-html"

/**
 * `[\s\S]` also crosses line breaks, which a dot would not. A page without the pair of body tags
 * gives undefined, so it fails even the comparison with an empty string.
 */
const bodyOf = (page: string) => /<body>([\s\S]*)<\/body>/.exec(page)?.[1]

describe("wrapHtml", () => {
  test("an empty fragment gives a whole page with an empty body", () => {
    const page = wrapHtml("")
    expect(page).toMatch(/^<!DOCTYPE html>\s*<html lang="en">/)
    expect(page).toContain('<meta charset="UTF-8">')
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; font-src * data: file:; form-action 'none'">`,
    )
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1">',
    )
    expect(page).toContain('<style media="screen" type="text/css">')
    // The page font first, then the app's own; the app's screen margin, not the browser's.
    expect(page).toContain(
      `body { font-family: 'Gotham-Book_Web', system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; margin: 0; padding: 16px; color: #000000; }`,
    )
    expect(page).toContain("transform: none !important")
    expect(bodyOf(page)).toBe("")
  })

  test("the terms' own markup stays: headings, lists, tables, links, images, text styles", () => {
    const terms =
      '<h2 id="use">Use</h2><p style="text-align: center; font-weight: bold">You <em>agree</em>.</p>' +
      '<ol start="2"><li>One</li></ol><table><tr><td colspan="2">Cell</td></tr></table>' +
      '<a href="https://www.example.com/privacy">Privacy</a> <a href="mailto:help@example.com">Mail</a>' +
      ' <a href="#use">Up</a><img src="https://www.example.com/logo.png" alt="Logo">'
    // The sanitiser writes the markup anew, so the result is not the input character for
    // character: `text-align: center; font-weight: bold` loses its spaces, and the image tag comes
    // back self-closed.
    expect(bodyOf(wrapHtml(terms))).toBe(
      '<h2 id="use">Use</h2><p style="text-align:center;font-weight:bold">You <em>agree</em>.</p>' +
        '<ol start="2"><li>One</li></ol><table><tr><td colspan="2">Cell</td></tr></table>' +
        '<a href="https://www.example.com/privacy">Privacy</a> <a href="mailto:help@example.com">Mail</a>' +
        ' <a href="#use">Up</a><img src="https://www.example.com/logo.png" alt="Logo" />',
    )
  })

  // A row holds a name, the fragment and the exact body left of it. Script and style elements go
  // with their content, while a form and its button lose only their tags and leave the text `Go`.
  // A link with a forbidden address loses its `href` but stays as a bare anchor around its text.
  test.each([
    ["a script", "<p>Terms</p><script>steal()</script>", "<p>Terms</p>"],
    ["an event handler", '<p onclick="steal()" onmouseover="x()">Terms</p>', "<p>Terms</p>"],
    ["an image's error handler", '<img src="x" onerror="steal()">', '<img src="x" />'],
    ["a javascript: link", '<a href="javascript:steal()">Terms</a>', "<a>Terms</a>"],
    [
      "a javascript: link in disguise",
      '<a href=" JaVa&#x09;script:steal()">Terms</a>',
      "<a>Terms</a>",
    ],
    ["a data: link", '<a href="data:text/html,<script>x()</script>">T</a>', "<a>T</a>"],
    ["a frame", '<iframe src="https://evil.example"></iframe><p>T</p>', "<p>T</p>"],
    ["an object and an embed", '<object data="x.swf"></object><embed src="x">T', "T"],
    [
      "a form with fields",
      '<form action="https://evil.example"><input name="pw"><button>Go</button></form>',
      "Go",
    ],
    ["a style element", "<style>body{background:url(https://evil.example)}</style>T", "T"],
    [
      "a style reaching out",
      '<p style="background: url(https://evil.example/t.png); color: red">T</p>',
      '<p style="color:red">T</p>',
    ],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=https://evil.example">T', "T"],
    ["a base address", '<base href="https://evil.example/"><a href="x">T</a>', '<a href="x">T</a>'],
    ["an svg with a script", '<svg onload="steal()"><script>x()</script></svg>T', "T"],
    ["a protocol-relative image", '<img src="//evil.example/t.png">', "<img />"],
    ["a javascript: link behind a named tab", '<a href="java&Tab;script:x()">T</a>', "<a>T</a>"],
    ["a script in capitals", "<SCRIPT>steal()</SCRIPT>T", "T"],
    [
      "a script tag split around another",
      "<scr<script>x</script>ipt>y()</script>",
      "&lt;script&gt;y()",
    ],
    [
      "a quote breaking out of an attribute",
      `<a title='x" onclick="steal()'>T</a>`,
      '<a title="x&quot; onclick=&quot;steal()">T</a>',
    ],
    ["a style escape spelling url()", '<p style="background: \\75rl(x)">T</p>', "<p>T</p>"],
  ])("%s is removed", (_, fragment, kept) => {
    expect(bodyOf(wrapHtml(fragment))).toBe(kept)
  })

  test("text keeps its brackets and ampersands, and addresses their query", () => {
    // Loose angle brackets are escaped while a lone ampersand stays as it is. The one in the
    // address is already escaped and must not be escaped twice.
    expect(
      bodyOf(wrapHtml('<p>1 < 2 & 3 > 2</p><a href="https://e.example/?a=1&amp;b=2">Q</a>')),
    ).toBe('<p>1 &lt; 2 & 3 &gt; 2</p><a href="https://e.example/?a=1&amp;b=2">Q</a>')
  })

  test("a fragment that is a whole page of its own keeps only its content", () => {
    const page =
      "<html><head><title>Terms</title><script>x()</script></head><body><p>Agree</p></body></html>"
    expect(bodyOf(wrapHtml(page))).toBe("<p>Agree</p>")
  })
})

describe("generateAssetFontCss", () => {
  // `generateAssetFontCss` reads `FONT_PATH` on every call, so setting it here works although the
  // module was imported long before.
  beforeEach(() => setConfig({ FONT_PATH: "https://fonts.example.com/hosted" }))

  test("six rules of the one family, weights 300, 400 and 500, normal and italic", () => {
    const css = generateAssetFontCss({ fontFileName: "Gotham-Book_Web", extension: "woff" })
    const rules = css.split("@font-face").slice(1)
    expect(rules).toHaveLength(6)
    for (const rule of rules) expect(rule).toContain("font-family: 'Gotham-Book_Web';")
    // `exec` gives the whole match first, so `slice(1)` leaves the weight and the style, both as
    // strings. A rule lacking either, or with the two swapped, gives undefined and breaks the
    // expected list.
    expect(
      rules.map((rule) => /font-weight: (\d+);\s*font-style: (\w+);/.exec(rule)?.slice(1)),
    ).toEqual([
      ["300", "normal"],
      ["300", "italic"],
      ["400", "normal"],
      ["400", "italic"],
      ["500", "normal"],
      ["500", "italic"],
    ])
  })

  test("the installed font, the packaged file, then the hosted files under FONT_PATH", () => {
    // Splitting leaves an empty piece before the first rule, so the rules count from 1: 300
    // normal, 300 italic, then index 3, which is 400 normal.
    const rule = generateAssetFontCss({ fontFileName: "Gotham-Book_Web", extension: "woff" }).split(
      "@font-face",
    )[3]
    // The order matters as much as the addresses, because a browser uses the first source it can
    // load. With the `g` flag `match` returns the whole `url('...')` texts in page order.
    expect(rule.match(/url\('([^']+)'\)/g)).toEqual([
      "url('Gotham-Book_Web.woff')",
      "url('https://fonts.example.com/hosted/hco_fonts/woff2/Gotham-Book_Web.woff2')",
      "url('https://fonts.example.com/hosted/hco_fonts/woff/Gotham-Book_Web.woff')",
      "url('https://fonts.example.com/hosted/Gotham-Black.ttf')",
    ])
    expect(rule).toContain("local('Gotham-Book_Web')")
  })

  test("the extension defaults to ttf", () => {
    expect(generateAssetFontCss({ fontFileName: "Brand" })).toContain("url('Brand.ttf')")
  })
})

describe("the packaged font on Android", () => {
  test("is read from the app's assets", () => {
    // Asked for by its full name, because the plain `./packaged-font` import above gives the bare
    // file name in this run. The `file:` source in the page's policy lets this address load.
    const { packagedFontSource } = require("./packaged-font.android")
    expect(packagedFontSource("Gotham-Book_Web.woff")).toBe(
      "file:///android_asset/fonts/Gotham-Book_Web.woff",
    )
  })
})
