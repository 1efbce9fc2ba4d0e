import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** Sends the member to the member company's site ("registrationFederatedMCScreen"). */
export function RegistrationFederatedMCScreen() {
  return (
    <PlaceholderFrame headerTx="registrationFederatedScreen.title" onClose={resetNavToSignIn} />
  )
}
