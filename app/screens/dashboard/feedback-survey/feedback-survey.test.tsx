/**
 * The feedback survey on the home screen, as the member meets it: the record stored from earlier
 * visits, the home screen's loads answered, then the prompt that the record asks for.
 *
 * @jest-environment node
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { StrictMode } from "react"
import { Linking } from "react-native"

import { homeMemberRoot, memberCompanyResponder } from "../../../../test/fixtures"
import { scriptedApiServer, type Reply } from "../../../../test/http-test-server"
import { renderWithProviders } from "../../../../test/render-with-providers"
import type { RootStore } from "../../../models"
import { clearRecordedAnalytics, recordedEvents } from "../../../utils/analytics"
import { MOBILE_APP_SURVEY } from "../../../utils/web-links"
import { DashboardScreen } from "../dashboard-screen"
import { FeedbackSurveyDialog } from "./feedback-survey-dialog"

// The iOS pause between a store's "done" and its data is not what these tests are about.
jest.mock("../../../utils/delay", () => ({
  ...jest.requireActual("../../../utils/delay"),
  // Resolves at once; the module's other exports stay real through requireActual.
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * One server for all the tests here: homeVisit scripts its answers before rendering, and the tests
 * read back the requests it received.
 */
const api = scriptedApiServer()

/**
 * The key ends in the member's user name, the same one homeVisit writes into the record.
 */
const RECORD_KEY = "survey-info:ada.member"
const SURVEY_EMAIL = "/enrollees/me/survey/email"
const FIRST_PROMPT = "Tell us what app features you would like."
const SECOND_PROMPT = "We are updating the app. What features do you want?"
/**
 * A pattern, because only the start of the reminder's text is matched; the other texts are matched
 * whole.
 */
const REMINDER = /^Last chance to take a quick survey/
const EMAIL_VIEW = "What email address would you like us to send the survey to?"
const THANKS = "Thank you, please check your inbox to complete our survey."
const REQUIRED = "Error: Email address is required."
const NOT_AN_ADDRESS = "Error: please enter a valid email address."
const SEND_FAILED = "We were not able to send the email, please try again later"

let openedUrls: string[] = []

beforeEach(async () => {
  openedUrls = []
  // Has to return a promise, as openSurvey chains a catch onto the result. The addresses are
  // collected so that a test can tell exactly what was opened.
  jest.spyOn(Linking, "openURL").mockImplementation(async (url) => {
    openedUrls.push(url)
    return true
  })
  // Recorded events and stored records outlive a single test, so both are emptied before the next
  // one.
  clearRecordedAnalytics()
  await AsyncStorage.clear()
})
afterEach(() => jest.restoreAllMocks())

interface VisitOptions {
  /** The home screen visits counted before this one. */
  count?: number
  /**
   * Whether the stored record still allows prompts; true when left out.
   */
  reminder?: boolean
  /**
   * Left out, the member keeps the contact methods that the fixture gives.
   */
  contactMethods?: { contactMethodType: string; value: string }[]
  surveyEmailReply?: Reply
}

/**
 * Gives null when nothing is stored, since the text "null" is parsed then.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(RECORD_KEY)) ?? "null")

/** Ada opens the home screen with the survey on, her record stored as earlier visits left it. */
async function homeVisit(options: VisitOptions = {}): Promise<RootStore> {
  const { count = 0, reminder = true, contactMethods, surveyEmailReply = { status: 204 } } = options
  // Written before the screen renders, so that its loads find the record of the earlier visits.
  await AsyncStorage.setItem(
    RECORD_KEY,
    JSON.stringify({
      userName: "ada.member",
      surveyLoginCount: count,
      isReminderEnabled: reminder,
    }),
  )
  // Answers every request except the survey e-mail, which gets the reply chosen by the test.
  const companies = memberCompanyResponder()
  api.script((request) => (request.path === SURVEY_EMAIL ? surveyEmailReply : companies(request)))
  const store = homeMemberRoot({ surveyEnabled: true, contactMethods })
  renderWithProviders(<DashboardScreen />, { store })
  // This visit is counted once the loads are through.
  await waitFor(async () => expect((await storedRecord()).surveyLoginCount).toBe(count + 1))
  // Handed back so that a test can compare the record in memory with the stored one.
  return store
}

