import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The registration site's forgotten-username page ("forgotUsername"); close returns to sign-in. */
export function ForgotUsernameScreen() {
  return <PlaceholderFrame headerTx="forgotUsernameScreen.header" onClose={resetNavToSignIn} />
}
