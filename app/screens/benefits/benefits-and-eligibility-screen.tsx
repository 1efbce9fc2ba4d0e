import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The coverage overview ("benefitsAndEligibilityScreen", first page of the benefits stack). */
export function BenefitsAndEligibilityScreen() {
  return (
    <PlaceholderFrame
      headerTx="benefitsAndEligibilityScreen.screenHeading"
      onBack={goBack}
      links={[
        {
          text: "Benefit details",
          onPress: () => navigate(ROUTES.benefitsAndEligibilityDetailsScreen),
        },
        { text: "Home", onPress: () => navigate(ROUTES.homeStack) },
        {
          text: "My saved dependents",
          onPress: () => navigate(ROUTES.moreStack, { screen: ROUTES.myDependentsStack }),
        },
      ]}
    />
  )
}