/** The values of the survey events, in order. */
const surveyEvents = () =>
  recordedEvents()
    .filter((event) => event.name === "survey_interactions")
    .map((event) => event.params?.roadmap_survey_2022)

/**
 * The index chooses between buttons of the same name, such as the two "Close" buttons of the
 * thanks view. The async act lets the work started by the press settle before the test goes on.
 */
const press = async (name: string | RegExp, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByRole("button", { name })[index]))
}
const pressLink = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole("link", { name })))
}
/**
 * A function, so that each use looks the field up in the current tree.
 */
const emailField = () => screen.getByLabelText("Email address:")
/**
 * Queries skip elements hidden from accessibility by default; includeHiddenElements lets this one
 * match them too.
 */
const dismissPrompt = async () => {
  await act(async () =>
    fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
  )
}

describe("which prompt a visit shows", () => {
  // Each row gives the visit's name, the earlier visits counted, the reminder switch, the text
  // expected and the events expected. The prompt follows the count before this visit: 7 is above 2
  // and gives the reminder card, while 1 gives nothing.
  test.each<[string, number, boolean, string | RegExp | null, string[]]>([
    ["the first visit", 0, true, FIRST_PROMPT, ["1st_prompt"]],
    ["the second", 1, true, null, []],
    ["the third", 2, true, SECOND_PROMPT, ["2nd_prompt"]],
    ["the fourth", 3, true, REMINDER, ["3rd_prompt"]],
    ["the eighth", 7, true, REMINDER, ["3rd_prompt"]],
    ["a first visit with the reminder off", 0, false, null, []],
  ])("%s shows its prompt and logs it once", async (_, count, reminder, shown, events) => {
    const store = await homeVisit({ count, reminder })
    for (const text of [FIRST_PROMPT, SECOND_PROMPT, REMINDER]) {
      // Comparing by identity works for the pattern too, because the rows and the loop share the
      // same REMINDER object.
      if (text === shown) expect(screen.getByText(text)).toBeOnTheScreen()
      else expect(screen.queryByText(text)).toBeNull()
    }
    // Another plan redraws the home screen; the prompt is not logged again.
    await act(async () => store.userStore.setSelectedEligibilityWithId("ELIG-2"))
    expect(surveyEvents()).toEqual(events)
    // Memory keeps the count the visit began with, while storage already holds one more. Were
    // memory raised as well, a first visit would go from 0 to 1 and its prompt would vanish while
    // being shown.
    expect(store.userStore.SurveyInfo?.surveyLoginCount).toBe(count)
    expect(await storedRecord()).toEqual({
      userName: "ada.member",
      surveyLoginCount: count + 1,
      isReminderEnabled: reminder,
    })
  })

  // Renders the survey component alone with a record put straight into the store, so neither
  // storage nor the home screen's loads take part.
  it("logs a prompt once in strict mode too, and again for a record loaded anew", async () => {
    const store = homeMemberRoot({ surveyEnabled: true })
    const record = { userName: "ada.member", surveyLoginCount: 0, isReminderEnabled: true }
    store.userStore.setSurveyInfo(record)
    renderWithProviders(
      <StrictMode>
        <FeedbackSurveyDialog />
      </StrictMode>,
      { store },
    )
    expect(screen.getByText(FIRST_PROMPT)).toBeOnTheScreen()
    expect(surveyEvents()).toEqual(["1st_prompt"])
    // A new record object with a count of 2 asks for the second prompt, so the log's remembered
    // pair no longer matches and one more event is due.
    await act(async () => store.userStore.setSurveyInfo({ ...record, surveyLoginCount: 2 }))
    expect(surveyEvents()).toEqual(["1st_prompt", "2nd_prompt"])
  })
})

