// Shared end-to-end harness: serves the browser tests' web export on 127.0.0.1, starts the
// identity and member-services stand-ins beside it, and drives the page in headless Chromium
// through playwright-core. Each flow file calls `setUpFlow()` once at its top, opens pages with
// `openApp()` and checks that nothing was logged to the console as an error.
//
// Pointing one export at stand-ins on ephemeral ports: the export is built once with placeholder
// addresses, MEMBER_SERVICES_PLACEHOLDER as EXPO_PUBLIC_MOBILE_API_URL and IDENTITY_PLACEHOLDER as
// EXPO_PUBLIC_AUTH0_AUTHORIZE_URL (e2e/run.mjs), and the static server writes the stand-ins' real
// origins in their place as it serves the scripts. The page then calls both across origins, with
// CORS, as `npm run web` does.
import { existsSync, readFileSync, statSync } from "node:fs"
import { createServer } from "node:http"
import path from "node:path"
import { after, before } from "node:test"
import { fileURLToPath } from "node:url"

import { chromium } from "playwright-core"

import { ensureChromium } from "./chromium.mjs"
import { APP_ORIGIN_PLACEHOLDER, serveFixtureSite } from "./fixture-sites.mjs"
import { watchTouchTargets } from "./screen-checks.mjs"
import { startIdentityStandIn, startStandIn } from "./stand-in.mjs"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
export const WEB_EXPORT_DIR = path.join(root, "dist-e2e")

/** The member-services origin baked into the test export; `.invalid` never resolves. */
export const MEMBER_SERVICES_PLACEHOLDER = "http://member-services.e2e.invalid"
/** The identity service's domain baked into the test export. */
export const IDENTITY_PLACEHOLDER = "http://identity.e2e.invalid"
/**
 * The inactivity interval baked into the test export, in milliseconds: about the default 15
 * minutes, yet a figure no other setting has, so a flow file can serve a shorter one in its place.
 */
export const INACTIVITY_PLACEHOLDER_MS = "900001"

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
}

/**
 * Serves the web export on an ephemeral loopback port; unknown paths get index.html. Scripts are
 * served with `memberServicesOrigin` and `identityOrigin` in place of the placeholder addresses,
 * and the server's own origin in place of `APP_ORIGIN_PLACEHOLDER`: the fixture web sites
 * (e2e/fixture-sites.mjs) are served beside the app, from its own origin. With
 * `inactivityInterval` (milliseconds) the app signs an idle member out after that long.
 */
export async function serveWebExport({
  dir = WEB_EXPORT_DIR,
  memberServicesOrigin,
  identityOrigin,
  inactivityInterval,
} = {}) {
  if (!existsSync(path.join(dir, "index.html"))) {
    throw new Error(`No web export in ${dir}: run "npm run test:e2e" (it builds one)`)
  }
  let ownOrigin = ""
  const server = createServer(async (req, res) => {
    if (await serveFixtureSite(req, res)) return
    const urlPath = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname)
    let file = path.normalize(path.join(dir, urlPath))
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, "index.html")
    }
    const extension = path.extname(file)
    let content = readFileSync(file)
    if (extension === ".js") {
      let script = content.toString("utf8").replaceAll(APP_ORIGIN_PLACEHOLDER, ownOrigin)
      if (memberServicesOrigin) {
        script = script.replaceAll(MEMBER_SERVICES_PLACEHOLDER, memberServicesOrigin)
      }
      if (identityOrigin) script = script.replaceAll(IDENTITY_PLACEHOLDER, identityOrigin)
      if (inactivityInterval) {
        script = script.replaceAll(`"${INACTIVITY_PLACEHOLDER_MS}"`, `"${inactivityInterval}"`)
      }
      content = script
    }
    res.writeHead(200, { "Content-Type": CONTENT_TYPES[extension] ?? "application/octet-stream" })
    res.end(content)
  })
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve))
  const { port } = server.address()
  ownOrigin = `http://127.0.0.1:${port}`
  return {
    url: ownOrigin,
    close: () => new Promise((resolve) => server.close(resolve)),
  }
}

/** Starts headless Chromium; the sandbox stays on unless we run as root. */
export async function launchBrowser() {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  })
}

