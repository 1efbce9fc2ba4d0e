/*
 * Checks when `UpdateDialog` prompts and in which of its two forms. Each case sets the version
 * properties in the app data store, compares them with a faked installed version of 2.0.0, and
 * reads the outcome from the screen, the `Linking.openURL` spy, the recorded analytics and
 * `AsyncStorage`. Storage and analytics outlive a single case, so they are emptied before each
 * one. The remembered postponement is handed in as a prop here; what closing the dialog writes is
 * checked in storage separately.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { Linking } from "react-native"

import { resetInstalledApp, setInstalledApp } from "../../../../test/installed-app"
import { renderWithProviders } from "../../../../test/render-with-providers"
import { Config } from "../../../config"
import type { PropertiesSnapshotIn } from "../../../models"
import { clearRecordedAnalytics, recordedEvents } from "../../../utils"
import { UpdateDialog } from "./update-dialog"

/**
 * The second entry has no description, which covers the row that shows a title alone.
 */
const FEATURES = [
  { title: "Digital ID card", description: "Keep your card on the sign-in screen." },
  { title: "Saved dentists", description: null },
]

/**
 * The properties given are spread last, so a case can replace the default title or features, as
 * the one with `newFeatures: []` does. The reminder defaults to null, which does not hold the
 * prompt back.
 */
function renderDialog(
  properties: PropertiesSnapshotIn,
  hasReminderAlreadyBeenShown: boolean | null = null,
) {
  return renderWithProviders(
    <UpdateDialog hasReminderAlreadyBeenShown={hasReminderAlreadyBeenShown} />,
    {
      snapshot: {
        appDataStore: {
          Properties: { newFeatureTitle: "What's new", newFeatures: FEATURES, ...properties },
        },
      },
    },
  )
}

/**
 * This is the area beside the dialog, not the button named "Close". It is hidden from
 * accessibility queries, so it is found only when hidden elements are asked for.
 */
const closeModal = () => screen.getByLabelText("Close modal", { includeHiddenElements: true })
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())]

let openURL: jest.SpyInstance
beforeEach(async () => {
  await AsyncStorage.clear()
  clearRecordedAnalytics()
  // Resolves without opening anything, so a press on Update can be checked by the address it
  // passed.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  setInstalledApp({ version: "2.0.0" })
})
afterEach(resetInstalledApp)

