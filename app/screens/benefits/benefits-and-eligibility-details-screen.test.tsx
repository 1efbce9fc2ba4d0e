/** @jest-environment node */
import { act, screen } from "@testing-library/react-native"

import {
  answersArrived,
  BENEFITS_PATH,
  benefitsAnswers,
  benefitsQueries,
  coverageMember,
  openDetailsOf,
  openMyCoverage,
  openPersonCard,
  press,
  pressBack,
  renderOnMoreMenu,
  showTab,
} from "../../../test/coverage-screens"
import { benefitsRecord } from "../../../test/fixtures"
import { scriptedApiServer, type Reply } from "../../../test/http-test-server"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// The iOS pause between a store's "done" and its data is not what these tests are about.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * One scripted server for the suite; each test sets its own answers before it opens a screen.
 */
const api = scriptedApiServer()

/** Each person's details name the person in their coverage level (shown nowhere; for the log). */
const DETAILS = {
  "ada.member": benefitsRecord({ coverageLevel: "Ada's" }),
  "DEP-1": benefitsRecord({ coverageLevel: "Byron's" }),
  "DEP-2": benefitsRecord({ coverageLevel: "Clara's" }),
}

/** The persons whose details were asked for, in order. */
const detailsAskedFor = () =>
  benefitsQueries(api.requestsTo(BENEFITS_PATH))
    .filter((query) => "dependentId" in query)
    .map((query) => query.dependentId)

/**
 * Matches the three detail tabs by their full names, because toggles such as Individual/Family
 * have the same role. The query returns an empty list when the tabs are not there.
 */
const tabs = () => screen.queryAllByRole("tab", { name: /^(Deductibles|Maximums|Benefits)$/ })
const FETCH_ERROR = "We were unable to process your request, please try again later."

// Recorded events outlive a test, so each one starts from an empty record.
beforeEach(clearRecordedAnalytics)

describe("the benefit details of a person", () => {
  test("are asked for by the person's identifier, the policyholder's own too; the tabs show once they arrive", async () => {
    // The promise's executor runs at once, so release is the real resolver by the time the next
    // line runs.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const answer = benefitsAnswers(DETAILS)
    // Holds back just the requests that name a person. The coverage summary has no dependentId and
    // is answered immediately, since the person cards are needed to open the details.
    api.script({
      [BENEFITS_PATH]: (request): Reply =>
        request.query.has("dependentId") ? { ...answer(request), after: held } : answer(request),
    })
    const store = coverageMember({ dependents: ["Byron"] })
    const { currentRoute } = await renderOnMoreMenu(store)
    await openMyCoverage()
    await answersArrived(store)

    await openPersonCard("Ada Lovelace")
    // The summary was the first request; the second is the one for the details, now sent and still
    // held.
    await act(() => api.waitForRequests(2))

    // The name is known before the answer, so the header doesn't wait with the tabs.
    expect(screen.getByRole("header", { name: "Ada Lovelace" })).toBeOnTheScreen()
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen()
    expect(tabs()).toEqual([])

    release()
    await answersArrived(store)
    expect(tabs()).toHaveLength(3)
    expect(currentRoute()).toBe("benefitsAndEligibilityDetailsDeductibles")
    // The policyholder is asked for like a dependent, with the member's own identifier as
    // dependentId.
    expect(benefitsQueries(api.requestsTo(BENEFITS_PATH)).at(-1)).toEqual({
      eligibilityId: "ELIG-1",
      dependentId: "ada.member",
    })
  })

  test("held for the person chosen again from the coverage screen; asked anew after My coverage was left", async () => {
    api.script({ [BENEFITS_PATH]: benefitsAnswers(DETAILS) })
    const store = coverageMember({ dependents: ["Byron", "Clara"] })
    const { currentRoute } = await openDetailsOf(store, "Byron Lovelace")
    await showTab("Maximums")

    // Back to the coverage screen only, and Byron again: shown at once, on the first tab.
    await pressBack()
    await openPersonCard("Byron Lovelace")
    expect(tabs()).toHaveLength(3)
    // Maximums was the last tab seen, yet opening the person again starts at the deductibles.
    expect(currentRoute()).toBe("benefitsAndEligibilityDetailsDeductibles")
    // A single request so far: choosing the same person again used the details already held.
    expect(detailsAskedFor()).toEqual(["DEP-1"])

    // Back to the More menu: every choice on the next opening loads, Byron's too.
    await pressBack()
    // The first press leaves the details, the second leaves the coverage screen.
    await pressBack()
    await openMyCoverage()
    // Clara goes first, so that Byron's next opening comes while another person's details are
    // held.
    await openPersonCard("Clara Lovelace")
    await answersArrived(store)
    expect(screen.getByRole("header", { name: "Clara Lovelace" })).toBeOnTheScreen()
    await pressBack()
    await openPersonCard("Byron Lovelace")
    await answersArrived(store)

    expect(detailsAskedFor()).toEqual(["DEP-1", "DEP-2", "DEP-1"])
    // The coverage level names its owner, which proves that Byron's answer has replaced Clara's in
    // the store.
    expect(store.benefitsStore.dependentDetails?.coverageLevel).toBe("Byron's")
  })

  test("back leaves the details for the coverage screen from every tab", async () => {
    api.script({ [BENEFITS_PATH]: benefitsAnswers(DETAILS) })
    const store = coverageMember({ dependents: ["Byron"] })
    const { currentRoute } = await openDetailsOf(store, "Byron Lovelace")

    // Every pass ends by opening the person again, as the next pass starts from open details.
    // Going back after a change of tab must reach the coverage screen, not the tab seen before.
    for (const tab of ["Maximums", "Benefits", "Deductibles"] as const) {
      await showTab(tab)
      expect(screen.getByRole("tab", { name: tab, selected: true })).toBeOnTheScreen()
      await pressBack()
      expect(currentRoute()).toBe("benefitsAndEligibilityScreen")
      expect(tabs()).toEqual([])
      await openPersonCard("Byron Lovelace")
    }
  })

  test("a failed load shows the error card on every tab; Try again there loads the person's details again", async () => {
    const answer = benefitsAnswers(DETAILS)
    // The handler reads this flag at each request, so setting it to false later repairs the
    // service without a new script.
    let failing = true
    api.script({
      [BENEFITS_PATH]: (request): Reply =>
        failing && request.query.has("dependentId") ? { status: 503 } : answer(request),
    })
    const store = coverageMember({ dependents: ["Byron"] })
    await openDetailsOf(store, "Byron Lovelace")

    // Benefits comes last because Try again is pressed on the tab that is then open, and the event
    // expected at the end carries that screen's name.
    for (const tab of ["Deductibles", "Maximums", "Benefits"] as const) {
      await showTab(tab)
      expect(screen.getByText(FETCH_ERROR)).toBeOnTheScreen()
      expect(screen.queryByText("Choose service type:")).toBeNull()
    }

    failing = false
    await press("Try again")
    await answersArrived(store)

    expect(screen.getByText("Choose service type:")).toBeOnTheScreen()
    await showTab("Deductibles")
    expect(screen.queryByText(FETCH_ERROR)).toBeNull()
    expect(screen.getByText("Annual deductibles")).toBeOnTheScreen()
    // Visiting three tabs after the failure asked for nothing; the second request comes from Try
    // again.
    expect(detailsAskedFor()).toEqual(["DEP-1", "DEP-1"])
    // The recorded name ends in mid-word, at 40 characters.
    expect(recordedEvents().map(({ name }) => name)).toContain(
      "BenefitsAndEligibilityDetailsBenefitsScr",
    )
  })
})
