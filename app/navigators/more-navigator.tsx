/*
 * Builds the stack behind the More tab, with the menu as its first route. Some routes draw a
 * screen directly, while others hand over to a nested navigator that keeps a stack of its own.
 * MainNavigator unmounts this stack when the tab loses focus, so its history does not outlive a
 * visit.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { BenefitsAndEligibilityNavigator } from "./benefits-and-eligibility-navigator"
import { DependentNavigator } from "./dependent-navigator"
import { PreferredDentistsNavigator } from "./preferred-dentists-navigator"
import { ProfileAndSettingsNavigator } from "./profile-and-settings-navigator"
import { ROUTES, type MoreStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

/**
 * Created once at module level: a new Stack on each render would be a new component type, and
 * React would remount the screens.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>()

/** The More tab: the menu, four stacks of its own and the public web pages. */
export function MoreNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.more} screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name={ROUTES.more} component={screens.MoreScreen} />
      <Stack.Screen name={ROUTES.profileAndSettingsStack} component={ProfileAndSettingsNavigator} />
      <Stack.Screen name={ROUTES.myDependentsStack} component={DependentNavigator} />
      <Stack.Screen name={ROUTES.preferredDentistsStack} component={PreferredDentistsNavigator} />
      <Stack.Screen
        name={ROUTES.benefitsAndEligibilityStack}
        component={BenefitsAndEligibilityNavigator}
      />
      <Stack.Screen name={ROUTES.termsAndConditions} component={screens.TermsAndConditionsScreen} />
      <Stack.Screen name={ROUTES.privacyPolicy} component={screens.PrivacyPolicyScreen} />
      <Stack.Screen name={ROUTES.contactUs} component={screens.ContactUsScreen} />
    </Stack.Navigator>
  )
}
