// The kit's gallery in Chromium: the bottom sheet, the dialogs' layouts, keyboard focus, what
// assistive technologies read, and the accessibility scan, each with no console error.
import assert from "node:assert/strict"
import { describe, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openApp, setUpFlow } from "./harness.mjs"
import { expectScreen } from "./screen-checks.mjs"

/**
 * The gallery's viewport size. The backdrop test also takes its click point from it, so the size
 * and that point change together.
 */
const PHONE = { width: 390, height: 844 }

/**
 * One setup shared by the whole file. The tests take the browser and the served app's address from
 * it, and each opens its own page, so no gallery state passes from one test to the next.
 */
const flow = setUpFlow()

/** Opens the gallery at a phone's size and waits for it. */
async function openGallery() {
  const opened = await openApp(flow.browser, flow.web.url, "/kit-gallery")
  // The page is resized after it has opened, so the wait for the gallery comes last and
  // measurements start from the phone layout.
  await opened.page.setViewportSize(PHONE)
  await opened.page.getByTestId("kit-gallery").waitFor({ state: "visible", timeout: 15000 })
  return opened
}

async function pressButton(page, name) {
  // Without `exact`, Playwright matches a name as a case-insensitive substring, so a short name
  // such as "Ok" could match a longer one as well, and the click would fail on the ambiguity.
  const button = page.getByRole("button", { name, exact: true })
  await button.scrollIntoViewIfNeeded()
  await button.click()
}

/** Whether the element's box lies inside the viewport. */
async function isInViewport(locator) {
  // The box is null when the element isn't visible, which counts as outside. Coordinates are
  // relative to the viewport: at a height of 844, a box at y 780 that is 48 high ends at 828 and
  // passes, while one at y 900 does not.
  const box = await locator.boundingBox()
  if (!box) return false
  const viewport = locator.page().viewportSize()
  return box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0
}

/** Whether the focused element lies inside the element the locator finds. */
async function focusIsInside(locator) {
  // `contains` is also true for the element itself, so focus on the container counts as inside.
  return locator.evaluate((element) => element.contains(document.activeElement))
}

