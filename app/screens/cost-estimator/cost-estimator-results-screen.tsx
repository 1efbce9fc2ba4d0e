import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The estimate's results ("costEstimatorResultsScreen"). */
export function CostEstimatorResultsScreen() {
  return (
    <PlaceholderFrame
      headerTx="routeName.costEstimatorResultsScreen"
      onBack={goBack}
      links={[{ text: "New estimate", onPress: () => navigate(ROUTES.costEstimator) }]}
    />
  )
}
