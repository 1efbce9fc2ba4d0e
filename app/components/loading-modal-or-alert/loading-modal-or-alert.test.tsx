/*
 * Drives the status overlay through the real app data store and checks what each status shows and
 * what closing it does. The overlay sits beside a two-screen stack, so a test can see whether
 * closing went back or stayed. renderOverlay puts the named route on top and records it in the
 * store, then the returned show sets the alert texts and status. Recorded events and the closeApp
 * mock are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { Text } from "react-native"

import { renderWithProviders } from "../../../test/render-with-providers"
import { createTestStack } from "../../../test/test-navigators"
import { useStores, type StoreStatus } from "../../models"
import { navigate } from "../../navigators/navigation-utilities"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { closeApp } from "../../utils/close-app"
import { LoadingModalOrAlert } from "./loading-modal-or-alert"

// Replaced so that the Ok of an error can be counted without closing anything.
jest.mock("../../utils/close-app", () => ({ closeApp: jest.fn() }))

const Stack = createTestStack()
const ListScreen = () => <Text>Previous screen</Text>
const ShownScreen = () => <Text>Screen with the overlay</Text>

// Bound to the app data store, whose actions set the alert texts a test needs.
const Overlay = observer(function Overlay() {
  const { appDataStore } = useStores()
  return <LoadingModalOrAlert store={appDataStore} />
})

/** The overlay on a screen opened by name from a previous one, as the route listener records. */
function renderOverlay(route = "profileAndSettingsScreen") {
  const view = renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="previous" component={ListScreen} />
        <Stack.Screen name={route} component={ShownScreen} />
      </Stack.Navigator>
      <Overlay />
    </>,
  )
  // Navigating after the render leaves the previous screen underneath, which gives goBack
  // somewhere to land.
  act(() => navigate(route))
  const store = view.store.appDataStore
  // Dismissing compares this stored name, not the navigator's state, with the routes to leave, so
  // the two must agree.
  act(() => store.setCurrentRouteName(route))

  // Texts left out are reset to null, so a second show does not inherit the words of the first.
  // The status goes last because it is what opens the dialog that reads them.
  const show = (status: StoreStatus, title: string | null = null, message: string | null = null) =>
    act(() => {
      store.setAlertTitle(title)
      store.setAlertMsg(message)
      store.setStatus(status)
    })
  return { ...view, store, show }
}

const okButton = () => screen.getByRole("button", { name: "Ok" })
/**
 * The area beside the dialog may be hidden from accessibility queries, so hidden elements are
 * included.
 */
const besideTheDialog = () => screen.getByLabelText("Close modal", { includeHiddenElements: true })

describe("LoadingModalOrAlert", () => {
  beforeEach(() => {
    clearRecordedAnalytics()
    jest.mocked(closeApp).mockClear()
  })

  test("while pending it shows a spinner and no dialog", () => {
    const { show } = renderOverlay()
    show("pending")
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Ok" })).toBeNull()
  })

  test.each<StoreStatus>(["idle", "done"])("%s shows neither spinner nor dialog", (status) => {
    const { show } = renderOverlay()
    // Texts are set on purpose: the dialog must stay away because of the status, not for want of
    // words.
    show(status, "Title", "Message")
    expect(screen.queryByLabelText("Loading")).toBeNull()
    expect(screen.queryByText("Message")).toBeNull()
  })

  test("a status turning from pending to alert swaps the spinner for the dialog", () => {
    const { show } = renderOverlay()
    show("pending")
    show("alert", "Unable to process your request", "Try again.")
    expect(screen.queryByLabelText("Loading")).toBeNull()
    expect(screen.getByText("Unable to process your request")).toBeOnTheScreen()
    expect(screen.getByText("Try again.")).toBeOnTheScreen()
  })

  // An empty string counts as no message, just like null; a fallback that tested for null alone
  // would leave the dialog blank.
  test.each([
    ["null", null],
    ["empty", ""],
  ])("an %s message gives the fallback text", (_case, message) => {
    const { show } = renderOverlay()
    show("alert", "Title", message)
    expect(
      screen.getByText("Sorry for the inconvenience, please try again later."),
    ).toBeOnTheScreen()
  })

  test("without a title the dialog holds the message and the Ok button only", () => {
    const { show } = renderOverlay()
    show("alert", null, "Only this.")
    // Collects every text with at least one character, joining each node's children into one
    // string. The exact comparison then shows that no empty or leftover title is drawn.
    const texts = screen
      .getAllByText(/./)
      .map((node) => [node.props.children].flat().filter(Boolean).join(""))
    expect(texts).toEqual(["Screen with the overlay", "Only this.", "Ok"])
  })

  test("Ok logs its press, then returns the store to idle and leaves the screen in place", async () => {
    // This route is not among those left on an alert, so dismissing only resets the status and the
    // screen stays.
    const { show, store } = renderOverlay("profileAndSettingsScreen")
    show("alert", "Title", "Message")

    await act(async () => {
      fireEvent.press(okButton())
    })

    expect(recordedEvents()).toEqual([{ name: "alert_modal_ok" }])
    expect(store.status).toBe("idle")
    expect(screen.queryByText("Message")).toBeNull()
    expect(screen.getByText("Screen with the overlay")).toBeOnTheScreen()
  })

  // These names repeat ROUTES_LEFT_ON_ALERT by hand, so a route dropped from that list fails here;
  // one added there needs a line here to be covered.
  test.each([
    "claimDetailsScreen",
    "updateProfile",
    "benefitsAndEligibilityScreen",
    "benefitsAndEligibilityDetailsScreen",
  ])("closing an alert on %s goes back a screen first", async (route) => {
    const { show, store } = renderOverlay(route)
    show("alert", "Title", "Message")

    await act(async () => {
      fireEvent.press(okButton())
    })

    expect(screen.getByText("Previous screen")).toBeOnTheScreen()
    expect(store.status).toBe("idle")
  })

  test("a tap beside an alert closes it as Ok does, without logging a press", () => {
    // A route that is left on an alert is used, so the test also shows that the tap runs the same
    // dismissal, going back included. Only the Ok button carries a tracking name, hence the empty
    // event list.
    const { show, store } = renderOverlay("claimDetailsScreen")
    show("alert", "Title", "Message")

    fireEvent.press(besideTheDialog())

    expect(recordedEvents()).toEqual([])
    expect(store.status).toBe("idle")
    expect(screen.getByText("Previous screen")).toBeOnTheScreen()
  })

  test("an error cannot be dismissed; its Ok closes the app and changes nothing else", async () => {
    // The same route would be left if this were an alert, so still seeing its screen at the end
    // proves that the error's Ok skips the dismissal.
    const { show, store } = renderOverlay("claimDetailsScreen")
    show("error", "Title", "Start-up failed.")

    // The tap beside comes first, to show that it neither resets the status nor closes the app
    // before Ok is pressed.
    fireEvent.press(besideTheDialog())
    expect(store.status).toBe("error")
    expect(closeApp).not.toHaveBeenCalled()

    await act(async () => {
      fireEvent.press(okButton())
    })

    expect(closeApp).toHaveBeenCalledTimes(1)
    expect(store.status).toBe("error")
    expect(screen.getByText("Screen with the overlay")).toBeOnTheScreen()
    expect(screen.getByText("Start-up failed.")).toBeOnTheScreen()
  })
})
