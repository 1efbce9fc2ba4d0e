// The keyboard check that every dialog and sheet of the app passes in the browser: opened from
// the keyboard, it takes the focus; Tab and Shift+Tab stay inside while it is open; it closes on
// Escape or its button; and the focus comes back, visible, to the control that opened it (or to
// the new screen's heading when closing it moved on), from where Tab goes on through the page.
import assert from "node:assert/strict"

import { scanAtRest } from "./accessibility.mjs"
import { focusIsVisible } from "./screen-checks.mjs"

/** What has the focus, for a failure's message. */
function focusedElement(page) {
  return page.evaluate(() => {
    const active = document.activeElement
    if (!active || active === document.body) return "the page itself"
    const role = active.getAttribute("role") ?? active.tagName.toLowerCase()
    const name = (active.getAttribute("aria-label") || active.textContent || "").trim()
    return `${role} "${name.slice(0, 60)}"`
  })
}

/** Waits until `check` (run in the page with `arg`) holds; fails with what had the focus. */
async function waitForFocus(page, check, arg, message, timeout = 5000) {
  try {
    await page.waitForFunction(check, arg, { timeout })
  } catch {
    assert.fail(`${message}; the focus is on ${await focusedElement(page)}`)
  }
}

/** Gives `opener` the focus and presses `key` on it (Enter when absent; none for null). */
export async function openFromKeyboard(page, opener, key = "Enter") {
  await opener.focus()
  if (key) await page.keyboard.press(key)
}

/**
 * Checks an open dialog: it has the focus, visible; it passes the accessibility scan; Tab, then
 * Shift+Tab, pressed more times than it has controls, keep the focus inside, visible.
 */
export async function expectDialogHoldsFocus(page, dialog) {
  await dialog.waitFor({ timeout: 15000 })
  await waitForFocus(
    page,
    (element) => element?.contains(document.activeElement) === true,
    await dialog.elementHandle(),
    "the dialog takes the focus",
  )
  assert.ok(await focusIsVisible(page), "the focus shows in the dialog")
  await scanAtRest(page)
  const controls = await dialog.evaluate(
    (element) =>
      element.querySelectorAll('button, a[href], input, select, textarea, [tabindex="0"]').length,
  )
  const presses = Math.min(controls + 2, 12)
  for (const key of ["Tab", "Shift+Tab"]) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key)
      assert.ok(
        await dialog.evaluate((element) => element.contains(document.activeElement)),
        `${key} keeps the focus inside; it went to ${await focusedElement(page)}`,
      )
      assert.ok(
        await focusIsVisible(page),
        `the focus shows after ${key} on ${await focusedElement(page)}`,
      )
    }
  }
}

/**
 * Closes the dialog with Escape, or with Enter on its button: the one named `close`, or the
 * locator `close`.
 */
export async function closeFromKeyboard(page, dialog, close = "Escape") {
  if (close === "Escape") {
    await page.keyboard.press("Escape")
  } else {
    const control =
      typeof close === "string" ? dialog.getByRole("button", { name: close, exact: true }) : close
    await control.focus()
    await page.keyboard.press("Enter")
  }
  await dialog.waitFor({ state: "detached", timeout: 15000 })
}

/**
 * Waits until `target` has the focus again, and checks that it shows and that Tab moves on from
 * it (to the next control, or out of the page to the browser's own bar after the last one): no
 * trap is left behind. Shift+Tab then steps back.
 */
export async function expectFocusBackOn(page, target) {
  const element = await target.elementHandle()
  await waitForFocus(
    page,
    (wanted) => wanted === document.activeElement,
    element,
    "the focus comes back",
  )
  assert.ok(await focusIsVisible(page), "the focus shows where it came back")
  await page.keyboard.press("Tab")
  assert.ok(
    await page.evaluate(
      (left) =>
        document.activeElement !== left &&
        document.activeElement?.closest('[aria-modal="true"]') === null,
      element,
    ),
    `Tab moves on through the page; the focus is on ${await focusedElement(page)}`,
  )
  await page.keyboard.press("Shift+Tab")
}

/**
 * The whole check of one dialog: `opener` takes the focus and `key` (Enter) presses it; the
 * `dialog` holds the focus (`expectDialogHoldsFocus`); `close` ("Escape", or the name of its
 * button) closes it; the focus comes back to `back` (the opener when absent).
 */
export async function expectDialogFocus(
  page,
  { opener, dialog, close = "Escape", back = opener, key = "Enter" },
) {
  await openFromKeyboard(page, opener, key)
  await expectDialogHoldsFocus(page, dialog)
  await closeFromKeyboard(page, dialog, close)
  await expectFocusBackOn(page, back)
}
