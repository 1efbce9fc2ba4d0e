/** @jest-environment node */
import { screen } from "@testing-library/react-native"

import {
  BENEFITS_PATH,
  benefitsAnswers,
  choose,
  coverageMember,
  dialogTexts,
  openDetailsOf,
  press,
  progressBars,
  showTab,
} from "../../../test/coverage-screens"
import { benefitWithMaximums, benefitsRecord } from "../../../test/fixtures"
import { scriptedApiServer } from "../../../test/http-test-server"
import type { BenefitsRecord } from "../../services/api/member-services"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"

// The pause is replaced by a promise that is already resolved, while the module's other helpers
// stay real.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  iOSModalDelay: () => Promise.resolve(),
}))

const api = scriptedApiServer()

/**
 * As with the deductibles, a pair holds the total and then the remaining amount.
 */
const maximums = benefitWithMaximums

/** Annual maximums in two networks, listed out of network first; orthodontics for life in network. */
const TWO_NETWORKS = [
  maximums("Basic", "Out of Network", { annual: ["$1,000", "$1,000"] }),
  maximums("Basic", "In Network", { annual: ["$1,500.00", "$1,000.00"] }),
  maximums("Orthodontics", "In Network", { lifetime: ["$2,000", "$500"] }),
]

/**
 * Scripts the answer, opens the policyholder's details, then switches tabs, since the details open
 * on the deductibles.
 */
async function openMaximumsTab(details: BenefitsRecord) {
  api.script({ [BENEFITS_PATH]: benefitsAnswers({ "ada.member": details }) })
  await openDetailsOf(coverageMember(), "Ada Lovelace")
  await showTab("Maximums")
}

/**
 * The accessible name of a bar carries its class and amounts, enough to tell which network's
 * maximums are showing.
 */
const barNames = () => progressBars().map(({ name }) => name)

beforeEach(clearRecordedAnalytics)

describe("the maximums tab", () => {
  test("without network differences: no network choice, the first network's maximums under both headings", async () => {
    // The record doesn't ask for network differences, so In Network is taken without offering a
    // choice, although Out of Network comes first in the list.
    await openMaximumsTab(benefitsRecord({ benefits: TWO_NETWORKS }))

    expect(screen.queryByText("Network:")).toBeNull()
    expect(screen.queryByText("Maximum type:")).toBeNull()
    expect(screen.getByRole("button", { name: "Annual maximum:" })).toBeOnTheScreen()
    expect(screen.getByRole("button", { name: "Lifetime maximum:" })).toBeOnTheScreen()
    // $1,500 less $1,000 leaves 500 spent, a third, shown as 33; $2,000 less $500 leaves 1,500,
    // which is 75 percent. The calculated amount has no thousands separator, unlike the amounts
    // sent.
    expect(progressBars()).toEqual([
      { name: "Basic: $500 spent, $1,000.00 remaining of $1,500.00", now: 33 },
      { name: "Orthodontics: $1500 spent, $500 remaining of $2,000", now: 75 },
    ])
  })

  test("with network differences: the choice lists the networks in order, the first chosen; another shows its own", async () => {
    await openMaximumsTab(
      benefitsRecord({ benefits: TWO_NETWORKS, hasIndividualMaximumsNetworkDifferences: true }),
    )

    expect(screen.getByText("Network:")).toBeOnTheScreen()
    // The pattern picks the network options by the end of their name, which leaves out the
    // screen's own tabs, as they share the same role.
    expect(
      screen.getAllByRole("tab", { name: /Network$/ }).map((tab) => tab.props.accessibilityState),
    ).toEqual([
      expect.objectContaining({ selected: true }),
      expect.objectContaining({ selected: false }),
    ])
    // Together with the states above this fixes the order: the selected first option is In
    // Network.
    expect(screen.getByRole("tab", { name: "In Network", selected: true })).toBeOnTheScreen()

    await choose("Out of Network")
    // Its annual maximum; the lifetime heading stands over an empty card.
    expect(barNames()).toEqual(["Basic: $0 spent, $1,000 remaining of $1,000"])
    expect(screen.getByRole("button", { name: "Lifetime maximum:" })).toBeOnTheScreen()
    // The event takes its name from the option's label with the spaces removed.
    expect(recordedEvents().map(({ name }) => name)).toContain("OutofNetwork")
  })

  test("a choice of family that lacks the chosen network shows its first network; back to individual keeps that one", async () => {
    // Both networks have individual maximums, but only Out of Network has family ones, so changing
    // to Family takes the chosen In Network away.
    await openMaximumsTab(
      benefitsRecord({
        applyFamilyMaximums: true,
        hasIndividualMaximumsNetworkDifferences: true,
        benefits: [
          maximums("Basic", "In Network", { annual: ["$1,500", "$1,500"] }),
          maximums("Basic", "Out of Network", {
            annual: ["$1,000", "$1,000"],
            familyAnnual: ["$3,000", "$2,000"],
          }),
        ],
      }),
    )
    expect(screen.getByRole("tab", { name: "In Network", selected: true })).toBeOnTheScreen()

    await choose("Family")
    // $3,000 less $2,000 leaves 1,000 spent.
    expect(barNames()).toEqual(["Basic: $1000 spent, $2,000 remaining of $3,000"])
    // One network only: no choice to make.
    expect(screen.queryByText("Network:")).toBeNull()

    await choose("Individual")
    // The fallback is kept as the new choice: In Network is on offer again, yet it doesn't come
    // back by itself.
    expect(screen.getByRole("tab", { name: "Out of Network", selected: true })).toBeOnTheScreen()
    expect(barNames()).toEqual(["Basic: $0 spent, $1,000 remaining of $1,000"])
  })

  test("without any maximum for the choice the grey card shows", async () => {
    // A maximum of $0 with $0 remaining counts as none, so one such entry is not enough to draw a
    // section.
    await openMaximumsTab(
      benefitsRecord({
        benefits: [maximums("Basic", "In Network", { annual: ["$0", "$0"] })],
      }),
    )
    expect(screen.getByText("Maximums do not apply to your current policy.")).toBeOnTheScreen()
    expect(screen.queryByRole("button", { name: "Annual maximum:" })).toBeNull()
  })

  test("each heading opens its own explanation, logged as the header link", async () => {
    await openMaximumsTab(benefitsRecord({ benefits: TWO_NETWORKS }))
    // The exact list of events below must not include those from opening the tab.
    clearRecordedAnalytics()

    await press("Annual maximum:")
    expect(dialogTexts()).toEqual([
      "Annual maximum",
      "The most a dental plan will pay toward your dental for a specified benefit period usually a calendar year.",
    ])
    await press("close")
    await press("Lifetime maximum:")
    // The title alone is enough to tell the two explanations apart.
    expect(dialogTexts()[0]).toBe("Lifetime maximum")

    // Two headings were pressed and two events recorded: both headings share one tracking name,
    // and the press on "close" adds nothing.
    expect(recordedEvents().map(({ name }) => name)).toEqual([
      "header_link_leftIcon",
      "header_link_leftIcon",
    ])
  })
})
