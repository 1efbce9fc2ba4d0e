import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The group choice of a member with several plans ("registrationGroupSelectionScreen"). */
export function RegistrationGroupSelectionScreen() {
  return (
    <PlaceholderFrame
      headerTx="registrationGroupSelectionScreen.title"
      onBack={goBack}
      links={[
        {
          text: "Register on the member company's site",
          onPress: () => navigate(ROUTES.registrationFederatedMCScreen),
        },
        { text: "Create an account", onPress: () => navigate(ROUTES.registrationManagedMCScreen) },
        { text: "Sign in", onPress: () => navigate(ROUTES.signIn) },
        { text: "Forgot username", onPress: () => navigate(ROUTES.forgotUsername) },
        { text: "Forgot password", onPress: () => navigate(ROUTES.forgotPassword) },
      ]}
    />
  )
}
