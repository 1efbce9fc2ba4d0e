/*
 * Draws one field per filter from the providers store and writes each change back through
 * `setFilterOption`. The picker rows hold no value of their own and show what the store has. The
 * two autocomplete fields do keep their own text and choice, so the screen gives them a start
 * entry once, swaps their lists as the text changes and empties them through refs. A change made
 * to the store alone therefore reaches the pickers but not the text in those two fields.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { useBottomSheets } from "../../../components/bottom-sheet-modal/sheet-provider"
import { Button } from "../../../components/button/button"
import { PickerSelect } from "../../../components/picker-select/picker-select"
import type { PickerItem } from "../../../components/picker-select/picker-settings"
import { Text } from "../../../components/text/text"
import type { TxKeyPath } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import type { FilterChoice, FilterName } from "../../../models"
import { spacing } from "../../../theme"
import { AutocompleteField, type AutocompleteFieldRef } from "./autocomplete-field"

const CONTENT: ViewStyle = { padding: spacing[4], gap: spacing[3] }
const BUTTONS: ViewStyle = { flexDirection: "row", gap: spacing[3], marginTop: spacing[3] }
const BUTTON_CELL: ViewStyle = { flex: 1 }

const SELECT = "- select -"

/**
 * A fixed list, unlike the other pickers, whose items come from the store's options: both entries
 * are offered even when one of them matches no dentist.
 */
const GENDER_ITEMS: PickerItem[] = [
  { label: "Male", value: "M", key: "M" },
  { label: "Female", value: "F", key: "F" },
]

/**
 * One string serves as label, value and key, so the filter stores exactly the words the visitor
 * picked, and the values must be distinct for the keys to be.
 */
const textItems = (values: readonly string[]): PickerItem[] =>
  values.map((value) => ({ label: value, value, key: value }))

/**
 * Distance is left out because it holds a number, or null when unset; the filters named here are
 * unset by an empty string.
 */
type TextFilterName = Exclude<FilterName, "distance">
type ChoiceFilterName = "dentistLastName" | "address"

/**
 * The value is `unknown` because one row type serves both the numeric distance and the text
 * filters; each caller narrows what `onChange` hands it before it writes to the store.
 */
interface PickerRowProps {
  labelTx: TxKeyPath
  items: readonly PickerItem[]
  value: unknown
  placeholder: { label: string; value: unknown }
  onChange(value: unknown): void
}

function PickerRow({ labelTx, items, value, placeholder, onChange }: PickerRowProps) {
  // What a screen reader hears as the picker's label: the matching item's label, else the
  // placeholder's, else the value itself. For gender, "F" gives "Female" and "" gives "Any"; a
  // value that is not among the items is read as it stands.
  const shown =
    items.find((item) => item.value === value)?.label ??
    (value === placeholder.value ? placeholder.label : String(value))
  return (
    <View>
      <Text preset="label" tx={labelTx} />
      <PickerSelect
        items={items}
        value={value}
        placeholder={placeholder}
        onValueChange={onChange}
        touchableWrapperProps={{ accessibilityRole: "combobox", accessibilityLabel: shown }}
      />
    </View>
  )
}

/**
 * The "Filter" tab of the results' sheet. Every choice is written to the store at once (the list,
 * the map and the count follow it); "Apply" only closes the sheet. The choices are taken from all
 * of the results, and the two autocomplete fields offer their lists only once some filter is set
 * or something is typed.
 */
