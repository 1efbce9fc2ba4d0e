/** @jest-environment node */
import { screen } from "@testing-library/react-native"

import {
  BENEFITS_PATH,
  benefitsAnswers,
  coverageMember,
  openDetailsOf,
  choose,
  dialogTexts,
  press,
  progressBars,
  textsShown,
} from "../../../test/coverage-screens"
import { benefitWithDeductibles, benefitsRecord } from "../../../test/fixtures"
import { scriptedApiServer } from "../../../test/http-test-server"
import type { BenefitsRecord } from "../../services/api/member-services"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// Swaps iOSModalDelay alone for a promise that resolves at once, so no test waits for real time;
// requireActual keeps the module's other exports as they are.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  iOSModalDelay: () => Promise.resolve(),
}))

const api = scriptedApiServer()

const deductibles = benefitWithDeductibles

/**
 * The policyholder's details are keyed by "ada.member". No tab has to be chosen afterwards,
 * because the details open on the deductibles.
 */
async function openDeductiblesTab(details: BenefitsRecord) {
  // The answers must be scripted before the screen opens, since opening it sends the requests.
  api.script({ [BENEFITS_PATH]: benefitsAnswers({ "ada.member": details }) })
  await openDetailsOf(coverageMember(), "Ada Lovelace")
}

const NO_DEDUCTIBLES = "Deductibles do not apply to your current policy."

// Events are recorded outside the tests, so one test's presses would otherwise count in the next.
beforeEach(clearRecordedAnalytics)

describe("the deductibles tab", () => {
  test("a card per network with a bar per service class: the total as sent, what is spent and what remains", async () => {
    // Each pair is the total, then what remains. Out of Network is listed first on purpose: the
    // cards must still begin with In Network, while the classes inside a network keep the order
    // sent, Basic before Preventive.
    await openDeductiblesTab(
      benefitsRecord({
        benefits: [
          deductibles("Preventive", "Out of Network", { annual: ["$100", "$0"] }),
          deductibles("Basic", "In Network", { annual: ["$1,000.00", "$250.00"] }),
          deductibles("Preventive", "In Network", {
            annual: ["$50.00", "$12.50"],
            lifetime: ["$0", "$0"],
          }),
          deductibles("Orthodontics", "Out of Network", { lifetime: ["$0", "$25"] }),
        ],
      }),
    )

    const texts = textsShown()
    // Cuts a run of texts beginning at the first occurrence of the given one.
    const shownFrom = (first: string, count: number) =>
      texts.slice(texts.indexOf(first), texts.indexOf(first) + count)
    // Sixteen texts reach one past the annual section, so the lifetime heading in last place
    // proves that no other annual card follows. Totals and remainders appear as sent, while the
    // spent amount is calculated and not padded: $50.00 less $12.50 gives "$37.5".
    expect(shownFrom("Annual deductibles", 16)).toEqual([
      "Annual deductibles",
      "In Network",
      "Basic",
      "$1,000.00",
      "$750 spent",
      "$250.00 remaining",
      "Preventive",
      "$50.00",
      "$37.5 spent",
      "$12.50 remaining",
      "Out of Network",
      "Preventive",
      "$100",
      "$100 spent",
      "$0 remaining",
      "Lifetime deductibles",
    ])
    // "$0" of "$0" takes no part: the lifetime section has the orthodontics card alone.
    expect(texts.slice(texts.indexOf("Lifetime deductibles") + 1)).toEqual([
      "Out of Network",
      "Orthodontics",
      "$0",
      "$0 spent",
      "$25 remaining",
    ])
    // The bar is the spent share in percent: 750 of 1,000 is 75. With a total of $0 and $25
    // remaining, both the spent amount and the bar stay at 0 instead of going negative or dividing
    // by zero.
    expect(progressBars()).toEqual([
      { name: "Basic: $750 spent, $250.00 remaining of $1,000.00", now: 75 },
      { name: "Preventive: $37.5 spent, $12.50 remaining of $50.00", now: 75 },
      { name: "Preventive: $100 spent, $0 remaining of $100", now: 100 },
      { name: "Orthodontics: $0 spent, $25 remaining of $0", now: 0 },
    ])
    expect(screen.queryByText("Individual/family deductible:")).toBeNull()
    expect(screen.queryByText(NO_DEDUCTIBLES)).toBeNull()
  })

  test("with family deductibles only: the grey card for the individual choice, the family amounts for Family", async () => {
    // Basic has family amounts and no individual ones, so the two choices must give different
    // results.
    await openDeductiblesTab(
      benefitsRecord({
        applyFamilyDeductibles: true,
        benefits: [deductibles("Basic", "In Network", { familyAnnual: ["$150", "$100"] })],
      }),
    )
    expect(screen.getByText("Individual/family deductible:")).toBeOnTheScreen()
    expect(screen.getByRole("tab", { name: "Individual", selected: true })).toBeOnTheScreen()
    expect(screen.getByText(NO_DEDUCTIBLES)).toBeOnTheScreen()

    await choose("Family")
    expect(screen.queryByText(NO_DEDUCTIBLES)).toBeNull()
    // 150 less 100 leaves 50 spent, and 50 of 150 is 33.3 percent, shown as 33.
    expect(progressBars()).toEqual([{ name: "Basic: $50 spent, $100 remaining of $150", now: 33 }])

    await choose("Individual")
    expect(screen.getByText(NO_DEDUCTIBLES)).toBeOnTheScreen()
    // Other events may be recorded as well; arrayContaining asks for these two names in whatever
    // order.
    expect(recordedEvents().map(({ name }) => name)).toEqual(
      expect.arrayContaining(["Family", "Individual"]),
    )
  })

  test("each section's heading opens its own explanation, logging no press", async () => {
    await openDeductiblesTab(
      benefitsRecord({
        benefits: [
          deductibles("Basic", "In Network", { annual: ["$50", "$50"], lifetime: ["$90", "$0"] }),
        ],
      }),
    )
    // Drops what opening the tab recorded, so that the empty list at the end speaks for the
    // presses below alone.
    clearRecordedAnalytics()

    // The second section is pressed first, so a dialog tied to the first heading would fail here.
    await press("Lifetime deductibles")
    expect(dialogTexts()).toEqual([
      "Lifetime deductibles",
      "A set dollar amount you are responsible for once over the course of a lifetime before your dental plan begins to pay for covered services.",
    ])
    await press("close")
    // Proves the first dialog gone, so the next texts can't be left over from it.
    expect(dialogTexts()).toEqual([])

    await press("Annual deductibles")
    expect(dialogTexts()[0]).toBe("Annual deductibles")
    // Covers the press on "close" as well as those on the two headings.
    expect(recordedEvents()).toEqual([])
  })
})
