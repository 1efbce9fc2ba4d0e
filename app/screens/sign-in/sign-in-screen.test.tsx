/*
 * Exercises the sign-in screen in its member and guest forms: the buttons, the update prompt, the
 * ID card and the offline behaviour. Most cases mount the real screen in a small stack whose other
 * routes are placeholders, so arriving somewhere shows as a line of text. The last group runs in
 * the app's own navigators and checks route names and the way back instead. Store snapshots set
 * the starting state, while storage, native stores, analytics and the installed version are shared
 * between cases and set afresh before each.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"

import { savedIdCard } from "../../../test/fixtures"
import { resetInstalledApp, setInstalledApp } from "../../../test/installed-app"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { renderWithProvidersSettled } from "../../../test/render-with-providers"
import { resetNativeStores } from "../../../test/native-stores"
import { settleTabSwitch } from "../../../test/settle"
import { createTestMountedStack } from "../../../test/test-navigators"
import { Text } from "../../components"
import {
  goBack,
  MAIN_STACK_RESET,
  navigationRef,
  resetRoot,
} from "../../navigators/navigation-utilities"
import { saveIdCard, type RootStoreSnapshotIn } from "../../models"
import { clearRecordedAnalytics, recordedEvents } from "../../utils"
import { SignInScreen } from "./sign-in-screen"

// The sign-in screen stays mounted beneath the screens it opens, as on the phone.
const Stack = createTestMountedStack()

/**
 * Makes a separate component for each route. They are created once, outside any render, because a
 * new component type at each render would make React mount the screen again.
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text text={`${name} screen`} />
  }
const Offline = placeholder("Offline")
const Registration = placeholder("Registration")
const Tabs = placeholder("Tabs")

/**
 * These two settings are enough to enable the sign-in buttons; the case with an empty snapshot
 * shows them disabled.
 */
const SIGN_IN_READY: RootStoreSnapshotIn = {
  appDataStore: {
    Properties: { idpAuthorizeUrl: "https://id.example/authorize", idpClientId: "app" },
  },
}

/** The sign-in screen on the route given, with the routes it opens beside it, its reads settled. */
function renderSignIn(
  route = "signIn",
  snapshot: RootStoreSnapshotIn = SIGN_IN_READY,
  firstRoute = route,
) {
  // The screen is registered under the route name given, and that name decides which form it
  // shows. `firstRoute` differs from it only when the form has to mount later, after another
  // screen.
  return renderWithProvidersSettled(
    <Stack.Navigator initialRouteName={firstRoute}>
      <Stack.Screen name={route} component={SignInScreen} />
      <Stack.Screen name="offlineScreen" component={Offline} />
      <Stack.Screen name="registrationStack" component={Registration} />
      <Stack.Screen name="mainStack" component={Tabs} />
    </Stack.Navigator>,
    { snapshot },
  )
}

/**
 * The merge is shallow: `Properties` given here replace the identity settings as a whole. With
 * `WHATS_NEW` the sign-in buttons are therefore disabled, which does not matter to the cases about
 * the prompt.
 */
const withAppData = (appDataStore: NonNullable<RootStoreSnapshotIn["appDataStore"]>) => ({
  appDataStore: { ...SIGN_IN_READY.appDataStore, ...appDataStore },
})

/**
 * Throws when no button or more than one has the name, so finding it is already a check. Buttons
 * hidden from accessibility do not count.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name })
const eventNames = () => recordedEvents().map((event) => event.name)

/**
 * With 2.0.0 installed this offers an update without forcing it. The feature is needed too, as
 * nothing is shown without one to list.
 */
const WHATS_NEW = {
  minimumAppVersion: "1.0.0",
  latestAppVersion: "2.1.0",
  newFeatureTitle: "What's new",
  newFeatures: [{ title: "Digital ID card" }],
}

beforeEach(async () => {
  resetNativeStores()
  // Awaited before anything renders: a postponement of 2.1.0 left by an earlier case would keep
  // the dialog closed.
  await AsyncStorage.clear()
  clearRecordedAnalytics()
  setInstalledApp({ version: "2.0.0" })
})
afterEach(resetInstalledApp)

