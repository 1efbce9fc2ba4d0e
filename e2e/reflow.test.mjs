// The sign-in, home and claims screens at 200 % browser zoom and in a window 320 pixels wide,
// in Chromium against both stand-ins: no text and no control is cut off, pushed out of the
// window across, or hidden in a box that clips it. Every state is scanned and no page may log a
// console error.
import { beforeEach, test } from "node:test"
import assert from "node:assert/strict"

import { scanAtRest } from "./accessibility.mjs"
import { signInDemoMember } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForRoute } from "./harness.mjs"
import { expectNothingLost, expectScreen } from "./screen-checks.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

const WINDOWS = [
  // A window of 1280 by 720 pixels at 200 %.
  ["at 200 % zoom", { viewport: { width: 640, height: 360 }, deviceScaleFactor: 2 }],
  ["320 pixels wide", { viewport: { width: 320, height: 640 } }],
]

for (const [name, window] of WINDOWS) {
  test(`sign-in, home and claims lose nothing ${name}`, async () => {
    const { page, errors } = await openSignInScreen(flow, window)
    await expectScreen(page, { title: "Sign in", heading: "Kelvora Logo", focused: false })
    await expectNothingLost(page, "Sign in")

    await signInDemoMember(page)
    await page.getByTestId("member-company").waitFor({ timeout: 15000 })
    await expectNothingLost(page, "Home")
    await scanAtRest(page)

    await page.getByRole("tab", { name: "My claims" }).click()
    await waitForRoute(page, "claimsScreen")
    await expectScreen(page, { title: "My claims" })
    await page.getByRole("button", { name: "View all information" }).first().waitFor()
    await expectNothingLost(page, "My claims")
    await scanAtRest(page)

    assert.deepEqual(errors, [])
    await page.close()
  })
}
