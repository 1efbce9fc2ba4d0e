/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Platform } from "react-native"

import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settleTabSwitch } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import { Environment, RootStoreModel } from "../../models"
import { resetRoot } from "../../navigators/navigation-utilities"
import { setRetryBaseDelay } from "../../services/api"

const standIn = standInForThisFile()

// With a base delay of 1, the tests that script several failures in a row, such as four 503
// answers, are not held up by the waits between retries.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
// Set again before each test, because `toTheSearch` and the iOS test at the end replace the
// platform with "ios".
beforeEach(() => jest.replaceProperty(Platform, "OS", "android"))

/** The demo member keeps the first `count` demo dentists. */
function keepDentists(count: number): number[] {
  // Call this before `openPreferredDentists`, which loads the list. The ids come back in list
  // order, so the first one belongs to the card whose button is `removeButtons()[0]`.
  const state = standIn.control.state
  const offices = state.dentists.slice(0, count).map((dentist) => dentist.providerServiceOfficeId)
  // The service's state gets a copy of the array, so a removal there cannot change the ids that
  // the test compares with later.
  state.members["demo.member"].favouriteOfficeIds = [...offices]
  return offices
}

/** The signed-in demo member, favourites loaded as the sign-in leaves them, on the screen. */
async function openPreferredDentists() {
  const store = RootStoreModel.create(
    { appDataStore: { AccessToken: standIn.memberToken, isLoggedIn: true } },
    new Environment(),
  )
  // The screen takes its list from the store and does not request it, so the load has to be over
  // before the render. An answer scripted for "getFavoriteProviders" is used up here.
  await store.userStore.fetchFavouriteProviders()
  // Forgets the calls of the sign-in load, so a test counts only what happens once the screen is
  // opened.
  standIn.control.clearCalls()
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() =>
    resetRoot(routePath("mainStack", "moreStack", "preferredDentistsStack", "preferredDentists")),
  )
  return view
}

/**
 * `getByRole` throws when several buttons match, so the "Remove" buttons, one per card, need the
 * list query below.
 */
const button = (name: string) => screen.getByRole("button", { name })
const removeButtons = () => screen.getAllByRole("button", { name: "Remove" })
const limitNote = () => screen.queryByText(/You have reached the maximum number/)
const removedNotice = () =>
  screen.queryByText("This dentist has been removed from your preferred list.")
const press = (name: string) => act(async () => fireEvent.press(button(name)))

/**
 * Opens the search through `move`. The search form's pickers draw in Jest only as on iOS (the
 * Android picker's double throws), so the phone becomes an iPhone for the move.
 */
async function toTheSearch(move: () => void) {
  // The move comes in as a function so that it runs after the platform has changed; a press fired
  // earlier would draw the search with the Android picker.
  jest.replaceProperty(Platform, "OS", "ios")
  await settleTabSwitch(move)
}

describe("the list and the way to the search", () => {
  test("four dentists: no note, and the add button opens the search", async () => {
    keepDentists(4)
    const { currentRoute } = await openPreferredDentists()
    expect(removeButtons()).toHaveLength(4)
    expect(limitNote()).toBeNull()
    await toTheSearch(() => fireEvent.press(button("Find and add a dentist")))
    expect(currentRoute()).toBe("findADentist")
  })

  test("five dentists: the note, and the add button is disabled", async () => {
    keepDentists(5)
    const { currentRoute } = await openPreferredDentists()
    expect(limitNote()).toBeOnTheScreen()
    const add = button("Find and add a dentist")
    expect(add).toBeDisabled()
    // The press is fired although the button is disabled: the unchanged route shows that it leads
    // nowhere, beyond merely looking disabled.
    await act(async () => fireEvent.press(add))
    expect(currentRoute()).toBe("preferredDentists")
  })
})

