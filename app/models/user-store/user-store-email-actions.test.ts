/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { Platform } from "react-native"

import { memberRoot } from "../../../test/fixtures"
import { scriptedApiServer } from "../../../test/http-test-server"
import { setRetryBaseDelay } from "../../services/api"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { load } from "../../utils/storage"
import { surveyInfoKey } from "./survey-record"

const api = scriptedApiServer()

/**
 * Has every field of the request, so the test can compare the received body with it as a whole.
 */
const idCardMail = {
  mailRecipient: "ada@example.com",
  mailSubject: "My card",
  mailCustomMessage: "Here it is",
  eligibilityId: "ELIG-1",
}

const surveyEvents = () =>
  recordedEvents()
    .filter((event) => event.name === "survey_interactions")
    .map((event) => event.params?.roadmap_survey_2022)

/** A member whose survey record (count 2, reminder on) is held. */
function memberWithSurvey() {
  // The record is held in memory only. Storage starts empty, so whatever is found there later was
  // written by the action under test.
  return memberRoot({
    SurveyInfo: { userName: "ada.member", surveyLoginCount: 2, isReminderEnabled: true },
  })
}

/** Lets writes started without waiting reach the (in-memory) storage. */
const writesSettled = () => new Promise((resolve) => setTimeout(resolve, 0))

// The 500 and 503 rows use up their retries, which would be slow with the usual delay.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(async () => {
  jest.replaceProperty(Platform, "OS", "android")
  clearRecordedAnalytics()
  // A record left by the successful case would make the check for an empty entry after a failure
  // wrong.
  await AsyncStorage.clear()
})

describe("postSendIDCardMail", () => {
  it("sends the request as given and leaves the status alone", async () => {
    api.script({ "/enrollees/me/id-card/email": [{ status: 202 }] })
    const { userStore } = memberRoot()

    await expect(userStore.postSendIDCardMail(idCardMail)).resolves.toBeUndefined()

    expect(api.requests[0]).toMatchObject({ method: "POST", body: idCardMail })
    // Still at its starting value: this action never sets "pending" or "done", so the form has to
    // track its own progress.
    expect(userStore.status).toBe("idle")
  })

  // The error's message is the problem kind, which is all the caller gets to choose its text from.
  // A 500 is retried first and therefore ends as "maximum-retry-attempts".
  test.each([
    [400, "bad-data"],
    [404, "not-found"],
    [500, "maximum-retry-attempts"],
  ])("answered %d throws %s without an alert", async (status, kind) => {
    api.script([{ status }])
    const { userStore } = memberRoot()
    await expect(userStore.postSendIDCardMail(idCardMail)).rejects.toThrow(new Error(kind))
    expect(userStore).toMatchObject({ status: "idle", AlertMsg: null })
  })
})

describe("postSendSurveyEmail", () => {
  it("logs the sent e-mail with its prompt and switches the stored reminder off", async () => {
    api.script({ "/enrollees/me/survey/email": [{ status: 202 }] })
    const { userStore } = memberWithSurvey()

    await userStore.postSendSurveyEmail({ mailRecipient: "ada@example.com" }, "2nd_prompt")
    // The reminder is switched off without waiting, so the action can resolve before its write has
    // reached storage.
    await writesSettled()

    expect(api.requests[0].body).toEqual({ mailRecipient: "ada@example.com" })
    // The prompt label is appended to the event's base name, giving "email_sent" plus
    // "_2nd_prompt".
    expect(surveyEvents()).toEqual(["email_sent_2nd_prompt"])
    // Written from the held record: the count of 2 is kept and only the reminder changes.
    expect(await load(surveyInfoKey("ada.member"))).toEqual({
      userName: "ada.member",
      surveyLoginCount: 2,
      isReminderEnabled: false,
    })
    expect(userStore.status).toBe("idle")
  })

  // The logged suffix is not the real status: "bad-data" gives 400 and every other kind gives 500,
  // so a 409 and a 503 are logged alike.
  test.each([
    [400, "bad-data", "email_sent_failed_2nd_prompt_400"],
    [409, "conflict", "email_sent_failed_2nd_prompt_500"],
    [503, "maximum-retry-attempts", "email_sent_failed_2nd_prompt_500"],
  ])("answered %d logs and throws %s, the reminder staying on", async (status, kind, logged) => {
    api.script([{ status }])
    const { userStore } = memberWithSurvey()

    await expect(
      userStore.postSendSurveyEmail({ mailRecipient: "ada@example.com" }, "2nd_prompt"),
    ).rejects.toThrow(new Error(kind))
    // Gives a wrongly started save the time to show up before storage is checked.
    await writesSettled()

    expect(surveyEvents()).toEqual([logged])
    // Null means that no save took place, so the next prompt is still due.
    expect(await load(surveyInfoKey("ada.member"))).toBeNull()
    expect(userStore.status).toBe("idle")
  })
})
