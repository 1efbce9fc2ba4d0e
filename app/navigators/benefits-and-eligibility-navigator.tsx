/*
 * Stacks the benefits and eligibility screen and the details screen opened from it, under the
 * options the feature stacks share.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { ROUTES, type BenefitsAndEligibilityStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

/**
 * Created once for the module: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<BenefitsAndEligibilityStackParamList>()

/** Benefits and eligibility, More route "benefitsAndEligibilityStack". */
export function BenefitsAndEligibilityNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.benefitsAndEligibilityScreen}
      screenOptions={FEATURE_STACK_OPTIONS}
    >
      <Stack.Screen
        name={ROUTES.benefitsAndEligibilityScreen}
        component={screens.BenefitsAndEligibilityScreen}
      />
      <Stack.Screen
        name={ROUTES.benefitsAndEligibilityDetailsScreen}
        component={screens.BenefitsAndEligibilityDetailsScreen}
      />
    </Stack.Navigator>
  )
}
