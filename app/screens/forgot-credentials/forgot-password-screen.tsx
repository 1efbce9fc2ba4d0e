import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The registration site's forgotten-password page ("forgotPassword"); close returns to sign-in. */
export function ForgotPasswordScreen() {
  return <PlaceholderFrame headerTx="forgotPasswordScreen.header" onClose={resetNavToSignIn} />
}
