import { View, type ViewStyle } from "react-native"

import { BenefitsTopTabs } from "../../navigators/benefits-top-tabs"
import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

const TABS: ViewStyle = { height: 320 }

/** One patient's benefit details ("benefitsAndEligibilityDetailsScreen"), in three top tabs. */
export function BenefitsAndEligibilityDetailsScreen() {
  return (
    <PlaceholderFrame headerTx="routeName.benefitsAndEligibilityDetailsScreen" onBack={goBack}>
      <View style={TABS}>
        <BenefitsTopTabs />
      </View>
    </PlaceholderFrame>
  )
}
