import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** One claim's details ("claimDetailsScreen"); the claim comes from the claims store. */
export function ClaimDetailsScreen() {
  return <PlaceholderFrame headerTx="claimDetailsScreen.screenHeading" onBack={goBack} />
}
