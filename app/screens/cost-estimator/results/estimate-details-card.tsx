/*
 * Draws the inputs of an estimate from three stores: the procedure cost store for patient,
 * category and ZIP code, the user store for eligibility, and the app data store for readable
 * descriptions. Two store flags and the chosen dentist decide which rows appear; the procedure row
 * is drawn in each case. The one piece of local state is whether the description is open.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { BasicRow } from "../../../components/basic-row"
import { Card } from "../../../components/card/card"
import { Icon } from "../../../components/icon/icon"
import { Text } from "../../../components/text/text"
import { translate } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import { palette, spacing } from "../../../theme"

const ROW: ViewStyle = { marginVertical: spacing[1] }
const LABEL: TextStyle = { marginLeft: spacing[1], marginBottom: spacing[1] }
/**
 * `space-between` puts the code at the left edge and the icon at the right; the minimum height
 * keeps the band easy to tap with a single line of text.
 */
const BAND: ViewStyle = {
  backgroundColor: palette.disabledColor,
  padding: spacing[2],
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: 44,
}
const TOGGLE_ICON: ImageStyle = { width: 16, height: 16 }
const DESCRIPTION: TextStyle = { marginTop: spacing[2], marginHorizontal: spacing[1] }

/**
 * What the estimate was asked for: the patient and the date of a member's own cost, the member's
 * network, the procedure category (its description opens beneath it) and, without a dentist, the
 * ZIP code.
 */
export const EstimateDetailsCard = observer(function EstimateDetailsCard() {
  const { procedureCostStore: store, userStore, appDataStore } = useStores()
  // Starts closed on each mount; the description is looked up only while this is true.
  const [expanded, setExpanded] = useState(false)
  // Gates both the patient row and the date row, so the two appear and disappear together.
  const ownCost = store.isProcedureCostEstimateV3Valid
  const code = store.ProcedureCategoryCode

  // The date row takes the device's clock at render time, in its locale's format.
  return (
    <Card>
      {ownCost ? (
        <BasicRow
          labelTx="costEstimator.estimateFor"
          fieldText={store.getSelectedPatient()?.fullName ?? ""}
        />
      ) : null}
      {userStore.productSupportsCostEstimator ? (
        <BasicRow
          labelTx="costEstimator.memberNetwork"
          fieldText={appDataStore.getProductTypeDescription(
            userStore.SelectedEligibility?.productType ?? "",
          )}
        />
      ) : null}
      <View style={ROW}>
        <Text preset="card_label" style={LABEL} tx="costEstimator.procedure" />
        <Pressable
          style={BAND}
          accessibilityRole="button"
          accessibilityLabel={`${translate("costEstimator.procedure")} ${code}`}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text preset="card_field" text={code} />
          <Icon icon={expanded ? "iconMinus" : "iconPlus"} style={TOGGLE_ICON} />
        </Pressable>
        {expanded ? (
          <Text
            preset="paragraph_small"
            style={DESCRIPTION}
            text={appDataStore.procedureDescription(code)}
          />
        ) : null}
      </View>
      {store.SelectedDentist ? null : (
        <BasicRow labelTx="costEstimator.zipCodeLabel" fieldText={store.ZipCode} />
      )}
      {ownCost ? (
        <BasicRow labelTx="costEstimator.createdOn" fieldText={new Date().toLocaleDateString()} />
      ) : null}
    </Card>
  )
})
