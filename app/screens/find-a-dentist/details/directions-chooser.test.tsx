/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Linking, Platform } from "react-native"

import { providerRecord } from "../../../../test/fixtures"
import { installHardwareBack } from "../../../../test/hardware-back"
import { resetPhoneLocation } from "../../../../test/phone-location"
import { renderRootNavigator } from "../../../../test/render-root-navigator"
import { routePath } from "../../../../test/route-path"
import { settleTabSwitch } from "../../../../test/settle"
import { standInForThisFile } from "../../../../test/stand-in-server"
import { Environment, RootStoreModel } from "../../../models"
import { resetRoot } from "../../../navigators/navigation-utilities"

// The details screen as Android builds it: the chooser of map apps drawn in the app.
jest.mock("./directions", () => jest.requireActual("./directions.android"))
// The double is loaded with `require` inside the factory because Jest hoists `jest.mock` above the
// imports, so an imported name would not be ready there.
jest.mock("../../../services/identity/create-identity-client", () =>
  require("../../../../test/identity-client-double").identityClientModule(),
)

standInForThisFile()

const OFFICE = { latitude: 41.9, longitude: -87.65 }
const PHONE_AT = { latitude: 41.88, longitude: -87.62 }
/**
 * The start goes in as a bare "41.88,-87.62", the destination as the office's name and city line,
 * encoded to "Moss%20Dental%20Springfield%2C%20IL%2062701". The office's coordinates do not appear
 * in this link.
 */
const GOOGLE_MAPS_LINK =
  `https://www.google.com/maps/dir/?api=1&origin=${PHONE_AT.latitude},${PHONE_AT.longitude}` +
  `&destination=${encodeURIComponent("Moss Dental Springfield, IL 62701")}&travelmode=driving`
/**
 * Waze gets only the office's position; the start point is not part of its link.
 */
const WAZE_LINK = `https://waze.com/ul?ll=${OFFICE.latitude},${OFFICE.longitude}&navigate=yes`

let openURL: jest.SpyInstance
let canOpenURL: jest.SpyInstance
let back: ReturnType<typeof installHardwareBack>

beforeEach(() => {
  // Mocking `./directions` chooses only that module, so code that reads `Platform.OS` needs the
  // value too. `restoreAllMocks` puts it back after each test.
  jest.replaceProperty(Platform, "OS", "android")
  back = installHardwareBack()
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  // `spyOn` hands back an existing mock with its old calls when the method is already mocked, and
  // the tests compare the whole call list.
  openURL.mockClear()
  // True for each probe makes Waze count as installed unless a test says otherwise.
  canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true)
  canOpenURL.mockClear()
  resetPhoneLocation({ current: { coords: { ...PHONE_AT, accuracy: 5 }, timestamp: Date.now() } })
})
afterEach(() => jest.restoreAllMocks())

async function openDetails() {
  const record = providerRecord()
  const store = RootStoreModel.create({}, new Environment())
  // The dentist is put in the store before the first render. The office's coordinates are spread
  // last, so they win over the fixture's own.
  store.appDataStore.setDentistDetails({
    ...record,
    serviceOffice: {
      ...record.serviceOffice,
      location: { ...record.serviceOffice.location, ...OFFICE },
    },
  })
  await renderRootNavigator({ store })
  await settleTabSwitch(() =>
    resetRoot(routePath("mainStack", "findADentistStack", "findADentistDetails")),
  )
  await screen.findByTestId("FindADentistDetailsScreen")
}

const button = (name: string) => screen.getByRole("button", { name })

/** Presses Directions and waits for the chooser's Cancel. */
async function openChooser() {
  // The async `act` lets the promises started by the press settle. The sheet is presented only
  // after the position and the check for installed apps are in, hence the wait that follows.
  await act(async () => fireEvent.press(button("Directions")))
  await screen.findByRole("button", { name: "Cancel" })
}

const chooserClosed = () =>
  waitFor(() => expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull())

/**
 * The result follows the order of this array, so the comparisons tell which apps are offered, not
 * how they are arranged on the screen.
 */
const appButtons = () =>
  ["Google Maps", "Waze"].filter((name) => screen.queryByRole("button", { name }) !== null)

describe("the map-app chooser on Android", () => {
  test.each([
    ["Google Maps", GOOGLE_MAPS_LINK],
    ["Waze", WAZE_LINK],
  ])("lists the installed apps; %s takes the drive and the chooser closes", async (app, url) => {
    await openDetails()
    await openChooser()
    expect(screen.getByRole("header", { name: "Map Options" })).toBeOnTheScreen()
    expect(appButtons()).toEqual(["Google Maps", "Waze"])
    expect(canOpenURL).toHaveBeenCalledWith("waze://")

    await act(async () => fireEvent.press(button(app)))

    // Comparing the whole call list also proves that one press opens one link and no second one.
    expect(openURL.mock.calls).toEqual([[url]])
    await chooserClosed()
  })

  test("without Waze only Google Maps is offered; Cancel closes and opens nothing", async () => {
    // Each probe now answers no, yet Google Maps stays, because on Android it is offered without a
    // check.
    canOpenURL.mockResolvedValue(false)
    await openDetails()
    await openChooser()
    expect(appButtons()).toEqual(["Google Maps"])

    await act(async () => fireEvent.press(button("Cancel")))

    await chooserClosed()
    expect(openURL).not.toHaveBeenCalled()
  })

  test("the back button closes it, and Directions opens it again", async () => {
    await openDetails()
    await openChooser()

    // `act` does not hand back its callback's value, so the answer of the back press is carried
    // out through a variable.
    let taken = false
    act(() => {
      taken = back.pressBack()
    })
    expect(taken).toBe(true)
    await chooserClosed()

    // The chooser looks up the apps again only when its `trip` changes, so this second opening
    // shows that a new press still reaches it after the back button.
    await openChooser()
    expect(appButtons()).toEqual(["Google Maps", "Waze"])
  })

  test("a link no app takes, or a failed check for Waze, is passed over quietly", async () => {
    canOpenURL.mockRejectedValue(new Error("queries not declared"))
    // The chooser does not await the opening of the link, so a rejection left uncaught there would
    // surface as an unhandled one.
    openURL.mockRejectedValue(new Error("No app takes the link"))
    await openDetails()
    await openChooser()
    expect(appButtons()).toEqual(["Google Maps"])

    await act(async () => fireEvent.press(button("Google Maps")))

    expect(openURL.mock.calls).toEqual([[GOOGLE_MAPS_LINK]])
    await chooserClosed()
    expect(button("Directions")).toBeOnTheScreen()
  })

  test("without a position the chooser stays closed", async () => {
    // This replaces the position set in `beforeEach` and has to come before the press, which is
    // when the position is needed.
    resetPhoneLocation({ permission: "denied" })
    await openDetails()
    await act(async () => fireEvent.press(button("Directions")))
    // An empty async `act` gives pending promises a turn, so a chooser that opened late would be
    // seen by the checks below.
    await act(async () => undefined)
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull()
    // The check for installed apps runs only for a trip, so no call here means no trip was handed
    // over.
    expect(canOpenURL).not.toHaveBeenCalled()
  })
})
