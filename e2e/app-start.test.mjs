/*
 * Loads the served app once and requires a visible root element, no blocking accessibility finding
 * and an empty error list.
 */
import assert from "node:assert/strict"
import { test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openApp, setUpFlow } from "./harness.mjs"

const flow = setUpFlow()

test("the app renders in the browser without console errors", async () => {
  const { page, errors } = await openApp(flow.browser, flow.web.url)
  await page.getByTestId("app-root").waitFor({ state: "visible", timeout: 15000 })
  await scanAccessibility(page)
  // Compared last, so that errors collected up to the scan's end count too.
  assert.deepEqual(errors, [])
  await page.close()
})
