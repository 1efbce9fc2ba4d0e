/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { FlatList } from "react-native"

import { fakeOnlyTimeouts } from "../../../test/fixed-clock"
import { claimRecord, claimsProcedureRecord, memberRoot } from "../../../test/fixtures"
import { scriptedApiServer, type RecordedRequest, type Reply } from "../../../test/http-test-server"
import type { BottomSheetModalProps } from "../../components/bottom-sheet-modal"
import { resetNativeStores } from "../../../test/native-stores"
import { renderRootNavigator } from "../../../test/render-root-navigator"
import { routePath } from "../../../test/route-path"
import { settleTabSwitch } from "../../../test/settle"
import type { RootStore } from "../../models"
import { resetRoot } from "../../navigators/navigation-utilities"
import type { ClaimRecord } from "../../services/api/member-services"

// The iOS pause between a store's "done" and its data is not what these tests are about.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // Resolves at once; the module's other exports stay real.
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer names only when they
 * begin with "mock", in any letter case; this alias keeps to that rule.
 */
type MockSheetProps = BottomSheetModalProps

/**
 * The kit's sheet as it behaves for the member: nothing until `present()`, then its content as a
 * modal layer named by its label with its handle, until `dismiss()` or the handle. (The sheet library's own test double draws
 * every sheet open from the start.)
 */
jest.mock("../../components/bottom-sheet-modal/bottom-sheet-modal", () => {
  // Required in here because the hoisted factory may not use the file's imports.
  const React = require("react") as typeof import("react")
  const { Pressable, View } = require("react-native") as typeof import("react-native")
  function BottomSheetModal({ ref, children, accessibilityLabel }: MockSheetProps) {
    const [open, setOpen] = React.useState(false)
    // The empty dependency list is enough: React keeps `setOpen` the same for the component's
    // life, so a handle made once never goes stale.
    React.useImperativeHandle(
      ref,
      () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }),
      [],
    )
    // A closed sheet is left out of the tree, not just hidden, so queries cannot find its tables
    // or dots. The hooks above have run by then, so `present()` works while nothing is drawn.
    if (!ref || !open) return null
    const handle = React.createElement(Pressable, {
      accessibilityRole: "button",
      accessibilityLabel: "Close the bottom sheet",
      onPress: () => setOpen(false),
    })
    // The modal flag makes role queries skip the sheet's siblings, so the table's code buttons
    // cannot be found while the sheet is open.
    return React.createElement(
      View,
      { accessibilityViewIsModal: true, accessibilityLabel, testID: "bottom-sheet" },
      handle,
      children,
    )
  }
  return { BottomSheetModal }
})

const CLAIMS_PATH = "/enrollees/me/claims"
const api = scriptedApiServer()

/** A claim of the list; its three procedures are paid in part when the claim is. */
function listedClaim(claimNumber: string, claimStatus = "PAID"): ClaimRecord {
  // Letter case is ignored but the whole status has to match: "Paid" counts as paid, "Paid in
  // part" does not.
  const paid = claimStatus.toUpperCase() === "PAID"
  // The amounts add up over the procedures: 55 + 80 + 80 = 215 submitted and 40 + 60 + 50 = 150
  // paid. An unpaid claim has "$0.00" in total but null on each procedure.
  return claimRecord({
    claimNumber,
    claimStatus,
    amountSubmitted: "$215.00",
    amountPaid: paid ? "$150.00" : "$0.00",
    providerFirstName: "Ann",
    providerLastName: "Lee",
    firstDateOfService: "2025-09-01",
    procedures: [
      claimsProcedureRecord({
        procedureCode: "D0120",
        procedureCodeDescription: "Periodic oral evaluation",
        amountSubmitted: "$55.00",
        amountPaid: paid ? "$40.00" : null,
        firstDateOfService: "2025-09-01",
      }),
      claimsProcedureRecord({
        procedureCode: "D1110",
        procedureCodeDescription: "Prophylaxis - adult",
        amountSubmitted: "$80.00",
        amountPaid: paid ? "$60.00" : null,
        firstDateOfService: "2025-09-01",
      }),
      claimsProcedureRecord({
        procedureCode: "D0274",
        procedureCodeDescription: "Bitewings - four radiographic images",
        amountSubmitted: "$80.00",
        amountPaid: paid ? "$50.00" : null,
        firstDateOfService: "2025-09-02",
      }),
    ],
  })
}