describe("what each control keeps", () => {
  const emailMe = () => press("Email me the survey")
  // Waits for the thanks view, which appears only once the service has accepted the e-mail.
  const sendSurvey = async () => {
    await emailMe()
    await press("Send survey")
    await screen.findByText(THANKS)
  }

  // Each row gives the control, the earlier visits, the action, the text still shown, the reminder
  // switch in memory and in storage, and the events in order. The two switches differ on purpose:
  // taking or e-mailing the survey turns off the stored one and leaves the prompt up, whereas
  // closing a modal prompt turns off only the one in memory.
  test.each<
    [string, number, () => Promise<void>, string | RegExp | null, boolean, boolean, string[]]
  >([
    [
      "Share my feedback",
      0,
      () => press("Share my feedback"),
      FIRST_PROMPT,
      true,
      false,
      ["1st_prompt", "take_survey_1st_prompt"],
    ],
    [
      "Email me the survey",
      0,
      emailMe,
      EMAIL_VIEW,
      true,
      false,
      ["1st_prompt", "1st_email_survey_button_1st_prompt"],
    ],
    [
      "Take the survey now",
      0,
      async () => {
        // The e-mail view must come first, as this button exists only there. Pressing it opens the
        // survey but leaves the view as it is.
        await emailMe()
        await press("Take the survey now")
      },
      EMAIL_VIEW,
      true,
      false,
      ["1st_prompt", "1st_email_survey_button_1st_prompt", "take_survey_2nd_through_1st_prompt"],
    ],
    [
      "Send survey, succeeded",
      0,
      sendSurvey,
      THANKS,
      true,
      false,
      ["1st_prompt", "1st_email_survey_button_1st_prompt", "email_sent_1st_prompt"],
    ],
    [
      "the close button",
      0,
      () => press("Close"),
      null,
      false,
      true,
      ["1st_prompt", "close_1st_prompt"],
    ],
    ["a dismissal", 2, dismissPrompt, null, false, true, ["2nd_prompt", "close_2nd_prompt"]],
    [
      "Close after the e-mail went",
      0,
      async () => {
        await sendSurvey()
        // Index 1 is the button under the thanks text; index 0 is the close icon in the header.
        await press("Close", 1)
      },
      null,
      false,
      false,
      ["1st_prompt", "1st_email_survey_button_1st_prompt", "email_sent_1st_prompt"],
    ],
    [
      "the close button after the e-mail went",
      0,
      async () => {
        await sendSurvey()
        // The header's button runs the same close as the one below the text, so here too no close
        // event follows the sent e-mail.
        await press("Close", 0)
      },
      null,
      false,
      false,
      ["1st_prompt", "1st_email_survey_button_1st_prompt", "email_sent_1st_prompt"],
    ],
    [
      "the reminder card's close button",
      3,
      () => press("Close"),
      null,
      false,
      false,
      ["3rd_prompt", "close_3rd_prompt"],
    ],
    [
      "the reminder card's link",
      3,
      () => pressLink("Take the survey"),
      REMINDER,
      true,
      true,
      ["3rd_prompt", "take_survey_3rd_prompt"],
    ],
  ])("%s", async (_, count, use, stillShown, remindsInMemory, remindsInStorage, events) => {
    const store = await homeVisit({ count })
    await use()
    // The press handlers do not wait for the stored reminder to change, so the test polls storage.
    await waitFor(async () =>
      expect((await storedRecord()).isReminderEnabled).toBe(remindsInStorage),
    )
    expect(store.userStore.SurveyInfo?.isReminderEnabled).toBe(remindsInMemory)
    // Going through all five texts also proves that the earlier view is gone, not just that the
    // expected one is there.
    for (const text of [FIRST_PROMPT, SECOND_PROMPT, REMINDER, EMAIL_VIEW, THANKS]) {
      if (text === stillShown) expect(screen.getByText(text)).toBeOnTheScreen()
      else expect(screen.queryByText(text)).toBeNull()
    }
    expect(surveyEvents()).toEqual(events)
    // Every press logged as taking the survey opened it in the browser, and no other did.
    const opensSurvey = events.some((event) => event.startsWith("take_survey"))
    // Comparing the whole list also catches a survey opened twice by one press.
    expect(openedUrls).toEqual(opensSurvey ? [MOBILE_APP_SURVEY] : [])
  })
})

