import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The public site's terms of use ("termsAndConditions" of the More tab). */
export function TermsAndConditionsScreen() {
  return <PlaceholderFrame headerTx="userTermsAndConditionsScreen.header" onBack={goBack} />
}
