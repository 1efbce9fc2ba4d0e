import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The last registration page ("registrationFinalScreen"); its button returns to sign-in. */
export function RegistrationFinalScreen() {
  return (
    <PlaceholderFrame
      headerTx="registrationFinalScreen.title"
      links={[{ text: "Go to sign in", onPress: resetNavToSignIn }]}
    />
  )
}
