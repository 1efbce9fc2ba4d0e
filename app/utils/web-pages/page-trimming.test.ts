/** @jest-environment ./test/browser-page-environment.js */
import { PAGE_TRIMMING, type TrimStep } from "./page-steps"
import { trimmingScript, trimPage } from "./page-trimming"

// The site's markup as far as the trimming reads it, with near misses that must stay.
const FULL_PAGE = `
  <div id="header" class="headerIPar iparsys parsys">Site header</div>
  <div id="header-near-miss" class="headerIPar parsys">Two of the three classes</div>
  <div id="sticky-first" class="zolt stickyAdjust">Page</div>
  <div id="sticky-second" class="zolt stickyAdjust">Another</div>
  <div id="locator" class="membercompanylocator parbase section">Find your member company</div>
  <p id="no-margin" class="no-margin">Last updated</p>
  <p id="no-margin-too" class="lead no-margin">Summary</p>
  <div class="company-description"><p id="description-title">Contact us</p><p id="description">Call us</p></div>
  <div id="footer" class="footerIPar iparsys parsys">Site footer</div>`

// A page without most of the targets: the steps that find nothing must not stop the others.
const SPARSE_PAGE = `
  <div id="footer" class="footerIPar iparsys parsys">Site footer</div>
  <div class="company-description"><p id="description-title">Contact us</p><p id="description">Call us</p></div>`

/**
 * The ids come back in document order, whatever order the steps ran in, so the expected lists
 * follow the markup. Only an inline `display: none` counts, which is what both forms of the
 * trimming write.
 */
const hidden = () =>
  Array.from(document.body.querySelectorAll<HTMLElement>("[id]"))
    .filter((element) => element.style.display === "none")
    .map((element) => element.id)
const stickyIds = () =>
  Array.from(document.getElementsByClassName("stickyAdjust")).map((element) => element.id)

/**
 * The script compares this with `window.location.origin` and returns early when they differ, so it
 * has to equal the test page's origin or the script's cases would hide nothing.
 */
const ORIGIN = "http://localhost"
const runners: [string, (steps: readonly TrimStep[]) => void][] = [
  ["the browser frame's trimming", (steps) => trimPage(document, steps)],
  [
    "the phone's injected script",
    (steps) => {
      // A script element made with `createElement` runs as soon as it is appended, so the
      // expectations can follow at once; one written through `innerHTML` would not run.
      const script = document.createElement("script")
      script.textContent = trimmingScript(steps, ORIGIN)
      document.body.appendChild(script)
    },
  ],
]

// Both runners face the same expectations, because the steps are carried out by two separate
// pieces of code that must stay in agreement: a change to one needs the same change in the other.
describe.each(runners)("%s", (_name, trim) => {
  test.each([
    ["termsOfUse", ["header", "locator", "no-margin", "no-margin-too", "footer"]],
    ["privacyPolicy", ["header", "locator", "footer"]],
    [
      "contactUs",
      ["header", "locator", "no-margin", "no-margin-too", "description-title", "footer"],
    ],
  ] as const)("%s hides %j and unsticks the first sticky element only", (page, expected) => {
    // Fresh markup for each case drops the styles, class changes and script element the previous
    // case left behind.
    document.body.innerHTML = FULL_PAGE
    trim(PAGE_TRIMMING[page])
    // "header" comes first although the locator step runs before it. "header-near-miss" stays
    // because it lacks `iparsys`, and "description" because `hideFirst` stops at the first match.
    expect(hidden()).toEqual(expected)
    expect(stickyIds()).toEqual(["sticky-second"])
    expect(document.getElementById("sticky-first")?.classList.contains("zolt")).toBe(true)
  })

  test("on a page without the header, locator or sticky element the later steps still run", () => {
    document.body.innerHTML = SPARSE_PAGE
    trim(PAGE_TRIMMING.contactUs)
    // The contact title is the last step of `contactUs`, so seeing it hidden shows that the empty
    // unstick step before it did not end the run.
    expect(hidden()).toEqual(["footer", "description-title"])
  })
})

test("the injected script leaves a page of another origin as it is", () => {
  document.body.innerHTML = FULL_PAGE
  const script = document.createElement("script")
  script.textContent = trimmingScript(PAGE_TRIMMING.contactUs, "https://www.example.com")
  document.body.appendChild(script)
  expect(hidden()).toEqual([])
  // The origin check comes before the loop over the steps, so the sticky class must survive as
  // well as the hidden elements' display.
  expect(stickyIds()).toEqual(["sticky-first", "sticky-second"])
})

test("the script ends with true, as the iOS web view wants", () => {
  expect(trimmingScript(PAGE_TRIMMING.termsOfUse, ORIGIN).trimEnd().endsWith("true;")).toBe(true)
})
