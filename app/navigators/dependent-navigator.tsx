/*
 * Holds the list of saved dependents and the screen that adds one in a native stack, starting on
 * the list.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type DependentStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

/**
 * The type parameter ties the route names below to their parameters, so a name outside this stack
 * fails to compile.
 */
const Stack = createNativeStackNavigator<DependentStackParamList>()

/** The saved dependents, More route "myDependentsStack". */
export function DependentNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.myDependentsScreen}
      screenOptions={FEATURE_STACK_OPTIONS}
    >
      <Stack.Screen name={ROUTES.myDependentsScreen} component={screens.DependentScreen} />
      <Stack.Screen name={ROUTES.AddDependentScreen} component={screens.AddDependentScreen} />
    </Stack.Navigator>
  )
}
