/*
 * Leads from the dentist search to its results and on to one dentist's details, in a native stack
 * with the shared feature options.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type FindADentistStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

/**
 * Made at module level, not in the component, so a render does not replace the navigator and throw
 * away the open screens.
 */
const Stack = createNativeStackNavigator<FindADentistStackParamList>()

/** The find-a-dentist tab: search, results, a dentist's details (with the search header). */
export function FindADentistNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.findADentist} screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.findADentist} component={screens.FindADentistScreen} />
      <Stack.Screen
        name={ROUTES.findADentistResults}
        component={screens.FindADentistResultsScreen}
      />
      <Stack.Screen
        name={ROUTES.findADentistDetails}
        component={screens.FindADentistDetailsScreen}
      />
    </Stack.Navigator>
  )
}
