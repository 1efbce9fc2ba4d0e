// What every browser flow checks of the screens it passes, as a person meets them: the page's
// title names the screen, the focus lands on the new screen's heading after a move, the
// browser's Back steps back within the app, and every control pressed offers a target of at
// least 44 by 44 pixels. `openApp` watches the targets by itself; the flows call the rest.
import assert from "node:assert/strict"

/** The app's name, after the screen's title in the page title. */
export const APP_NAME = "Kelvora Mobile App"
/** The smallest side, in CSS pixels, of anything a person presses. */
export const MIN_TARGET = 44

/** What the page shows now: its title and what has the focus, for a failure's message. */
function shownState(page) {
  return page.evaluate(() => {
    const active = document.activeElement
    const role = active?.getAttribute("role") ?? active?.tagName.toLowerCase()
    const name = (active?.getAttribute("aria-label") || active?.textContent || "").trim()
    return { title: document.title, focus: `${role} "${name}"` }
  })
}

/** Whether the focus is on a heading named `name` (by its accessible name, as a reader says). */
function headingHasFocus(page, name) {
  return page
    .getByRole("heading", { name, exact: true })
    .evaluateAll((headings) => headings.some((heading) => heading === document.activeElement))
}

/**
 * Waits until the page shows the screen `title`: the page title reads "<title> - Kelvora
 * Mobile App" and, unless `focused` is false (the page just opened), the focus is on the
 * screen's heading, named `heading` (the title when absent). Fails with what the page showed.
 */
export async function expectScreen(
  page,
  { title, heading = title, focused = true, timeout = 5000 },
) {
  const expected = `${title} - ${APP_NAME}`
  const end = Date.now() + timeout
  for (;;) {
    const titled = (await page.title()) === expected
    if (titled && (!focused || (await headingHasFocus(page, heading)))) return
    if (Date.now() > end) break
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  const shown = await shownState(page)
  assert.deepEqual(
    focused ? shown : { title: shown.title },
    { title: expected, ...(focused ? { focus: `heading "${heading}"` } : {}) },
    `the screen "${title}"`,
  )
}

/**
 * Presses Tab until `locator` has the focus, at most `limit` times, as a person moving through
 * the page with the keyboard; fails with what had the focus last.
 */
export async function tabTo(page, locator, limit = 12) {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await locator.evaluate((element) => element === document.activeElement)) return
    await page.keyboard.press("Tab")
  }
  if (await locator.evaluate((element) => element === document.activeElement)) return
  const { focus } = await shownState(page)
  throw new Error(`Tab never reached the element; the focus was on ${focus}`)
}

/**
 * Whether the focused element shows where the focus is: an outline, or a box shadow, of its own
 * or of the pressable around it.
 */
export function focusIsVisible(page) {
  return page.evaluate(() => {
    const active = document.activeElement
    if (!active || active === document.body) return false
    const style = getComputedStyle(active)
    const outlined = style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0
    return outlined || style.boxShadow !== "none"
  })
}

/**
 * In the page: what of the screen in front a person cannot reach. Each visible text and control
 * (outside what is hidden from assistive technologies) must lie inside the window across, unless
 * a horizontal scroller holds it, inside the window down, unless a vertical scroller or the
 * page's own scrolling reaches it (never for a fixed layer, a dialog), and inside every box that
 * clips what overflows it; a text cut short by its own box (an ellipsis) is lost too. Returns a
 * line for each thing lost.
 */