/**
 * What the scripted claims path answers with, for the list and for single claims.
 */
interface Service {
  /** The list of the look-back. */
  list: ClaimRecord[]
  /** What a request by claim number is answered with; the claim of the list when absent. */
  byNumber?: (claimNumber: string) => Reply | undefined
}

/**
 * One path serves both kinds of request, told apart by the `claimNumber` parameter alone.
 */
function answering({ list, byNumber }: Service) {
  return (request: RecordedRequest): Reply => {
    const claimNumber = request.query.get("claimNumber")
    if (claimNumber === null) return { status: 200, body: { claims: list } }
    // `byNumber` may return undefined for a number it does not care about; that request then falls
    // through to the list.
    const scripted = byNumber?.(claimNumber)
    if (scripted) return scripted
    // A number that the list does not hold still gets a 200, with an empty array.
    return { status: 200, body: { claims: list.filter((c) => c.claimNumber === claimNumber) } }
  }
}

/**
 * The requests for a single claim only; those for the list are dropped. `dependentId` is null when
 * the request names no dependent.
 */
const detailRequests = () =>
  api.requestsTo(CLAIMS_PATH).flatMap((request) => {
    const claimNumber = request.query.get("claimNumber")
    return claimNumber === null
      ? []
      : [{ claimNumber, dependentId: request.query.get("dependentId") }]
  })

/** What a text element shows. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => part !== undefined && part !== null)
    .join("")

/**
 * The procedure tables under `container` as rows of texts: each table from its first title on,
 * cut into rows of as many cells as it has titles.
 */
function tablesIn(container: Parameters<typeof within>[0]): string[][][] {
  // The texts come as one flat sequence, so rows and cells are recovered by counting and depend on
  // the order in which the tables are drawn.
  const texts = within(container).queryAllByText(/.+/).map(textOf)
  const tables: string[][][] = []
  texts.forEach((text, at) => {
    if (text !== "Procedure\ncode") return
    // The fourth text of a table is either the paid title or already the first cell of the first
    // row, which settles the number of columns.
    const columns = texts[at + 3] === "Kelvora\npaid" ? 4 : 3
    // For the last table `indexOf` gives -1, and the slice then runs to the end of the texts.
    const end = texts.indexOf("Procedure\ncode", at + 1)
    const cells = texts.slice(at, end < 0 ? undefined : end)
    const rows: string[][] = []
    // A rest shorter than a row is dropped, which leaves out a detail card's description. A paid
    // card has 4 titles, 4 values and 1 description: rows start at 0 and 4, and 8 + 4 exceeds 9.
    // Text after a table must therefore stay shorter than one row.
    for (let cell = 0; cell + columns <= cells.length; cell += columns) {
      rows.push(cells.slice(cell, cell + columns))
    }
    tables.push(rows)
  })
  return tables
}

/**
 * Throws unless exactly one button that is not hidden from accessibility has the name.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name })

/** Ada, the dependent Byron, a member company that shows claims; the list on the claims tab. */
async function openList(service: Service): Promise<RootStore> {
  // Scripted before the navigator renders, so that the first request for claims already finds its
  // answer.
  api.script({ [CLAIMS_PATH]: answering(service) })
  const root = memberRoot({
    Dependents: [{ id: "DEP-1", firstName: "Byron", lastName: "Lovelace" }],
  })
  await renderRootNavigator({ store: root })
  await settleTabSwitch(() => resetRoot(routePath("mainStack", "claimsStack")))
  await settled(root)
  return root
}

/**
 * Waits until the store is no longer pending, whether it succeeded or failed, then gives the
 * updates that follow 20 ms inside `act`. It needs real timers.
 */
async function settled(root: RootStore) {
  await waitFor(() => expect(root.claimsStore.status).not.toBe("pending"))
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
}

