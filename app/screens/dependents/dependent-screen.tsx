import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The saved dependents ("myDependentsScreen", first page of the dependents stack). */
export function DependentScreen() {
  return (
    <PlaceholderFrame
      headerTx="dependentsScreen.screenHeading"
      onBack={goBack}
      links={[{ text: "Add a dependent", onPress: () => navigate(ROUTES.AddDependentScreen) }]}
    />
  )
}
