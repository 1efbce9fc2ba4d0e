import { PlaceholderFrame } from "../shared"

/** The authentication error page ("errorPage" of the home tab), opened by the sign-in flow. */
export function AuthErrorScreen() {
  return <PlaceholderFrame headerTx="routeName.errorPage" />
}