/** Presses "View all information" on the card of the list's `position`-th claim. */
async function openClaim(root: RootStore, position: number) {
  // `position` counts from 0, in the order in which the cards are drawn.
  await act(async () =>
    fireEvent.press(screen.getAllByRole("button", { name: "View all information" })[position]),
  )
  await waitFor(() => expect(screen.getByTestId("ClaimDetailsScreen")).toBeOnTheScreen())
  await settled(root)
}

async function backToList() {
  await act(async () => fireEvent.press(button("Back")))
  // Waits for the details to leave the tree, so that a later wait for the details screen cannot be
  // met by the one just closed.
  await waitFor(() => expect(screen.queryByTestId("ClaimDetailsScreen")).toBeNull())
}

/** The texts of the details screen's cards, in order, from the summary's title on. */
function detailsTexts(): string[] {
  const texts = within(screen.getByTestId("ClaimDetailsScreen")).queryAllByText(/.+/).map(textOf)
  const start = texts.indexOf("Claim summary")
  // An empty array means that the screen is there but shows no cards; without the screen,
  // `getByTestId` above throws.
  return start < 0 ? [] : texts.slice(start)
}

beforeEach(() => {
  resetNativeStores()
})
// The carousel tests leave faked timeouts and spies on the shared `FlatList` prototype behind,
// which would otherwise reach into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("the claim's cards", () => {
  test.each<[string, boolean]>([
    ["PAID", true],
    ["Paid", true],
    ["paid", true],
    ["DENIED", false],
    ["PENDING", false],
    ["Paid in part", false],
  ])("a claim whose status reads %j shows the paid column: %s", async (status, paid) => {
    const root = await openList({ list: [listedClaim("C-1", status)] })
    await openClaim(root, 0)

    const texts = detailsTexts()
    // Each card is cut out between its own title and the next one. `indexOf` compares whole texts,
    // so the label "Dentist payment status" does not end the summary early.
    const summary = texts.slice(0, texts.indexOf("Payment status"))
    expect(summary).toEqual([
      "Claim summary",
      ...["Patient", "Ada Lovelace", "Policy holder", "Ada Lovelace"],
      ...["Dentist/Dental practice name", "Ann Lee", "Claim number", "C-1"],
    ])
    const payment = texts.slice(texts.indexOf("Payment status"), texts.indexOf("Procedure details"))
    expect(payment).toEqual([
      "Payment status",
      ...["Dentist payment status", status],
      ...(paid ? ["Kelvora paid", "$150.00"] : []),
      ...["Submitted amount", "$215.00"],
    ])

    const titles = ["Procedure\ncode", "Date of\nservice", "Submitted\namount"]
    // Adds the fourth column to a title or value row for a paid claim only, so one expectation
    // serves both layouts.
    const withPaid = (row: string[], paidValue: string) => (paid ? [...row, paidValue] : row)
    expect(tablesIn(screen.getByTestId("ClaimDetailsScreen"))).toEqual([
      [
        withPaid(titles, "Kelvora\npaid"),
        withPaid(["D0120", "2025-09-01", "$55.00"], "$40.00"),
        withPaid(["D1110", "2025-09-01", "$80.00"], "$60.00"),
        withPaid(["D0274", "2025-09-02", "$80.00"], "$50.00"),
      ],
    ])

    // The sheet's carousel: one detail card per procedure, with the same columns.
    await act(async () => fireEvent.press(button("D1110")))
    const sheet = screen.getByTestId("bottom-sheet")
    expect(sheet).toHaveAccessibleName("Procedure details")
    // All three cards are in the tree although only the second was asked for: three items are
    // within the ten that a `FlatList` renders at first by default.
    expect(tablesIn(sheet)).toEqual([
      [withPaid(titles, "Kelvora\npaid"), withPaid(["D0120", "2025-09-01", "$55.00"], "$40.00")],
      [withPaid(titles, "Kelvora\npaid"), withPaid(["D1110", "2025-09-01", "$80.00"], "$60.00")],
      [withPaid(titles, "Kelvora\npaid"), withPaid(["D0274", "2025-09-02", "$80.00"], "$50.00")],
    ])
    expect(within(sheet).getByText("Bitewings - four radiographic images")).toBeOnTheScreen()
  })

  it("a claim without procedures shows the title row alone and no page dots", async () => {
    // The claim stays paid, which is why the lone title row has its fourth column.
    const root = await openList({ list: [{ ...listedClaim("C-1"), procedures: null }] })
    await openClaim(root, 0)
    expect(tablesIn(screen.getByTestId("ClaimDetailsScreen"))).toEqual([
      [["Procedure\ncode", "Date of\nservice", "Submitted\namount", "Kelvora\npaid"]],
    ])
    // With no code to press, the sheet is never presented and its contents stay out of the tree.
    expect(screen.queryByRole("button", { name: /^D\d{4}$/ })).toBeNull()
  })
})

