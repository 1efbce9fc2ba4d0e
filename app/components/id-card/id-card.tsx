import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import type { IdCardEligibility } from "../../models"
import { spacing } from "../../theme"
import { Text } from "../text/text"

export interface IdCardProps {
  /** The eligibility whose card is shown (the selected one, or the card kept on the phone). */
  eligibility?: IdCardEligibility | null
  firstName: string
  lastName: string
}

// Shown as they stand in every language.
const ACTIVE = "Active"
const INACTIVE = "Inactive"

const NAME_LINE = { marginBottom: spacing[1] }
const MEMBER_ID_LINE = { marginBottom: spacing[3] }
const ROW: ViewStyle = { flexDirection: "row", marginTop: spacing[1] }
const LABEL_CELL: ViewStyle = { flex: 1, paddingRight: spacing[2] }
const VALUE_CELL: ViewStyle = { flex: 2 }

interface RowProps {
  labelTx: TxKeyPath
  value: string
}

/** One line of the card: the label, and beside it the value in a column twice as wide. */
function IdCardRow({ labelTx, value }: RowProps) {
  return (
    <View style={ROW}>
      <View style={LABEL_CELL}>
        <Text preset="card_label" tx={labelTx} />
      </View>
      <View style={VALUE_CELL}>
        <Text preset="card_field" text={value} />
      </View>
    </View>
  )
}

/**
 * The member ID card's body: name, member ID, group name and ID, the plan's description and the
 * status. The plan is the product's description from the reference data (none for the products
 * the app does not serve). Without an eligibility the card is empty.
 */
export const IdCard = observer(function IdCard({ eligibility, firstName, lastName }: IdCardProps) {
  const { appDataStore } = useStores()
  if (!eligibility) return <View testID="id-card" />

  const plan = appDataStore.getSupportedProductTypeDescription(eligibility.productType)
  return (
    <View testID="id-card">
      <Text preset="big" style={NAME_LINE} text={`${firstName} ${lastName}`} />
      <Text
        preset="medium"
        style={MEMBER_ID_LINE}
        tx="idCard.memberIdLabel"
        txOptions={{ memberId: eligibility.memberId }}
      />
      <IdCardRow labelTx="idCard.groupNameLabel" value={eligibility.groupName ?? ""} />
      <IdCardRow labelTx="idCard.groupIdLabel" value={eligibility.groupId ?? ""} />
      <IdCardRow labelTx="idCard.planLabel" value={plan} />
      <IdCardRow labelTx="idCard.statusLabel" value={eligibility.active ? ACTIVE : INACTIVE} />
    </View>
  )
})
