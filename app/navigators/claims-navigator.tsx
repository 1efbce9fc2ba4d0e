/*
 * Holds the claims list and a claim's details in one native stack, starting on the list.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type ClaimsStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

/**
 * Kept outside the component, so that renders reuse the same navigator and its screens keep their
 * state.
 */
const Stack = createNativeStackNavigator<ClaimsStackParamList>()

/** The claims tab: the list and one claim's details. */
export function ClaimsNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.claimsScreen} screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.claimsScreen} component={screens.ClaimsScreen} />
      <Stack.Screen name={ROUTES.claimDetailsScreen} component={screens.ClaimDetailsScreen} />
    </Stack.Navigator>
  )
}
