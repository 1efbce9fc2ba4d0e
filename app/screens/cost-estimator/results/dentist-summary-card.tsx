/*
 * Draws one dentist as a read-only card, taking its data from the `dentist` prop alone, with no
 * store and no state of its own. Being an observer, it draws again when observable fields it read
 * from that object change. Values of several lines go to `BasicRow` as one string with line
 * breaks.
 */
import { observer } from "mobx-react-lite"
import { View, type ImageStyle, type ViewStyle } from "react-native"

import { BasicRow } from "../../../components/basic-row"
import { Card } from "../../../components/card/card"
import { Icon } from "../../../components/icon/icon"
import { Text } from "../../../components/text/text"
import type { Provider } from "../../../models"
import { spacing } from "../../../theme"

const HEAD: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: spacing[2] }
const AVATAR: ImageStyle = { width: 33, height: 37 }
/**
 * Overrides the row's centring, so the avatar stays at the top when several specialties make the
 * column taller than it.
 */
const AVATAR_CELL: ViewStyle = { alignSelf: "flex-start", marginRight: spacing[3] }
const COLUMN: ViewStyle = { flex: 1, gap: 2 }

/** The dentist the estimate is for: name and specialties, office, address and plan types. */
export const DentistSummaryCard = observer(function DentistSummaryCard({
  dentist,
}: {
  dentist: Provider
}) {
  // The index in the key keeps two equal specialties apart.
  return (
    <Card testID="dentist-summary">
      <View style={HEAD}>
        <Icon icon="avatarNeutral" style={AVATAR} containerStyle={AVATAR_CELL} />
        <View style={COLUMN}>
          <Text preset="big" text={dentist.fullName} />
          {dentist.provider.specialtyTypes.map((specialty, index) => (
            <Text key={`${index}-${specialty}`} preset="small" text={specialty} />
          ))}
        </View>
      </View>
      <BasicRow labelTx="costEstimator.office" fieldText={dentist.serviceOffice.businessName} />
      <BasicRow
        labelTx="costEstimator.location"
        fieldText={`${dentist.streetAddress}\n${dentist.cityStateZipCode}`}
      />
      <BasicRow
        labelTx="costEstimator.participatesIn"
        fieldText={dentist.products.map((product) => product.productType).join("\n")}
      />
    </Card>
  )
})
