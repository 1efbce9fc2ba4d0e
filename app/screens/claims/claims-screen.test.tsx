/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Linking } from "react-native"

import { claimRecord, memberCompanyContactRecord, memberRoot } from "../../../test/fixtures"
import { fixClock } from "../../../test/fixed-clock"
import { scriptedApiServer, type RecordedRequest, type Reply } from "../../../test/http-test-server"
import { resetNativeStores } from "../../../test/native-stores"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { scrollListUntil, settleListDrawing } from "../../../test/scroll-list"
import { settleTabSwitch } from "../../../test/settle"
import { RootStoreModel, type RootStore } from "../../models"
import { navigate, resetRoot } from "../../navigators/navigation-utilities"
import type { ClaimRecord } from "../../services/api/member-services"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

const CLAIMS_PATH = "/enrollees/me/claims"
/** 15 September 2025, 14:30 local time: band 6 starts on 15 March 2025, band 12 on 15 September 2024. */
const NOW = new Date(2025, 8, 15, 14, 30)
/**
 * Spans are written as spans() builds them, start date, slash, end date. Neighbouring bands share
 * their boundary day: 2025-03-15 starts the first and ends the second. claimsOnFile counts both
 * ends in, so the claims on file are dated away from the boundaries to fall in one band each.
 */
const SPAN_6 = "2025-03-15/2025-09-15"
const SPAN_6_TO_12 = "2024-09-15/2025-03-15"
const SPAN_12_TO_18 = "2024-03-15/2024-09-15"

const api = scriptedApiServer()

/**
 * The claims on file: the member's one per band, the dependent's one in band 6. Each names its
 * dentist by its own number (no first name), so the list reads as the claim numbers.
 */
const ON_FILE: { patient: string | null; claim: ClaimRecord }[] = [
  { patient: null, claim: onFile("M-6", "2025-08-01") },
  { patient: null, claim: onFile("M-12", "2024-12-01") },
  { patient: null, claim: onFile("M-18", "2024-05-01") },
  { patient: "DEP-1", claim: onFile("D-6", "2025-07-01") },
]

/**
 * A hoisted function declaration, which is what lets ON_FILE above call it while the module is
 * still loading.
 */
function onFile(claimNumber: string, firstDateOfService: string): ClaimRecord {
  // With the first name null the dentist row shows the last name alone, here the claim number, and
  // that is the text shownClaims looks for.
  return claimRecord({
    claimNumber,
    firstDateOfService,
    providerFirstName: null,
    providerLastName: claimNumber,
  })
}

/** Answers a list request with the claims on file for its patient and date range. */
function claimsOnFile(request: RecordedRequest): Reply {
  // An absent dependentId reads as null, which equals the null patient of the member's own
  // entries, so one comparison serves both the member and the dependent.
  const patient = request.query.get("dependentId")
  // ISO dates sort as text in calendar order, so plain string comparison is enough. For 2024-09-15
  // to 2025-03-15, "2024-12-01" passes and "2024-05-01" does not. A request without an end date
  // would get no claims, because a dated claim sorts after the empty string.
  const start = request.query.get("startDate") ?? ""
  const end = request.query.get("endDate") ?? ""
  const claims = ON_FILE.filter(
    (entry) =>
      entry.patient === patient &&
      (entry.claim.firstDateOfService ?? "") >= start &&
      (entry.claim.firstDateOfService ?? "") <= end,
  ).map((entry) => entry.claim)
  return { status: 200, body: { claims } }
}

/** Each list request as its date range, with the dependent it was for. */
const spans = () =>
  listRequests().map((request) => {
    // The member's requests stay a bare range, and a dependent's gain the id, as in
    // "2025-03-15/2025-09-15 DEP-1". An expected span therefore also states that no dependent was
    // sent.
    const dependent = request.query.get("dependentId")
    const span = `${request.query.get("startDate")}/${request.query.get("endDate")}`
    return dependent ? `${span} ${dependent}` : span
  })

/** The list requests, leaving out the details screen's requests by claim number. */
const listRequests = () =>
  api.requestsTo(CLAIMS_PATH).filter((request) => !request.query.has("claimNumber"))

