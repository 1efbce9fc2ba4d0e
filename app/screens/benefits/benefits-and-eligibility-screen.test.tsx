/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Platform } from "react-native"

import {
  answersArrived,
  BENEFITS_PATH,
  benefitsQueries,
  coverageMember,
  openMyCoverage,
  personCards,
  press,
  pressBack,
  renderOnMoreMenu,
  textsShown,
  valueUnder,
} from "../../../test/coverage-screens"
import { benefitsRecord, eligibilityRecord } from "../../../test/fixtures"
import type { BenefitsRecord } from "../../services/api/member-services"
import { scriptedApiServer, type Reply } from "../../../test/http-test-server"
import { settle } from "../../../test/settle"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

const api = scriptedApiServer()

/** Every summary names the eligibility it was asked for in its coverage level. */
const summaryPerEligibility = (request: { query: URLSearchParams }): Reply => ({
  status: 200,
  body: benefitsRecord({
    coverageLevel: `Coverage of ${request.query.get("eligibilityId")}`,
    disclaimer: "Benefits shown are a summary.",
  }),
})

/**
 * The queries in the order sent. Tests compare the whole list, so a request too many fails as
 * surely as a wrong one.
 */
const summaryRequests = () => benefitsQueries(api.requestsTo(BENEFITS_PATH))
/**
 * Looks for the header role, so the same words in a button or a label don't count; null means not
 * shown.
 */
const heading = (name: string) => screen.queryByRole("header", { name })
const spinner = () => screen.queryByLabelText("Loading")

/** A promise that holds an answer back until `open` is called. */
function gate() {
  // The resolver is taken out of the promise while it is being built. The returned open is safe to
  // call later, as it looks the variable up at the time of the call.
  let open = () => {}
  const closed = new Promise<void>((resolve) => (open = resolve))
  return { closed, open: () => open() }
}

beforeEach(() => {
  // The tests run as Android, set again before each one.
  jest.replaceProperty(Platform, "OS", "android")
  clearRecordedAnalytics()
})

describe("My coverage of a signed-in member", () => {
  test("a card per person, the dependents link, then the selected plan's coverage and disclaimer", async () => {
    // A function answers however many requests come, each by its own eligibility id.
    api.script({ [BENEFITS_PATH]: summaryPerEligibility })
    const store = coverageMember({ dependents: ["Byron", "Clara"] })
    await renderOnMoreMenu(store)

    await openMyCoverage()
    await answersArrived(store)

    // Opening the coverage asks once, for the selected plan and without a dependentId.
    expect(summaryRequests()).toEqual([{ eligibilityId: "ELIG-1" }])
    expect(personCards()).toEqual([
      "Ada Lovelace Policyholder",
      "Byron Lovelace Dependent",
      "Clara Lovelace Dependent",
    ])
    expect(screen.getByRole("button", { name: "Edit saved dependents" })).toBeOnTheScreen()
    expect(heading("Coverage details")).toBeOnTheScreen()
    // Reads the value below each label, so a value under the wrong label fails even if its text is
    // on the screen.
    expect(
      ["Policyholder", "Coverage level", "Plan network", "Group name", "Status"].map(valueUnder),
    ).toEqual([
      "Ada Lovelace",
      "Coverage of ELIG-1",
      "PPO",
      "Acme Dental",
      "Active (since 2024-01-01)",
    ])
    // The disclaimer must be the last text on the screen, below the coverage card.
    expect(textsShown().at(-1)).toBe("Benefits shown are a summary.")
  })

  test("without saved dependents: the policyholder alone, Add dependents, and missing fields empty", async () => {
    api.script({
      [BENEFITS_PATH]: [
        {
          status: 200,
          body: benefitsRecord({ coverageLevel: null, planType: null, disclaimer: null }),
        },
      ],
    })
    const store = coverageMember()
    await renderOnMoreMenu(store)

    await openMyCoverage()
    await answersArrived(store)

    expect(personCards()).toEqual(["Ada Lovelace Policyholder"])
    // An empty text means that the label is there without a value; a label that isn't shown gives
    // undefined, as after the failed load further down.
    expect(valueUnder("Coverage level")).toBe("")
    expect(valueUnder("Plan network")).toBe("")
    // Nothing follows the card: the status is the last text.
    expect(textsShown().at(-1)).toBe("Active (since 2024-01-01)")

    await press("Add dependents")
    expect(screen.getByRole("header", { name: "My saved dependents" })).toBeOnTheScreen()
    // The event's name is cut at 40 characters, in the middle of "dependents".
    expect(recordedEvents().map(({ name }) => name)).toContain(
      "BenefitsAndEligibilityScreen_add_edit_de",
    )
  })

  test("while the first load runs only the spinner shows under the header", async () => {
    const held = gate()
    // The answer waits for the gate, which keeps the screen in its first load for as long as the
    // checks need.
    api.script({ [BENEFITS_PATH]: [{ status: 200, body: benefitsRecord(), after: held.closed }] })
    const store = coverageMember({ dependents: ["Byron"] })
    await renderOnMoreMenu(store)

    await openMyCoverage()
    // Waits until the request is really out; checked sooner, the screen might not have begun to
    // load.
    await act(() => api.waitForRequests(1))

    expect(heading("My coverage")).toBeOnTheScreen()
    expect(spinner()).toBeOnTheScreen()
    // The cards are hidden too, although the saved dependents don't come from this answer.
    expect(personCards()).toEqual([])
    expect(heading("Coverage details")).toBeNull()

    held.open()
    await answersArrived(store)
    expect(spinner()).toBeNull()
    expect(personCards()).toHaveLength(2)
  })

  test("a failed load shows the cards and the error card; Try again loads once however often it is pressed", async () => {
    const held = gate()
    // One answer per expected request: the first fails, the second waits at the gate so that the
    // running retry can be seen.
    api.script({
      [BENEFITS_PATH]: [
        { status: 503 },
        { status: 200, body: benefitsRecord(), after: held.closed },
      ],
    })
    const store = coverageMember({ dependents: ["Byron"] })
    await renderOnMoreMenu(store)

    await openMyCoverage()
    await answersArrived(store)

    // After a failure the persons can still be opened; just the coverage card gives way to the
    // error card.
    expect(personCards()).toHaveLength(2)
    expect(screen.getByRole("button", { name: "Edit saved dependents" })).toBeOnTheScreen()
    expect(heading("Coverage details")).toBeOnTheScreen()
    expect(
      screen.getByText("We were unable to process your request, please try again later."),
    ).toBeOnTheScreen()
    // Undefined, not empty: the label itself is missing.
    expect(valueUnder("Coverage level")).toBeUndefined()

    const tryAgain = screen.getByRole("button", { name: "Try again" })
    // Both presses fall into one act, before the screen can render again and take the button away.
    // The second press therefore reaches a load already running and must not start another.
    await act(async () => {
      fireEvent.press(tryAgain)
      fireEvent.press(tryAgain)
    })
    await act(() => api.waitForRequests(2))
    expect(spinner()).toBeOnTheScreen()
    held.open()
    await answersArrived(store)

    // The failed request and a single retry, despite two presses.
    expect(summaryRequests()).toEqual([{ eligibilityId: "ELIG-1" }, { eligibilityId: "ELIG-1" }])
    expect(valueUnder("Coverage level")).toBe("Family")
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull()
    expect(recordedEvents().map(({ name }) => name)).toContain(
      "BenefitsAndEligibilityScreen_try_again",
    )
  })
})