describe("SignInScreen", () => {
  describe("the member form and the guest form", () => {
    it("the member form offers Register, Sign in, the ID card and Continue as a guest", async () => {
      await renderSignIn()
      expect(button("Register")).toBeEnabled()
      expect(button("Sign in")).toBeEnabled()
      expect(button("View member ID card")).toBeEnabled()
      expect(button("Continue as a guest")).toBeEnabled()
      expect(screen.getByLabelText("Kelvora Logo")).toBeOnTheScreen()
      // The separator is drawn, but not read out.
      expect(screen.queryByText("|")).toBeNull()
      // The first query finds nothing because it skips what is hidden from accessibility; this one
      // proves that the separator is there all the same.
      expect(screen.getByText("|", { includeHiddenElements: true })).toBeTruthy()
    })

    it("the guest form has neither Continue as a guest nor the separator", async () => {
      await renderSignIn("signInGuest")
      expect(button("Register")).toBeOnTheScreen()
      expect(button("Sign in")).toBeOnTheScreen()
      expect(button("View member ID card")).toBeOnTheScreen()
      expect(screen.queryByRole("button", { name: "Continue as a guest" })).toBeNull()
      expect(screen.queryByText("|", { includeHiddenElements: true })).toBeNull()
    })

    it("only the member form prompts for an update", async () => {
      await renderSignIn("signIn", withAppData({ Properties: WHATS_NEW }))
      // The prompt waits until the stored postponement has been read, so the text has to be
      // awaited.
      expect(await screen.findByText("Version 2.1.0")).toBeOnTheScreen()
    })

    it("the guest form never prompts, the forced update included", async () => {
      // A minimum of 2.1.0 above the installed 2.0.0 would force the update on the member form, so
      // this is the strongest prompt the guest form could be given.
      await renderSignIn(
        "signInGuest",
        withAppData({ Properties: { ...WHATS_NEW, minimumAppVersion: "2.1.0" } }),
      )
      // Gives a storage read and the redraw after it time to finish. Without the pause the two
      // checks below could pass merely because nothing had been decided yet.
      await act(() => AsyncStorage.getItem("2.1.0"))
      expect(screen.queryByText("New version available")).toBeNull()
      expect(screen.queryByText("Version 2.1.0")).toBeNull()
    })
  })

  describe("the remembered postponement", () => {
    it("keeps the what's-new dialog closed on the next launch, and shows it for a newer version", async () => {
      const first = await renderSignIn("signIn", withAppData({ Properties: WHATS_NEW }))
      fireEvent.press(await screen.findByRole("button", { name: "Update later" }))
      // The write has to be complete before the unmount, since the second launch reads its answer
      // from storage.
      await waitFor(async () => expect(await AsyncStorage.getItem("2.1.0")).toBe("true"))
      // Only the storage is carried over: the next render starts again from a snapshot, as a new
      // launch does.
      first.unmount()

      // The next launch, same latest version: no prompt.
      const { store } = await renderSignIn("signIn", withAppData({ Properties: WHATS_NEW }))
      // The same pause as in the guest form's case, so that the missing dialog is a decision and
      // not a delay.
      await act(() => AsyncStorage.getItem("2.1.0"))
      expect(screen.queryByText("Version 2.1.0")).toBeNull()

      // A newer version is announced.
      act(() => {
        // The screen stays mounted while the version changes. It must look up the entry for 2.2.0,
        // find none, and prompt, although 2.1.0 was put off.
        applySnapshot(store.appDataStore.Properties, {
          ...getSnapshot(store.appDataStore.Properties),
          latestAppVersion: "2.2.0",
        })
      })
      expect(await screen.findByText("Version 2.2.0")).toBeOnTheScreen()
    })

    it("does not count an entry stored for another version", async () => {
      // Entries are kept by version, so one for 2.0.5 must not be taken for an answer about 2.1.0.
      await AsyncStorage.setItem("2.0.5", "true")
      await renderSignIn("signIn", withAppData({ Properties: WHATS_NEW }))
      expect(await screen.findByText("Version 2.1.0")).toBeOnTheScreen()
    })
  })

  describe("without the identity settings", () => {
    it("disables Register, Sign in and Continue as a guest, but not the ID card", async () => {
      // The default snapshot applies only when none is given, so the empty object really leaves
      // the identity settings out.
      await renderSignIn("signIn", {})
      expect(button("Register")).toBeDisabled()
      expect(button("Sign in")).toBeDisabled()
      expect(button("Continue as a guest")).toBeDisabled()
      // Showing a kept card needs no sign-in, so its button does not depend on those settings.
      expect(button("View member ID card")).toBeEnabled()
    })
  })

  describe("View member ID card", () => {
    it("without a kept card logs so and shows how to keep one", async () => {
      await renderSignIn()
      fireEvent.press(button("View member ID card"))

      expect(await screen.findByText(/For quick access, you must add/)).toBeOnTheScreen()
      expect(recordedEvents()).toContainEqual({
        name: "Pre_Login_View_Member_ID_Card_link_click",
        params: { ID_Card_Status: "No_ID_Card_saved" },
      })
      fireEvent.press(button("Ok"))
      await waitFor(() => expect(screen.queryByText(/For quick access/)).toBeNull())
    })

    it("with a kept card logs so and shows the card, which Close closes", async () => {
      await saveIdCard(savedIdCard())
      // Both halves are needed: the card saved on the device and the store's flag that says so.
      // The last case of this group sets the flag alone.
      await renderSignIn("signIn", withAppData({ isIdCardSaved: true }))
      fireEvent.press(button("View member ID card"))

      expect(await screen.findByText("Ada Lovelace")).toBeOnTheScreen()
      expect(screen.getByText("Active")).toBeOnTheScreen()
      expect(recordedEvents()).toContainEqual({
        name: "Pre_Login_View_Member_ID_Card_link_click",
        params: { ID_Card_Status: "Saved_ID_Card_displayed" },
      })
      fireEvent.press(button("Close"))
      await waitFor(() => expect(screen.queryByText("Ada Lovelace")).toBeNull())
    })

    it("shows the notice when the flag is set but the card cannot be read", async () => {
      // The native stores were reset before the case and no card is saved, so the flag promises a
      // card that cannot be read. The press must then end in the notice, not in an empty card.
      await renderSignIn("signIn", withAppData({ isIdCardSaved: true }))
      fireEvent.press(button("View member ID card"))
      expect(await screen.findByText(/For quick access, you must add/)).toBeOnTheScreen()
    })
  })

  describe("while online", () => {
    it("Register opens the registration", async () => {
      await renderSignIn()
      fireEvent.press(button("Register"))
      expect(await screen.findByText("Registration screen")).toBeOnTheScreen()
      // The press is logged under a name of its own, apart from the navigation it starts.
      expect(eventNames()).toContain("signInScreen_register")
    })

    it("Continue as a guest logs the choice and replaces the navigation with the main tabs", async () => {
      await renderSignIn()
      fireEvent.press(button("Continue as a guest"))

      expect(await screen.findByText("Tabs screen")).toBeOnTheScreen()
      expect(recordedEvents()).toContainEqual({
        name: "Continue_as_a_guest",
        params: { User_Action: "Button_click" },
      })
      // The placeholder's text would also appear if the tabs were opened over the sign-in screen;
      // only this check shows that the screen beneath is gone.
      expect(navigationRef.canGoBack()).toBe(false)
    })
  })

  describe("while offline", () => {
    // These three buttons need a connection. View member ID card is not among them.
    test.each(["Register", "Sign in", "Continue as a guest"])(
      "%s logs its press and shows only the offline dialog",
      async (name) => {
        const { store } = await renderSignIn()
        // The change alone makes the screen open the offline page. Its text is awaited next,
        // because going back before it has opened would leave nothing to go back from.
        await act(async () => store.appDataStore.setIsOffline(true))
        // The offline screen opened over the sign-in screen; back to it, still offline.
        await screen.findByText("Offline screen")
        // Going back does not clear the offline mark, so the buttons are now pressed in the state
        // under test.
        act(() => navigationRef.goBack())

        fireEvent.press(button(name))

        expect(await screen.findByText("No internet connection")).toBeOnTheScreen()
        expect(screen.getByText("Please check your internet connection.")).toBeOnTheScreen()
        // The press must be stopped before the step that logs this event.
        expect(eventNames()).not.toContain("Sign_in_prompt")
        fireEvent.press(button("Ok"))
        await waitFor(() => expect(screen.queryByText("No internet connection")).toBeNull())
        // Checked after the dialog has closed: the press is dropped, not kept and carried out once
        // the member confirms.
        expect(screen.queryByText("Registration screen")).toBeNull()
        expect(screen.queryByText("Tabs screen")).toBeNull()
      },
    )

    it("Sign in while offline still logs Sign_in", async () => {
      const { store } = await renderSignIn()
      act(() => store.appDataStore.setIsOffline(true))
      await screen.findByText("Offline screen")
      act(() => navigationRef.goBack())
      fireEvent.press(button("Sign in"))
      await screen.findByText("No internet connection")
      // Compares the whole list, so it also shows that neither opening the offline page nor the
      // dialog added an event of its own.
      expect(eventNames()).toEqual(["Sign_in"])
    })

    it("opens the offline screen when the app is offline as it shows", async () => {
      // The guest form mounts when the main tabs open, the app already offline.
      await renderSignIn("signInGuest", withAppData({ isOffline: true }), "mainStack")
      act(() => navigationRef.navigate("signInGuest"))
      expect(await screen.findByText("Offline screen")).toBeOnTheScreen()
    })
  })

  it("shows the app data store's start-up failure", async () => {
    const { store } = await renderSignIn(
      "signIn",
      withAppData({ AlertMsg: "Something went wrong, please try again later." }),
    )
    // The message is in the store from the start, and the status is set only once the screen is
    // drawn, so the screen must react to the change of status.
    act(() => store.appDataStore.setStatus("error"))
    expect(
      await screen.findByText("Something went wrong, please try again later."),
    ).toBeOnTheScreen()
  })
})