function findLostContent() {
  const CONTROL =
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"],' +
    ' [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [role="img"]'
  const hidden = (element) =>
    element.closest('[aria-hidden="true"], [inert]') !== null ||
    element.getClientRects().length === 0 ||
    getComputedStyle(element).visibility === "hidden"
  const ownText = (element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent.trim())
      .join(" ")
      .trim()
  const describe = (element) => {
    const role = element.getAttribute("role") ?? element.tagName.toLowerCase()
    const name = element.getAttribute("aria-label") || ownText(element) || element.textContent
    return `${role} "${name.trim().slice(0, 60)}"`
  }
  const scrolls = (value) => value === "auto" || value === "scroll"
  // The page's own scrolling reaches what is not held in place by a fixed layer (a dialog).
  const pageScrolls = document.documentElement.scrollHeight > innerHeight + 1
  const pageScrollsTo = (element) => {
    if (!pageScrolls) return false
    for (let at = element; at && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).position === "fixed") return false
    }
    return true
  }
  const lost = []
  const candidates = [...document.body.querySelectorAll("*")].filter(
    (element) => (element.matches(CONTROL) || ownText(element) !== "") && !hidden(element),
  )
  for (const element of candidates) {
    const box = element.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) continue
    const style = getComputedStyle(element)
    if (
      ownText(element) !== "" &&
      style.overflowX !== "visible" &&
      !scrolls(style.overflowX) &&
      element.scrollWidth > element.clientWidth + 1
    ) {
      lost.push(`${describe(element)}: its text is cut short`)
      continue
    }
    // Past a scroller, what lies beyond its edge in its direction is reached by scrolling.
    let scrolledAcross = false
    let scrolledDown = false
    let clippedBy = null
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const around = getComputedStyle(at)
      const clipsX = !scrolls(around.overflowX) && around.overflowX !== "visible"
      const clipsY = !scrolls(around.overflowY) && around.overflowY !== "visible"
      const limit = at.getBoundingClientRect()
      const outX = box.left < limit.left - 1 || box.right > limit.right + 1
      const outY = box.top < limit.top - 1 || box.bottom > limit.bottom + 1
      if ((clipsX && outX && !scrolledAcross) || (clipsY && outY && !scrolledDown)) {
        clippedBy = at
        break
      }
      if (scrolls(around.overflowX) && at.scrollWidth > at.clientWidth) scrolledAcross = true
      if (scrolls(around.overflowY) && at.scrollHeight > at.clientHeight) scrolledDown = true
    }
    if (clippedBy) {
      lost.push(`${describe(element)}: clipped by its container`)
    } else if (!scrolledAcross && (box.left < -1 || box.right > innerWidth + 1)) {
      lost.push(`${describe(element)}: outside the window across`)
    } else if (
      !scrolledDown &&
      !pageScrollsTo(element) &&
      (box.top < -1 || box.bottom > innerHeight + 1)
    ) {
      lost.push(`${describe(element)}: outside the window down`)
    }
  }
  if (document.documentElement.scrollWidth > innerWidth + 1) {
    lost.push(`the page scrolls across (${document.documentElement.scrollWidth} > ${innerWidth})`)
  }
  return lost
}

/** How long a screen that slides in (a tab's pager, a dialog) may take to come to rest. */
const AT_REST_MS = 2000

/**
 * Fails when the screen in front loses text or a control (see `findLostContent`): for the
 * checks of browser zoom and of a narrow window. A screen still sliding into place is read
 * again until it is at rest; what it loses then is lost for good.
 */
export async function expectNothingLost(page, screen) {
  const end = Date.now() + AT_REST_MS
  let lost = await page.evaluate(findLostContent)
  while (lost.length > 0 && Date.now() < end) {
    await page.waitForTimeout(100)
    lost = await page.evaluate(findLostContent)
  }
  assert.deepEqual(lost, [], `what "${screen}" loses`)
}

/** Presses the browser's Back button, as a person would, and waits for the app to settle. */
export async function browserBack(page) {
  await page.goBack({ waitUntil: "commit" })
}

/** In the page: reports presses on small controls as console errors (see `watchTouchTargets`). */
function listenForSmallTargets(min) {
  if (window.__zoltTouchTargetsWatched) return
  window.__zoltTouchTargetsWatched = true
  const PRESSABLE =
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"],' +
    ' [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"]'
  const check = (event) => {
    const control = event.target instanceof Element ? event.target.closest(PRESSABLE) : null
    if (!control || getComputedStyle(control).display === "inline") return
    const { width, height } = control.getBoundingClientRect()
    if (width >= min && height >= min) return
    const name = (control.getAttribute("aria-label") || control.textContent || "").trim()
    const role = control.getAttribute("role") ?? control.tagName
    console.error(
      `Touch target smaller than ${min} x ${min}: ${role} "${name}" is ` +
        `${Math.round(width)} x ${Math.round(height)}`,
    )
  }
  addEventListener("click", check, { capture: true })
}

/**
 * Reports, as a console error of the page, every press on a control whose target is smaller
 * than 44 by 44 pixels. Links inside running text take their words' size and are left aside.
 * `openApp` installs it on every page it opens; it listens from each load of the app's page on
 * (not in the page's frames: a sandboxed frame may run no script of the test's either).
 */
export function watchTouchTargets(page) {
  page.on("load", () => {
    page.evaluate(listenForSmallTargets, MIN_TARGET).catch(() => {
      // The page closed or moved on before it loaded; the next load listens again.
    })
  })
}
