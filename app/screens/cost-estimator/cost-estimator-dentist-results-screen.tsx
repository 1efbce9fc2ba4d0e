import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The dentist choice for an estimate ("costEstimatorDentistResultsScreen"). */
export function CostEstimatorDentistResultsScreen() {
  return (
    <PlaceholderFrame
      headerTx="costEstimator.selectADentistHeader"
      onBack={goBack}
      links={[{ text: "Estimate", onPress: () => navigate(ROUTES.costEstimatorResultsScreen) }]}
    />
  )
}