/**
 * Opens the app in a fresh page and collects console errors and uncaught page errors, which
 * every flow asserts to be empty at its end; a press on a control smaller than 44 by 44 pixels
 * is one of them (`watchTouchTargets`). With `seed`, the page finds it as
 * `window.__zoltE2ESeed` before the app starts (see `app/e2e-hooks.ts`): what the phone would
 * hold from earlier visits. With `timezoneId` ("America/Los_Angeles") the page runs in that
 * time zone; with `geolocation` ({latitude, longitude}) the browser has granted the location
 * permission and is there; with `viewport` ({ width, height }, CSS pixels) and
 * `deviceScaleFactor` the window has that size and zoom (a window of 1280 pixels at 200 % is 640
 * CSS pixels at a factor of 2). (A page opened so has a context of its own, closed with it.)
 */
export async function openApp(
  browser,
  baseUrl,
  pathName = "/",
  { seed, timezoneId, geolocation, viewport, deviceScaleFactor } = {},
) {
  const options = {}
  if (timezoneId) options.timezoneId = timezoneId
  if (geolocation) Object.assign(options, { geolocation, permissions: ["geolocation"] })
  if (viewport) options.viewport = viewport
  if (deviceScaleFactor) options.deviceScaleFactor = deviceScaleFactor
  const page = await browser.newPage(options)
  watchTouchTargets(page)
  if (seed) {
    await page.addInitScript((given) => {
      globalThis.__zoltE2ESeed = given
    }, seed)
  }
  const errors = []
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text())
  })
  page.on("pageerror", (error) => errors.push(error.message))
  await page.goto(baseUrl + pathName)
  return { page, errors }
}

/**
 * What one flow file needs: stand-ins of its own (control interfaces on) and the web export
 * served pointing at them, `inactivityInterval` as for `serveWebExport`. `close()` stops all
 * three.
 */
export async function startFlow({ inactivityInterval } = {}) {
  const identity = await startIdentityStandIn()
  const standIn = await startStandIn({ identityIssuer: identity.issuer })
  const web = await serveWebExport({
    memberServicesOrigin: standIn.origin,
    identityOrigin: identity.origin,
    inactivityInterval,
  })
  return {
    standIn,
    identity,
    web,
    close: async () => {
      await web.close()
      await standIn.close()
      await identity.close()
    },
  }
}

/**
 * Sets up a flow file: before its tests the stand-ins, the export served pointing at them and a
 * browser; after them all closed. The fields of the returned record (`standIn`, `identity`,
 * `web`, `browser`) are there once the tests run; `options` as for `startFlow`.
 */
export function setUpFlow(options = {}) {
  const flow = {}
  before(async () => {
    Object.assign(flow, await startFlow(options))
    flow.browser = await launchBrowser()
  })
  after(async () => {
    await flow.browser?.close()
    await flow.close?.()
  })
  return flow
}

/** The start-up's last request: once the stand-in has answered it, the chain has ended. */
export const LAST_START_UP_OPERATION = "getNewVersionInfo"

/** Waits until the stand-in has answered `count` calls of the operation (polling its call log). */
export async function waitForCalls(standIn, operation, count = 1, timeout = 15000) {
  const end = Date.now() + timeout
  for (;;) {
    const calls = await standIn.calls(operation)
    if (calls.filter((call) => call.status !== null).length >= count) return calls
    if (Date.now() > end) throw new Error(`waited for ${count} answered ${operation} call(s)`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/** Waits until the app's start-up chain has made its last request and had its answer. */
export function waitForStartUp(standIn) {
  return waitForCalls(standIn, LAST_START_UP_OPERATION)
}

/** The screen views the page recorded (test build only), oldest first: [screen name, class]. */
export function recordedScreenViews(page) {
  return page.evaluate(() =>
    globalThis.__zoltE2E.analytics
      .recordedEvents()
      .filter((event) => event.name === "screen_view")
      .map(({ params }) => [params.screen_name, params.screen_class]),
  )
}

/** Waits until the last screen view the page recorded is of the route `name` (its class). */
export async function waitForRoute(page, name, timeout = 15000) {
  const end = Date.now() + timeout
  for (;;) {
    const views = await recordedScreenViews(page)
    if (views.at(-1)?.[1] === name) return views
    if (Date.now() > end)
      throw new Error(`waited for route ${name}; views: ${JSON.stringify(views)}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/**
 * Opens the app in a fresh page and waits for its sign-in screen, the start-up done; `options`
 * as for `openApp`.
 */
export async function openSignInScreen(flow, options = {}) {
  const opened = await openApp(flow.browser, flow.web.url, "/", options)
  await waitForStartUp(flow.standIn)
  await opened.page.getByRole("button", { name: "Sign in", exact: true }).waitFor()
  return opened
}