/** Waits until a check holds, for animations to end. */
async function eventually(check, message, timeout = 3000) {
  const end = Date.now() + timeout
  for (;;) {
    // The check runs before the deadline is looked at, so it runs at least once, and a condition
    // that holds on the last round still passes. An error thrown by the check is not retried; it
    // fails the test at once.
    if (await check()) return
    if (Date.now() > end) assert.fail(message)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

test("the gallery shows every kind of the kit and passes the accessibility scan", async () => {
  const { page, errors } = await openGallery()
  // Its example headers do not name the page.
  await expectScreen(page, { title: "UI kit", focused: false })
  for (const kind of ["Grid", "Button", "Text", "Icon", "Screen", "Dialog", "Form"]) {
    assert.ok(await page.getByTestId(`kind-${kind}`).isVisible(), `kind ${kind} is shown`)
  }
  await scanAccessibility(page)
  // Compared after the scan and the other steps, so errors logged during any of them count;
  // comparing with an empty list prints the messages when it fails.
  assert.deepEqual(errors, [])
  await page.close()
})

describe("the bottom sheet", () => {
  async function openSheet(page) {
    await pressButton(page, "Open the sheet")
    const sheet = page.getByRole("dialog", { name: "Filter and sort" })
    // "Attached" says just that the sheet is in the DOM. Playwright also calls an element outside
    // the viewport visible, so the position of the sheet's content is polled separately below.
    await sheet.waitFor({ state: "attached", timeout: 5000 })
    const apply = page.getByTestId("sheet-apply")
    await eventually(() => isInViewport(apply), "the sheet's content comes into view")
    return { sheet, apply }
  }

  async function assertClosed(page) {
    // A role query skips elements hidden from assistive technologies, so the count reaches zero
    // once the dialog is removed or hidden from them.
    await eventually(
      async () => (await page.getByRole("dialog", { name: "Filter and sort" }).count()) === 0,
      "the sheet closes",
    )
  }

  test("present() brings the content into view, focused on the named handle, and passes the scan", async () => {
    const { page, errors } = await openGallery()
    const { sheet } = await openSheet(page)

    const handle = page.getByRole("button", { name: "Close the bottom sheet" })
    // Focus is awaited before the scan, so the scan sees the opened sheet in its settled state.
    await eventually(
      () => handle.evaluate((element) => element === document.activeElement),
      "the handle takes the focus",
    )
    await scanAccessibility(page)
    assert.ok(await focusIsInside(sheet))
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("keeps the focus inside while open: Tab and Shift+Tab cycle through the sheet", async () => {
    const { page, errors } = await openGallery()
    const { sheet } = await openSheet(page)
    // The first Tab has to start inside the sheet; pressed earlier, it would move on from wherever
    // the focus was on the page behind.
    await eventually(() => focusIsInside(sheet), "the sheet takes the focus")

    // Three steps forward and four back end one step before the starting point, so the focus is
    // tried past its start in the backward direction too.
    for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key)
      assert.ok(await focusIsInside(sheet), `focus stays in the sheet after ${key}`)
    }
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("closes on Escape and hands the focus back to the button that opened it", async () => {
    const { page, errors } = await openGallery()
    await openSheet(page)

    await page.keyboard.press("Escape")

    await assertClosed(page)
    const opener = page.getByRole("button", { name: "Open the sheet", exact: true })
    // Polled separately because the sheet's disappearance does not say that the focus has already
    // moved.
    await eventually(
      () => opener.evaluate((element) => element === document.activeElement),
      "the opener has the focus again",
    )
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("closes when its handle is pressed", async () => {
    const { page, errors } = await openGallery()
    await openSheet(page)

    await page.getByRole("button", { name: "Close the bottom sheet" }).click()

    await assertClosed(page)
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("closes on a tap on the backdrop above it", async () => {
    const { page, errors } = await openGallery()
    await openSheet(page)

    // A raw click at (195, 40), near the top edge. `mouse.click` hits whatever lies at that point
    // without looking for an element, so the test relies on the open sheet leaving the top 40
    // pixels free.
    await page.mouse.click(PHONE.width / 2, 40)

    await assertClosed(page)
    assert.deepEqual(errors, [])
    await page.close()
  })
})

describe("dialogs", () => {
  // The element that the centring and the initial focus are measured against; the role query is
  // used where the dialog's accessible name matters.
  const dialogSurface = (page) => page.getByTestId("dialog-modal")

  test("two long labels sit side by side without overlapping, as wide as their labels", async () => {
    const { page, errors } = await openGallery()
    await pressButton(page, "Open a dialog with long labels")
    const find = page.getByTestId("dialog-find")
    const back = page.getByTestId("dialog-back")
    await find.waitFor({ state: "visible" })

    const [a, b] = [await find.boundingBox(), await back.boundingBox()]
    // Compares the first button's right edge with the second's left edge: x 40 and width 150 end
    // at 190, which passes if "Back" starts at 190 or later.
    assert.ok(
      a.x + a.width <= b.x,
      `"Find a dentist" ends before "Back" starts (${a.x + a.width} ≤ ${b.x})`,
    )
    // A tolerance below one pixel allows for fractional layout positions.
    assert.ok(Math.abs(a.y - b.y) < 1, "both on one row")
    const label = await page.getByText("Find a dentist", { exact: true }).boundingBox()
    assert.ok(label.width <= a.width, "the label fits inside its button")
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("a single action is centred in the dialog", async () => {
    const { page, errors } = await openGallery()
    await pressButton(page, "Open a one-button dialog")
    const ok = page.getByTestId("dialog-ok")
    await ok.waitFor({ state: "visible" })

    const button = await ok.boundingBox()
    const surface = await dialogSurface(page).boundingBox()
    // The distance between the two centres, positive when the button sits to the right. A button
    // at x 145, 100 wide, and a surface at x 20, 350 wide, both centre on 195, which gives 0.
    const offCentre = button.x + button.width / 2 - (surface.x + surface.width / 2)
    assert.ok(Math.abs(offCentre) <= 1, `the button's centre is ${offCentre}px off the dialog's`)
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("two short keys share the row in equal halves", async () => {
    const { page, errors } = await openGallery()
    await pressButton(page, "Open a two-button dialog")
    // `boundingBox` waits for its element to exist, so no separate wait is needed after the press.
    const cancel = await page.getByTestId("dialog-cancel").boundingBox()
    const signIn = await page.getByTestId("dialog-sign-in").boundingBox()
    assert.ok(Math.abs(cancel.width - signIn.width) <= 1, `${cancel.width} and ${signIn.width}`)
    assert.ok(cancel.x + cancel.width <= signIn.x)
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("is a dialog named by its title, focused inside, clean in the scan, closed by Escape", async () => {
    const { page, errors } = await openGallery()
    await pressButton(page, "Open a two-button dialog")
    const dialog = page.getByRole("dialog", { name: "Members only" })
    await dialog.waitFor({ state: "visible" })

    await eventually(() => focusIsInside(dialogSurface(page)), "the focus starts inside the dialog")
    await scanAccessibility(page)
    await page.keyboard.press("Tab")
    assert.ok(await focusIsInside(dialog), "Tab stays inside the dialog")

    await page.keyboard.press("Escape")
    await eventually(async () => (await dialog.count()) === 0, "Escape closes the dialog")
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("without a title the dialog is named by its message", async () => {
    const { page, errors } = await openGallery()
    await pressButton(page, "Open a one-button dialog")
    // The wait is the assertion: it times out if no dialog carries the message as its name.
    await page.getByRole("dialog", { name: "Your changes were saved." }).waitFor()
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("the status overlay's alert closes with Ok; its start-up error does not close on Escape", async () => {
    const { page, errors } = await openGallery()
    await pressButton(page, "Show an alert")
    // The alert and the start-up error share this name, and a locator is looked up afresh at each
    // use, so one serves both.
    const alert = page.getByRole("dialog", { name: "Unable to process your request" })
    await alert.waitFor()
    await page.getByText("Sorry for the inconvenience, please try again later.").waitFor()
    await scanAccessibility(page)
    await page.getByRole("button", { name: "Ok", exact: true }).click()
    // The alert must be gone before the next press, or the wait for the start-up error would be
    // met by the old dialog.
    await eventually(async () => (await alert.count()) === 0, "Ok closes the alert")

    await pressButton(page, "Show the start-up error")
    await alert.waitFor()
    await page.keyboard.press("Escape")
    // Something not happening can't be waited for, so a fixed pause gives a closing dialog time to
    // go before the count.
    await page.waitForTimeout(300)
    assert.equal(await alert.count(), 1, "the start-up error stays")
    assert.deepEqual(errors, [])
    await page.close()
  })
})

describe("what assistive technologies read", () => {
  test("the checkbox is a checkbox whose checked state follows the presses", async () => {
    const { page, errors } = await openGallery()
    const remember = page.getByRole("checkbox", { name: "Remember me" })
    await remember.scrollIntoViewIfNeeded()
    // Comparing with the string "false" also fails when the attribute is missing, since that reads
    // as null.
    assert.equal(await remember.getAttribute("aria-checked"), "false")

    await remember.click()

    assert.equal(await remember.getAttribute("aria-checked"), "true")
    const inactive = page.getByRole("checkbox", { name: "Cannot be changed" })
    assert.equal(await inactive.getAttribute("aria-disabled"), "true")
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("the chosen option of a button group is the selected tab", async () => {
    const { page, errors } = await openGallery()
    // The gallery shows other tab lists too (the top tab bar): the button group's is its own.
    const group = page
      .getByRole("tablist")
      .filter({ has: page.getByRole("tab", { name: "Last 6 months" }) })
    const tabs = group.getByRole("tab")
    assert.equal(await tabs.count(), 3)
    const selected = group.getByRole("tab", { selected: true })
    // `textContent` throws if its locator matches several elements, so this also proves that a
    // single tab is selected.
    assert.equal(await selected.textContent(), "Last 6 months")

    await group.getByRole("tab", { name: "Last 18 months" }).click()

    assert.equal(await group.getByRole("tab", { selected: true }).textContent(), "Last 18 months")
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("a text link is a link that the keyboard reaches and presses", async () => {
    const { page, errors } = await openGallery()
    const link = page.getByRole("link", { name: "terms of use" })
    await link.scrollIntoViewIfNeeded()
    await link.focus()
    // Calling `focus()` on an element that can't take the focus does nothing, so this check shows
    // that the link can.
    assert.ok(await link.evaluate((element) => element === document.activeElement))
    await page.keyboard.press("Enter")
    // The exact count matters: a press handled twice would show 2 and fail.
    await eventually(
      async () =>
        (await page.getByTestId("link-presses").textContent()) === "Link pressed 1 time(s)",
      "Enter presses the link",
    )
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("switch, radio options and the picker carry their names and states", async () => {
    const { page, errors } = await openGallery()
    const toggle = page.getByRole("button", { name: "Enable Biometric sign in" })
    assert.equal(await toggle.getAttribute("aria-pressed"), "false")
    await toggle.scrollIntoViewIfNeeded()
    await toggle.click()
    assert.equal(await toggle.getAttribute("aria-pressed"), "true")

    // Each option is named by the words it shows; its state is its own.
    const accept = page.getByRole("radio", { name: "I accept", exact: true, checked: false })
    // The locator includes the unchecked state, so it stops matching once the click has worked;
    // the next line looks for the same option as checked.
    await accept.click()
    await page.getByRole("radio", { name: "I accept", exact: true, checked: true }).waitFor()

    const plan = page.getByRole("combobox", { name: "Plan type" })
    await plan.selectOption({ label: "Dental HMO" })
    // The choice made in the picker is confirmed through the radio option of the same name
    // becoming checked.
    await page.getByRole("radio", { name: "Dental HMO", checked: true }).waitFor()
    assert.ok(await page.getByRole("combobox", { name: "Only plan" }).isDisabled())
    assert.deepEqual(errors, [])
    await page.close()
  })

  test("a form field shows its message only once it was left, and the page stays clean", async () => {
    const { page, errors } = await openGallery()
    const email = page.getByRole("textbox", { name: "E-mail" })
    await email.scrollIntoViewIfNeeded()
    // `count` answers at once without waiting, so it shows that the message is absent before the
    // field is touched.
    assert.equal(await page.getByText("Error: Email address is required.").count(), 0)

    await email.focus()
    // Tab moves the focus off the field while it is still empty, which is what brings up the
    // message.
    await page.keyboard.press("Tab")

    await page.getByText("Error: Email address is required.").waitFor()
    await scanAccessibility(page)
    assert.deepEqual(errors, [])
    await page.close()
  })
})
