import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The password change ("changePassword"). */
export function ChangePasswordScreen() {
  return <PlaceholderFrame headerTx="changePasswordScreen.screenHeading" onBack={goBack} />
}