describe("SignInScreen in the app's navigators", () => {
  // The second entry brings the form up. The member form needs no step, being the first screen,
  // while the guest form appears once the navigation is reset to the main tabs.
  test.each([
    ["the member form", () => undefined],
    ["the guest form in the home tab", () => resetRoot(MAIN_STACK_RESET)],
  ])("%s opens the offline page when the app is marked offline", async (_form, openForm) => {
    // No snapshot is given, so the offline page opens even without the identity settings that the
    // buttons need.
    const { store, currentRoute } = await renderRootNavigator()
    await settleTabSwitch(openForm)
    act(() => store.appDataStore.setIsOffline(true))
    // Read straight after `act`, without waiting: the navigation must follow from the change
    // itself.
    expect(currentRoute()).toBe("offlineScreen")
  })

  test("back from the offline page while still offline, the buttons explain instead", async () => {
    const { store, currentRoute } = await renderRootNavigator({ snapshot: SIGN_IN_READY })
    act(() => store.appDataStore.setIsOffline(true))
    expect(currentRoute()).toBe("offlineScreen")

    // A retry whose properties failed to connect marks the app offline again and goes back.
    act(() => goBack())
    expect(currentRoute()).toBe("signIn")
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Register" }))
    })
    expect(await screen.findByText("No internet connection")).toBeOnTheScreen()
    // The offline page must not open a second time on the press, or the member would be sent back
    // and forth between the two screens.
    expect(currentRoute()).toBe("signIn")
  })

  test("Register opens the registration; Continue as a guest opens the main tabs alone", async () => {
    const { currentRoute } = await renderRootNavigator({ snapshot: SIGN_IN_READY })
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Register" }))
    })
    // `currentRoute` names the innermost screen, so the registration shows as its first page and
    // the main tabs, below, as the guest form in the home tab.
    await waitFor(() => expect(currentRoute()).toBe("registrationValidationScreen"))

    // The registration lies over the sign-in screen, so one step back reaches the buttons again.
    act(() => goBack())
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Continue as a guest" }))
    })
    await waitFor(() => expect(currentRoute()).toBe("signInGuest"))
    // Neither the sign-in screen nor the registration visited before may remain beneath the tabs.
    expect(navigationRef.canGoBack()).toBe(false)
  })
})