describe("which claim shows", () => {
  it("asks for the claim of the card pressed, for the patient shown", async () => {
    const root = await openList({ list: [listedClaim("C-1"), listedClaim("C-2")] })
    await openClaim(root, 1)
    // The null `dependentId` goes with Ada as the patient shown; her dependent Byron is not named
    // in the request.
    expect(detailRequests()).toEqual([{ claimNumber: "C-2", dependentId: null }])
    expect(detailsTexts()).toContain("C-2")
  })

  it("the same claim opened again shows at once, without a request", async () => {
    const root = await openList({ list: [listedClaim("C-1")] })
    await openClaim(root, 0)
    await backToList()
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "View all information" })),
    )
    // Checked before any wait, so the claim has to come from what the store already holds.
    expect(detailsTexts()).toContain("C-1")
    // Gives a stray request the time to go out before the count; the one expected is from the
    // first opening.
    await settled(root)
    expect(detailRequests()).toHaveLength(1)
  })

  it("while another claim loads only the spinner shows, never the claim opened before", async () => {
    let release = () => {}
    // The executor runs synchronously, so `release` is the real resolver from here on, and the
    // answer for C-2 waits until it is called.
    const held = new Promise<void>((resolve) => (release = resolve))
    const list = [listedClaim("C-1"), listedClaim("C-2", "DENIED")]
    const root = await openList({
      list,
      byNumber: (number) =>
        number === "C-2" ? { status: 200, body: { claims: [list[1]] }, after: held } : undefined,
    })
    await openClaim(root, 0)
    await backToList()
    // Pressed directly, because `openClaim` also waits for the store to settle, which cannot
    // happen while the answer is held.
    await act(async () =>
      fireEvent.press(screen.getAllByRole("button", { name: "View all information" })[1]),
    )
    // The third request is the one for C-2, after the list and C-1.
    await act(() => api.waitForRequests(3))

    expect(root.claimsStore.status).toBe("pending")
    expect(detailsTexts()).toEqual([])
    // The header shows that the details screen itself is up while its cards are missing.
    expect(screen.getByRole("header", { name: "My claim details" })).toBeOnTheScreen()

    release()
    await settled(root)
    expect(detailsTexts()).toEqual(expect.arrayContaining(["C-2", "DENIED"]))
  })

  // A successful answer that lacks the claim has to end in the same dialog as a server error.
  test.each<[string, Reply]>([
    ["a failed request", { status: 500 }],
    ["an answer without the claim", { status: 200, body: { claims: [] } }],
  ])("after %s the failure dialog shows, and its Ok returns to the list", async (_, reply) => {
    const root = await openList({ list: [listedClaim("C-1")], byNumber: () => reply })
    await openClaim(root, 0)

    const dialog = screen.getByTestId("dialog-modal")
    expect(within(dialog).getByText("Unable to process your request")).toBeOnTheScreen()
    expect(
      within(dialog).getByText("Sorry for the inconvenience, please try again later."),
    ).toBeOnTheScreen()
    expect(detailsTexts()).toEqual([])
    // One dialog: the list beneath, which shares the store, keeps its overlay down meanwhile.
    expect(
      screen.getAllByText("Unable to process your request", { includeHiddenElements: true }),
    ).toHaveLength(1)

    await act(async () => fireEvent.press(button("Ok")))
    await waitFor(() => expect(screen.queryByTestId("ClaimDetailsScreen")).toBeNull())
    expect(screen.getByRole("header", { name: "My claims" })).toBeOnTheScreen()
    // Ok also returns the shared status to idle, so the failure no longer stands once the list is
    // in front again.
    expect(root.claimsStore.status).toBe("idle")
  })
})

