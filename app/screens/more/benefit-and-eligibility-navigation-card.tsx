import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { ARROW_RIGHT_ICON, Icon } from "../../components/icon/icon"
import { Text } from "../../components/text/text"
import { spacing } from "../../theme"

const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing[3] }
const ICON: ImageStyle = { width: 32, height: 32 }
const LABEL: TextStyle = { flex: 1 }

/** The coverage tile's content: its icon, "My coverage" and the arrow at the far right. */
export function BenefitAndEligibilityNavigationCard() {
  return (
    <View style={ROW}>
      <Icon icon="benefitsAndEligibilityActive" style={ICON} />
      <Text preset="menu_item" tx="benefitsAndEligibilityScreen.screenHeading" style={LABEL} />
      {ARROW_RIGHT_ICON}
    </View>
  )
}
