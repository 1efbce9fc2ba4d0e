/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Alert } from "react-native"

import {
  DEMO_ZIP_CODE,
  estimatorTree,
  lastNameField,
  locationSwitch,
  openEstimator,
  press,
  zipField,
} from "../../../test/cost-estimator-screens"
import {
  procedureCostRecord,
  procedureEstimateAnswer,
  procedureEstimateRecord,
  productEstimateRecord,
  providerRecord,
  dependentRecord,
} from "../../../test/fixtures"
import type { EstimatorMember } from "../../../test/fixtures/estimator-root"
import { identity, memberCredentials } from "../../../test/identity-client-double"
import { settle } from "../../../test/settle"
import { standInForThisFile } from "../../../test/stand-in-server"
import type { ProductEstimateRecord } from "../../services/api/member-services"
import { setRetryBaseDelay } from "../../services/api"

// Jest lifts this call above the imports, so the factory has to `require` the double itself; an
// imported binding would not be ready yet.
jest.mock("../../services/identity/create-identity-client", () =>
  require("../../../test/identity-client-double").identityClientModule(),
)
// Reports a usable login browser, so that pressing the sign-in link gets as far as the scripted
// identity client.
jest.mock("../../hooks/sign-in/login-browser", () => ({
  canOpenLoginBrowser: jest.fn(async () => true),
}))

// Each estimate waits for the store's answer and its iOS pause.
jest.setTimeout(15000)
const standIn = standInForThisFile()

