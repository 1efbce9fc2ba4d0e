import assert from "node:assert/strict"
import { after, before, test } from "node:test"

import { launchBrowser, openApp, serveWebExport } from "./harness.mjs"

let server
let browser

before(async () => {
  server = await serveWebExport()
  browser = await launchBrowser()
})

after(async () => {
  await browser?.close()
  await server?.close()
})

test("the app renders in the browser without console errors", async () => {
  const { page, errors } = await openApp(browser, server.url)
  await page.getByTestId("app-root").waitFor({ state: "visible", timeout: 15000 })
  assert.deepEqual(errors, [])
  await page.close()
})
