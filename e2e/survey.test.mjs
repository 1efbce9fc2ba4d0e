// The feedback survey in Chromium against both stand-ins, with the survey flag of the system
// properties on (the stand-in leaves it off): the demo member's first home screen visit shows
// the first prompt; "Email me the survey" leads to the e-mail form, prefilled with the member's
// address, and "Send survey" has the service e-mail the link. Every state is scanned.
import assert from "node:assert/strict"
import { beforeEach, test } from "node:test"

import { scanAccessibility } from "./accessibility.mjs"
import { signInDemoMember } from "./demo-member.mjs"
import { openSignInScreen, setUpFlow, waitForCalls } from "./harness.mjs"

const flow = setUpFlow()

beforeEach(async () => {
  await flow.standIn.reset()
  await flow.identity.reset()
})

/** The stand-in's system properties, with the survey switched on for the start-up to read. */
async function switchSurveyOn() {
  const response = await fetch(`${flow.standIn.url}/system/properties`)
  const properties = await response.json()
  await flow.standIn.script("getSystemProperties", [
    { status: 200, body: { ...properties, featureFlags: { "SURVEY-2022": true } } },
  ])
}

/** The survey events the page logged, in order. */
const surveyEvents = (page) =>
  page.evaluate(() =>
    globalThis.__zoltE2E.analytics
      .recordedEvents()
      .filter((event) => event.name === "survey_interactions")
      .map((event) => event.params.roadmap_survey_2022),
  )

const storedRecord = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("survey-info:demo.member") ?? "null"))

test("the first home screen visit shows the first prompt, and the survey is e-mailed", async () => {
  await switchSurveyOn()
  const { page, errors } = await openSignInScreen(flow)
  await signInDemoMember(page)

  const prompt = page.getByRole("dialog").filter({ hasText: "Tell us what app features" })
  await prompt.waitFor({ timeout: 15000 })
  assert.ok(await prompt.getByText(/two-question survey/).isVisible())
  await scanAccessibility(page)
  assert.deepEqual(await storedRecord(page), {
    userName: "demo.member",
    surveyLoginCount: 1,
    isReminderEnabled: true,
  })

  await prompt.getByRole("button", { name: "Email me the survey" }).click()
  const form = page.getByRole("dialog").filter({ hasText: "What email address" })
  await form.waitFor()
  const address = form.getByLabel("Email address:")
  assert.equal(await address.inputValue(), "jordan.avery@example.com")
  await scanAccessibility(page)

  // An address left unfinished is refused under the field; a finished one goes.
  await address.fill("jordan.avery")
  await address.blur()
  await form.getByText("Error: please enter a valid email address.").waitFor()
  assert.ok(await form.getByRole("button", { name: "Send survey" }).isDisabled())
  await scanAccessibility(page)
  await address.fill("jordan@example.org")
  await form.getByRole("button", { name: "Send survey" }).click()

  const thanks = page.getByRole("dialog").filter({ hasText: "please check your inbox" })
  await thanks.waitFor({ timeout: 15000 })
  await scanAccessibility(page)
  const [sent] = await waitForCalls(flow.standIn, "emailSurvey")
  assert.equal(sent.member, "demo.member")
  assert.deepEqual(sent.body, { mailRecipient: "jordan@example.org" })

  await thanks.getByRole("button", { name: "Close", exact: true }).last().click()
  await thanks.waitFor({ state: "detached" })
  await page.getByRole("heading", { name: "Hello Jordan" }).waitFor()
  await scanAccessibility(page)
  assert.deepEqual(await surveyEvents(page), [
    "1st_prompt",
    "1st_email_survey_button_1st_prompt",
    "email_sent_1st_prompt",
  ])
  // No prompt at the next visits: the stored reminder is off.
  assert.equal((await storedRecord(page)).isReminderEnabled, false)

  assert.deepEqual(errors, [])
})
