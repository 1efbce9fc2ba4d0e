import { View, type ImageStyle, type ViewStyle } from "react-native"

import { Button } from "../../../components/button/button"
import { GreyInfoCard } from "../../../components/grey-info-card/grey-info-card"
import { Text } from "../../../components/text/text"
import { spacing } from "../../../theme"
import { useBenefitsRetry } from "../use-benefits-loads"

export interface BenefitsFetchErrorProps {
  /** The screen it shows on; names the retry's analytics event. */
  screenName: string
  /** True: "Try again" reloads the chosen person's details; otherwise the summary. */
  isDependentRequest?: boolean
}

const RETRY_ROW: ViewStyle = { alignItems: "center", marginTop: spacing[2] }
const REFRESH_ICON: ImageStyle = { width: 20, height: 20 }
const ICON_SPACE: ViewStyle = { marginRight: spacing[2] }

/** A failed benefits load: the notice and a "Try again" link that loads again. */
export function BenefitsFetchError({
  screenName,
  isDependentRequest = false,
}: BenefitsFetchErrorProps) {
  const retry = useBenefitsRetry(isDependentRequest)
  return (
    <View>
      <GreyInfoCard>
        <Text preset="medium" tx="benefitsAndEligibilityScreen.benefitsFetchError" />
      </GreyInfoCard>
      <View style={RETRY_ROW}>
        <Button
          preset="link_medium"
          tx="benefitsAndEligibilityScreen.tryAgain"
          icon={{ icon: "iconRefresh", style: REFRESH_ICON, containerStyle: ICON_SPACE }}
          trackingName={`${screenName}_try_again`}
          onPress={() => void retry.send()}
        />
      </View>
    </View>
  )
}
