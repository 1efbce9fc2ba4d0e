/*
 * Two pickers that write straight to the procedure cost store and take their shown value from it,
 * so neither keeps a choice of its own. Both build their items from store data on each render and
 * use the same empty choice, whose value is an empty string.
 */
import { observer } from "mobx-react-lite"
import { isPickerEnabled, PickerSelect, type PickerItem } from "../../../components/picker-select"
import { Text } from "../../../components/text/text"
import { useStores } from "../../../models/root-store/root-store-context"

/** The pickers' empty choice. */
export const PICKER_PLACEHOLDER = "- select -"

const PLACEHOLDER = { label: PICKER_PLACEHOLDER, value: "" }

/**
 * Narrows whatever the picker reports to a string, so null, undefined or a number reaches the
 * store as "", the same as the empty choice.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "")

/** Who the member's own cost is for: the member, then each saved dependent. */
export const PatientPicker = observer(function PatientPicker() {
  const { procedureCostStore: store, userStore } = useStores()
  const people = [userStore.User, ...userStore.Dependents]
  // The index in front keeps keys unique even if two people share an id: the member gets 0 and the
  // first dependent 1.
  const items: PickerItem[] = people.map((person, index) => ({
    key: `${index}:${person.id}`,
    label: person.fullName,
    value: person.id,
  }))
  // Needed only for the accessibility label, which speaks the person's name rather than the id the
  // picker holds.
  const chosen = store.getSelectedPatient()
  return (
    <>
      <Text preset="label" tx="costEstimator.whoIsThisEstimateFor" />
      <PickerSelect
        items={items}
        value={store.selectedPatientSafeForPicker}
        placeholder={PLACEHOLDER}
        onValueChange={(value) => store.setSelectedPatient(textOf(value))}
        touchableWrapperProps={{
          accessibilityRole: "combobox",
          accessibilityLabel: chosen ? chosen.fullName : PICKER_PLACEHOLDER,
          accessibilityState: { disabled: !isPickerEnabled(items) },
        }}
      />
    </>
  )
})

/** The treatment category, by its code, in the reference data's order. */
export const CategoryPicker = observer(function CategoryPicker() {
  const { procedureCostStore: store, appDataStore } = useStores()
  // Without the reference data the list is empty; the picker is still drawn, with the placeholder
  // as its only choice.
  const entries = appDataStore.getReferenceDataCollection("procedure_category_type")?.entries ?? []
  const items: PickerItem[] = entries.map((entry, index) => ({
    key: `${index}:${entry.code}`,
    label: entry.code,
    value: entry.code,
  }))
  // An empty code is falsy, so the accessibility label falls back to the placeholder text.
  const code = store.ProcedureCategoryCode
  return (
    <>
      <Text preset="label" tx="costEstimator.chooseTreatmentOrProcedure" />
      <PickerSelect
        items={items}
        value={code}
        placeholder={PLACEHOLDER}
        onValueChange={(value) => store.setProcedureCategory(textOf(value))}
        touchableWrapperProps={{
          accessibilityRole: "combobox",
          accessibilityLabel: code || PICKER_PLACEHOLDER,
          accessibilityState: { disabled: !isPickerEnabled(items) },
        }}
      />
    </>
  )
})
