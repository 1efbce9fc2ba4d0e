// The page talks to the member-services stand-in through the app's own service wrappers (the
// test build's hooks, app/e2e-hooks.ts): across origins, with CORS, and through the shared
// client's retries.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { openApp, setUpFlow, waitForStartUp } from "./harness.mjs"

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/
const FAILED_503 =
  "Failed to load resource: the server responded with a status of 503 (Service Unavailable)"

const flow = setUpFlow()

beforeEach(() => flow.standIn.reset())

/** Opens the app and lets its start-up requests finish, then empties the call log. */
async function openWithHooks() {
  const opened = await openApp(flow.browser, flow.web.url)
  // The hooks appear once the app's code has run; an `evaluate` before that would read `services`
  // of undefined.
  await opened.page.waitForFunction(() => globalThis.__zoltE2E !== undefined)
  // The order matters: a reset before the start-up requests are through would let late ones into
  // the log the test compares.
  await waitForStartUp(flow.standIn)
  await flow.standIn.reset()
  return opened
}

test("the page reaches the stand-in across origins, with and without a token", async () => {
  const { page, errors } = await openWithHooks()
  const token = await flow.identity.token("demo.member")
  // The callback runs in the browser, so the token is passed as an argument, and what it returns
  // must be serializable.
  const [collection, search] = await page.evaluate(async (token) => {
    const { RefDataApi, ProviderApi } = globalThis.__zoltE2E.services
    return Promise.all([
      new RefDataApi("").getReferenceDataCollection("dentist_type"),
      new ProviderApi(token).searchProviders({
        productType: "20",
        location: {
          coordinates: { latitude: 41.8853, longitude: -87.6216 },
          searchRadiusMiles: 15,
        },
      }),
    ])
  }, token)

  assert.equal(collection.kind, "ok")
  assert.equal(collection.data.type, "dentist_type")
  assert.equal(search.kind, "ok")
  assert.ok(search.providerResults.length > 0)
  await scanAccessibility(page)
  const calls = await flow.standIn.calls()
  // Both requests run at once and may arrive in either order, so the rows are sorted before the
  // comparison.
  assert.deepEqual(
    calls
      .map(({ operation, hasToken, member, status }) => [operation, hasToken, member, status])
      .sort(),
    [
      ["getReferenceDataCollection", false, null, 200],
      ["searchProviders", true, "demo.member", 200],
    ],
  )
  assert.deepEqual(errors, [])
  await page.close()
})

test("503 three times, then ok: four attempts carrying one correlation identifier", async () => {
  const { page, errors } = await openWithHooks()
  // The script covers three calls, so the fourth attempt gets the ordinary answer.
  await flow.standIn.script("getDentistSearchProducts", [{ status: 503, times: 3 }])
  const result = await page.evaluate(() =>
    new globalThis.__zoltE2E.services.RefDataApi("").getDentistSearchProducts(),
  )

  assert.equal(result.kind, "ok")
  assert.ok(result.data.some((product) => product.code === "65"))
  const calls = await flow.standIn.calls("getDentistSearchProducts")
  assert.deepEqual(
    calls.map((call) => call.status),
    [503, 503, 503, 200],
  )
  // A set keeps equal identifiers once, so four calls with one identifier give a size of 1.
  const ids = new Set(calls.map((call) => call.correlationId))
  assert.equal(ids.size, 1)
  assert.match([...ids][0], UUID_V4)
  // Chromium reports each failed answer in the console: those three and nothing else.
  assert.deepEqual(errors, Array(3).fill(FAILED_503))
  await page.close()
})
