import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The public site's privacy policy ("privacyPolicy" of the More tab). */
export function PrivacyPolicyScreen() {
  return <PlaceholderFrame headerTx="routeName.privacyPolicy" onBack={goBack} />
}