describe("the status of the selected plan", () => {
  // Most rows carry a date for the other state as well, so a status that took the wrong one would
  // show it: an active plan must ignore 12/31/2022. Without the date it needs, the status drops
  // the brackets.
  test.each<[string, string, boolean | null, Partial<BenefitsRecord>]>([
    [
      "active with a start date",
      "Active (since 01/15/2024)",
      true,
      { effectiveDate: "01/15/2024", terminationDate: "12/31/2022" },
    ],
    [
      "active without a start date",
      "Active",
      true,
      { effectiveDate: "", terminationDate: "12/31/2022" },
    ],
    [
      "inactive with an end date",
      "Inactive (terminated on 12/31/2022)",
      false,
      { effectiveDate: "01/15/2024", terminationDate: "12/31/2022" },
    ],
    [
      "inactive without an end date",
      "Inactive",
      false,
      { effectiveDate: "01/15/2024", terminationDate: null },
    ],
    [
      "no plan selected (read as inactive)",
      "Inactive (terminated on 06/30/2023)",
      null,
      { effectiveDate: "01/15/2024", terminationDate: "06/30/2023" },
    ],
  ])("%s: %p", async (_case, status, active, dates) => {
    api.script({ [BENEFITS_PATH]: [{ status: 200, body: benefitsRecord(dates) }] })
    // In the last case the record itself is active but not selected, so the inactive status can
    // come only from the missing selection and not from the record.
    const store = coverageMember({
      eligibilities: [eligibilityRecord({ active: active ?? true })],
      selected: active === null ? null : "ELIG-1",
    })
    await renderOnMoreMenu(store)

    await openMyCoverage()
    await answersArrived(store)

    expect(valueUnder("Status")).toBe(status)
    // The group name belongs to the selected plan and disappears with it, while the dates in the
    // status come from the summary.
    expect(valueUnder("Group name")).toBe(active === null ? "" : "Acme Dental")
    // The summary is asked for even when no plan is selected.
    expect(summaryRequests()).toEqual([{ eligibilityId: active === null ? "" : "ELIG-1" }])
  })
})

