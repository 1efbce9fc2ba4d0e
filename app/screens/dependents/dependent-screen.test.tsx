/**
 * The saved dependents list against the member-services stand-in, as the demo member has it
 * after signing in (Riley Avery, DEP-001, born 2014-09-03).
 *
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Platform } from "react-native"

import { renderWithProviders } from "../../../test/render-with-providers"
import { standInForThisFile, type StandInHandle } from "../../../test/stand-in-server"
import { createTestMountedStack } from "../../../test/test-navigators"
import { RootStoreModel, type RootStore } from "../../models"
import { Environment } from "../../models/environment"
import { navigationRef } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { AddDependentScreen } from "./add-dependent-screen"
import { DependentScreen } from "./dependent-screen"

const standIn = standInForThisFile()
/**
 * One element of the answers array that the control's script function takes, derived so that it
 * follows that signature.
 */
type ScriptedAnswer = Parameters<StandInHandle["control"]["script"]>[1][number]
const Stack = createTestMountedStack()

beforeEach(() => {
  // Put back by restoreAllMocks after each test.
  jest.replaceProperty(Platform, "OS", "android")
  clearRecordedAnalytics()
})
afterEach(() => jest.restoreAllMocks())

/**
 * The demo member as the sign-in leaves them, on the saved dependents list; `listed` is what the
 * service lists in place of the demo dependent.
 */
function dependentsList(listed?: object[]): Promise<RootStore> {
  // Without an argument this passes undefined, so nothing is scripted and the demo dependent is
  // listed. An empty array is truthy, so it is scripted as an answer that lists nobody.
  return dependentsAnswered(listed && { status: 200, body: listed })
}

/**
 * The same, the service giving `answer` to the dependents' load; `favouritesAfter` loads the
 * preferred dentists after it, as the sign-in does, which takes the store's alert away.
 */
async function dependentsAnswered(
  answer?: ScriptedAnswer,
  { favouritesAfter = false } = {},
): Promise<RootStore> {
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  await store.userStore.fetchUser()
  // Has to come before the load below, which is the request meant to receive it.
  if (answer) standIn.control.script("getDependents", [answer])
  await store.userStore.fetchDependents()
  if (favouritesAfter) await store.userStore.fetchFavouriteProviders()
  // Forgets the calls made while setting up, so the tests see only what the screen itself causes.
  standIn.control.clearCalls()
  renderWithProviders(
    <Stack.Navigator initialRouteName="myDependentsScreen">
      <Stack.Screen name="myDependentsScreen" component={DependentScreen} />
      <Stack.Screen name="AddDependentScreen" component={AddDependentScreen} />
    </Stack.Navigator>,
    { store },
  )
  return store
}

/**
 * The index chooses among buttons of one name: with the removal dialog open, 0 is the card's
 * Remove and 1 the dialog's.
 */
const press = async (name: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByRole("button", { name })[index]))
}

