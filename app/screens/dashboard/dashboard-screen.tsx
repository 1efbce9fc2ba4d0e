import { PlaceholderFrame } from "../shared"

/** The member's home ("dashboard" of the home tab), reached by a reset after a sign-in. */
export function DashboardScreen() {
  return <PlaceholderFrame headerTx="routeName.dashboard" />
}