describe("when the summary is asked for", () => {
  test("after a failure the next opening asks again; once a summary is held, no opening asks", async () => {
    // Two answers for three openings: the third has to live on what the second one loaded.
    api.script({
      [BENEFITS_PATH]: [{ status: 503 }, { status: 200, body: benefitsRecord() }],
    })
    const store = coverageMember()
    await renderOnMoreMenu(store)
    await openMyCoverage()
    await answersArrived(store)
    expect(screen.getByRole("button", { name: "Try again" })).toBeOnTheScreen()
    // Leaving after the failure without pressing Try again makes the next opening the cause of the
    // second request.
    await pressBack()

    await openMyCoverage()
    await answersArrived(store)
    expect(valueUnder("Coverage level")).toBe("Family")
    expect(summaryRequests()).toHaveLength(2)
    await pressBack()

    await openMyCoverage()
    // Read without waiting for answers, since the summary held must be there at once.
    expect(valueUnder("Coverage level")).toBe("Family")
    expect(summaryRequests()).toHaveLength(2)
  })

  /** The member saw the first plan's coverage, went back and chose the second plan. */
  async function coverageSeenThenPlanChanged() {
    // The member starts with ELIG-1 selected; its summary is loaded before the change, so that
    // there is an old one to replace.
    const store = coverageMember()
    await renderOnMoreMenu(store)
    await openMyCoverage()
    await answersArrived(store)
    await pressBack()
    // As the dashboard's plan picker does.
    await act(async () => store.userStore.setSelectedEligibilityWithId("ELIG-2"))
    // Returned without waiting for the new plan's answer, so that each test can choose whether it
    // arrives before or after the coverage is opened.
    return store
  }

  test("after a plan change the coverage shown is the new plan's", async () => {
    api.script({ [BENEFITS_PATH]: summaryPerEligibility })
    const store = await coverageSeenThenPlanChanged()
    // The new plan's summary, which the change itself asks for, arrives before the member is
    // back on the coverage.
    await answersArrived(store)
    await openMyCoverage()
    await answersArrived(store)

    // The summary, the group name and the status must all change: the last two come from the
    // plan's own record, the first from the new answer.
    expect(valueUnder("Coverage level")).toBe("Coverage of ELIG-2")
    expect(valueUnder("Group name")).toBe("Beta Dental")
    expect(valueUnder("Status")).toBe("Inactive")
    // The second request belongs to the plan change; opening the coverage afterwards adds none.
    expect(summaryRequests()).toEqual([{ eligibilityId: "ELIG-1" }, { eligibilityId: "ELIG-2" }])
  })

  test("opened while the new plan's summary is on its way, the coverage waits for that answer and asks nothing more", async () => {
    const held = gate()
    api.script({
      // Holds the second plan's answer alone. The first must pass freely, or the preparation below
      // would wait for it without end.
      [BENEFITS_PATH]: (request) => ({
        ...summaryPerEligibility(request),
        ...(request.query.get("eligibilityId") === "ELIG-2" ? { after: held.closed } : {}),
      }),
    })
    const store = await coverageSeenThenPlanChanged()
    // The plan change has sent its request before the coverage is opened, so the opening meets a
    // load in progress.
    await act(() => api.waitForRequests(2))
    await openMyCoverage()
    // The first plan's summary was loaded earlier, but the screen shows the spinner and doesn't
    // pass the old coverage off as the new plan's.
    expect(spinner()).toBeOnTheScreen()

    held.open()
    await answersArrived(store)
    expect(valueUnder("Coverage level")).toBe("Coverage of ELIG-2")
    // Still two: the screen waited for the running request instead of sending its own.
    expect(summaryRequests()).toEqual([{ eligibilityId: "ELIG-1" }, { eligibilityId: "ELIG-2" }])
  })
})

// The More menu asks a guest to sign in before it opens the coverage; the screen's own dialog
// answers a guest who reaches it another way.
const openCoverageAsGuest = () => settle(() => navigate(ROUTES.benefitsAndEligibilityStack))

describe("My coverage of a guest", () => {
  test("only the header and the sign-in dialog, with no request; Cancel goes back", async () => {
    const store = coverageMember({ isLoggedIn: false })
    const { currentRoute } = await renderOnMoreMenu(store)

    // Goes to the stack directly, because the menu entry would ask the guest to sign in first and
    // the screen's own dialog would not be reached.
    await openCoverageAsGuest()

    const dialog = screen.getByText("Please sign in to view your benefits and eligibility.")
    expect(dialog).toBeOnTheScreen()
    expect(heading("My coverage")).toBeOnTheScreen()
    expect(personCards()).toEqual([])
    expect(heading("Coverage details")).toBeNull()
    // Looks at requests to every path, not just those for benefits.
    expect(api.requests).toEqual([])

    await press("Cancel")
    // Cancel must not leave the guest on an empty coverage screen; it returns to the menu
    // underneath.
    expect(currentRoute()).toBe("more")
    // Here too the name stops at 40 characters.
    expect(recordedEvents().map(({ name }) => name)).toContain(
      "BenefitsAndEligibilityScreen_dialog_sign",
    )
  })

  test("Sign in opens the home tab", async () => {
    const store = coverageMember({ isLoggedIn: false })
    const { currentRoute } = await renderOnMoreMenu(store)
    await openCoverageAsGuest()

    await press("Sign in")
    await settle()

    // The route may change later than the press settles, so the check repeats until it holds or
    // time runs out.
    await waitFor(() => expect(currentRoute()).toBe("signInGuest"))
  })
})