describe("DependentScreen", () => {
  it("lists each saved dependent with the date of birth, then the way to add and the note", async () => {
    await dependentsList()
    expect(screen.getByRole("header", { name: "My saved dependents" })).toBeOnTheScreen()
    expect(screen.getByText("Riley Avery")).toBeOnTheScreen()
    expect(screen.getByText("Date of Birth:")).toBeOnTheScreen()
    expect(screen.getByText("09/03/2014")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Add a dependent" })).toBeOnTheScreen()
    expect(
      screen.getByText(/This is not adding dependents to your dental policy/),
    ).toBeOnTheScreen()
    // The empty-list sentence and the cards exclude each other.
    expect(screen.queryByText("You do not currently have a saved dependent.")).toBeNull()
  })

  it("without saved dependents says so, and still offers to add one", async () => {
    await dependentsList([])
    expect(screen.getByText("You do not currently have a saved dependent.")).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Add a dependent" })).toBeOnTheScreen()
    expect(screen.getByText(/To make changes to your policy/)).toBeOnTheScreen()
  })

  it.each([
    ["the service fails", { status: 500, times: 5 }],
    ["the answer cannot be read", { malformed: true }],
  ])(
    "when %s, says the dependents could not be loaded, not that there are none",
    async (_, answer) => {
      // Loading the preferred dentists afterwards takes the store's alert away, so the message
      // found next must come from the list screen, which still knows that the dependents' load
      // failed.
      const store = await dependentsAnswered(answer, { favouritesAfter: true })
      expect(
        screen.getByText(
          "We were unable to retrieve your saved dependents, please try again later.",
        ),
      ).toBeOnTheScreen()
      // A failed load and an empty list both leave no cards, so the two messages must not be
      // confused.
      expect(screen.queryByText("You do not currently have a saved dependent.")).toBeNull()
      expect(screen.getByRole("button", { name: "Add a dependent" })).toBeOnTheScreen()

      // The next load that works (after an add) lists what the service holds.
      await act(async () => store.userStore.fetchDependents())
      // A later load that succeeds replaces the failure message with the cards, without the screen
      // being rendered again by the test.
      expect(screen.getByText("Riley Avery")).toBeOnTheScreen()
      expect(screen.queryByText(/unable to retrieve your saved dependents/)).toBeNull()
    },
  )

  it("shows a date of birth that is no ISO date as received, and a card per entry of one name", async () => {
    const sky = { firstName: "Sky", lastName: "Avery" }
    // Two entries share a name but not an identifier, so each must get its own card. One date is
    // free text and stays as it is; the other is a timestamp at midnight in Greenwich, of which
    // only the day shows, as 03/03/2011.
    await dependentsList([
      { ...sky, dependentId: "DEP-8", dateOfBirth: "3 March 2011" },
      { ...sky, dependentId: "DEP-9", dateOfBirth: "2011-03-03T00:00:00Z" },
    ])
    expect(screen.getAllByText("Sky Avery")).toHaveLength(2)
    expect(screen.getByText("3 March 2011")).toBeOnTheScreen()
    expect(screen.getByText("03/03/2011")).toBeOnTheScreen()
  })

  it("shows none of a list that names one dependent identifier twice, and the usual alert", async () => {
    const sky = {
      dependentId: "DEP-8",
      firstName: "Sky",
      lastName: "Avery",
      dateOfBirth: "2011-03-03",
    }
    // Both entries carry DEP-8 under different first names, so the checks below can tell that
    // neither the first nor the second was kept.
    await dependentsList([sky, { ...sky, firstName: "Skye" }])
    expect(screen.queryByText("Sky Avery")).toBeNull()
    expect(screen.queryByText("Skye Avery")).toBeNull()
    // Awaited, because the alert may appear only after the first render.
    expect(
      await screen.findByText("Sorry for the inconvenience, please try again later."),
    ).toBeOnTheScreen()
  })

  it("opens the add form, logging the step", async () => {
    await dependentsList()
    await press("Add a dependent")
    expect(navigationRef.getCurrentRoute()?.name).toBe("AddDependentScreen")
    // Looks for this step among the recorded events instead of comparing the whole list, so other
    // events may be logged beside it.
    expect(recordedEvents()).toContainEqual({
      name: "dependent_button_action",
      params: { add_a_dependent_steps: "add_a_dependent_button" },
    })
  })

  it("Remove asks first: Cancel keeps the dependent and sends nothing", async () => {
    await dependentsList()
    await press("Remove")
    // The dialog's text shows that the first press has only asked.
    expect(
      screen.getByText(/this will not remove the dependent from your dental policy/),
    ).toBeOnTheScreen()
    await press("Cancel")
    expect(screen.queryByText(/this will not remove the dependent/)).toBeNull()
    expect(screen.getByText("Riley Avery")).toBeOnTheScreen()
    // The setup calls were cleared, so the empty list covers everything since the screen was
    // rendered.
    expect(standIn.control.calls("deleteDependent")).toEqual([])
  })

  it("a confirmed removal deletes the dependent at the service and takes its card away", async () => {
    const store = await dependentsList()
    await press("Remove")
    // With the dialog open there are two Remove buttons; the second one confirms.
    await press("Remove", 1)
    await waitFor(() => expect(screen.queryByText("Riley Avery")).toBeNull())
    // Exactly one deletion, addressed by the dependent's identifier and not by name.
    expect(standIn.control.calls("deleteDependent").map((call) => call.args)).toEqual([["DEP-001"]])
    // The store has dropped the entry as well, so the empty-list sentence below follows from its
    // data.
    expect(store.userStore.Dependents).toHaveLength(0)
    expect(screen.getByText("You do not currently have a saved dependent.")).toBeOnTheScreen()
  })

  it("a refused removal keeps the card and shows the store's alert", async () => {
    await dependentsList()
    // Scripted before the removal is confirmed, so the deletion is answered with 404.
    standIn.control.script("deleteDependent", [{ status: 404 }])
    await press("Remove")
    await press("Remove", 1)
    expect(await screen.findByText("Unable to process your request")).toBeOnTheScreen()
    expect(
      screen.getByText("Sorry for the inconvenience, please try again later."),
    ).toBeOnTheScreen()
    // Closes the alert first, to show that the card is still there once the member is back on the
    // list.
    await press("Ok")
    expect(screen.getByText("Riley Avery")).toBeOnTheScreen()
  })
})
