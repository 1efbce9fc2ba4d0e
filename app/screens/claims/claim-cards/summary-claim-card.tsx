/*
 * Gathers the people and the number of the open claim from two stores, without props, and redraws
 * as an observer when they change.
 */
import { observer } from "mobx-react-lite"

import { BasicRow } from "../../../components/basic-row/basic-row"
import { Card } from "../../../components/card/card"
import { useStores } from "../../../models/root-store/root-store-context"

/** Who the claim is for, the policy holder, the dentist and the claim number. */
export const SummaryClaimCard = observer(function SummaryClaimCard() {
  // The patient follows the selection in the claims store, while the policy holder is read from
  // the user store whichever patient is selected.
  const { claimsStore, userStore } = useStores()
  const claim = claimsStore.ClaimDetails
  // The rows call a method on the claim, so nothing is drawn until there is one.
  if (!claim) return null

  return (
    <Card>
      <BasicRow
        labelTx="claimDetailsScreen.summaryCard.patientLabel"
        fieldText={claimsStore.SelectedPatient?.fullName}
      />
      <BasicRow
        labelTx="claimDetailsScreen.summaryCard.policyHolderLabel"
        fieldText={userStore.User.fullName}
      />
      <BasicRow
        labelTx="claimDetailsScreen.summaryCard.dentistDentalPracticeNameLabel"
        fieldText={claim.getProviderFullName()}
      />
      <BasicRow
        labelTx="claimDetailsScreen.summaryCard.claimNumberLabel"
        fieldText={claim.claimNumber}
      />
    </Card>
  )
})
