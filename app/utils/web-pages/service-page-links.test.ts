/** @jest-environment jsdom */
import { gatedServicePage } from "./service-page-links"

const page = (body: string) =>
  `<!DOCTYPE html><html><head><base href="about:blank" target="_blank"></head><body>${body}</body></html>`

/** Each link of the gated page: its text and the address it kept, if any. */
function linksOf(html: string) {
  // Parsing the result again reads the links as a browser would. `getAttribute` gives the address
  // as written, not resolved against the base, and null when the attribute is gone.
  const document = new DOMParser().parseFromString(html, "text/html")
  return Array.from(document.querySelectorAll("a")).map((link) => [
    link.textContent,
    link.getAttribute("href"),
  ])
}

test("only the links the gate lets out keep an address, the one it parsed; their texts stay", () => {
  const gated = gatedServicePage(
    page(
      [
        '<a href="HTTPS://WWW.Example.com/Privacy">Privacy</a>',
        '<a href="https://www.example.com@evil.example/">Look-alike</a>',
        '<a href="http://www.example.com/">Plain http</a>',
        '<a href="tel:+15555550100">Call us</a>',
        '<a href="mailto:help@example.com">Write to us</a>',
        '<a href="#part-2">Part 2</a>',
        '<a name="part-2">Anchor</a>',
      ].join(" "),
    ),
  )
  expect(linksOf(gated)).toEqual([
    ["Privacy", "https://www.example.com/Privacy"],
    ["Look-alike", null],
    ["Plain http", null],
    ["Call us", null],
    ["Write to us", null],
    ["Part 2", null],
    ["Anchor", null],
  ])
})

test("the rest of the page is kept as it was", () => {
  const gated = gatedServicePage(page("<h1>Terms of use</h1><p>Read <b>this</b>.</p>"))
  // The line break shows that the doctype is written anew: `outerHTML` of the root element leaves
  // it out, and the input had none after it.
  expect(gated).toMatch(/^<!DOCTYPE html>\n<html>/)
  expect(gated).toContain('<head><base href="about:blank" target="_blank"></head>')
  expect(gated).toContain("<body><h1>Terms of use</h1><p>Read <b>this</b>.</p></body>")
})