describe("UpdateDialog", () => {
  describe("below the minimum version", () => {
    it("forces the update: Update alone, opening the store page, and nothing closes it", async () => {
      renderDialog({ minimumAppVersion: "2.1.0", latestAppVersion: "2.1.0" })

      expect(screen.getByText("New version available")).toBeOnTheScreen()
      expect(screen.queryByText("Update later")).toBeNull()
      const update = screen.getByRole("button", { name: "Update" })

      fireEvent.press(update)
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(Config.APPLE_STORE_MOBILE_APP))
      expect(recordedEvents()).toContainEqual({ name: "dialog_force_update_confirm" })
      // A press beside a forced dialog must leave it open and store nothing: a stored entry would
      // count as a postponement of that version.
      fireEvent.press(closeModal())

      expect(screen.getByText("New version available")).toBeOnTheScreen()
      expect(await storedKeys()).toEqual([])
    })

    it("compares number by number: 2.9.1 is below 2.10.0", () => {
      // As plain text "2.9.1" sorts after "2.10.0", because 9 comes after 1, and no update would
      // be forced. Compared as numbers, the second part decides: 9 is below 10.
      setInstalledApp({ version: "2.9.1" })
      renderDialog({ minimumAppVersion: "2.10.0", latestAppVersion: "2.10.0" })
      expect(screen.getByText("New version available")).toBeOnTheScreen()
    })

    it("is forced even when the member put off the latest version", () => {
      // The installed 2.0.0 is below both versions. The reminder of `true` would silence the
      // what's-new dialog, but the minimum is decided regardless of it.
      renderDialog({ minimumAppVersion: "2.1.0", latestAppVersion: "2.2.0" }, true)
      expect(screen.getByText("New version available")).toBeOnTheScreen()
    })
  })

  describe("below the latest version only", () => {
    it("shows what's new, and Update opens the store page", async () => {
      // The installed 2.0.0 lies between the two: above the minimum of 1.0.0, so nothing is
      // forced, and below the latest 2.1.0, so the update is offered.
      renderDialog({ minimumAppVersion: "1.0.0", latestAppVersion: "2.1.0" })

      expect(screen.getByText("What's new")).toBeOnTheScreen()
      expect(screen.getByText("Version 2.1.0")).toBeOnTheScreen()
      expect(screen.getByText("Digital ID card")).toBeOnTheScreen()
      expect(screen.getByText("Keep your card on the sign-in screen.")).toBeOnTheScreen()
      expect(screen.getByText("Saved dentists")).toBeOnTheScreen()

      fireEvent.press(screen.getByRole("button", { name: "Update" }))
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(Config.APPLE_STORE_MOBILE_APP))
    })

    // Each row gives a name, a way to close and the event expected. The way to close is a function
    // because the button does not exist until the case has rendered the dialog.
    test.each<[string, () => void, string]>([
      [
        "Update later",
        () => fireEvent.press(screen.getByRole("button", { name: "Update later" })),
        "update_later",
      ],
      [
        "the close button",
        () => fireEvent.press(screen.getByRole("button", { name: "Close" })),
        "close_new_feature_modal",
      ],
    ])("%s closes it and remembers the version", async (_, close, event) => {
      renderDialog({ minimumAppVersion: "1.0.0", latestAppVersion: "2.1.0" })

      close()

      await waitFor(() => expect(screen.queryByText("What's new")).toBeNull())
      // The version itself is the storage key, so postponing 2.1.0 says nothing about a later
      // version.
      expect(await AsyncStorage.getItem("2.1.0")).toBe("true")
      expect(recordedEvents()).toContainEqual({ name: event })
    })

    it("a press beside it closes it and remembers the version", async () => {
      renderDialog({ minimumAppVersion: "1.0.0", latestAppVersion: "2.1.0" })
      fireEvent.press(closeModal())
      // The dialog is gone as soon as the press is handled, while the storage write finishes
      // later; that is why only the next check waits.
      expect(screen.queryByText("What's new")).toBeNull()
      await waitFor(async () => expect(await AsyncStorage.getItem("2.1.0")).toBe("true"))
    })

    it("stays closed when the member put off that version", () => {
      renderDialog({ minimumAppVersion: "1.0.0", latestAppVersion: "2.1.0" }, true)
      expect(screen.queryByText("What's new")).toBeNull()
    })
  })

  // All rows run against the installed 2.0.0. A "0" in either property silences both dialogs, even
  // where the other version alone would ask for an update. An empty feature list silences the
  // forced dialog too, and a latest version equal to the installed one is not newer.
  test.each<[string, PropertiesSnapshotIn]>([
    ["a minimum of 0", { minimumAppVersion: "0", latestAppVersion: "2.1.0" }],
    ["a latest version of 0", { minimumAppVersion: "2.1.0", latestAppVersion: "0" }],
    ["no new features", { minimumAppVersion: "2.1.0", latestAppVersion: "2.1.0", newFeatures: [] }],
    ["the latest version installed", { minimumAppVersion: "1.0.0", latestAppVersion: "2.0.0" }],
    ["a malformed minimum", { minimumAppVersion: "2.x", latestAppVersion: "2.0.0" }],
    ["malformed versions", { minimumAppVersion: "next", latestAppVersion: "soon" }],
  ])("prompts for nothing with %s", (_, properties) => {
    renderDialog(properties)
    expect(screen.queryByText("New version available")).toBeNull()
    expect(screen.queryByText("What's new")).toBeNull()
  })

  it("a malformed minimum still lets the latest version offer the update", () => {
    // Read leniently, "3.0-beta" would be above 2.0.0 and force the update. A malformed minimum is
    // ignored instead, and unlike a minimum of "0" it leaves the latest version in force.
    renderDialog({ minimumAppVersion: "3.0-beta", latestAppVersion: "2.1.0" })
    expect(screen.queryByText("New version available")).toBeNull()
    expect(screen.getByText("What's new")).toBeOnTheScreen()
  })

  it("decides again when the versions change", async () => {
    const { store } = renderDialog({ minimumAppVersion: "1.0.0", latestAppVersion: "2.0.0" })
    expect(screen.queryByText("What's new")).toBeNull()

    // A newer latest version arrives, as the what's-new information sets it.
    act(() => {
      // `applySnapshot` sets the whole node, so the current snapshot is spread in first. With the
      // version alone the title and the features would be lost, and without features nothing is
      // shown.
      applySnapshot(store.appDataStore.Properties, {
        ...getSnapshot(store.appDataStore.Properties),
        latestAppVersion: "2.1.0",
      })
    })

    expect(await screen.findByText("Version 2.1.0")).toBeOnTheScreen()
  })
})
