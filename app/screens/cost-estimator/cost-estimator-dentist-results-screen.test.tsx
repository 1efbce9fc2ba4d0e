/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import {
  DEMO_ZIP_CODE,
  estimatorTree,
  nearestDentistLastName,
  openEstimator,
  press,
} from "../../../test/cost-estimator-screens"
import { installHardwareBack } from "../../../test/hardware-back"
import { settle } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import type { RootStore } from "../../models"
import { setRetryBaseDelay } from "../../services/api"

// Each estimate waits for the store's answer and its iOS pause.
jest.setTimeout(15000)
const standIn = standInForThisFile()

// The failure tests queue four 503 answers for one estimate, so the base delay between attempts is
// cut to 1 for the whole suite; the call without an argument afterwards undoes the override.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())

/** The dentists' cards: the buttons that can be selected. */
const cards = () =>
  screen
    .queryAllByRole("button")
    .filter((button) => button.props.accessibilityState?.selected !== undefined)
/**
 * Keeps the order of `cards()`, so index n here, card n and `ProviderResults[n]` all stand for the
 * same dentist.
 */
const selected = () => cards().map((card) => Boolean(card.props.accessibilityState?.selected))

/** A member with access who searched for the nearest demo dentist's last name from the form. */
async function dentistsFound(store?: RootStore) {
  const lastName = nearestDentistLastName(standIn.control.state.dentists, ["20"])
  const tree =
    store ??
    estimatorTree(
      {},
      { ProcedureCategoryCode: "CLEAN", ZipCode: DEMO_ZIP_CODE, DentistLastName: lastName },
    )
  const view = await openEstimator(tree)
  await press("Get cost estimate")
  await waitFor(() => expect(view.currentRoute()).toBe("costEstimatorDentistResultsScreen"))
  await waitFor(() => expect(cards().length).toBeGreaterThan(0))
  // Forgets the requests made on the way here; what the log holds afterwards was caused by the
  // test's own presses.
  standIn.control.clearCalls()
  return { ...view, store: tree, lastName }
}

describe("the dentists a last-name search found", () => {
  test("are listed in the search's order, none chosen; a press asks for the estimate at that office and opens it", async () => {
    const { store, currentRoute } = await dentistsFound()
    const found = store.procedureCostStore.ProviderResults
    // One `false` is expected per result, so this also proves that there are as many cards as
    // dentists found.
    expect(selected()).toEqual(found.map(() => false))
    expect(within(cards()[0]).getByText(found[0].fullName)).toBeOnTheScreen()
    // Taking the last dentist, not the first, catches a list that sends the same office whichever
    // card is pressed, as long as the search found more than one.
    const chosen = found[found.length - 1]

    await settle(() => fireEvent.press(cards()[found.length - 1]))

    await waitFor(() => expect(currentRoute()).toBe("costEstimatorResultsScreen"))
    // Comparing the whole array proves that a single estimate went out, and that its body carries
    // the office but not the last name.
    expect(standIn.control.calls("getProcedureEstimate").map((call) => call.body)).toEqual([
      {
        procedureCategoryCode: "CLEAN",
        productType: "20",
        zipCode: DEMO_ZIP_CODE,
        providerServiceOfficeId: chosen.providerServiceOfficeId,
      },
    ])
    expect(store.procedureCostStore.SelectedDentist?.providerServiceOfficeId).toBe(
      chosen.providerServiceOfficeId,
    )
    // The estimate is at the dentist's office: its card shows, and the place is its ZIP code.
    expect(screen.getByTestId("dentist-summary")).toBeOnTheScreen()
    expect(store.procedureCostStore.ZipCode).toBe(chosen.zipCode)
  })

  test("a failed estimate shows the store's alert; the list stays with the dentist marked", async () => {
    const { store, currentRoute } = await dentistsFound()
    // Enough failures are queued to cover the repeated attempts as well; a success among them
    // would open the results screen instead of the alert.
    standIn.control.script("getProcedureEstimate", [{ status: 503, times: 4 }])

    await settle(() => fireEvent.press(cards()[0]))

    await waitFor(() => expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen(), {
      timeout: 8000,
    })
    await press("Ok")
    expect(currentRoute()).toBe("costEstimatorDentistResultsScreen")
    expect(selected()[0]).toBe(true)
    expect(store.procedureCostStore.status).toBe("idle")
  })

  test.each([
    ["the header's back drops the chosen dentist", undefined],
    ["the system's back keeps the chosen dentist", installHardwareBack],
  ])("%s", async (_case, hardwareBack) => {
    // Installed before the tree is mounted, so that handlers registered during mounting can reach
    // it.
    const back = hardwareBack?.()
    const { store, currentRoute } = await dentistsFound()
    standIn.control.script("getProcedureEstimate", [{ status: 503, times: 4 }])
    await settle(() => fireEvent.press(cards()[0]))
    await waitFor(() => expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen(), {
      timeout: 8000,
    })
    await press("Ok")
    const chosen = store.procedureCostStore.SelectedDentist?.providerServiceOfficeId

    // The header's button runs the screen's own `back`, which clears `SelectedDentist` before it
    // leaves. The system's back leaves the screen without that step, so the choice survives.
    if (back) {
      await act(async () => {
        back.pressBack()
      })
    } else {
      await press("Back")
    }

    expect(currentRoute()).toBe("costEstimator")
    expect(store.procedureCostStore.SelectedDentist?.providerServiceOfficeId).toBe(
      back ? chosen : undefined,
    )
  })
})
