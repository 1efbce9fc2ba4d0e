import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { View, type TextStyle } from "react-native"

import { CardDivider } from "../../components/card-divider/card-divider"
import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { Screen } from "../../components/screen/screen"
import { FULL_VIEW, SUB_HEADER } from "../../components/shared-styles/shared-styles"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { devWarn } from "../../utils/dev-log"
import { PaymentClaimCard, ProcedureClaimCard, SummaryClaimCard } from "./claim-cards"

const CONTENT = { paddingHorizontal: spacing[4], paddingBottom: spacing[7] }
const SECTION_TITLE: TextStyle = { ...SUB_HEADER, marginTop: spacing[4], textAlign: "center" }

/**
 * Asks for the claim chosen on the list as the screen opens, unless it is the claim held from the
 * last visit.
 */
function useClaimDetailsLoad() {
  const { claimsStore } = useStores()
  useEffect(() => {
    const wanted = claimsStore.ClaimDetailsNumber
    if (wanted === undefined || claimsStore.ClaimDetails?.claimNumber === wanted) return
    claimsStore
      .fetchClaimDetailsByClaimNumber(wanted)
      .catch((error: unknown) => devWarn(`The claim details load stopped: ${String(error)}`))
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

/**
 * One claim of the claims patient ("claimDetailsScreen"): its summary, payment and procedures.
 * Only the claim that was opened shows: while another is asked for, the spinner alone; a failure
 * shows the store's alert, whose "Ok" goes back to the list.
 */
export const ClaimDetailsScreen = observer(function ClaimDetailsScreen() {
  const { claimsStore } = useStores()
  useClaimDetailsLoad()
  const { ClaimDetails, ClaimDetailsNumber } = claimsStore
  const isOpenedClaim =
    ClaimDetails !== undefined && ClaimDetails.claimNumber === ClaimDetailsNumber

  return (
    <View style={FULL_VIEW} testID="ClaimDetailsScreen">
      <Screen
        preset="scroll"
        style={CONTENT}
        stickyHeaderComponent={
          <Header
            headerTx="claimDetailsScreen.screenHeading"
            leftIcon="backGreen"
            onLeftPress={goBack}
          />
        }
      >
        <LoadingModalOrAlert store={claimsStore} />
        {isOpenedClaim ? (
          <>
            <Text
              preset="header_section"
              accessibilityRole="header"
              style={SECTION_TITLE}
              tx="claimDetailsScreen.summarySubHeader"
            />
            <SummaryClaimCard />
            <CardDivider tx="claimDetailsScreen.paymentSubHeader" />
            <PaymentClaimCard />
            <CardDivider tx="claimDetailsScreen.procedureSubHeader" />
            <ProcedureClaimCard />
          </>
        ) : null}
      </Screen>
    </View>
  )
})
