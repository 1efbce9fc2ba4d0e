/**
 * The registration as a member goes through it in component tests: the real root navigator on
 * the registration stack, the subscriber search filled in and sent, the dialogs closed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { Environment } from "../app/models/environment"
import { RootStoreModel, type RootStore } from "../app/models/root-store"
import { navigate, navigationRef } from "../app/navigators/navigation-utilities"
import { renderRootNavigator } from "./render-root-navigator"
import { settle } from "./settle"

/** The search criteria of a person, as the form takes them (the day "yyyy-MM-dd"). */
export interface SearchEntry {
  firstName: string
  lastName: string
  memberId: string
  dateOfBirth: string
  zipCode: string
}

/** Sam Patel of the stand-in: found under one plan that registers in the app, no account yet. */
export const SAM: SearchEntry = {
  firstName: "Sam",
  lastName: "Patel",
  memberId: "KV100200301",
  dateOfBirth: "1990-02-20",
  zipCode: "60614",
}

/** The search form's fields, by their visible labels. */
export const SEARCH_FIELDS = {
  firstName: "First name:",
  lastName: "Last name:",
  memberId: "Member ID:",
  dateOfBirth: "Date of birth (mm/dd/yyyy):",
  zipCode: "Zip code:",
} as const

/** The phone's date wheel bears the date field's label too. */
const isWheel = (element: ReturnType<typeof screen.getByRole>) => "date" in element.props
export const dateField = () =>
  screen.getAllByLabelText(SEARCH_FIELDS.dateOfBirth).filter((element) => !isWheel(element))[0]
export const dateWheel = () =>
  screen.queryAllByLabelText(SEARCH_FIELDS.dateOfBirth).find(isWheel) ?? null

/** The picker slides in and out over 300 ms. */
export const slideEnds = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name)

export const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })))

/** A tap beside the open dialog. */
export const tapBesideDialog = async () =>
  act(async () =>
    fireEvent.press(screen.getByLabelText("Close modal", { includeHiddenElements: true })),
  )

/** Leaves a text field (it counts as touched). */
export const leave = async (label: string) =>
  act(async () => fireEvent(screen.getByLabelText(label), "blur"))

/** Opens the date picker, turns it to the day ("yyyy-MM-dd") and confirms. */
export async function pickDay(day: string) {
  const [year, month, date] = day.split("-").map(Number)
  await act(async () => fireEvent(dateField(), "focus"))
  await slideEnds()
  const wheel = dateWheel()
  if (!wheel) throw new Error("the date picker did not open")
  fireEvent(wheel, "change", {
    nativeEvent: { timestamp: new Date(year, month - 1, date, 9, 30).getTime() },
  })
  await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Confirm" })[0]))
  await slideEnds()
}

/** Fills the search form in (text fields typed, the date picked). */
export async function fillSearch(entry: SearchEntry) {
  fireEvent.changeText(screen.getByLabelText(SEARCH_FIELDS.firstName), entry.firstName)
  fireEvent.changeText(screen.getByLabelText(SEARCH_FIELDS.lastName), entry.lastName)
  fireEvent.changeText(screen.getByLabelText(SEARCH_FIELDS.memberId), entry.memberId)
  await pickDay(entry.dateOfBirth)
  fireEvent.changeText(screen.getByLabelText(SEARCH_FIELDS.zipCode), entry.zipCode)
}

/** Fills the search form in and presses Next. */
export async function search(entry: SearchEntry) {
  await fillSearch(entry)
  await press("Next")
}

/** A guest's store with the reference data loaded (the challenge questions among them). */
export async function guestStore(): Promise<RootStore> {
  const store = RootStoreModel.create({}, new Environment())
  await store.appDataStore.fetchReferenceData()
  return store
}

/** The real navigators on the registration's first screen. */
export async function openRegistration(store?: RootStore) {
  const view = await renderRootNavigator({ store: store ?? (await guestStore()) })
  await settle(() => navigate("registrationStack"))
  return view
}
