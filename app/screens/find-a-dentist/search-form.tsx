/*
 * Renders the search form from a state it does not own: edits leave as actions through change, and
 * the new values come back in form. The pickers' choices and the recent places come from the
 * stores, read while rendering so that the observer follows them. The address field only opens the
 * place sheet; the place chosen there returns through choose, which closes the sheet, updates the
 * form and records the place as recent.
 */
import { observer } from "mobx-react-lite"
import { useRef } from "react"
import { View, type ViewStyle } from "react-native"

import type { BottomSheetModalRef } from "../../components/bottom-sheet-modal"
import { Card } from "../../components/card/card"
import { usePickerField } from "../../components/date-picker-modal/picker-field"
import { PickerSelect } from "../../components/picker-select/picker-select"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics"
import { PlaceSheet } from "./place-sheet"
import type { SearchFormAction, SearchFormState } from "./search-form-state"
import { CLOSE_AFTER_CHOICE_MS } from "./place-sheet-timing"
import { Switch, TextField } from "./form-controls"

const FIELD: ViewStyle = { marginTop: spacing[3] }
const SWITCH_ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  marginTop: spacing[4],
}
const NOTICE: ViewStyle = { marginTop: spacing[2] }

/**
 * Used both as the dentist type picker's placeholder and as its spoken label when no type matches.
 */
const ANY = AnalyticsCatalogue.searchForDentist.any

export interface SearchFormProps {
  form: SearchFormState
  change(action: SearchFormAction): void
}

/**
 * The form of the search: plan type, dentist type, last name, and the search point, the phone's
 * position or a place chosen in the address sheet.
 */
export const SearchForm = observer(function SearchForm({ form, change }: SearchFormProps) {
  const { appDataStore, providersStore } = useStores()
  // The one handle on the sheet: the address field presents it, while a choice or the back button
  // dismisses it.
  const sheet = useRef<BottomSheetModalRef>(null)

  const plans = appDataStore.dentistSearchProductList
  // While the collection is absent the picker has no entries, just its placeholder.
  const dentistTypes = appDataStore.getReferenceDataCollection("dentist_type")?.entries ?? []
  const planItems = plans.map((plan) => ({
    key: plan.code,
    label: plan.description,
    value: plan.code,
  }))
  const dentistTypeItems = dentistTypes.map((type) => ({
    key: type.code,
    label: type.description,
    value: type.code,
  }))
  // Falls back to the bare code when no plan matches, so with the products not yet loaded a form
  // started on "20" is announced as "20".
  const planLabel = plans.find((plan) => plan.code === form.planType)?.description ?? form.planType
  const dentistTypeLabel =
    dentistTypes.find((type) => type.code === form.dentistType)?.description ?? ANY

  // Like a date field: focusing it opens the sheet on the phone; in the browser a click, Enter
  // or Space does, so that the focus the closed sheet gives back does not open it again.
  const addressField = usePickerField(() => sheet.current?.present())

  // Reached from both kinds of row in the sheet, a suggestion only after its coordinates are
  // known, so a place never enters the form without a position.
  const choose = (description: string, coordinates: { latitude: number; longitude: number }) => {
    // The three steps share one function so that they wait together: during a delay the address
    // field still shows the former place.
    const done = () => {
      sheet.current?.dismiss()
      change({ type: "choosePlace", description, coordinates })
      // Recent places are stored with lat and lng, whereas the form keeps latitude and longitude,
      // hence the renaming.
      providersStore.addRecentPlace({
        description,
        lat: coordinates.latitude,
        lng: coordinates.longitude,
      })
    }
    // With a wait of 0 the choice is applied within the same call, since even a timer of 0 would
    // put it off to a later turn. On Android, where the constant is 500, it goes through the
    // timer.
    if (CLOSE_AFTER_CHOICE_MS > 0) setTimeout(done, CLOSE_AFTER_CHOICE_MS)
    else done()
  }

  // "unset" shows no error, so a fresh form or a switch just flipped stays quiet until a search is
  // tried without a place.
  const placeFailed = form.placeCheck === "failed"

  // The switch decides which part follows it: on, the missing-position notice if there is one;
  // off, the address field with its own error. The sheet stands outside that condition and stays
  // mounted when the switch flips. The visible text beside the switch is hidden from screen
  // readers because the switch carries its own label.
  return (
    <Card>
      <Text preset="label" tx="findADentistScreen.choosePlanType" />
      <PickerSelect
        items={planItems}
        value={form.planType}
        onValueChange={(value) => {
          // A value that is not a string is ignored here, so the form always keeps a plan type;
          // the dentist type picker turns such a value into "", which means any.
          if (typeof value === "string") change({ type: "planType", value })
        }}
        touchableWrapperProps={{ accessibilityRole: "combobox", accessibilityLabel: planLabel }}
      />
      <View style={FIELD}>
        <Text preset="label" tx="findADentistScreen.dentistType" />
        <PickerSelect
          items={dentistTypeItems}
          value={form.dentistType}
          placeholder={{ label: ANY, value: "" }}
          onValueChange={(value) =>
            change({ type: "dentistType", value: typeof value === "string" ? value : "" })
          }
          touchableWrapperProps={{
            accessibilityRole: "combobox",
            accessibilityLabel: dentistTypeLabel,
          }}
        />
      </View>
      <View style={FIELD}>
        <TextField
          preset="withBorder"
          labelTx="findADentistScreen.dentistLastNameOptional"
          accessibilityLabelTx="findADentistScreen.a11y.provideDentistLastName"
          value={form.lastName}
          onChangeText={(value) => change({ type: "lastName", value })}
          autoCorrect={false}
        />
      </View>
      <View style={SWITCH_ROW}>
        <Text
          preset="medium"
          tx="findADentistScreen.searchByCurrentLocation"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <Switch
          value={form.byCurrentLocation}
          onToggle={() => change({ type: "toggleLocation" })}
          accessibilityLabelTx={
            form.byCurrentLocation
              ? "findADentistScreen.a11y.switchByLocation"
              : "findADentistScreen.a11y.switchByAddress"
          }
        />
      </View>
      {form.byCurrentLocation && form.isPositionMissing ? (
        <Text
          preset="error"
          style={NOTICE}
          tx="findADentistScreen.noLocation"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        />
      ) : null}
      {form.byCurrentLocation ? null : (
        <View style={FIELD}>
          <TextField
            preset="withBorder"
            forwardedRef={addressField.ref}
            labelTx="findADentistScreen.searchByAddress"
            placeholderTx="findADentistScreen.ziCodeCityOrAddress"
            accessibilityLabelTx="findADentistScreen.a11y.provideZiCodeCityOrAddress"
            isErrorActive={placeFailed}
            errorTx="findADentistScreen.autocompleteErrorMessage"
            accessibilityErrorLabelTx="findADentistScreen.autocompleteErrorMessage"
            value={form.placeText}
            {...addressField.inputProps}
          />
        </View>
      )}
      <PlaceSheet
        sheetRef={sheet}
        placeText={form.placeText}
        recentPlaces={providersStore.recentPlacesList}
        onChoose={choose}
        onDeleteRecent={(description) => providersStore.deletePlaceByDescription(description)}
        onClose={() => sheet.current?.dismiss()}
      />
    </Card>
  )
})
