import { observer } from "mobx-react-lite"
import type { ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { GreyInfoCard } from "../../components/grey-info-card/grey-info-card"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import type { ClaimsLookBack } from "../../models"
import { spacing } from "../../theme"

const RETRY: ViewStyle = { alignSelf: "center", marginTop: spacing[2] }
const REFRESH_ICON = { icon: "iconRefresh" as const, style: { width: 20, height: 20 } }

/**
 * What the list area shows when it has no claim to list: the empty-list text for a look-back
 * without claims, the error card with "Try again" after a failed load, nothing while a load runs.
 */
export const ClaimsListState = observer(function ClaimsListState(props: {
  chosenMonthOption: ClaimsLookBack
  onRetry(): void
}) {
  const { claimsStore } = useStores()
  const { Claims, isErrorMessageVisible } = claimsStore

  if (Claims !== null && Claims.length === 0) {
    return (
      <GreyInfoCard>
        <Text
          preset="medium"
          tx="claimsScreen.noClaimCardText"
          txOptions={{ chosenMonthOption: props.chosenMonthOption }}
        />
      </GreyInfoCard>
    )
  }
  if (Claims === null && isErrorMessageVisible) {
    return (
      <>
        <GreyInfoCard>
          <Text preset="medium" tx="claimsScreen.fetchClaimError" />
        </GreyInfoCard>
        <Button
          preset="link_medium"
          style={RETRY}
          icon={REFRESH_ICON}
          tx="claimsScreen.tryAgain"
          testID="ClaimsScreen_try_again"
          trackingName="ClaimsScreen_try_again"
          onPress={props.onRetry}
        />
      </>
    )
  }
  return null
})
