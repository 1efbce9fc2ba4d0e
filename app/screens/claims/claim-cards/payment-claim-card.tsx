/*
 * Reads the open claim straight from the claims store and takes no props; as an observer it
 * redraws when the claim or its paid state changes there.
 */
import { observer } from "mobx-react-lite"

import { BasicRow } from "../../../components/basic-row/basic-row"
import { Card } from "../../../components/card/card"
import { useStores } from "../../../models/root-store/root-store-context"

/** The claim's payment status, what Kelvora paid (paid claims only) and the submitted amount. */
export const PaymentClaimCard = observer(function PaymentClaimCard() {
  const { claimsStore } = useStores()
  const claim = claimsStore.ClaimDetails
  // Without a claim in the store the card takes no room, and the rows below can read its fields
  // unchecked.
  if (!claim) return null

  return (
    <Card>
      <BasicRow
        labelTx="claimDetailsScreen.paymentCard.paymentStatusLabel"
        fieldText={claim.claimStatus}
      />
      {claimsStore.isSelectedClaimDetailsPaid ? (
        <BasicRow labelTx="claimDetailsScreen.paymentCard.paidLabel" fieldText={claim.amountPaid} />
      ) : null}
      <BasicRow
        labelTx="claimDetailsScreen.paymentCard.submittedLabel"
        fieldText={claim.amountSubmitted}
      />
    </Card>
  )
})
