/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import {
  dateField,
  dateWheel,
  fillSearch,
  leave,
  openRegistration,
  press,
  rootRoutes,
  SAM,
  search,
  SEARCH_FIELDS,
  slideEnds,
  tapBesideDialog,
} from "../../../test/registration"
import { standInForThisFile } from "../../../test/stand-in-server"
import { navigationRef } from "../../navigators/navigation-utilities"

// The phone's pickers are the iOS ones here; the store's iOS pause before its answers is skipped.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // Spreading the real module first keeps its other exports; only this function is replaced, by
  // one whose promise is already resolved.
  iOSModalDelay: () => Promise.resolve(),
}))

const standIn = standInForThisFile()

const NOT_FOUND = "Profile not found"
const LIMIT = "Too many attempts"
const LIMIT_MESSAGE =
  "You have tried 5 times and that exceeds our registration limits. Please try again later."
/**
 * Differs from SAM in the member ID alone. The form must still pass validation with it, because a
 * form in error never gets as far as sending a search.
 */
const NOBODY = { ...SAM, memberId: "KV999999999" }

const dialogTitle = (title: string) => screen.queryByText(title)
/**
 * Read afresh at each use. Retries are recorded as calls of their own, so a count of searches goes
 * by distinct correlationId and not by the length of this list.
 */
const searches = () => standIn.control.calls("searchSubscriberValidation")
const currentRoute = () => navigationRef.getCurrentRoute()?.name
/**
 * The pattern is anchored at the start only, so an accessible name that goes on after "Next"
 * matches too.
 */
const nextButton = () => screen.getByRole("button", { name: /^Next/ })

