import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { useEffect } from "react"

import { resetFeatureStores } from "../models/root-store/feature-stores"
import { useStores } from "../models/root-store/root-store-context"

import { ROUTES, type RegistrationStackParamList } from "./route-names"
import { screens } from "./screen-components"
import { FEATURE_STACK_OPTIONS } from "./stack-options"

const Stack = createNativeStackNavigator<RegistrationStackParamList>()

/**
 * The registration flow, root route "registrationStack". However registration ends (the
 * confirmation, Cancel, the hand-over's close, the attempt limit, back out of the stack), the
 * stack goes and takes the searched subscriber with it: a typed identity does not linger.
 */
export function RegistrationNavigator() {
  const rootStore = useStores()
  // In the browser the store may not be there yet when the stack goes (its script still on the
  // way): then there is nothing to forget.
  useEffect(() => () => resetFeatureStores(rootStore, ["subscriberStore"]), [rootStore])
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.registrationValidationScreen}
      screenOptions={FEATURE_STACK_OPTIONS}
    >
      <Stack.Screen
        name={ROUTES.registrationValidationScreen}
        component={screens.RegistrationValidationScreen}
      />
      <Stack.Screen
        name={ROUTES.registrationGroupSelectionScreen}
        component={screens.RegistrationGroupSelectionScreen}
      />
      <Stack.Screen
        name={ROUTES.registrationFederatedMCScreen}
        component={screens.RegistrationFederatedMCScreen}
      />
      <Stack.Screen
        name={ROUTES.registrationManagedMCScreen}
        component={screens.RegistrationManagedMCScreen}
      />
      <Stack.Screen
        name={ROUTES.registrationFinalScreen}
        component={screens.RegistrationFinalScreen}
      />
    </Stack.Navigator>
  )
}