/** The patient the picker shows. */
const pickedPatient = () =>
  textOfInput(within(screen.getByLabelText("Patient:")).getByTestId("text_input"))
/**
 * An input holds its text in the value prop, not in children, so textOf below would not find it.
 */
const textOfInput = (input: { props: { value?: unknown } }) => String(input.props.value)

/** What a text element shows. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => part !== undefined && part !== null)
    .join("")

/** The claims the list shows, by the dentist row that names them. */
const shownClaims = () => screen.queryAllByText(/^[MD]-\d+$/).map(textOf)

/**
 * Throws when no button, or more than one, has the name, so a caller needs no separate check that
 * it exists.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name })
/**
 * The look-back buttons are exposed with the tab role, unlike the bottom tabs, which the next
 * helper finds as buttons.
 */
const lookBack = (months: 6 | 12 | 18) => screen.getByRole("tab", { name: `${months} months` })
/**
 * Each space in the label becomes \s, which also matches a non-breaking space, and trailing white
 * space is allowed. "My claims" turns into ^My\sclaims\s*$, so the heading "My claim details"
 * cannot match.
 */
const tab = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label.replace(/ /g, "\\s")}\\s*$`) })

/**
 * An option left out means the ordinary case: signed in, one dependent, claims switched on and a
 * company phone on file. A test names just what differs.
 */
interface RootOptions {
  isLoggedIn?: boolean
  withDependent?: boolean
  claimsOff?: boolean
  phone?: boolean
}

/** Ada on plan PLAN-7 with the dependent Byron (DEP-1); the company switches as given. */
function claimsRoot(options: RootOptions = {}) {
  const { isLoggedIn = true, withDependent = true, claimsOff = false, phone = true } = options
  // The contact record and the company properties are both keyed by PLAN-7 and must stay under the
  // plan the member is on. Without a phone the record has an empty list of contact methods, rather
  // than no record at all.
  const root = memberRoot(
    {
      Dependents: withDependent ? [{ id: "DEP-1", firstName: "Byron", lastName: "Lovelace" }] : [],
    },
    {
      memberCompanyStore: {
        MemberCompanyMap: {
          "PLAN-7": memberCompanyContactRecord(phone ? {} : { contactMethods: [] }),
        },
        MemberCompanyProperties: { "PLAN-7": { areClaimsDisabled: claimsOff } },
      },
    },
  )
  root.appDataStore.setLoggedIn(isLoggedIn)
  return root
}

/** The app's navigators, opened on the claims tab. */
async function openClaims(root: RootStore = claimsRoot()) {
  // The navigators must be mounted before resetRoot can move them to the claims tab. The view is
  // returned for tests that need more than the global screen queries.
  const view = await renderRootNavigator({ store: root })
  await settleTabSwitch(() => resetRoot(routePath("mainStack", "claimsStack")))
  return view
}

/** The claims tab opened on a tree of `claimsRoot(options)`, its first loads settled. */
async function claimsListShown(options: RootOptions = {}) {
  // Returns the tree so that a test can change the store or wait on it. Tests that hold back the
  // first reply call openClaims instead, since the wait here would not end.
  const root = claimsRoot(options)
  await openClaims(root)
  await listSettled(root)
  return root
}

/** Waits until the list's loads have settled: no request running, the spinner gone, rows drawn. */
async function listSettled(root: RootStore) {
  // Waits for "not pending" rather than for success, so a failed load counts as settled too. It
  // passes at once when no load is running, so the action that starts one has to come first.
  await waitFor(() => expect(root.claimsStore.status).not.toBe("pending"))
  await settleListDrawing()
}

/** Picks a patient as a member does on the phone: open the picker, turn the wheel, press Done. */
async function pickPatient(patientId: string, position: number) {
  // Each press has its own act, so the opened picker is rendered before its wheel and its Done
  // button are looked up. The position is the item's index in the picker and has to agree with the
  // id.
  await act(async () => fireEvent.press(screen.getByLabelText("Patient:")))
  await act(async () =>
    fireEvent(screen.getByTestId("ios_picker"), "valueChange", patientId, position),
  )
  await act(async () => fireEvent.press(screen.getByText("Done")))
}

/**
 * A number presses that look-back, and a string picks the patient with that id.
 */
type Step = 6 | 12 | 18 | "DEP-1" | "ada.member"

/**
 * Does not wait for the load it starts. Callers follow with listSettled, or leave the load running
 * on purpose to test what happens meanwhile. The positions mirror the picker's order: the member
 * at 0, the dependent at 1.
 */
async function take(step: Step) {
  if (typeof step === "number") await act(async () => fireEvent.press(lookBack(step)))
  else await pickPatient(step, step === "DEP-1" ? 1 : 0)
}

/** A promise and the function that settles it. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise runs its executor at once, so open already holds the real resolver when the pair
  // is returned. Used as a reply's "after", the promise holds that reply back until the test calls
  // open.
  let open = () => {}
  const opened = new Promise<void>((resolve) => (open = resolve))
  return { opened, open }
}

// The iOS pause between a store's "done" and its data is not what these tests are about.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // Replaces this one export; the rest of the module stays real through requireActual. Resolving
  // at once means the data follows "done" without a timed wait.
  iOSModalDelay: () => Promise.resolve(),
}))

// Stored data and recorded events would otherwise leak from one test into the next. The clock is
// fixed because the expected spans are counted back from NOW.
beforeEach(() => {
  resetNativeStores()
  clearRecordedAnalytics()
  fixClock(NOW)
})
// Gives back real timers, so that each test's fixClock starts from the same state.
afterEach(() => jest.useRealTimers())

describe("what the claims screen asks for and shows", () => {
  // Each row gives a title, the steps after opening, every range requested from opening on, and
  // the claims shown at the end. The requests add up over the steps: [12, 6] still expects two,
  // because going back to 6 months reuses what is held. Pressing 18 at once needs 2024-03-15 to
  // 2025-03-15 in a single request, as only the newest band is held by then.
  test.each<[string, Step[], string[], string[]]>([
    ["on opening: the member's last 6 months", [], [SPAN_6], ["M-6"]],
    [
      "12 months: the older band alone, after the kept one",
      [12],
      [SPAN_6, SPAN_6_TO_12],
      ["M-6", "M-12"],
    ],
    [
      "18 months after 12: the oldest band alone",
      [12, 18],
      [SPAN_6, SPAN_6_TO_12, SPAN_12_TO_18],
      ["M-6", "M-12", "M-18"],
    ],
    [
      "18 months at once: one range for both older bands",
      [18],
      [SPAN_6, "2024-03-15/2025-03-15"],
      ["M-6", "M-12", "M-18"],
    ],
    ["back to 6 months: the kept band, no request", [12, 6], [SPAN_6, SPAN_6_TO_12], ["M-6"]],
    ["the chosen look-back pressed again: nothing new", [6], [SPAN_6], ["M-6"]],
    ["the dependent picked", ["DEP-1"], [SPAN_6, `${SPAN_6} DEP-1`], ["D-6"]],
    [
      "the dependent picked at 12 months: the dependent's whole look-back",
      [12, "DEP-1"],
      [SPAN_6, SPAN_6_TO_12, "2024-09-15/2025-09-15 DEP-1"],
      ["D-6"],
    ],
    [
      "the member picked again: the kept band",
      ["DEP-1", "ada.member"],
      [SPAN_6, `${SPAN_6} DEP-1`],
      ["M-6"],
    ],
  ])("%s", async (_, steps, requested, shown) => {
    // A function as the script answers by patient and range, so a wrongly built request would also
    // show the wrong claims.
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    const root = await claimsListShown()
    // Settling between steps matters: the next step must find the earlier bands already held, or
    // the requested ranges would differ.
    for (const step of steps) {
      await take(step)
      await listSettled(root)
    }
    expect(spans()).toEqual(requested)
    expect(shownClaims()).toEqual(shown)
  })

  it("a patient picked while a slow 12-month load runs loads at once and shows that patient's claims alone", async () => {
    // Only the member's 12-month request is held back. The dependent's request starts on the same
    // day, 2024-09-15, so the check on dependentId is what lets that one through.
    const slow = gate()
    api.script({
      [CLAIMS_PATH]: (request) =>
        request.query.get("startDate") === "2024-09-15" && !request.query.get("dependentId")
          ? { ...claimsOnFile(request), after: slow.opened }
          : claimsOnFile(request),
    })
    const root = await claimsListShown()
    await take(12)
    // listSettled would hang here, since the load is still held. Waiting for the second request
    // proves that the slow load is under way before the patient changes.
    await act(() => api.waitForRequests(2))
    await take("DEP-1")
    await act(() => api.waitForRequests(3))
    // Nothing is held yet for the dependent, so the full 12 months are asked for in one range
    // instead of two bands.
    expect(spans()).toEqual([SPAN_6, SPAN_6_TO_12, "2024-09-15/2025-09-15 DEP-1"])
    await waitFor(() => expect(shownClaims()).toEqual(["D-6"]))

    // The member's late reply arrives now, after the dependent's claims are drawn. It must not add
    // M-12 to the list or bring the member back as the patient.
    slow.open()
    await listSettled(root)
    expect(shownClaims()).toEqual(["D-6"])
    expect(pickedPatient()).toBe("Byron Lovelace")
  })

  it("a patient picked empties the list at once, before that patient's claims arrive", async () => {
    const held = gate()
    api.script({
      [CLAIMS_PATH]: (request) =>
        request.query.get("dependentId")
          ? { ...claimsOnFile(request), after: held.opened }
          : claimsOnFile(request),
    })
    const root = await claimsListShown()
    expect(shownClaims()).toEqual(["M-6"])

    await take("DEP-1")
    // The dependent's request has reached the server but its reply is held, so the empty list that
    // follows can come only from the pick itself.
    await act(() => api.waitForRequests(2))
    expect(shownClaims()).toEqual([])
    held.open()
    await listSettled(root)
    expect(shownClaims()).toEqual(["D-6"])
  })

  it("logs each look-back press under a name the service accepts, with each load's outcome", async () => {
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    const root = await claimsListShown()
    await take(12)
    await listSettled(root)
    await take(18)
    await listSettled(root)

    // Other recorded events are filtered out, leaving the presses and the load outcomes in the
    // order they were logged. Opening logs one outcome with no press before it; each later press
    // comes before the outcome of its own load.
    const names = recordedEvents()
      .map((event) => event.name)
      .filter((name) => name.startsWith("tap_") || name === "claims_initial_screen")
    expect(names).toEqual([
      "claims_initial_screen",
      "tap_12months",
      "claims_initial_screen",
      "tap_18months",
      "claims_initial_screen",
    ])
  })

  it("leaving the tab makes the member the patient again; the next visit starts at 6 months", async () => {
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    const root = await claimsListShown()
    // The dependent is picked without waiting for the 12-month load, so the visit ends with both
    // the look-back and the patient changed from their starting values.
    await take(12)
    await take("DEP-1")
    await listSettled(root)
    expect(root.claimsStore.SelectedPatient?.id).toBe("DEP-1")

    await settleTabSwitch(() => fireEvent.press(tab("More")))
    // Checked while the other tab is open, which shows that leaving does the reset, not the next
    // visit.
    expect(root.claimsStore.SelectedPatient?.id).toBe("ada.member")

    await settleTabSwitch(() => fireEvent.press(tab("My claims")))
    await listSettled(root)
    expect(lookBack(6)).toBeSelected()
    expect(pickedPatient()).toBe("Ada Lovelace")
    expect(shownClaims()).toEqual(["M-6"])
  })

  it("opening a claim and coming back shows the same list, patient and look-back without a request", async () => {
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    const root = await claimsListShown()
    await take(12)
    await listSettled(root)
    // Hides the helper of the same name inside this test and holds the count so far, two: the
    // opening load and the 12-month one.
    const listRequests = spans().length

    // Index 1 is the second card, M-12, which is in the list only because of the 12-month
    // look-back.
    await act(async () =>
      fireEvent.press(screen.getAllByRole("button", { name: "View all information" })[1]),
    )
    await waitFor(() =>
      expect(screen.getByRole("header", { name: "My claim details" })).toBeOnTheScreen(),
    )
    await listSettled(root)
    expect(root.claimsStore.ClaimDetailsNumber).toBe("M-12")
    await act(async () => fireEvent.press(button("Back")))

    await waitFor(() => expect(screen.getByRole("header", { name: "My claims" })).toBeOnTheScreen())
    await settleListDrawing()
    expect(shownClaims()).toEqual(["M-6", "M-12"])
    expect(lookBack(12)).toBeSelected()
    // The details screen sends its own request with a claimNumber, which spans() leaves out. An
    // equal count therefore means that coming back did not load the list again.
    expect(spans()).toHaveLength(listRequests)
  })

  test.each<[string, number, string]>([
    ["one patient", 0, "Add dependents"],
    ["a saved dependent", 1, "Edit saved dependents"],
  ])(
    "with %s the link reads as it should and opens the saved dependents",
    async (_, dependents, link) => {
      api.script({ [CLAIMS_PATH]: claimsOnFile })
      await claimsListShown({ withDependent: dependents > 0 })
      // The picker opens only with someone to choose.
      await act(async () => fireEvent.press(screen.getByLabelText("Patient:")))
      // One assertion covers both rows: Done must be there with a dependent and absent without
      // one.
      expect(screen.queryByText("Done") !== null).toBe(dependents > 0)
      // An open picker has to be closed before the link behind it is pressed.
      if (dependents > 0) await act(async () => fireEvent.press(screen.getByText("Done")))

      await settleTabSwitch(() => fireEvent.press(button(link)))
      await waitFor(() =>
        expect(screen.getByRole("header", { name: "My saved dependents" })).toBeOnTheScreen(),
      )
    },
  )
})

describe("the list area", () => {
  it("shows the empty-list text with the chosen number of months", async () => {
    api.script({ [CLAIMS_PATH]: [{ status: 200, body: { claims: [] } }] })
    const root = await claimsListShown()
    expect(
      screen.getByText("There are no claims to display within the last 6 months."),
    ).toBeOnTheScreen()
    await take(12)
    await listSettled(root)
    expect(
      screen.getByText("There are no claims to display within the last 12 months."),
    ).toBeOnTheScreen()
    // The text for 12 months must replace the earlier one, not stand beside it.
    expect(screen.queryByText(/within the last 6 months/)).toBeNull()
  })

  it("shows the error card after a failed load, without an alert, and Try again recovers", async () => {
    // Replies listed in an array are given in order, so the opening load fails and the retry
    // succeeds.
    api.script({
      [CLAIMS_PATH]: [
        { status: 500 },
        { status: 200, body: { claims: [onFile("M-6", "2025-08-01")] } },
      ],
    })
    const root = await claimsListShown()
    expect(
      screen.getByText("We were unable to process your request, sorry for the inconvenience."),
    ).toBeOnTheScreen()
    expect(screen.queryByRole("dialog")).toBeNull()
    // A failure must leave the look-back usable, so Try again is not the only way on.
    expect(lookBack(12)).toBeEnabled()

    await act(async () => fireEvent.press(screen.getByTestId("ClaimsScreen_try_again")))
    await listSettled(root)
    expect(screen.queryByText(/unable to process your request/)).toBeNull()
    expect(shownClaims()).toEqual(["M-6"])
    // The same range appears twice because a failed band is not kept; the retry asks for it again
    // in full.
    expect(spans()).toEqual([SPAN_6, SPAN_6])
  })

  it("shows nothing in the list area while a load runs", async () => {
    const held = gate()
    api.script({ [CLAIMS_PATH]: [{ status: 500, after: held.opened }] })
    const root = claimsRoot()
    // The held reply keeps the store pending, so the tab is opened without waiting for the list to
    // settle.
    await openClaims(root)
    await act(() => api.waitForRequests(1))

    expect(root.claimsStore.status).toBe("pending")
    expect(shownClaims()).toEqual([])
    expect(screen.queryByText(/no claims to display/)).toBeNull()
    expect(screen.queryByText(/unable to process your request/)).toBeNull()
    // Lets the load finish inside the test, so that no reply arrives during the next one.
    held.open()
    await listSettled(root)
  })

  it("shows a card per claim with its date, dentist, amount and status", async () => {
    api.script({
      [CLAIMS_PATH]: [
        {
          status: 200,
          body: {
            claims: [
              claimRecord({
                claimNumber: "C-1",
                providerFirstName: null,
                providerLastName: "Smile Dental LLC",
              }),
              claimRecord({
                claimNumber: "C-2",
                claimStatus: "Denied",
                amountSubmitted: "$12.50",
                firstDateOfService: "2025-09-01",
              }),
            ],
          },
        },
      ],
    })
    // The first claim is dated 2025-03-14, a day before the 6-month range starts, and still gets
    // its card: the list shows what the reply holds without filtering it by date.
    await claimsListShown()
    // Collects all text on the screen in drawing order. Cutting from the first "Date of service"
    // to the last link drops the header above and the tabs below, so an extra or missing row in a
    // card would fail the comparison.
    const texts = screen.getAllByText(/.+/).map(textOf)
    // Every card: its four rows, label over value, then its link.
    const cards = texts.slice(
      texts.indexOf("Date of service"),
      texts.lastIndexOf("View all information") + 1,
    )
    // Nine texts for each card, two rows to a line and the link last. Values not set above, such
    // as "$55.00" and "Ann Lee", come from the claimRecord fixture.
    expect(cards).toEqual([
      ...["Date of service", "2025-03-14", "Dentist/Dental practice name", "Smile Dental LLC"],
      ...["Submitted amount", "$55.00", "Dentist payment status", "PAID", "View all information"],
      ...["Date of service", "2025-09-01", "Dentist/Dental practice name", "Ann Lee"],
      ...["Submitted amount", "$12.50", "Dentist payment status", "Denied", "View all information"],
    ])
  })
})

describe("a long look-back", () => {
  it("draws its first cards alone, then every card in order as the member scrolls to the last", async () => {
    const numbers = Array.from({ length: 40 }, (_, index) => `M-${index + 1}`)
    api.script({
      [CLAIMS_PATH]: [
        { status: 200, body: { claims: numbers.map((number) => onFile(number, "2025-08-01")) } },
      ],
    })
    await claimsListShown()
    const first = shownClaims()
    // The first drawing must be a real part of the list: at least one card, fewer than all 40, and
    // in order from M-1.
    expect(first.length).toBeGreaterThan(0)
    expect(first.length).toBeLessThan(numbers.length)
    expect(first).toEqual(numbers.slice(0, first.length))

    // A Set ignores cards seen again and keeps the order in which they were first seen, so
    // comparing it with the full list at the end checks both completeness and order.
    const seen = new Set(first)
    // The third argument says when to stop, and the last collects what is drawn along the way,
    // since cards scrolled past may no longer be on the screen at the end.
    const reachedLast = await scrollListUntil(
      screen.getByTestId("ClaimsScreen_list"),
      numbers.length,
      () => shownClaims().includes("M-40"),
      () => shownClaims().forEach((number) => seen.add(number)),
    )
    expect(reachedLast).toBe(true)
    // Every claim drawn on the way, none lost, in the list's order.
    expect([...seen]).toEqual(numbers)
  })
})

describe("claims switched off for the plan", () => {
  it("show the notice alone with the company's phone as a dialling link, and ask for nothing", async () => {
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    // The spy answers in place of the platform, so pressing the link opens nothing and the address
    // can be checked.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const root = claimsRoot({ claimsOff: true })
    await openClaims(root)
    // There is no load to wait for, so a short pause gives an unwanted request time to show up
    // before the check that none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))

    expect(
      screen.getByText(
        "Your Kelvora Member Company currently does not support the My claims feature, please contact 800-555-0100 to obtain your claims information.",
      ),
    ).toBeOnTheScreen()
    expect(screen.queryByLabelText("Patient:")).toBeNull()
    expect(screen.queryByRole("tab", { name: "6 months" })).toBeNull()
    await act(async () => fireEvent.press(screen.getByRole("link", { name: "800-555-0100" })))
    // The number is shown as 800-555-0100 but dialled without dashes and with +1 in front.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith("tel://+18005550100"))
    // Looks at all requests, not just those to the claims path.
    expect(api.requests).toEqual([])
  })

  it("without a company phone, ask the member to contact them", async () => {
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    const root = claimsRoot({ claimsOff: true, phone: false })
    await openClaims(root)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    // The pattern is tied to the end of the sentence, where "them" stands in place of the number.
    expect(
      screen.getByText(/please contact them to obtain your claims information\.$/),
    ).toBeOnTheScreen()
    expect(screen.queryByRole("link")).toBeNull()
    expect(api.requests).toEqual([])
  })
})

describe("a guest", () => {
  it("sees the screen behind a sign-in dialog that cannot be dismissed; nothing is asked or logged", async () => {
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    // An empty tree has no member at all, unlike claimsRoot({ isLoggedIn: false }), which has the
    // member's data but is signed out.
    await openClaims(RootStoreModel.create({}))
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))

    const dialog = screen.getByTestId("dialog-modal")
    // Searching inside the dialog shows that the sentence belongs to it and not to the screen
    // behind.
    expect(within(dialog).getByText("Please sign in to view your claims.")).toBeOnTheScreen()
    // Its backdrop does nothing.
    await act(async () =>
      fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
    )
    expect(screen.getByText("Please sign in to view your claims.")).toBeOnTheScreen()

    // The screen is still drawn behind the dialog, and with no dependents the link offers to add
    // them.
    expect(screen.getByRole("button", { name: "Add dependents" })).toBeOnTheScreen()
    // The picker holds the empty member alone and does not open.
    expect(pickedPatient().trim()).toBe("")
    await act(async () => fireEvent.press(screen.getByLabelText("Patient:")))
    expect(screen.queryByText("Done")).toBeNull()
    expect(api.requests).toEqual([])
    expect(recordedEvents().filter((event) => event.name === "claims_initial_screen")).toEqual([])
  })

  it("Cancel returns to the tab visited before", async () => {
    const { currentRoute } = await renderRootNavigator({ store: claimsRoot({ isLoggedIn: false }) })
    // Another tab must be visited first, or Cancel would have nowhere to return to. The claims tab
    // is then reached with navigate, which keeps the earlier visit, where a second reset would
    // replace it.
    await settleTabSwitch(() => resetRoot(routePath("mainStack", "findADentistStack")))
    await settleTabSwitch(() => navigate("claimsStack"))
    expect(currentRoute()).toBe("claimsScreen")

    await settleTabSwitch(() => fireEvent.press(button("Cancel")))
    expect(currentRoute()).toBe("findADentist")
  })

  it("steps aside while a notice of the sign-in shows, and comes back once it is closed", async () => {
    const root = RootStoreModel.create({})
    await openClaims(root)
    expect(screen.getByText("Please sign in to view your claims.")).toBeOnTheScreen()

    // What a sign-in that found no browser leaves.
    act(() => {
      root.userStore.setDialogName("NO_BROWSER")
      root.userStore.setIsVisible(true)
    })
    // Only one of the two dialogs may show at a time, so the sign-in prompt gives way to the
    // notice and returns when Ok closes it.
    expect(screen.queryByText("Please sign in to view your claims.")).toBeNull()
    await act(async () => fireEvent.press(button("Ok")))
    expect(screen.getByText("Please sign in to view your claims.")).toBeOnTheScreen()
  })

  it("once signed in, the dialog goes and the member's claims load", async () => {
    api.script({ [CLAIMS_PATH]: claimsOnFile })
    const root = claimsRoot({ isLoggedIn: false })
    await openClaims(root)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    // Confirms that the signed-out tree has loaded nothing, so the request counted below can come
    // only from signing in.
    expect(api.requests).toEqual([])

    // What the sign-in leaves: the member selected as the claims patient, then signed in.
    act(() => {
      // The patient is set before the login flag, so the member is already selected when signing
      // in lets the list load.
      root.claimsStore.setSelectedPatientById("ada.member")
      root.appDataStore.setLoggedIn(true)
    })
    await listSettled(root)
    expect(screen.queryByText("Please sign in to view your claims.")).toBeNull()
    // Exactly one request: the two store changes together must not start a second load.
    expect(spans()).toEqual([SPAN_6])
    expect(shownClaims()).toEqual(["M-6"])
  })
})