describe("the survey e-mail", () => {
  it("goes to the member's e-mail address with the prompt's label", async () => {
    // A count of 2 brings up the second prompt, which is why the event checked below carries the
    // 2nd label.
    await homeVisit({ count: 2 })
    await press("Email me the survey")
    expect(emailField()).toHaveDisplayValue("ada@example.com")
    await press("Send survey")
    await screen.findByText(THANKS)
    expect(api.requestsTo(SURVEY_EMAIL).map((request) => request.body)).toEqual([
      { mailRecipient: "ada@example.com" },
    ])
    expect(surveyEvents()).toContain("email_sent_2nd_prompt")
    // The button's own tracking event, logged apart from the survey events and without parameters.
    expect(recordedEvents()).toContainEqual({ name: "button_email_survey" })
  })

  it("without an EMAIL contact starts empty: a send asks for an address and waits for an edit", async () => {
    await homeVisit({ contactMethods: [{ contactMethodType: "PHONE", value: "5550100" }] })
    await press("Email me the survey")
    expect(emailField()).toHaveDisplayValue("")
    // The refused send puts up a message, and the button stays disabled as long as a message
    // shows.
    await press("Send survey")
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Send survey" })).toBeDisabled()

    // An edit clears the message even though "member" is no address yet; the format is complained
    // about only on leaving the field.
    await act(async () => fireEvent.changeText(emailField(), "member"))
    expect(screen.queryByText(REQUIRED)).toBeNull()
    expect(screen.getByRole("button", { name: "Send survey" })).toBeEnabled()
    await act(async () => fireEvent(emailField(), "blur"))
    expect(await screen.findByText(NOT_AN_ADDRESS)).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Send survey" })).toBeDisabled()

    await act(async () => fireEvent.changeText(emailField(), "ada@example.org"))
    await press("Send survey")
    await screen.findByText(THANKS)
    // Exactly one request in the whole test, so the send with an empty field never reached the
    // service.
    expect(api.requestsTo(SURVEY_EMAIL).map((request) => request.body)).toEqual([
      { mailRecipient: "ada@example.org" },
    ])
  })

  it("that fails shows so, keeps the address typed, and Ok only closes the notice", async () => {
    await homeVisit({ surveyEmailReply: { status: 400 } })
    await press("Email me the survey")
    await act(async () => fireEvent.changeText(emailField(), "ada@example.org"))
    await press("Send survey")
    expect(await screen.findByText(SEND_FAILED)).toBeOnTheScreen()
    await press("Ok")
    expect(screen.queryByText(SEND_FAILED)).toBeNull()
    // The e-mail view and its text survive the notice because the prompt holds both, not the
    // field.
    expect(screen.getByText(EMAIL_VIEW)).toBeOnTheScreen()
    expect(emailField()).toHaveDisplayValue("ada@example.org")
    // The failure event ends in the status of the reply, here 400.
    expect(surveyEvents()).toContain("email_sent_failed_1st_prompt_400")
    expect(recordedEvents()).toContainEqual({ name: "dialogEmailSentError_Ok" })
  })

  it("is sent once when Send survey is pressed again while it is on its way", async () => {
    // Replaced at once by the promise's resolve function, since a promise runs its executor
    // synchronously.
    let answer = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    await homeVisit({ surveyEmailReply: { status: 204, after: held } })
    await press("Email me the survey")
    // Both presses fall within one act, before the screen is redrawn, so a button disabled by a
    // redraw could not stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Send survey" }))
      fireEvent.press(screen.getByRole("button", { name: "Send survey" }))
    })
    // Waits for all the other requests plus one survey e-mail: with six loads received the target
    // is 7, whether or not the e-mail is already among them (1 + 6 - 0 or 1 + 7 - 1).
    await act(() =>
      api.waitForRequests(1 + api.requests.length - api.requestsTo(SURVEY_EMAIL).length),
    )
    // Released only after the request has arrived, so both presses happened while the answer was
    // outstanding.
    answer()
    await screen.findByText(THANKS)
    expect(api.requestsTo(SURVEY_EMAIL)).toHaveLength(1)
  })
})
