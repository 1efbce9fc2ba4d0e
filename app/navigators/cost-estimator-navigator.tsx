/*
 * Puts the cost estimator, its two results screens and its terms of use in one native stack that
 * starts on the terms.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type CostEstimatorStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

const Stack = createNativeStackNavigator<CostEstimatorStackParamList>()

/** The cost estimator tab. It opens on the terms of use, although they are registered last. */
export function CostEstimatorNavigator() {
  // The initial route has to be named: without it a stack opens on the screen registered first,
  // here the estimator itself, and the terms would be passed over.
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.costEstimatorTermsOfUse}
      screenOptions={FEATURE_STACK_OPTIONS}
    >
      <Stack.Screen name={ROUTES.costEstimator} component={screens.CostEstimatorScreen} />
      <Stack.Screen
        name={ROUTES.costEstimatorDentistResultsScreen}
        component={screens.CostEstimatorDentistResultsScreen}
      />
      <Stack.Screen
        name={ROUTES.costEstimatorResultsScreen}
        component={screens.CostEstimatorResultsScreen}
      />
      <Stack.Screen
        name={ROUTES.costEstimatorTermsOfUse}
        component={screens.CostEstimatorTermsOfUseScreen}
      />
    </Stack.Navigator>
  )
}
