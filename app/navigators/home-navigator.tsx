import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type HomeStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

const Stack = createNativeStackNavigator<HomeStackParamList>()

/**
 * The home tab: the guest sign-in page first (the route name gives the sign-in screen its guest
 * form); a sign-in brings the member to the dashboard by a reset.
 */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.signInGuest} screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.signInGuest} component={screens.SignInScreen} />
      <Stack.Screen name={ROUTES.dashboard} component={screens.DashboardScreen} />
      <Stack.Screen name={ROUTES.errorPage} component={screens.AuthErrorScreen} />
      <Stack.Screen
        name={ROUTES.userTermsAndConditionsScreen}
        component={screens.UserTermsAndConditionsScreen}
      />
    </Stack.Navigator>
  )
}
