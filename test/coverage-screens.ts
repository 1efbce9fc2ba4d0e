/**
 * The coverage screens as a member reaches them: Ada (user name "ada.member", plans ELIG-1 and
 * ELIG-2, ELIG-1 selected) signed in, optionally with saved dependents, in the app's real
 * navigators; "My coverage" opened from the More menu, a person's card pressed; and what the
 * screens show read as a member reads it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import type { RootStore } from "../app/models/root-store"
import { resetRoot } from "../app/navigators/navigation-utilities"
import type { BenefitsRecord, EligibilityRecord } from "../app/services/api/member-services"
import {
  benefitsRecord,
  dependentRecord,
  eligibilityRecord,
  enrolleeRecord,
  memberRoot,
  secondEligibility,
} from "./fixtures"
import type { Reply, Responder } from "./http-test-server"
import { renderRootNavigator } from "./render-root-navigator"
import { routePath } from "./route-path"
import { settle, settleTabSwitch } from "./settle"

export const BENEFITS_PATH = "/enrollees/me/benefits"

export interface CoverageMemberOptions {
  /** Saved dependents' first names, in order: "Byron" is DEP-1, "Clara" DEP-2, ... */
  dependents?: string[]
  eligibilities?: EligibilityRecord[]
  /** The selected eligibility; ELIG-1 when absent, none when null. */
  selected?: string | null
  isLoggedIn?: boolean
}

/** Ada's root store, signed in unless told otherwise. */
export function coverageMember(options: CoverageMemberOptions = {}): RootStore {
  return memberRoot(
    {
      User: {
        ...enrolleeRecord({
          eligibilities: options.eligibilities ?? [eligibilityRecord(), secondEligibility],
        }),
        id: "ada.member",
      },
      Dependents: (options.dependents ?? []).map((firstName, index) => {
        const { dependentId, ...person } = dependentRecord({
          dependentId: `DEP-${index + 1}`,
          firstName,
        })
        return { id: dependentId, ...person }
      }),
      SelectedEligibility: options.selected === null ? undefined : (options.selected ?? "ELIG-1"),
    },
    { appDataStore: { AccessToken: "token-1", isLoggedIn: options.isLoggedIn ?? true } },
  )
}

/** Renders the app on the More menu. */
export async function renderOnMoreMenu(store: RootStore) {
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() => resetRoot(routePath("mainStack", "moreStack")))
  return view
}

/** Presses a button of the screen in front, as a member does. */
export async function press(name: string | RegExp) {
  await settle(() => fireEvent.press(screen.getByRole("button", { name })))
}

/** Presses an option of a choice (a row of option buttons announced as tabs). */
export async function choose(name: string) {
  await settle(() => fireEvent.press(screen.getByRole("tab", { name })))
}

/** The explanation dialog open on the screen, as its texts; none when no dialog shows. */
export const dialogTexts = () => {
  const dialog = screen.queryByTestId("dialog-modal")
  return dialog ? within(dialog).queryAllByText(/.*/).map(shown) : []
}

/** The More menu's "My coverage". */
export const openMyCoverage = () => press("My coverage")

/** The header's back arrow of the screen in front. */
export const pressBack = () => press("Back")

/** A person's card on the coverage screen, by the person's name. */
export const openPersonCard = (fullName: string) => press(new RegExp(`^${fullName}`))

/**
 * Lets the answers under way arrive and the screens draw them, the top tabs' bar included (its
 * list draws once more after a short wait).
 */
export async function answersArrived(store: RootStore) {
  await waitFor(() => expect(store.benefitsStore.status).not.toBe("pending"))
  await settleTabSwitch()
}

/**
 * Answers every benefits request: the summary `summary` (the fixture's when absent), and each
 * person's details from `details` by the identifier asked for (the policyholder's is
 * "ada.member"); a person without details there gets 404.
 */
export function benefitsAnswers(
  details: Record<string, BenefitsRecord>,
  summary: BenefitsRecord = benefitsRecord(),
): Responder {
  return (request): Reply => {
    const dependentId = request.query.get("dependentId")
    if (dependentId === null) return { status: 200, body: summary }
    const record = details[dependentId]
    return record ? { status: 200, body: record } : { status: 404 }
  }
}

/**
 * Opens the details of a person of the coverage screen (by full name) from the More menu, and
 * waits for them. Answer the benefits requests first (`benefitsAnswers`).
 */
export async function openDetailsOf(store: RootStore, fullName: string) {
  const view = await renderOnMoreMenu(store)
  await openMyCoverage()
  await answersArrived(store)
  await openPersonCard(fullName)
  await answersArrived(store)
  return view
}

/** Brings a tab of the benefit details to the front by pressing its label. */
export const showTab = (label: "Deductibles" | "Maximums" | "Benefits") =>
  settleTabSwitch(() => fireEvent.press(screen.getByRole("tab", { name: label })))

/** The service type picker (the iOS wheel, as Jest draws the phone). */
const SERVICE_TYPE = "Choose service type:"

/** The picker's entries as the wheel lists them: the empty entry first, then the types. */
export async function serviceTypeEntries() {
  await settle(() => fireEvent.press(screen.getByLabelText(SERVICE_TYPE)))
  const wheel = screen.queryByTestId("ios_picker")
  return wheel ? (wheel.props.items as { label: string; value: string | null }[]) : []
}

/** Picks an entry of the service type picker as a member does: turn the wheel, press Done. */
export async function pickServiceType(label: string) {
  const entries = await serviceTypeEntries()
  const position = entries.findIndex((entry) => entry.label === label)
  await settle(() =>
    fireEvent(screen.getByTestId("ios_picker"), "valueChange", entries[position]?.value, position),
  )
  await settle(() => fireEvent.press(screen.getByText("Done")))
}

/** The progress bars of the tab in front: each one's name and value. */
export const progressBars = () =>
  screen.queryAllByRole("progressbar").map((bar) => ({
    name: bar.props["aria-label"] as string,
    now: bar.props["aria-valuenow"] as number,
  }))

/** What a text element shows. */
const shown = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => part !== undefined && part !== null)
    .join("")

/** Every text the screen in front shows, in reading order. */
export const textsShown = () => screen.queryAllByText(/.*/).map(shown)

/** The value a card shows under a row label: the text that follows the label's last showing. */
export function valueUnder(label: string): string | undefined {
  const texts = textsShown()
  const at = texts.lastIndexOf(label)
  return at < 0 ? undefined : texts[at + 1]
}

/** The person cards of the coverage screen, each as its texts: "Ada Lovelace Policyholder". */
export const personCards = () =>
  screen
    .queryAllByRole("button", { name: /(Policyholder|Dependent)$/ })
    .map((card) => within(card).queryAllByText(/.*/).map(shown).join(" "))

/** The benefits requests so far, each as its query. */
export const benefitsQueries = (requests: readonly { query: URLSearchParams }[]) =>
  requests.map(({ query }) => Object.fromEntries(query))
