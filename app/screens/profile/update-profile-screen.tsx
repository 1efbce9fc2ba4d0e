import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The profile edit ("updateProfile"). */
export function UpdateProfileScreen() {
  return <PlaceholderFrame headerTx="editProfileScreen.header" onBack={goBack} />
}
