import { useNavigation, type ParamListBase } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/**
 * The terms a member accepts after signing in ("userTermsAndConditionsScreen" of the home tab):
 * agreeing replaces it with the dashboard; a failure opens the error page.
 */
export function UserTermsAndConditionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>()
  return (
    <PlaceholderFrame
      headerTx="userTermsAndConditionsScreen.header"
      links={[
        { text: "Agree", onPress: () => navigation.replace(ROUTES.dashboard) },
        { text: "Error page", onPress: () => navigate(ROUTES.errorPage) },
      ]}
    />
  )
}
