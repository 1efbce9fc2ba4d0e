/*
 * Registers two screens on one native stack; the details route reuses the find-a-dentist details
 * screen under a route name of this stack's own.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type PreferredDentistsStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * each render and remount its screens.
 */
const Stack = createNativeStackNavigator<PreferredDentistsStackParamList>()

/** The preferred dentists, More route "preferredDentistsStack". */
export function PreferredDentistsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.preferredDentists}
      screenOptions={FEATURE_STACK_OPTIONS}
    >
      <Stack.Screen name={ROUTES.preferredDentists} component={screens.MyPreferredDentistsScreen} />
      <Stack.Screen
        name={ROUTES.preferredDentistsDetailsScreen}
        component={screens.FindADentistDetailsScreen}
      />
    </Stack.Navigator>
  )
}
