/**
 * Adding a saved dependent against the member-services stand-in, west of Greenwich: a day read
 * as midnight in Greenwich would show and go as the day before here.
 *
 * @jest-environment ./test/time-zone-environment.js
 * @time-zone America/Los_Angeles
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Platform } from "react-native"

import { renderWithProviders } from "../../../test/render-with-providers"
import { standInForThisFile } from "../../../test/stand-in-server"
import { createTestMountedStack } from "../../../test/test-navigators"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { navigationRef } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { AddDependentScreen } from "./add-dependent-screen"
import { DependentScreen } from "./dependent-screen"

const standIn = standInForThisFile()
/**
 * One element of the answers array that the control's script function takes as its second
 * argument, so the tables below follow that signature.
 */
type ScriptedAnswer = Parameters<typeof standIn.control.script>[1][number]
const Stack = createTestMountedStack()

// The fields are named by their visible labels (what they are for is their hint).
const FIRST_NAME = "Dependent first name:"
const LAST_NAME = "Dependent last name:"
/** The date field and the phone's date wheel both bear the field's label. */
const DATE_LABEL = "Dependent date of birth (MM/DD/YYYY):"
/**
 * The text field and the wheel answer to the same label; only the wheel carries a "date" prop,
 * which is what tells them apart.
 */
const isWheel = (element: ReturnType<typeof screen.getByRole>) => "date" in element.props
const dateField = () => {
  const [field] = screen.getAllByLabelText(DATE_LABEL).filter((element) => !isWheel(element))
  return field
}
/**
 * Null while the picker is closed, so that the helpers below can use it to check that the picker
 * is open or gone.
 */
const dateWheel = () => screen.queryAllByLabelText(DATE_LABEL).find(isWheel) ?? null
const NO_INFO = /^No information was found for the requested dependent/
const TRY_LATER = "Sorry for the inconvenience, please try again later."
const UNABLE = "Unable to process your request"

beforeEach(() => {
  // A replaced property is put back by restoreAllMocks after each test, so the platform does not
  // leak into the next one.
  jest.replaceProperty(Platform, "OS", "android")
})
afterEach(() => jest.restoreAllMocks())

/** The demo member, signed in, on the add form reached from the saved dependents list. */
async function addForm(): Promise<RootStore> {
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  // The list screen reads the store, so the member and the dependents are loaded before anything
  // is rendered.
  await store.userStore.fetchUser()
  await store.userStore.fetchDependents()
  renderWithProviders(
    <Stack.Navigator initialRouteName="myDependentsScreen">
      <Stack.Screen name="myDependentsScreen" component={DependentScreen} />
      <Stack.Screen name="AddDependentScreen" component={AddDependentScreen} />
    </Stack.Navigator>,
    { store },
  )
  await press("Add a dependent")
  // Loading the list and opening the form have already made calls and logged a step. Both records
  // are emptied here, so the tests can compare whole lists of calls and steps from the form
  // onwards.
  standIn.control.clearCalls()
  clearRecordedAnalytics()
  return store
}

/**
 * Presses the one button of that name or, of two Cancels, the picker's (first) or the form's
 * (last).
 */
const press = async (name: string, which: "only" | "first" | "last" = "only") => {
  const buttons = screen.getAllByRole("button", { name })
  // Guards against pressing the wrong button: without "first" or "last", a second button of the
  // same name fails the test instead of being ignored.
  if (which === "only") expect(buttons).toHaveLength(1)
  // The async act lets the promises started by the press settle as far as they can before the test
  // goes on.
  await act(async () =>
    fireEvent.press(which === "last" ? buttons[buttons.length - 1] : buttons[0]),
  )
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

/** The picker slides in and out over 300 ms; the tests let each slide end before going on. */
const SLIDE_MS = 350
/**
 * Waits in real time, 350 ms against the 300 ms slide, inside act so that the updates at the end
 * of the slide are applied.
 */
const slideEnds = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SLIDE_MS)))

/** Closes the picker with one of its buttons; it has slid away when this resolves. */
const closeDatePicker = async (button: "Confirm" | "Cancel") => {
  // "first" because the form has a Cancel of its own behind the picker.
  await press(button, "first")
  await slideEnds()
  expect(dateWheel()).toBeNull()
}

/** Taps the date field; the picker has slid in when this resolves. */
const openDatePicker = async () => {
  // Focus, not a press, is the event that opens the picker from the field.
  await act(async () => fireEvent(dateField(), "focus"))
  await slideEnds()
  const wheel = dateWheel()
  expect(wheel).not.toBeNull()
  return wheel as NonNullable<typeof wheel>
}

