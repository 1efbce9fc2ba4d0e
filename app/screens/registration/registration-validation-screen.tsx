import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The first registration page ("registrationValidationScreen"): who the member is. */
export function RegistrationValidationScreen() {
  return (
    <PlaceholderFrame
      headerTx="registrationValidationScreen.header"
      onBack={goBack}
      links={[
        {
          text: "Choose a group",
          onPress: () => navigate(ROUTES.registrationGroupSelectionScreen),
        },
        {
          text: "Register on the member company's site",
          onPress: () => navigate(ROUTES.registrationFederatedMCScreen),
        },
        { text: "Create an account", onPress: () => navigate(ROUTES.registrationManagedMCScreen) },
        { text: "Forgot username", onPress: () => navigate(ROUTES.forgotUsername) },
        { text: "Forgot password", onPress: () => navigate(ROUTES.forgotPassword) },
        {
          text: "Contact us",
          onPress: () =>
            navigate(ROUTES.mainStack, {
              screen: ROUTES.moreStack,
              params: { screen: ROUTES.contactUs, initial: false },
            }),
        },
      ]}
    />
  )
}