describe("the procedure carousel", () => {
  /** The claim's details open; the carousel's scrolls recorded from here on. */
  async function openCarouselClaim() {
    // The claim is opened under real timers: `settled` waits for a timeout, which would never fire
    // by itself once timeouts are faked.
    const root = await openList({ list: [listedClaim("C-1")] })
    await openClaim(root, 0)
    // Only the screen's own timers: the scripted server and the client keep running as usual.
    fakeOnlyTimeouts()
    // A spy on the prototype catches calls made through the carousel's ref. The real method still
    // runs, so a failing scroll reaches `onScrollToIndexFailed` as usual.
    const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex")
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset")
    return { scrollToIndex, scrollToOffset }
  }

  const pressCode = (code: string) => act(() => fireEvent.press(button(code)))
  // The dots form a single accessible image, so its name tells which card is current.
  const dots = () => screen.getByRole("image", { name: /^Procedure \d of \d$/ })

  // The last column is the view offset on iOS: `spacing[4]`, here 12, for card 0 and 0 for the
  // others.
  test.each<[string, number, number]>([
    ["the last procedure: centred", 2, 0],
    ["the first procedure: centred after the list's left inset", 0, 12],
  ])(
    "pressing %s fills its dot at once and scrolls to it after 500 ms",
    async (_, index, viewOffset) => {
      const { scrollToIndex } = await openCarouselClaim()
      const codes = ["D0120", "D1110", "D0274"]
      await pressCode(codes[index])

      expect(dots()).toHaveAccessibleName(`Procedure ${index + 1} of 3`)
      // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
      act(() => jest.advanceTimersByTime(499))
      expect(scrollToIndex).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(1))
      expect(scrollToIndex.mock.calls[0]).toEqual([
        { index, animated: false, viewPosition: 0.5, viewOffset },
      ])
      expect(dots()).toHaveAccessibleName(`Procedure ${index + 1} of 3`)
    },
  )

  it("a scroll to a card not laid out jumps to the estimate and is tried once more 100 ms later", async () => {
    const { scrollToIndex, scrollToOffset } = await openCarouselClaim()
    await pressCode("D0274")
    act(() => jest.advanceTimersByTime(500))

    // Nothing is laid out in this renderer, so every scroll to a card fails over to the estimate.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: false }]])
    // 599 ms after the press only the first attempt has been made; the next millisecond completes
    // 500 + 100.
    act(() => jest.advanceTimersByTime(99))
    expect(scrollToIndex).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(1))
    // The retry passes neither `viewPosition` nor `viewOffset`, unlike the first attempt.
    expect(scrollToIndex.mock.calls[1]).toEqual([{ index: 2, animated: false }])

    act(() => jest.advanceTimersByTime(5000))
    // The second attempt fails too and jumps to the estimate again, but the hook's `retried` flag
    // stops a third: two calls of each, however long the wait.
    expect(scrollToIndex).toHaveBeenCalledTimes(2)
    expect(scrollToOffset).toHaveBeenCalledTimes(2)
    expect(dots()).toHaveAccessibleName("Procedure 3 of 3")
  })

  it("another code pressed before the scroll replaces the first one's scroll", async () => {
    const { scrollToIndex } = await openCarouselClaim()
    await pressCode("D0274")
    act(() => jest.advanceTimersByTime(300))
    // The codes under an open sheet are hidden from role queries, so it has to close before the
    // next press. Closing leaves the first scroll's timer running, with 200 ms to go; the next
    // press clears it.
    act(() => fireEvent.press(button("Close the bottom sheet")))
    await pressCode("D1110")
    expect(dots()).toHaveAccessibleName("Procedure 2 of 3")
    // Long enough for the new scroll at 500 ms and its retry at 600.
    act(() => jest.advanceTimersByTime(1000))
    // Both calls are for D1110, the attempt and its retry; a surviving first timer would have
    // added index 2.
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([1, 1])
  })
})