export const FindADentistFilterScreen = observer(function FindADentistFilterScreen() {
  const { providersStore } = useStores()
  const { dismissAll } = useBottomSheets()
  // Reading the options and filters inside the observer is what redraws the pickers after a
  // choice, as no local state mirrors them.
  const options = providersStore.filterOptions
  const filters = providersStore.SelectedFilters

  const lastNameField = useRef<AutocompleteFieldRef>(null)
  const addressField = useRef<AutocompleteFieldRef>(null)
  // Taken from the options at each render, so typing offers the current entries, while `start`
  // below keeps those of the first render.
  const fullLists: Record<ChoiceFilterName, FilterChoice[]> = {
    dentistLastName: options.dentistLastNames,
    address: options.dentistAddresses,
  }

  // The lists and the entries shown at start are those of the moment the tab opened. A filter
  // value that is not among them (left from an earlier search) is dropped then.
  const [start] = useState(() => {
    // With no filter applied at the start both lists are null, so no start entry can be found
    // either.
    const offered = providersStore.IsFilteringApplied
    const startOf = (name: ChoiceFilterName) => {
      const dataSet = offered ? fullLists[name] : null
      const value = filters[name]
      const entry = dataSet?.find((choice) => choice.id === value)
      return { dataSet, entry }
    }
    return { dentistLastName: startOf("dentistLastName"), address: startOf("address") }
  })
  // Begins with the lists of the start and changes only with the text or with "Clear filters";
  // null tells the field to offer no list.
  const [dataSets, setDataSets] = useState<Record<ChoiceFilterName, FilterChoice[] | null>>({
    dentistLastName: start.dentistLastName.dataSet,
    address: start.address.dataSet,
  })
  // The drop waits for an effect because a store write during rendering would change data that
  // observers are just reading. Filters that are already empty are skipped, so opening the tab
  // without any writes nothing.
  useEffect(() => {
    for (const name of ["dentistLastName", "address"] as const) {
      if (filters[name] !== "" && !start[name].entry) providersStore.setFilterOption(name, "")
    }
  }, [filters, providersStore, start])

  const setText = (name: TextFilterName, value: string) =>
    providersStore.setFilterOption(name, value)

  // A function that returns an element, not a component: a component declared inside the render
  // would be a new type each time, and the field would remount and lose its typed text.
  const choiceField = (name: ChoiceFilterName, labelTx: TxKeyPath) => (
    <AutocompleteField
      labelTx={labelTx}
      controllerRef={name === "dentistLastName" ? lastNameField : addressField}
      dataSet={dataSets[name]}
      initialValue={start[name].entry}
      onChangeText={(text) => {
        // Typing "mo" hands over the full list and the field narrows it by itself; an empty text
        // takes the list away.
        setDataSets((current) => ({ ...current, [name]: text === "" ? null : fullLists[name] }))
        // Typing alone sets no filter, so only an emptied field writes here. When the text moves
        // away from a chosen entry, the field reports null through `onSelectItem`, and that clears
        // the filter.
        if (text === "") setText(name, "")
      }}
      onSelectItem={(item) => setText(name, item ? item.title : "")}
    />
  )

  // The pickers whose unset value is an empty string; anything but a string coming back from the
  // picker counts as unset.
  const textPicker = (name: TextFilterName, labelTx: TxKeyPath, items: readonly PickerItem[]) => (
    <PickerRow
      labelTx={labelTx}
      items={items}
      value={filters[name]}
      placeholder={{ label: SELECT, value: "" }}
      onChange={(value) => setText(name, typeof value === "string" ? value : "")}
    />
  )

  // The fields' `clear` calls neither `onChangeText` nor `onSelectItem`, so the lists and the
  // store have to be reset here as well. Resetting the store alone would leave the old text
  // standing in both fields.
  const clearFilters = () => {
    lastNameField.current?.clear()
    addressField.current?.clear()
    setDataSets({ dentistLastName: null, address: null })
    providersStore.resetFilterOptions()
  }

  return (
    <ScrollView contentContainerStyle={CONTENT} keyboardShouldPersistTaps="handled">
      {choiceField("dentistLastName", "findADentistFilterModal.dentistLastName")}
      {choiceField("address", "findADentistFilterModal.address")}
      <PickerRow
        labelTx="findADentistFilterModal.distance"
        items={options.distances.map(({ label, value }) => ({ label, value, key: value }))}
        value={filters.distance}
        placeholder={{ label: SELECT, value: null }}
        onChange={(value) =>
          providersStore.setFilterOption("distance", typeof value === "number" ? value : null)
        }
      />
      <PickerRow
        labelTx="findADentistFilterModal.gender"
        items={GENDER_ITEMS}
        value={filters.gender}
        placeholder={{ label: "Any", value: "" }}
        onChange={(value) => setText("gender", typeof value === "string" ? value : "")}
      />
      {textPicker(
        "secondaryLanguage",
        "findADentistFilterModal.secondaryLanguage",
        textItems(options.secondaryLanguages),
      )}
      {textPicker(
        "extendedHours",
        "findADentistFilterModal.extendedHours",
        textItems(options.extendedHours),
      )}
      {textPicker("specialty", "findADentistFilterModal.specialty", textItems(options.specialties))}
      {textPicker(
        "acceptsNewPatients",
        "findADentistFilterModal.acceptsNewPatients",
        textItems(options.acceptsNewPatients),
      )}
      <View style={BUTTONS}>
        <View style={BUTTON_CELL}>
          <Button
            preset={
              providersStore.IsFilteringApplied
                ? "button_medium_with_border"
                : "button_medium_with_border_disabled"
            }
            tx="findADentistFilterModal.clearFilters"
            trackingName="FindADentistFilterScreen_clear_filters"
            onPress={clearFilters}
          />
        </View>
        <View style={BUTTON_CELL}>
          <Button
            preset="button_medium_with_border"
            tx="findADentistFilterModal.apply"
            trackingName="FindADentistFilterScreen_apply"
            onPress={dismissAll}
          />
        </View>
      </View>
    </ScrollView>
  )
})