/** Turns the wheel to a day (as the phone reports it: that day at the time of the turn) and confirms. */
async function pickDay(year: number, month: number, day: number) {
  const wheel = await openDatePicker()
  // Months count from 0, so pickDay(2010, 3, 1) gives 1 March 2010, 21:45 local time. In Los
  // Angeles that is 05:45 on 2 March in Greenwich, so code that took the day from the UTC date
  // would send 2010-03-02 and fail the tests.
  const turnedTo = new Date(year, month - 1, day, 21, 45)
  fireEvent(wheel, "change", { nativeEvent: { timestamp: turnedTo.getTime() } })
  await closeDatePicker("Confirm")
}

/**
 * The defaults give a complete form; a test passes names only where the names matter to it.
 */
async function fillIn(firstName = "Ona", lastName = "Lovelace") {
  type(FIRST_NAME, firstName)
  type(LAST_NAME, lastName)
  await pickDay(2010, 3, 1)
}

/** The add steps logged, in order. */
const addSteps = () =>
  recordedEvents()
    .filter((event) => event.name === "dependent_button_action")
    .map((event) => event.params?.add_a_dependent_steps)

/**
 * The bodies the service received, in order; an empty array proves that nothing was sent.
 */
const sentDependents = () => standIn.control.calls("addDependent").map((call) => call.body)

describe("the date of birth", () => {
  it("opens the picker at today, shows the picked day as MM/dd/yyyy and sends it as yyyy-MM-dd", async () => {
    await addForm()
    const today = new Date()
    const wheel = await openDatePicker()
    // The wheel starts at local midnight of today, built from the local year, month and day, so
    // the time at which the test runs does not matter.
    expect(wheel).toHaveProp(
      "date",
      new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime(),
    )
    await closeDatePicker("Cancel")
    // Opening at today must not choose today: the field stays empty until a day is confirmed.
    expect(dateField()).toHaveDisplayValue("")

    await fillIn()
    expect(dateField()).toHaveDisplayValue("03/01/2010")
    await press("Add")
    await waitFor(() =>
      expect(sentDependents()).toEqual([
        {
          eligibilityId: "ELG-100-001",
          firstName: "Ona",
          lastName: "Lovelace",
          dateOfBirth: "2010-03-01",
        },
      ]),
    )
  })

  it("opens again at the picked day; Cancel keeps it", async () => {
    await addForm()
    await pickDay(2010, 3, 1)
    const wheel = await openDatePicker()
    expect(wheel).toHaveProp("date", new Date(2010, 2, 1).getTime())
    // The wheel is turned to 9 January 2012 but not confirmed, so the field must still show the
    // day picked before.
    fireEvent(wheel, "change", { nativeEvent: { timestamp: new Date(2012, 0, 9).getTime() } })
    await closeDatePicker("Cancel")
    expect(dateField()).toHaveDisplayValue("03/01/2010")
  })
})

