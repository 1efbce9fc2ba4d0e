import { observer } from "mobx-react-lite"
import type { TextStyle } from "react-native"

import { GreyInfoCard } from "../../../components/grey-info-card/grey-info-card"
import { LINK_ON_GREY } from "../../../components/shared-styles/shared-styles"
import { Text } from "../../../components/text/text"
import { TrackedText } from "../../../components/text/tracked-text"
import { useStores } from "../../../models/root-store/root-store-context"
import { makePhoneCall } from "../../../utils/phone-hand-off"

const PHONE: TextStyle = { ...LINK_ON_GREY, textDecorationLine: "underline" }

/**
 * The notice shown instead of the claims when the selected plan's member company has switched
 * them off: one paragraph with the company's phone as a dialling link, or "them" without one.
 */
export const DisableClaimCard = observer(function DisableClaimCard() {
  const { memberCompanyStore } = useStores()
  const phone = memberCompanyStore.selectedMemberCompanyPhone

  return (
    <GreyInfoCard>
      <Text preset="medium">
        <Text preset="medium" tx="claimsScreen.claimDisabled1" />
        {phone ? (
          <TrackedText
            preset="medium"
            style={PHONE}
            text={phone}
            trackingName="claimsScreen_disabled_phone"
            onPress={() => void makePhoneCall(phone)}
          />
        ) : (
          <Text preset="medium" tx="claimsScreen.claimDisabledNoPhone" />
        )}
        <Text preset="medium" tx="claimsScreen.claimDisabled2" />
      </Text>
    </GreyInfoCard>
  )
})
