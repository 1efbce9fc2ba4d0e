/*
 * Registers three screens on one native stack, which opens on profile and settings unless the
 * caller names another.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type ProfileAndSettingsStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

const Stack = createNativeStackNavigator<ProfileAndSettingsStackParamList>()

/** Profile and settings, More route "profileAndSettingsStack". */
export function ProfileAndSettingsNavigator() {
  // A first navigation here with `{ screen: "changePassword" }` opens that screen in place of
  // `initialRouteName`; adding `initial: false` puts profile and settings beneath it, so back has
  // somewhere to go.
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.profileAndSettings}
      screenOptions={FEATURE_STACK_OPTIONS}
    >
      <Stack.Screen name={ROUTES.profileAndSettings} component={screens.ProfileAndSettingsScreen} />
      <Stack.Screen name={ROUTES.changePassword} component={screens.ChangePasswordScreen} />
      <Stack.Screen name={ROUTES.updateProfile} component={screens.UpdateProfileScreen} />
    </Stack.Navigator>
  )
}
