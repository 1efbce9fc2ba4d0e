/*
 * Draws one claim as labelled rows and passes the pressed claim on through the shared claims
 * store, since the navigation itself carries no claim.
 */
import { observer } from "mobx-react-lite"
import type { ViewStyle } from "react-native"

import { BasicRow } from "../../../components/basic-row/basic-row"
import { Button } from "../../../components/button/button"
import { Card } from "../../../components/card/card"
import type { Claim } from "../../../models/claims-store"
import { useStores } from "../../../models/root-store/root-store-context"
import { navigate, ROUTES } from "../../../navigators/navigation-utilities"
import { spacing } from "../../../theme"

/**
 * The gap between stacked cards comes from the top margin: React Native does not collapse margins,
 * so a bottom margin would add to the next card's top one.
 */
const CARD: ViewStyle = {
  marginTop: spacing[4],
  marginBottom: spacing[0],
  marginHorizontal: spacing[4],
}
/**
 * Keeps the link as wide as its text; a column's children otherwise stretch over the full width.
 */
const LINK: ViewStyle = { alignSelf: "flex-start", marginTop: spacing[2] }

/** One claim of the claims list, with the link that opens its details. */
export const GenericClaimCard = observer(function GenericClaimCard({ claim }: { claim: Claim }) {
  const { claimsStore } = useStores()

  const openDetails = () => {
    // The number is set before navigating, so that the details screen already finds the chosen
    // claim's number in the store when it opens.
    claimsStore.setClaimDetailsNumber(claim.claimNumber)
    navigate(ROUTES.claimDetailsScreen)
  }

  return (
    <Card style={CARD}>
      <BasicRow
        labelTx="claimsScreen.genericCard.dateOfServiceLabel"
        fieldText={claim.firstDateOfService}
      />
      <BasicRow
        labelTx="claimsScreen.genericCard.dentistDentalPracticeNameLabel"
        fieldText={claim.getProviderFullName()}
      />
      <BasicRow
        labelTx="claimsScreen.genericCard.submittedAmountLabel"
        fieldText={claim.amountSubmitted}
      />
      <BasicRow
        labelTx="claimsScreen.genericCard.dentistPaymentStatusLabel"
        fieldText={claim.claimStatus}
      />
      <Button
        preset="link_medium"
        style={LINK}
        tx="claimsScreen.genericCard.viewAllLink"
        trackingName="genericClaimCard_viewAllLink"
        onPress={openDetails}
      />
    </Card>
  )
})
