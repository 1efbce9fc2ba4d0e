import { useStores } from "../../models"
import { ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"
import { useStackNavigation } from "./use-stack-navigation"

/** The estimator's terms ("costEstimatorTermsOfUse", first page of its tab). */
export function CostEstimatorTermsOfUseScreen() {
  const { procedureCostStore } = useStores()
  const navigation = useStackNavigation()
  const agree = () => {
    procedureCostStore.setIsTermsOfUseAccepted(true)
    navigation.replace(ROUTES.costEstimator)
  }
  return (
    <PlaceholderFrame
      headerTx="routeName.costEstimatorTermsOfUse"
      links={[{ text: "I agree", onPress: agree }]}
    />
  )
}
