/*
 * Draws the controls above the claims list and passes each choice on without acting on it. The
 * patients on offer and the one picked are read from claimsStore, and the chosen look-back comes
 * in through props. A pick or a press goes to a callback of the parent, and the new state comes
 * back down through the store or the props, which redraws the header. The dependents link alone is
 * handled here: it navigates to the saved dependents in the more stack.
 */
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { ButtonGroup } from "../../components/button-group/button-group"
import { PickerSelect } from "../../components/picker-select/picker-select"
import type { PickerItem } from "../../components/picker-select/picker-settings"
import { Text } from "../../components/text/text"
import { translate, type TxKeyPath } from "../../i18n"
import { CLAIMS_LOOK_BACK_MONTHS } from "../../models/claims-store/look-back-months"
import { useStores } from "../../models/root-store/root-store-context"
import type { ClaimsLookBack } from "../../models"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"

/**
 * Goes to ButtonGroup beside CLAIMS_LOOK_BACK_MONTHS, so a label belongs to the option at the same
 * position. Adding or reordering a look-back means changing both lists together.
 */
const LOOK_BACK_LABELS: readonly TxKeyPath[] = [
  "claimsScreen.buttonSixMonths",
  "claimsScreen.buttonTwelveMonths",
  "claimsScreen.buttonEighteenMonths",
]

const HEADER: ViewStyle = { paddingHorizontal: spacing[4] }
const PATIENT_ROW: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  marginTop: spacing[4],
  marginBottom: spacing[2],
}
const LOOK_BACK_LABEL = { marginTop: spacing[4] }

export interface ClaimsListHeaderProps {
  chosenMonthOption: ClaimsLookBack
  onChooseMonthOption(months: ClaimsLookBack): void
  onPickPatient(patientId: string): void
}

/** Above the claims: the patient with the dependents link, the patient picker, the look-back. */
export const ClaimsListHeader = observer(function ClaimsListHeader(props: ClaimsListHeaderProps) {
  const { claimsStore } = useStores()
  // The index in the key keeps keys distinct even when two items carry the same value.
  const items: PickerItem[] = claimsStore.patientPickerItems.map((item, index) => ({
    ...item,
    key: `${index}-${item.value}`,
  }))

  return (
    <View style={HEADER}>
      <View style={PATIENT_ROW}>
        <Text preset="label" tx="claimsScreen.patientLabel" />
        <Button
          preset="link_medium"
          tx={
            claimsStore.isPickerPatientEnabled()
              ? "claimsScreen.editDependentsLink"
              : "claimsScreen.addDependentsLink"
          }
          trackingName="claimsScreen_dependentsLink"
          onPress={() => navigate(ROUTES.moreStack, { screen: ROUTES.myDependentsStack })}
        />
      </View>
      <PickerSelect
        items={items}
        value={claimsStore.SelectedPatient?.id}
        onValueChange={(value) => {
          // The picker's value is not typed as a string alone, so anything else is dropped here
          // and the parent receives nothing but string ids.
          if (typeof value === "string") props.onPickPatient(value)
        }}
        touchableWrapperProps={{ accessibilityLabel: translate("claimsScreen.patientLabel") }}
      />
      <Text preset="label" style={LOOK_BACK_LABEL} tx="claimsScreen.timeOptionsLabel" />
      <ButtonGroup
        options={CLAIMS_LOOK_BACK_MONTHS}
        labelsTx={LOOK_BACK_LABELS}
        chosenOption={props.chosenMonthOption}
        setChosenOption={props.onChooseMonthOption}
      />
    </View>
  )
})
