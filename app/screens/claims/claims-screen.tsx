import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The claims list ("claimsScreen", first page of the claims tab). */
export function ClaimsScreen() {
  return (
    <PlaceholderFrame
      headerTx="claimsScreen.screenHeading"
      links={[
        { text: "Claim details", onPress: () => navigate(ROUTES.claimDetailsScreen) },
        {
          text: "My saved dependents",
          onPress: () => navigate(ROUTES.moreStack, { screen: ROUTES.myDependentsStack }),
        },
      ]}
    />
  )
}
