import { navigate, resetNavToSignIn, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The account form ("registrationManagedMCScreen"); cancel returns to sign-in. */
export function RegistrationManagedMCScreen() {
  return (
    <PlaceholderFrame
      headerTx="registrationManagedScreen.title"
      links={[
        { text: "Create the account", onPress: () => navigate(ROUTES.registrationFinalScreen) },
        { text: "Cancel", onPress: resetNavToSignIn },
      ]}
    />
  )
}
