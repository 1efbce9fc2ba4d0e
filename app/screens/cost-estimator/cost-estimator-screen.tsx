import { observer } from "mobx-react-lite"
import { useEffect } from "react"

import { useStores } from "../../models"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"
import { useStackNavigation } from "./use-stack-navigation"

/** The estimator's form ("costEstimator"); without accepted terms it gives way to them. */
export const CostEstimatorScreen = observer(function CostEstimatorScreen() {
  const { procedureCostStore } = useStores()
  const navigation = useStackNavigation()
  const accepted = procedureCostStore.IsTermsOfUseAccepted
  useEffect(() => {
    if (!accepted) navigation.replace(ROUTES.costEstimatorTermsOfUse)
  }, [accepted, navigation])
  return (
    <PlaceholderFrame
      headerTx="costEstimator.screenHeading"
      links={[
        {
          text: "Choose a dentist",
          onPress: () => navigate(ROUTES.costEstimatorDentistResultsScreen),
        },
        { text: "Estimate", onPress: () => navigate(ROUTES.costEstimatorResultsScreen) },
        { text: "Find a dentist", onPress: () => navigate(ROUTES.findADentistStack) },
      ]}
    />
  )
})
