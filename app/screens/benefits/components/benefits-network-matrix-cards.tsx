import { View, type TextStyle, type ViewStyle } from "react-native"

import { Card } from "../../../components/card/card"
import { Text } from "../../../components/text/text"
import { spacing } from "../../../theme"

export interface BenefitsNetworkMatrixCardsProps {
  /** One per column: the network statuses. */
  headerValues: readonly (string | null)[]
  /** One per column, in the same order: what applies in that network. */
  contentValues: readonly (string | null)[]
}

const ROW: ViewStyle = { flexDirection: "row" }
const CONTENT_ROW: ViewStyle = { ...ROW, marginTop: spacing[2] }
const CELL: ViewStyle = { flex: 1, alignItems: "center", paddingHorizontal: spacing[1] }
const CENTRED: TextStyle = { textAlign: "center" }

/** A card of equal-width columns: each network over its value, in one order. */
export function BenefitsNetworkMatrixCards({
  headerValues,
  contentValues,
}: BenefitsNetworkMatrixCardsProps) {
  return (
    <Card>
      <View style={ROW}>
        {headerValues.map((value, index) => (
          <View key={index} style={CELL}>
            <Text preset="card_label" style={CENTRED} text={value ?? ""} />
          </View>
        ))}
      </View>
      <View style={CONTENT_ROW}>
        {headerValues.map((_header, index) => (
          <View key={index} style={CELL}>
            <Text preset="card_field" style={CENTRED} text={contentValues[index] ?? ""} />
          </View>
        ))}
      </View>
    </Card>
  )
}