beforeAll(() => setRetryBaseDelay(1))
afterAll(() => setRetryBaseDelay())
beforeEach(() => {
  // A login scripted by one test must not be left over for the next. Native alerts are silenced as
  // well, and the spy is taken off again after each test.
  identity.reset()
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/** What a text element shows. */
const shown = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => typeof part === "string")
    .join("")

/** The breakdown card's texts in reading order, from the column headings on. */
function breakdownTexts(): string[] {
  // The regular expression matches every text in the card, so the result is a flat list: a notice
  // or heading first, then the cells row by row.
  const texts = within(screen.getByTestId("cost-breakdown")).queryAllByText(/.*/).map(shown)
  // Each row gives three texts: in-network, out-of-network, procedure name. If the heading were
  // missing, `indexOf` would give -1 and the slice would start at 0, returning the whole card, so
  // the comparison would still fail visibly.
  return texts.slice(texts.indexOf("Out-of-network") + 1)
}

/**
 * The description is built from the code, so line "A" shows as "Procedure A" and a row can be
 * recognised by its name alone.
 */
const line = (procedureCode: string, lowCost: number, highCost: number) =>
  procedureEstimateRecord({
    procedureCode,
    procedureDescription: `Procedure ${procedureCode}`,
    lowCost,
    highCost,
  })

/**
 * The totals stay at 150 and 280 whatever lines are passed in. That is why a case with the single
 * line A at $100 still expects "$150 - $280" in its total row.
 */
const outOfNetwork = (procedureEstimates = [line("A", 100, 200), line("B", 50, 80)]) =>
  productEstimateRecord({
    productCode: "00",
    totalLowCost: 150,
    totalHighCost: 280,
    procedureEstimates,
  })

/**
 * `totals` is spread last so that a case can replace the default 100 and 120, as the one with
 * equal ends does with 60 and 60, which then shows as a single "$60".
 */
const inNetwork = (
  procedureEstimates = [line("A", 70, 90), line("B", 30, 30)],
  totals: Partial<ProductEstimateRecord> = { totalLowCost: 100, totalHighCost: 120 },
) => productEstimateRecord({ productCode: "20", procedureEstimates, ...totals })

/**
 * Leaves out the member's own cost and any dentist, so the results screen shows the breakdown card
 * and the ZIP code row.
 */
const estimateOf = (...products: ProductEstimateRecord[]) => ({
  ProcedureCategoryCode: "CLEAN",
  ZipCode: DEMO_ZIP_CODE,
  ProcedureCostEstimate: procedureEstimateAnswer(products),
})

describe("the cost breakdown", () => {
  // Columns: case name, member (`undefined` is a guest, `{}` a member with access), products in
  // the answer, expected cells. The last three cells are the total row, taken from the product's
  // totals and not added up: with only line B at $30 - $40 in network, the total still reads "$100
  // - $120".
  test.each<[string, EstimatorMember | undefined, ProductEstimateRecord[], string[]]>([
    [
      "a member with access: each procedure with its in-network figure",
      {},
      [outOfNetwork(), inNetwork()],
      ["$70 - $90", "$100 - $200", "Procedure A", "$30", "$50 - $80", "Procedure B"].concat([
        "$100 - $120",
        "$150 - $280",
        "Total",
      ]),
    ],
    [
      "only out-of-network figures: a dash on the left, in the total too",
      {},
      [outOfNetwork()],
      [" - ", "$100 - $200", "Procedure A", " - ", "$50 - $80", "Procedure B"].concat([
        " - ",
        "$150 - $280",
        "Total",
      ]),
    ],
    [
      "low equal to high: one amount in network, both ends out of network",
      {},
      [
        outOfNetwork([line("A", 100, 100)]),
        inNetwork([line("A", 60, 60)], { totalLowCost: 60, totalHighCost: 60 }),
      ],
      ["$60", "$100 - $100", "Procedure A", "$60", "$150 - $280", "Total"],
    ],
    [
      "fewer in-network lines: a dash beside the procedure without one",
      {},
      [outOfNetwork(), inNetwork([line("B", 30, 40)])],
      [" - ", "$100 - $200", "Procedure A", "$30 - $40", "$50 - $80", "Procedure B"].concat([
        "$100 - $120",
        "$150 - $280",
        "Total",
      ]),
    ],
    [
      "in-network lines in another order: each beside its own procedure",
      {},
      [outOfNetwork(), inNetwork([line("B", 30, 30), line("A", 70, 90)])],
      ["$70 - $90", "$100 - $200", "Procedure A", "$30", "$50 - $80", "Procedure B"].concat([
        "$100 - $120",
        "$150 - $280",
        "Total",
      ]),
    ],
    [
      "no out-of-network product: the in-network procedures, a dash on the right",
      {},
      [inNetwork()],
      ["$70 - $90", " - ", "Procedure A", "$30", " - ", "Procedure B"].concat([
        "$100 - $120",
        " - ",
        "Total",
      ]),
    ],
    [
      "an inactive member: dashes on the left, in the total too",
      { active: false },
      [outOfNetwork(), inNetwork()],
      [" - ", "$100 - $200", "Procedure A", " - ", "$50 - $80", "Procedure B"].concat([
        " - ",
        "$150 - $280",
        "Total",
      ]),
    ],
    [
      "a product the estimator does not allow: dashes on the left",
      { productAllowed: false },
      [outOfNetwork(), inNetwork()],
      [" - ", "$100 - $200", "Procedure A", " - ", "$50 - $80", "Procedure B"].concat([
        " - ",
        "$150 - $280",
        "Total",
      ]),
    ],
    [
      "a guest: dashes on the left, also beside an in-network product",
      undefined,
      [outOfNetwork(), inNetwork()],
      [" - ", "$100 - $200", "Procedure A", " - ", "$50 - $80", "Procedure B"].concat([
        " - ",
        "$150 - $280",
        "Total",
      ]),
    ],
  ])("%s", async (_case, member, products, texts) => {
    // Starts on the results screen with the estimate already in the store, so the cells depend
    // only on the seeded products and the member's access.
    await openEstimator(
      estimatorTree(member, estimateOf(...products)),
      "costEstimatorResultsScreen",
    )
    expect(breakdownTexts()).toEqual(texts)
  })

  // The third column is the start of the expected notice, or null for none; the fourth tells
  // whether the sign-in link shows.
  test.each<[string, EstimatorMember | undefined, string | null, boolean]>([
    ["a guest", undefined, null, true],
    [
      "an inactive member",
      { active: false },
      "According to our records, you currently have an inactive policy.",
      false,
    ],
    [
      "a member whose product is not allowed",
      { productAllowed: false },
      "The cost estimator currently does not support your plan.",
      false,
    ],
    ["a member with access", {}, null, false],
  ])("%s: the notice and the sign-in link", async (_case, member, notice, signInLink) => {
    // Each case gets the same two products, so a difference in notice or link can come only from
    // the member.
    await openEstimator(
      estimatorTree(member, estimateOf(outOfNetwork(), inNetwork())),
      "costEstimatorResultsScreen",
    )
    const card = within(screen.getByTestId("cost-breakdown"))
    const notices = card.queryAllByText(/^(According to our records|The cost estimator currently)/)
    // Each notice is cut to the length of the expected opening, leaving the rest of its wording
    // free. With null the slice keeps the full text, and any notice found fails against the empty
    // list.
    expect(notices.map((element) => shown(element).slice(0, notice?.length))).toEqual(
      notice ? [notice] : [],
    )
    // Only the guest gets the link; signing in would not help a member whose policy is inactive or
    // whose product is not allowed.
    expect(card.queryByRole("link", { name: "(Sign in)" }) !== null).toBe(signInLink)
  })

  test("the member's own cost on phase 3: the amounts as the service sent them, the patient and the dentist", async () => {
    const dentist = providerRecord({
      providerServiceOfficeId: 77,
      provider: { firstName: "Ada", lastName: "Moss", specialtyTypes: ["General dentist"] },
      products: [{ productType: "20" }, { productType: "25" }],
    })
    // Both kinds of answer are seeded, `ProcedureCost` and `ProcedureCostEstimate`, to show that
    // the member's own cost is displayed in place of the breakdown and not next to it.
    const store = estimatorTree(
      { planOffersOwnCost: true, dependents: [dependentRecord()] },
      {
        ProcedureCategoryCode: "CLEAN",
        SelectedPatient: "DEP-1",
        SelectedDentist: dentist,
        ZipCode: "62701",
        ProcedureCost: procedureCostRecord({
          oopCost: 85.5,
          deductible: 0,
          remainingMaximum: 1200,
        }),
        ProcedureCostEstimate: procedureEstimateAnswer(),
      },
    )
    await openEstimator(store, "costEstimatorResultsScreen")

    expect(screen.queryByTestId("cost-breakdown")).toBeNull()
    const cost = within(screen.getByTestId("member-cost")).queryAllByText(/.*/).map(shown)
    // Amounts are not padded or grouped: 85.5 stays "$85.5" and 1200 stays "$1200". A deductible
    // of 0 is a real amount and shows as "$0", not as a dash.
    expect(cost).toEqual([
      "Your responsibility:",
      "$85.5",
      "Deductible applied:",
      "$0",
      "Maximum remaining:",
      "$1200",
    ])
    // The name comes from looking up the selected id "DEP-1" among the member's dependents, so the
    // row shows the dependent and not the member.
    expect(valueOf("Estimate for:")).toBe("Byron Lovelace")
    expect(valueOf("Member network:")).toBe("Dental PPO")
    expect(valueOf("Created on:")).toBe(new Date().toLocaleDateString())
    // With a dentist the place is the dentist's: no ZIP code row, the dentist's card instead.
    expect(screen.queryByText("Zip code:")).toBeNull()
    const card = within(screen.getByTestId("dentist-summary")).queryAllByText(/.*/).map(shown)
    // The address and the product list are single texts with line breaks inside, so each of them
    // counts as one entry here.
    expect(card).toEqual([
      "Ada Moss",
      "General dentist",
      "Office:",
      "Moss Dental",
      "Location:",
      "1 Main St\nSpringfield, IL 62701",
      "Participates in:",
      "20\n25",
    ])
    expect(screen.getByText("Estimates only.")).toBeOnTheScreen()
  })
})

/** The value of a label-and-value row of the details card. */
function valueOf(label: string): string | undefined {
  const texts = screen.queryAllByText(/.*/).map(shown)
  const index = texts.indexOf(label)
  // Without this check a missing label would give index -1, and the first text on the screen would
  // be returned as if it were the value.
  return index < 0 ? undefined : texts[index + 1]
}

describe("the estimate details", () => {
  test("without a dentist: the procedure, whose description opens beneath it, and the ZIP code", async () => {
    await openEstimator(
      estimatorTree(undefined, estimateOf(outOfNetwork())),
      "costEstimatorResultsScreen",
    )
    expect(valueOf("Zip code:")).toBe(DEMO_ZIP_CODE)
    // The estimate belongs to a guest, so there is neither a network nor a patient to name, and
    // both rows are left out altogether.
    expect(screen.queryByText("Member network:")).toBeNull()
    expect(screen.queryByText("Estimate for:")).toBeNull()
    // Checked before the press as well; otherwise a description that is always visible would pass
    // the check for the opened state.
    expect(screen.queryByText("Cleaning and exam")).toBeNull()

    const procedure = screen.getByRole("button", { name: "Procedure: CLEAN" })
    expect(procedure).toBeCollapsed()
    await settle(() => fireEvent.press(procedure))

    expect(screen.getByText("Cleaning and exam")).toBeOnTheScreen()
    expect(procedure).toBeExpanded()
    // The same button closes it again, and the description is then removed from the tree, not just
    // hidden.
    await settle(() => fireEvent.press(procedure))
    expect(screen.queryByText("Cleaning and exam")).toBeNull()
  })
})

describe("from the form to the results and back", () => {
  test("Start over returns to an empty form, the switch off and the last-name field shown; the results stay", async () => {
    const store = estimatorTree({}, { ProcedureCategoryCode: "CLEAN" })
    const { currentRoute } = await openEstimator(store)
    // Only the category was seeded. Turning the switch on fills in the ZIP code asynchronously, so
    // the form may be sent only once the field holds it.
    await settle(() => fireEvent.press(locationSwitch()))
    await waitFor(() => expect(zipField().props.value).toBe(DEMO_ZIP_CODE))
    await press("Get cost estimate")
    await waitFor(() => expect(currentRoute()).toBe("costEstimatorResultsScreen"))
    await waitFor(() => expect(screen.getByTestId("cost-breakdown")).toBeOnTheScreen())

    await press("Start over")

    expect(currentRoute()).toBe("costEstimator")
    // The form's fields are emptied, and `StartOver` must be false again by the time the form is
    // back, so the request to start over does not linger.
    expect(store.procedureCostStore).toMatchObject({
      ProcedureCategoryCode: "",
      ZipCode: "",
      DentistLastName: "",
      StartOver: false,
      SelectedDentist: undefined,
    })
    // Only the form is cleared: the last estimate is still in the store after returning.
    expect(store.procedureCostStore.ProcedureCostEstimate).toBeDefined()
    expect(locationSwitch().props.accessibilityState).toEqual({ checked: false })
    expect(zipField().props.value).toBe("")
    // With the switch off the ZIP code is typed by hand again, so the field has to accept input.
    expect(zipField().props.editable).toBe(true)
    expect(lastNameField()).toBeOnTheScreen()
    expect(screen.getByRole("combobox", { name: "- select -" })).toBeOnTheScreen()
  })

  test("a second press of Get cost estimate while the estimate is on its way sends nothing more", async () => {
    // Holding the answer back for 300 ms keeps the first request open while the second press
    // arrives.
    standIn.control.script("getProcedureEstimate", [{ delayMs: 300 }])
    const store = estimatorTree(undefined, {
      ProcedureCategoryCode: "CLEAN",
      ZipCode: DEMO_ZIP_CODE,
    })
    const { currentRoute } = await openEstimator(store)

    // Both presses share one `settle`, with no wait between them, so the second comes before the
    // first can have opened the results.
    await settle(() => {
      fireEvent.press(screen.getByRole("button", { name: "Get cost estimate" }))
      fireEvent.press(screen.getByRole("button", { name: "Get cost estimate" }))
    })

    await waitFor(() => expect(currentRoute()).toBe("costEstimatorResultsScreen"))
    // Counted only after the results have opened, when a second request from the double press
    // would already be in the log.
    expect(standIn.control.calls("getProcedureEstimate")).toHaveLength(1)
  })
})

describe("(Sign in) on a guest's estimate", () => {
  /** A guest's estimate, in the tree a guest has before signing in. */
  function guestWithEstimate() {
    // The start-up has loaded the identity settings and the estimator's plan types.
    return estimatorTree(undefined, estimateOf(outOfNetwork()), {
      idpClientId: "zolt-demo-app",
      idpConnectionTenant: "kelvora-members",
      costEstimatorAllowedProducts: ["20", "25", "26"],
    })
  }

  /** The sign-in goes on loading the member's data: a test ends once its last step has run. */
  async function signInEnded(store: ReturnType<typeof guestWithEstimate>) {
    // This flag is the last step the test can observe. Returning earlier would let the remaining
    // loads run on into the next test.
    await waitFor(() => expect(store.appDataStore.isHomeNavigationResetNeeded).toBe(true))
  }

  test("asks for the estimate again once the member is signed in, and shows the in-network figures", async () => {
    const store = guestWithEstimate()
    await openEstimator(store, "costEstimatorResultsScreen")
    // The login has to be scripted before the link is pressed, because the press starts the
    // sign-in straight away.
    identity.scriptLogin(await memberCredentials("agreed.member"))

    await settle(() => fireEvent.press(screen.getByRole("link", { name: "(Sign in)" })))

    // The call log names the member once the token is checked: read it after the answer.
    await waitFor(() => expect(breakdownTexts()[0]).toMatch(/^\$/))
    // One request only, now made as the member and with a product type. No office id is in the
    // body, since no dentist was chosen.
    expect(standIn.control.calls("getProcedureEstimate")).toEqual([
      expect.objectContaining({
        member: "agreed.member",
        body: { procedureCategoryCode: "CLEAN", productType: "20", zipCode: DEMO_ZIP_CODE },
      }),
    ])
    expect(screen.queryByRole("link", { name: "(Sign in)" })).toBeNull()
    // The list ends with the total row: in-network total, out-of-network total, "Total". The third
    // from the end is therefore the in-network total, which was a dash for the guest.
    expect(breakdownTexts().at(-3)).toMatch(/^\$\d/)
    await signInEnded(store)
  })

  test("a sign-in that fails asks for nothing", async () => {
    const store = guestWithEstimate()
    await openEstimator(store, "costEstimatorResultsScreen")
    identity.scriptLogin({ failure: new Error("a0.session.user_cancelled") })

    await settle(() => fireEvent.press(screen.getByRole("link", { name: "(Sign in)" })))

    // The failure leaves the guest signed out, and the estimate is repeated only after a
    // successful sign-in, so the request log stays empty.
    expect(store.appDataStore.isLoggedIn).toBe(false)
    expect(standIn.control.calls("getProcedureEstimate")).toEqual([])
  })

  test("a repeated estimate that fails shows the store's alert over the results, then neither estimate", async () => {
    // The sign-in itself succeeds here; only the estimate requested after it fails, on each of the
    // queued attempts.
    standIn.control.script("getProcedureEstimate", [{ status: 503, times: 4 }])
    const store = guestWithEstimate()
    await openEstimator(store, "costEstimatorResultsScreen")
    identity.scriptLogin(await memberCredentials("agreed.member"))

    await settle(() => fireEvent.press(screen.getByRole("link", { name: "(Sign in)" })))

    await waitFor(() => expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen(), {
      timeout: 8000,
    })
    expect(
      screen.getByText("Sorry for the inconvenience, please try again later."),
    ).toBeOnTheScreen()
    await press("Ok")
    // The guest's earlier figures do not come back once the alert is closed: the failed repeat
    // leaves no estimate to show, neither the breakdown nor an own cost.
    expect(screen.queryByTestId("cost-breakdown")).toBeNull()
    expect(screen.queryByTestId("member-cost")).toBeNull()
    await signInEnded(store)
  })
})