describe("Add", () => {
  test.each<[string, ScriptedAnswer[] | null, (string | RegExp)[], string[], string]>([
    ["saved", null, ["The dependent was successfully added."], [UNABLE], "successfully_added"],
    ["not found (404)", [{ status: 404 }], [NO_INFO], [UNABLE], "no_information_found"],
    [
      "a duplicate (409)",
      [{ status: 409 }],
      ["Dependent already saved."],
      [UNABLE],
      "dependent_already_exist",
    ],
    ["refused (400)", [{ status: 400 }], [UNABLE, TRY_LATER], [], "error_code_400_bad_data"],
    [
      "failing (500)",
      [{ status: 500, times: 4 }],
      [UNABLE, TRY_LATER],
      [],
      "error_code_500_server_error",
    ],
  ])(
    "%s: the member sees what happened, and its step is logged",
    async (_, answers, seen, unseen, step) => {
      await addForm()
      if (answers) standIn.control.script("addDependent", answers)
      await fillIn()
      await press("Add")
      for (const text of seen) expect(await screen.findByText(text)).toBeOnTheScreen()
      for (const text of unseen) expect(screen.queryByText(text)).toBeNull()
      // The whole list is compared, so a step that is missing, doubled or out of order fails: the
      // press first, then the submit, then the outcome.
      expect(addSteps()).toEqual(["clicking_on_add_button", "submit_and_make_edi_call", step])
    },
  )

  test.each([
    ["the first name", "", "Lovelace", true],
    ["the last name", "Ona", "", true],
    ["the date of birth", "Ona", "Lovelace", false],
  ])(
    "without %s shows that all fields are required and sends nothing",
    async (_, first, last, withDay) => {
      await addForm()
      type(FIRST_NAME, first)
      type(LAST_NAME, last)
      // In the third row both names are filled in and no day is picked, which leaves the date as
      // the only gap.
      if (withDay) await pickDay(2010, 3, 1)
      await press("Add")
      expect(screen.getByText("All fields are required.")).toBeOnTheScreen()
      // The press is logged even for an incomplete form, but the submit step is not.
      expect(addSteps()).toEqual(["clicking_on_add_button"])
      await press("Ok")
      expect(screen.queryByText("All fields are required.")).toBeNull()
      expect(sentDependents()).toEqual([])
    },
  )

  it("sends names made of spaces as typed", async () => {
    await addForm()
    await fillIn("  ", " Ona ")
    await press("Add")
    await waitFor(() =>
      expect(sentDependents()).toEqual([
        expect.objectContaining({ firstName: "  ", lastName: " Ona " }),
      ]),
    )
  })

  it("sends once when pressed again while the request runs", async () => {
    await addForm()
    // The answer is held back for 300 ms, which keeps the request open while the second press
    // comes.
    standIn.control.script("addDependent", [{ status: 204, delayMs: 300 }])
    await fillIn()
    // Both presses happen in one act with nothing awaited between them, so the second cannot wait
    // for the first one's answer.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Add" }))
      fireEvent.press(screen.getByRole("button", { name: "Add" }))
    })
    expect(await screen.findByText("The dependent was successfully added.")).toBeOnTheScreen()
    expect(sentDependents()).toHaveLength(1)
  })

  it("after a refusal keeps what was filled in, and Add may be pressed again", async () => {
    await addForm()
    standIn.control.script("addDependent", [{ status: 409 }])
    await fillIn()
    await press("Add")
    await screen.findByText("Dependent already saved.")
    await press("Ok")
    expect(screen.getByLabelText(FIRST_NAME)).toHaveDisplayValue("Ona")
    expect(dateField()).toHaveDisplayValue("03/01/2010")
    await press("Add")
    expect(await screen.findByText("The dependent was successfully added.")).toBeOnTheScreen()
    // The refused request counts too: one with 409, one that saved.
    expect(sentDependents()).toHaveLength(2)
  })

  it("once saved, Ok goes back to the list, which the store has reloaded", async () => {
    await addForm()
    await fillIn()
    await press("Add")
    await screen.findByText("The dependent was successfully added.")
    // The form's helper cleared the earlier calls, so the single one counted here is the reload
    // that follows the add.
    await waitFor(() => expect(standIn.control.calls("getDependents")).toHaveLength(1))
    await press("Ok")
    expect(navigationRef.getCurrentRoute()?.name).toBe("myDependentsScreen")
    expect(await screen.findByText("Ona Lovelace")).toBeOnTheScreen()
    expect(screen.getByText("03/01/2010")).toBeOnTheScreen()
    expect(screen.getByText("Riley Avery")).toBeOnTheScreen()
  })

  it("a reload that fails after the add keeps the list the member saw, without an alert", async () => {
    const store = await addForm()
    // Scripted after the list was loaded, so it hits only the reload that follows the add.
    standIn.control.script("getDependents", [{ status: 503, times: 4 }])
    await fillIn()
    await press("Add")
    await screen.findByText("The dependent was successfully added.")
    // Waits for the store to settle; checking for the alert any earlier could pass before the
    // failed reload had a chance to raise it.
    await waitFor(() => expect(store.userStore.status).toBe("done"))
    expect(screen.queryByText(UNABLE)).toBeNull()
    await press("Ok")
    expect(screen.getByText("Riley Avery")).toBeOnTheScreen()
    // The new dependent is missing too: the store keeps the old list as it was and does not add
    // the entry by itself.
    expect(store.userStore.Dependents.map((dependent) => dependent.fullName)).toEqual([
      "Riley Avery",
    ])
  })

  it("Cancel goes back to the list and sends nothing", async () => {
    await addForm()
    await fillIn()
    // "last" picks the form's Cancel whether or not the picker's is rendered as well.
    await press("Cancel", "last")
    expect(navigationRef.getCurrentRoute()?.name).toBe("myDependentsScreen")
    expect(sentDependents()).toEqual([])
  })
})
