/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { installHardwareBack } from "../../../test/hardware-back"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settle, settleTabSwitch } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import { Environment, RootStoreModel, type RootStore } from "../../models"
import { navigate, navigationRef, resetRoot } from "../../navigators/navigation-utilities"
import { setRetryBaseDelay } from "../../services/api"

// The form the terms give way to holds pickers, which are drawn as on iOS; the store's iOS pause
// after each answer is played too.
const standIn = standInForThisFile()

// The failed-load test plays four error answers in a row; a base of 1 keeps the waits between
// those attempts negligible.
beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())

/**
 * Looked up anew on every call, so an assertion after a redraw sees the button's current state and
 * not an earlier one.
 */
const agree = () => screen.getByRole("button", { name: "Agree" })
const termsPage = () => screen.getByLabelText("Terms of Use")
const termsCalls = () => standIn.control.calls("getContentFragment")

/** A guest opens the cost estimator tab from the home tab. */
async function openTab(store: RootStore = RootStoreModel.create({}, new Environment())) {
  // The home tab is opened first so that there is a tab to return to; the back-button tests depend
  // on that order.
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() => resetRoot(routePath("mainStack", "homeStack")))
  await settleTabSwitch(() => navigate("costEstimatorStack"))
  return view
}

/** Waits until every terms request sent so far has had its answer and the store has settled. */
async function termsAnswered(count: number, store: RootStore) {
  // `count` covers all terms requests of the test so far, failed attempts included. An answer
  // alone is not enough: the store stays pending through its pause, and Agree opens after that.
  await waitFor(() => {
    const answered = termsCalls().filter((call) => call.status !== null)
    expect(answered).toHaveLength(count)
    expect(store.procedureCostStore.status).not.toBe("pending")
  })
}

/** Waits until the page shows `text` (the store keeps the terms once the iOS pause is over). */
const pageShows = (text: string) =>
  waitFor(() => expect(termsPage().props.source.html).toContain(text))

describe("the cost estimator's terms of use", () => {
  test("ask for the terms as the tab opens, show them as a page that runs nothing, then open Agree", async () => {
    const { store, currentRoute } = await openTab()
    expect(currentRoute()).toBe("costEstimatorTermsOfUse")
    await termsAnswered(1, store)

    expect(termsCalls()[0].args).toEqual(["costEstTermsOfUse"])
    await pageShows("<h2>Cost estimator terms of use</h2>")
    const page = termsPage()
    // The server delivers a fragment, so the leading doctype shows that the screen wraps it into a
    // complete document before handing it to the web view.
    expect(page.props.source.html).toMatch(/^<!DOCTYPE html>/)
    // Scripts are off, cookies are not shared and nothing is kept between visits, as the terms are
    // plain text to read. toMatchObject checks the listed props and ignores the others.
    expect(page.props).toMatchObject({
      javaScriptEnabled: false,
      sharedCookiesEnabled: false,
      incognito: true,
      source: expect.objectContaining({ baseUrl: "" }),
    })
    expect(agree()).toBeEnabled()
    expect(screen.getByRole("header", { name: "Terms of Use" })).toBeOnTheScreen()
  })

  test("Agree stays closed while the terms are on their way", async () => {
    // Holds the answer back long enough to see the page with an empty body and Agree still closed.
    standIn.control.script("getContentFragment", [{ delayMs: 400 }])
    const { store } = await openTab()
    expect(termsPage().props.source.html).toContain("<body></body>")
    expect(agree()).toBeDisabled()
    // The press goes to a disabled button, and the next line makes sure it recorded nothing:
    // nobody can agree to terms that were not yet shown.
    await act(async () => fireEvent.press(agree()))
    expect(store.procedureCostStore.IsTermsOfUseAccepted).toBe(false)
    await termsAnswered(1, store)
    expect(agree()).toBeEnabled()
  })

  test("Agree records the agreement and puts the form in the terms' place", async () => {
    const { store, currentRoute } = await openTab()
    await termsAnswered(1, store)

    await act(async () => fireEvent.press(agree()))

    await waitFor(() => expect(currentRoute()).toBe("costEstimator"))
    expect(store.procedureCostStore.IsTermsOfUseAccepted).toBe(true)
    // Nothing beneath the form: going back from it leaves the tab.
    const tabs = navigationRef.getRootState()?.routes[0]?.state
    // Reads the navigation state itself, because the current route would look the same if the
    // terms were still lying beneath the form. The expected list holds the form alone.
    const stack = tabs?.routes?.find((route) => route.name === "costEstimatorStack")
    expect(stack?.state?.routes.map((route) => route.name)).toEqual(["costEstimator"])
  })

  test("a failed load shows the alert; after its Ok Agree stays closed until a later visit loads them", async () => {
    // Four failures cover the first attempt and its repeats, so this one visit ends in the alert.
    standIn.control.script("getContentFragment", [{ status: 503, times: 4 }])
    const { store, currentRoute } = await openTab()
    await waitFor(() => expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen())
    expect(store.procedureCostStore.TermsOfUse).toBe("")

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Ok" })))
    // Ok clears the alert without sending a new request, so the terms stay empty and Agree stays
    // closed.
    expect(store.procedureCostStore.status).toBe("idle")
    expect(agree()).toBeDisabled()

    // Back out to the tab before, then open the estimator again: the terms are asked for anew.
    await settleTabSwitch(() => fireEvent.press(screen.getByRole("button", { name: "Back" })))
    expect(currentRoute()).toBe("signInGuest")
    await settleTabSwitch(() => navigate("costEstimatorStack"))
    // Five is the running total: four failed attempts from the first visit and one successful
    // request from the second.
    await termsAnswered(5, store)
    expect(agree()).toBeEnabled()
    await pageShows("Cost estimator terms of use")
  })

  test("the agreement ends with the stores: after a reset the form gives way to the terms again", async () => {
    const { store, currentRoute } = await openTab()
    await termsAnswered(1, store)
    await act(async () => fireEvent.press(agree()))
    await waitFor(() => expect(currentRoute()).toBe("costEstimator"))

    // The reset happens while the form is open, so the form itself has to notice the lost
    // agreement and make way.
    await settle(() => store.resetAllStores())

    await waitFor(() => expect(currentRoute()).toBe("costEstimatorTermsOfUse"))
    expect(store.procedureCostStore.IsTermsOfUseAccepted).toBe(false)
    // The reset drops the terms' text together with the agreement, hence a second request instead
    // of showing the earlier text.
    await termsAnswered(2, store)
  })

  test("the hardware back button leaves the form for the tab shown before, not for the terms", async () => {
    // Installed before the navigator is rendered, so that the navigator's back handler registers
    // with it.
    const back = installHardwareBack()
    const { store, currentRoute } = await openTab()
    await termsAnswered(1, store)
    await act(async () => fireEvent.press(agree()))
    await waitFor(() => expect(currentRoute()).toBe("costEstimator"))

    await settleTabSwitch(() => back.pressBack())

    // A guest's home tab opens on this route. Landing on the terms instead would mean that Agree
    // had pushed the form rather than replaced them.
    expect(currentRoute()).toBe("signInGuest")
  })
})
