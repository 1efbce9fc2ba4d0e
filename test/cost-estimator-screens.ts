/**
 * The cost estimator's screens as a guest or a member reaches them: a tree of `estimatorSnapshot`
 * (Ada, user name "ada.member", plan PLAN-7) with the terms agreed, the treatment categories and
 * the dentist search products loaded; the real navigators opened on the form; and what the
 * screens show, read and pressed as a member does. The pickers are drawn as on iOS (a wheel with
 * Done), so the store's iOS pause after each answer is played.
 */
import { fireEvent, screen } from "@testing-library/react-native"

import { Environment } from "../app/models/environment"
import type { ProcedureCostStoreSnapshotIn } from "../app/models/procedure-cost-store"
import type { PropertiesSnapshotIn } from "../app/models/properties"
import { RootStoreModel, type RootStore } from "../app/models/root-store"
import { resetRoot } from "../app/navigators/navigation-utilities"
import { DEMO_COORDINATES, DEMO_ZIP_CODE, type DemoData } from "../tools/stand-in"
import { milesFrom } from "../tools/stand-in/handlers/member-records"
import { referenceDataCollection, referenceDataEntry } from "./fixtures"
import { estimatorSnapshot, type EstimatorMember } from "./fixtures/estimator-root"
import { renderRootNavigator } from "./render-root-navigator"
import { routePath } from "./route-path"
import { settle, settleTabSwitch } from "./settle"

export { DEMO_COORDINATES, DEMO_ZIP_CODE }

/**
 * The last name of the stand-in's dentist nearest the demo ZIP code among those that take every
 * one of the plan types given.
 */
export function nearestDentistLastName(
  dentists: DemoData["dentists"],
  productTypes: readonly string[] = [],
): string {
  const taking = dentists.filter((dentist) =>
    productTypes.every((type) => dentist.products.some((product) => product.productType === type)),
  )
  const [nearest] = taking.sort(
    (a, b) =>
      milesFrom(DEMO_COORDINATES, a.serviceOffice.location) -
      milesFrom(DEMO_COORDINATES, b.serviceOffice.location),
  )
  return nearest?.provider.lastName ?? ""
}

/** Categories the stand-in prices, in the reference data's order. */
export const CATEGORIES = [
  referenceDataEntry({ id: 1, code: "CLEAN", description: "Cleaning and exam" }),
  referenceDataEntry({ id: 2, code: "FILL", description: "Fillings" }),
]

/** The dentist search products, "65" among them, as the stand-in lists them. */
export const SEARCH_PRODUCTS = ["20", "21", "25", "65"].map((code, index) =>
  referenceDataEntry({ id: index + 1, code, description: `Plan ${code}` }),
)

/**
 * A tree for the estimator with its terms agreed; `form` fills the procedure cost store, and
 * `properties` are the system properties when the start-up's matter (the identity settings).
 */
export function estimatorTree(
  member?: EstimatorMember,
  form: ProcedureCostStoreSnapshotIn = {},
  properties?: PropertiesSnapshotIn,
): RootStore {
  const snapshot = estimatorSnapshot(member, { IsTermsOfUseAccepted: true, ...form })
  return RootStoreModel.create(
    {
      ...snapshot,
      appDataStore: {
        ...snapshot.appDataStore,
        ...(properties && { Properties: properties }),
        ReferenceDataMap: {
          procedure_category_type: referenceDataCollection("procedure_category_type", "d", [
            ...CATEGORIES,
          ]),
          product_type: referenceDataCollection("product_type", "d", [
            referenceDataEntry({ code: "20", description: "Dental PPO" }),
          ]),
        },
        DentistSearchProducts: [...SEARCH_PRODUCTS],
      },
    },
    new Environment(),
  )
}

/** Renders the app on the cost estimator's form (or on its terms, when they are not agreed). */
export async function openEstimator(
  store: RootStore,
  route: "costEstimator" | "costEstimatorResultsScreen" = "costEstimator",
) {
  const view = await renderRootNavigator({ store })
  await settleTabSwitch(() => resetRoot(routePath("mainStack", "costEstimatorStack", route)))
  return view
}

export const estimateButton = () => screen.getByRole("button", { name: "Get cost estimate" })
export const zipField = () => screen.getByLabelText("Zip code:")
export const lastNameField = () => screen.queryByLabelText("Search by dentist last name:")
export const locationSwitch = () =>
  screen.getByRole("togglebutton", { name: "Search by current location" })

/** Presses a button of the screen in front, waiting for what the press starts to settle. */
export async function press(name: string | RegExp) {
  await settle(() => fireEvent.press(screen.getByRole("button", { name })))
}

/** Chooses an entry of a picker as a member does: open it, turn the wheel, press Done. */
export async function pick(pickerName: string, label: string, which = 0) {
  await settle(() => fireEvent.press(screen.getAllByRole("combobox", { name: pickerName })[which]))
  const wheel = screen.getByTestId("ios_picker")
  const entries = wheel.props.items as { label: string; value: unknown }[]
  const position = entries.findIndex((entry) => entry.label === label)
  if (position < 0) throw new Error(`No entry "${label}" in ${JSON.stringify(entries)}`)
  await settle(() => fireEvent(wheel, "valueChange", entries[position]?.value, position))
  await settle(() => fireEvent.press(screen.getByText("Done")))
}

/** Types into a text field. */
export async function type(field: ReturnType<typeof screen.getByLabelText>, text: string) {
  await settle(() => fireEvent.changeText(field, text))
}
