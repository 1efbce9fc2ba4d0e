import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { palette, spacing } from "../../theme"
import { Card } from "../card/card"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"

const FRAME: ViewStyle = { borderWidth: 1, borderColor: palette.red }
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing[3] }
const ICON: ImageStyle = { width: 20, height: 20 }
const MESSAGE: TextStyle = { flex: 1 }

/**
 * The notice a form shows below its fields while any of them holds a validation error: a card
 * framed in red with the warning sign and "Please update the required fields above".
 */
export function FormErrorsCard() {
  return (
    <Card style={FRAME}>
      <View style={ROW}>
        <Icon icon="exclamationMarkRed" style={ICON} />
        <Text preset="error" tx="errors.formRequiredFields" style={MESSAGE} />
      </View>
    </Card>
  )
}
