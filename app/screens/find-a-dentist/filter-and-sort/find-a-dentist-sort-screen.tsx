/*
 * Shows the sort orders as radio buttons and writes a choice to the providers store the moment it
 * is made, which leaves "Apply" nothing to save. Because the component observes the store, a
 * choice also redraws it, and the button's tracking parameter then carries the order in force.
 */
import { observer } from "mobx-react-lite"
import { ScrollView, View, type ViewStyle } from "react-native"

import { useBottomSheets } from "../../../components/bottom-sheet-modal/sheet-provider"
import { Button } from "../../../components/button/button"
import { RadioButton } from "../../../components/radio-button/radio-button"
import { useStores } from "../../../models/root-store/root-store-context"
import type { SortOption } from "../../../models"
import { spacing } from "../../../theme"
import { AnalyticsCatalogue } from "../../../utils/analytics"

const CONTENT: ViewStyle = { padding: spacing[4] }
const COLUMN: ViewStyle = { flexDirection: "column", alignItems: "flex-start" }
const APPLY: ViewStyle = { marginTop: spacing[4] }

/**
 * The buttons appear in this order. A value that is not a `SortOption` fails to compile, but an
 * option left out of the list raises no error and merely has no button.
 */
const SORT_LABELS: readonly { value: SortOption; label: string }[] = [
  { value: "distanceFromLocation", label: "Distance from location" },
  { value: "cityAToZ", label: "City (A-Z)" },
  { value: "cityZToA", label: "City (Z-A)" },
  { value: "lastNameAToZ", label: "Last name (A-Z)" },
  { value: "lastNameZToA", label: "Last name (Z-A)" },
]

/**
 * `INTERACTION` names the tracked event and `SORT_PARAM` is the key of its one parameter, whose
 * value is the stored option, such as "cityAToZ", not the label.
 */
const { name: INTERACTION, dentistFinderResultSortOptionInteraction: SORT_PARAM } =
  AnalyticsCatalogue.dentistInteraction

/** The "Sort" tab of the results' sheet: each choice sorts the list at once; "Apply" closes. */
export const FindADentistSortScreen = observer(function FindADentistSortScreen() {
  const { providersStore } = useStores()
  const { dismissAll } = useBottomSheets()
  return (
    <ScrollView contentContainerStyle={CONTENT}>
      <RadioButton
        containerStyle={COLUMN}
        defaultValue={providersStore.SortOption}
        buttons={SORT_LABELS.map(({ value, label }) => ({
          value,
          label,
          // Each handler closes over its own option, so it does not depend on what the radio
          // button passes to it.
          onChange: () => providersStore.setCurrentSortOption(value),
        }))}
      />
      <View style={APPLY}>
        <Button
          preset="button_medium_with_border"
          tx="findADentistFilterModal.apply"
          trackingName={INTERACTION}
          trackingParams={{ [SORT_PARAM]: providersStore.SortOption }}
          onPress={dismissAll}
        />
      </View>
    </ScrollView>
  )
})
