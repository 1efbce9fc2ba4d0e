import assert from "node:assert/strict"
import { after, before, test } from "node:test"

import { launchBrowser, openApp, startFlow } from "./harness.mjs"

let flow
let browser

before(async () => {
  flow = await startFlow()
  browser = await launchBrowser()
})

after(async () => {
  await browser?.close()
  await flow?.close()
})

test("the app renders in the browser without console errors", async () => {
  const { page, errors } = await openApp(browser, flow.web.url)
  await page.getByTestId("app-root").waitFor({ state: "visible", timeout: 15000 })
  assert.deepEqual(errors, [])
  await page.close()
})