describe("removing a dentist", () => {
  test("one of five: removed once the service confirmed, then the note goes", async () => {
    const [first] = keepDentists(5)
    await openPreferredDentists()
    await act(async () => fireEvent.press(removeButtons()[0]))
    expect(screen.getByText("Would you like to delete preferred dentist?")).toBeOnTheScreen()

    await press("Confirm")

    await waitFor(() => expect(removedNotice()).toBeOnTheScreen())
    // The recorded argument is a string while the state holds the office id as a number, hence
    // `String(first)`.
    expect(standIn.control.calls("removeFavoriteProvider")).toEqual([
      expect.objectContaining({ args: [String(first)], status: 204 }),
    ])
    // Five less one leaves four, below the limit of five, so the note goes and the add button
    // works again without the screen being reopened.
    expect(removeButtons()).toHaveLength(4)
    expect(limitNote()).toBeNull()
    expect(button("Find and add a dentist")).toBeEnabled()
    await press("Ok")
    expect(removedNotice()).toBeNull()
  })

  test("Confirm pressed again while the removal runs removes once", async () => {
    keepDentists(3)
    await openPreferredDentists()
    await act(async () => fireEvent.press(removeButtons()[1]))
    standIn.control.script("removeFavoriteProvider", [{ delayMs: 300 }])
    const confirm = button("Confirm")
    // Both presses happen inside one `act`, on the same button element, so the second comes before
    // the screen could close the confirmation. Only the hook's send-once guard can stop it.
    await act(async () => {
      fireEvent.press(confirm)
      fireEvent.press(confirm)
    })
    await waitFor(() => expect(removedNotice()).toBeOnTheScreen())
    expect(standIn.control.calls("removeFavoriteProvider")).toHaveLength(1)
  })

  test("a sign-out while the removal runs announces no removal", async () => {
    keepDentists(3)
    const { store } = await openPreferredDentists()
    await act(async () => fireEvent.press(removeButtons()[0]))
    standIn.control.script("removeFavoriteProvider", [{ delayMs: 300 }])
    await press("Confirm")
    // The sign-out must fall into the 300 ms of the running removal, so the test first makes sure
    // that the request has reached the service.
    await waitFor(() => expect(standIn.control.calls("removeFavoriteProvider")).toHaveLength(1))

    await act(async () => store.resetAllStores())
    await waitFor(() =>
      expect(standIn.control.calls("removeFavoriteProvider")[0]?.status).toBe(204),
    )
    // The 204 has been recorded, but the hook still has steps to run after it. Without this pause
    // the missing notice would prove nothing, as it might only be late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(removedNotice()).toBeNull()
  })

  test("Cancel removes nothing", async () => {
    keepDentists(2)
    await openPreferredDentists()
    await act(async () => fireEvent.press(removeButtons()[0]))
    await press("Cancel")
    expect(screen.queryByText("Would you like to delete preferred dentist?")).toBeNull()
    expect(standIn.control.calls("removeFavoriteProvider")).toEqual([])
    expect(removeButtons()).toHaveLength(2)
  })

  test("a refused removal shows the store's alert alone and keeps the dentist", async () => {
    keepDentists(2)
    // Four refusals in a row, so that a retried request is refused as well. The script names the
    // removal only, and the list still loads normally.
    standIn.control.script("removeFavoriteProvider", [{ status: 503, times: 4 }])
    const { store } = await openPreferredDentists()
    await act(async () => fireEvent.press(removeButtons()[0]))
    await press("Confirm")

    await waitFor(() =>
      expect(screen.getByText("Unable to process your request")).toBeOnTheScreen(),
    )
    expect(removedNotice()).toBeNull()
    expect(removeButtons()).toHaveLength(2)
    await press("Ok")
    expect(store.userStore.status).toBe("idle")
    // Checked again after "Ok", since the notice must not turn up once the alert has made room for
    // it either.
    expect(removedNotice()).toBeNull()
  })

  test("the only dentist: the empty-list dialog follows, and Back opens the More menu", async () => {
    keepDentists(1)
    const { currentRoute } = await openPreferredDentists()
    await act(async () => fireEvent.press(removeButtons()[0]))
    await press("Confirm")

    // With the last card gone the screen no longer draws the branch that holds the removal notice,
    // so the empty-list dialog is what the member sees next.
    await waitFor(() =>
      expect(
        screen.getByText(/You do not currently have any preferred dentists/),
      ).toBeOnTheScreen(),
    )
    expect(standIn.control.calls("removeFavoriteProvider")).toHaveLength(1)
    // The header's back button reads "Back" too: the dialog's is the one with its test identifier.
    await settleTabSwitch(() => fireEvent.press(screen.getByTestId("dialog-no-provider-back")))
    expect(currentRoute()).toBe("more")
  })
})

describe("without preferred dentists", () => {
  test("only the dialog shows; its second action opens the search", async () => {
    keepDentists(0)
    const { currentRoute } = await openPreferredDentists()
    await waitFor(() =>
      expect(
        screen.getByText(/You do not currently have any preferred dentists/),
      ).toBeOnTheScreen(),
    )
    expect(screen.queryAllByRole("button", { name: "Remove" })).toEqual([])
    await toTheSearch(() => fireEvent.press(button("Find a dentist")))
    expect(currentRoute()).toBe("findADentist")
  })

  // Both answers leave the list empty, just as for a member without dentists. Only the store's
  // failure flag tells the two cases apart.
  test.each([
    ["the service fails", { status: 500, times: 5 }],
    ["the answer cannot be read", { malformed: true }],
  ])("when %s at the sign-in, the screen says so, not that there are none", async (_, answer) => {
    keepDentists(2)
    standIn.control.script("getFavoriteProviders", [answer])
    await openPreferredDentists()
    const failure = "An error occured, we were not able to retrieve your favourite providers."
    // The store's alert first, then the failure stays on the screen.
    await waitFor(() => expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen())
    // Closing the alert ends the store's busy state, which alone would let the empty-list dialog
    // open. The checks below show that the failed load still holds it back.
    await press("Ok")
    expect(screen.getByText(failure)).toBeOnTheScreen()
    expect(screen.queryByText(/You do not currently have any preferred dentists/)).toBeNull()
    expect(screen.queryAllByRole("button", { name: "Remove" })).toEqual([])
  })

  test("on iOS the dialog waits for the modal pause", async () => {
    keepDentists(0)
    jest.replaceProperty(Platform, "OS", "ios")
    await openPreferredDentists()
    // Checked straight after the opening, while the pause is still running; the wait below then
    // shows that the dialog does come.
    expect(screen.queryByText(/You do not currently have any preferred dentists/)).toBeNull()
    await waitFor(() =>
      expect(
        screen.getByText(/You do not currently have any preferred dentists/),
      ).toBeOnTheScreen(),
    )
  })
})