describe("the search form", () => {
  test("Next on the untouched form sends nothing, shows every field's message and is disabled", async () => {
    await openRegistration()
    expect(screen.getByRole("header", { name: "Member registration" })).toBeOnTheScreen()
    // No field is touched yet, so the form counts as clean whatever its errors are: the card is
    // absent and Next can be pressed.
    expect(screen.queryByText("Please update the required fields above")).toBeNull()

    await press(/^Next/)

    for (const message of [
      "Error: First name is mandatory.",
      "Error: Last name is mandatory.",
      "Error: Member ID is mandatory.",
      "Error: Date of birth is mandatory.",
      "Error: Zip code is mandatory.",
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen()
    }
    expect(screen.getByText("Please update the required fields above")).toBeOnTheScreen()
    expect(nextButton()).toBeDisabled()
    // That press did reach submitForm, but the failed validation kept onSubmit, where the search
    // is sent, from running.
    expect(searches()).toEqual([])

    // Every field made valid enables Next again.
    await fillSearch(SAM)
    await waitFor(() => expect(nextButton()).toBeEnabled())
  })

  test("only touched fields count: a short ZIP code shows its message once left", async () => {
    await openRegistration()
    fireEvent.changeText(screen.getByLabelText(SEARCH_FIELDS.zipCode), "6061")
    // Typing sets the value without touching the field, so four characters are an error that does
    // not count yet. Leaving the field touches it, which brings the message and disables Next.
    expect(screen.queryByText("Error: Zip code must have 5 characters.")).toBeNull()
    expect(nextButton()).toBeEnabled()
    await leave(SEARCH_FIELDS.zipCode)
    expect(screen.getByText("Error: Zip code must have 5 characters.")).toBeOnTheScreen()
    expect(nextButton()).toBeDisabled()
    expect(screen.getByLabelText(SEARCH_FIELDS.zipCode).props.maxLength).toBe(5)
  })

  test("the date shows as MM/dd/yyyy and goes as yyyy-MM-dd; Cancel on an empty date touches it", async () => {
    await openRegistration()
    // Focus is what opens the picker. Cancelling it with no day chosen touches the date, so its
    // mandatory message shows although Next was never pressed.
    await act(async () => fireEvent(dateField(), "focus"))
    await slideEnds()
    await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Cancel" })[0]))
    await slideEnds()
    expect(dateWheel()).toBeNull()
    expect(screen.getByText("Error: Date of birth is mandatory.")).toBeOnTheScreen()

    await search(SAM)
    expect(dateField().props.value).toBe("02/20/1990")
    await waitFor(() => expect(searches()).toHaveLength(1))
    // The body is built from the stored values and not from the displayed ones: the field reads
    // "02/20/1990" while "1990-02-20" is sent, and zipCode goes out under the name postalCode.
    expect(searches()[0].body).toEqual({
      memberId: "KV100200301",
      firstName: "Sam",
      lastName: "Patel",
      dateOfBirth: "1990-02-20",
      postalCode: "60614",
    })
  })

  test("the member ID field offers no autofill or suggestions, and its help names three kinds", async () => {
    await openRegistration()
    const memberId = screen.getByLabelText(SEARCH_FIELDS.memberId)
    expect(memberId.props).toMatchObject({
      autoComplete: "off",
      autoCorrect: false,
      spellCheck: false,
    })
    await press("Help")
    expect(screen.getByText("Your Member ID may be your:")).toBeOnTheScreen()
    expect(screen.getByText("Social Security Number")).toBeOnTheScreen()
    await press("Ok")
    expect(screen.queryByText("Your Member ID may be your:")).toBeNull()
  })
})

describe("failed attempts", () => {
  // The scripted answers are used up in order: three 404s for three closes, four 500s for one
  // press with its retries, then three 404s for two more closes and the final failure. That makes
  // ten calls but seven searches.
  test("five closes of Profile not found (button or beside it); the sixth failure shows the limit; a server failure counts nothing", async () => {
    // The service's own limit is out of the way here: every search finds nobody.
    standIn.control.script("searchSubscriberValidation", [
      { status: 404, times: 3 },
      { status: 500, times: 4 },
      { status: 404, times: 3 },
    ])
    await openRegistration()
    await fillSearch(NOBODY)

    // An attempt is counted when the dialog closes and not when the answer arrives, so each round
    // has to wait for the dialog and close it before the next press.
    const failOnce = async (close: "button" | "beside") => {
      await press(/^Next/)
      await waitFor(() => expect(dialogTitle(NOT_FOUND)).toBeOnTheScreen())
      if (close === "button") await press("Try again")
      else await tapBesideDialog()
      expect(dialogTitle(NOT_FOUND)).toBeNull()
    }
    await failOnce("button")
    await failOnce("beside")
    await failOnce("button")

    // A server failure: the usual alert, no attempt.
    await press(/^Next/)
    await waitFor(() =>
      expect(screen.getByText("Unable to process your request")).toBeOnTheScreen(),
    )
    // The search handler returns on a store alert before it chooses a dialog, so the count stays
    // at 3 here.
    expect(dialogTitle(NOT_FOUND)).toBeNull()
    await press("Ok")

    await failOnce("beside")
    await failOnce("button")
    // The count now stands at 5. This sixth search is still sent, and its empty result picks the
    // limit dialog because the count has reached the maximum.
    await press(/^Next/)
    await waitFor(() => expect(dialogTitle(LIMIT)).toBeOnTheScreen())
    expect(screen.getByText(LIMIT_MESSAGE)).toBeOnTheScreen()
    // Seven searches (the server failure's retries carry its one correlation identifier).
    expect(new Set(searches().map((call) => call.correlationId)).size).toBe(7)

    await press("Go to home screen")
    await waitFor(() => expect(rootRoutes()).toEqual(["signIn"]))
  })

  test("a new opening of the registration counts from 0 again", async () => {
    standIn.control.script("searchSubscriberValidation", [{ status: 404, times: 7 }])
    const { store } = await openRegistration()
    await fillSearch(NOBODY)
    for (let attempt = 0; attempt < 5; attempt++) {
      await press(/^Next/)
      await waitFor(() => expect(dialogTitle(NOT_FOUND)).toBeOnTheScreen())
      await press("Try again")
    }
    await press("Back")
    await waitFor(() => expect(rootRoutes()).toEqual(["signIn"]))
    expect(store.subscriberStore.Subscriber).toBeNull()

    // The count is held in a ref of the search hook, so a newly mounted screen starts at 0. Had
    // the 5 from the first visit been kept, this search would show the limit instead of "Profile
    // not found".
    await act(async () => navigationRef.navigate("registrationStack"))
    await fillSearch(NOBODY)
    await press(/^Next/)
    await waitFor(() => expect(dialogTitle(NOT_FOUND)).toBeOnTheScreen())
  })

  // The refusal is recognised before the store's status and the failed-attempt count are looked
  // at, so the limit shows on the very first search and without the usual alert. Closing it beside
  // the dialog leaves registration just as its button does.
  test("a search the service refuses for too many attempts (429) shows the limit at once", async () => {
    standIn.control.script("searchSubscriberValidation", [{ status: 429 }])
    await openRegistration()
    await search(NOBODY)
    await waitFor(() => expect(dialogTitle(LIMIT)).toBeOnTheScreen())
    expect(screen.queryByText("Unable to process your request")).toBeNull()
    await tapBesideDialog()
    await waitFor(() => expect(rootRoutes()).toEqual(["signIn"]))
  })
})

/**
 * Builds one routing of a search answer. A case passes redirectUrl when the company registers on
 * its own website and leaves it out when registration stays in the app.
 */
const routing = (hash: string, groupName: string, redirectUrl = "") => ({
  groupName,
  planID: "KV100",
  redirectUrl,
  consentCollected: true,
  subscriberHash: hash,
})

describe("where a search leads", () => {
  // Each row holds the title, the routings the search answers, the scripted answer of the account
  // check (null where none is set up), the route expected, and the subscriber hashes the check
  // must have been sent with.
  test.each<
    [string, object[], { status: number; body?: unknown; times?: number } | null, string, string[]]
  >([
    [
      "one routing with a website: the hand-over, no account check",
      [routing("h-1", "Great Lakes", "https://members.example.com/join")],
      null,
      "registrationFederatedMCScreen",
      [],
    ],
    [
      "one routing, no account: the account form",
      [routing("h-1", "Lakeshore")],
      { status: 200, body: { accountExists: false } },
      "registrationManagedMCScreen",
      ["h-1"],
    ],
    [
      "one routing, the check failed: the account form under the alert",
      [routing("h-1", "Lakeshore")],
      { status: 500, times: 4 },
      "registrationManagedMCScreen",
      ["h-1"],
    ],
    [
      "three routings: the group choice",
      [routing("h-1", "Lakeshore"), routing("h-2", "Harbor"), routing("h-3", "Prairie")],
      null,
      "registrationGroupSelectionScreen",
      [],
    ],
  ])("%s", async (_, routings, check, route, hashesChecked) => {
    standIn.control.script("searchSubscriberValidation", [{ status: 200, body: routings }])
    if (check) standIn.control.script("searchSubscriberAccountExistence", [check])
    await openRegistration()
    await search(SAM)
    await waitFor(() => expect(currentRoute()).toBe(route))
    // One check each (the retries of a failure carry its correlation identifier).
    const checks = new Map(
      standIn.control
        .calls("searchSubscriberAccountExistence")
        .map((call) => [
          call.correlationId,
          (call.body as { subscriberHash: string }).subscriberHash,
        ]),
    )
    // An empty list proves that no account check was sent, which is the rule for a hand-over to a
    // website and for a choice among several groups.
    expect([...checks.values()]).toEqual(hashesChecked)
    // Only a definite true counts as an existing account. A failed check gives no such answer, so
    // the account form opens with the store's alert over it.
    if (check?.status === 500) {
      expect(screen.getByText("Unable to process your request")).toBeOnTheScreen()
      await press("Ok")
    }
  })

  test("an existing account: Member already exists; dismissing it leaves all as it was", async () => {
    const { store } = await openRegistration()
    await search({
      firstName: "Jordan",
      lastName: "Avery",
      memberId: "KV100100101",
      dateOfBirth: "1984-06-15",
      zipCode: "60601",
    })
    await waitFor(() => expect(screen.getByText("Member already exists")).toBeOnTheScreen())
    await tapBesideDialog()
    expect(screen.queryByText("Member already exists")).toBeNull()
    expect(currentRoute()).toBe("registrationValidationScreen")
    // Dismissing only hides the dialog. The store is not reset, unlike on the three ways out
    // tested next.
    expect(store.subscriberStore.Subscriber?.id).toBe("KV100100101")
  })

  test.each([
    ["username", "forgotUsername"],
    ["password", "forgotPassword"],
    ["Sign in", "signIn"],
  ])("Member already exists: %s opens %s and forgets the search", async (control, route) => {
    const { store } = await openRegistration()
    await search({
      firstName: "Jordan",
      lastName: "Avery",
      memberId: "KV100100101",
      dateOfBirth: "1984-06-15",
      zipCode: "60601",
    })
    await waitFor(() => expect(screen.getByText("Member already exists")).toBeOnTheScreen())
    // The dialog offers "Sign in" as a button and the other two as links, so the role to look up
    // depends on the row.
    const target =
      control === "Sign in"
        ? screen.getByRole("button", { name: control })
        : screen.getByRole("link", { name: control })
    await act(async () => fireEvent.press(target))
    await waitFor(() => expect(currentRoute()).toBe(route))
    // Each of the three ways resets the subscriber store besides navigating, so neither the
    // subscriber nor the routings found remain for a later registration.
    expect(store.subscriberStore.Subscriber).toBeNull()
    expect(store.subscriberStore.SubscriberRoutings).toHaveLength(0)
  })
})
