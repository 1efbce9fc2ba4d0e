// The accessibility scan that every browser flow runs on the pages it opens: axe-core with the
// WCAG 2.1 A and AA rules. Any finding of serious or critical impact fails the flow; the rest
// are returned so that a flow can look at them.
import { AxeBuilder } from "@axe-core/playwright"

export const WCAG_21_AA_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]
const BLOCKING_IMPACTS = new Set(["serious", "critical"])

function describe(violation) {
  const where = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(" ")}: ${node.failureSummary?.split("\n").join(" ")}`)
    .join("\n")
  return `${violation.impact} ${violation.id}: ${violation.help} (${violation.nodes.length})\n${where}`
}

/**
 * Frames that may run no script (the sandboxed frame of service HTML) cannot take axe; with one
 * on the page the scan stays in the page itself, where the frame element and its title are
 * still checked.
 */
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])'

/**
 * Scans the page as it stands (or the part under `include`, a CSS selector) and throws when a
 * serious or critical WCAG 2.1 A/AA violation is found. Returns the minor and moderate findings.
 */
export async function scanAccessibility(page, { include, exclude } = {}) {
  // Legacy mode runs axe inside the page itself: the harness opens pages with
  // `browser.newPage()`, whose context cannot open the helper page of the default mode.
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA_TAGS).setLegacyMode(true)
  if (include) builder = builder.include(include)
  if (exclude) builder = builder.exclude(exclude)
  if ((await page.locator(SCRIPTLESS_FRAMES).count()) > 0)
    builder = builder.options({ iframes: false })
  const { violations } = await builder.analyze()
  const blocking = violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact))
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility scan found ${blocking.length} blocking violation(s):\n` +
        blocking.map(describe).join("\n"),
    )
  }
  return violations
}

/**
 * Waits until each top tab shows one label: while a tab switch moves, a tab draws its label in
 * both colours at once, half transparent, which a scan would take for a second, faint label.
 */
export async function tabsAtRest(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"]')].every((tab) => {
      const opacityOf = (node) => {
        let opacity = 1
        for (let at = node; at && at !== tab; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity)
        }
        return opacity
      }
      const labels = [...tab.querySelectorAll('[dir="auto"]')].map(opacityOf)
      return (
        labels.every((opacity) => opacity === 0 || opacity === 1) &&
        labels.filter((opacity) => opacity === 1).length <= 1
      )
    }),
  )
}

/**
 * The scan of the page once it is at rest: the top tabs (when shown) each with one label, and no
 * modal layer fading in or out (the loading spinner's, a dialog's), which has no dialog role
 * while it fades.
 */
export async function scanAtRest(page) {
  await tabsAtRest(page)
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
  )
  await scanAccessibility(page)
}
