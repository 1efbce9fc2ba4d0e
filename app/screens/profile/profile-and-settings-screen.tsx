import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The profile and settings menu ("profileAndSettings"). */
export function ProfileAndSettingsScreen() {
  return (
    <PlaceholderFrame
      headerTx="profileAndSettingsScreen.header"
      onBack={goBack}
      links={[
        { text: "Change password", onPress: () => navigate(ROUTES.changePassword) },
        { text: "Update profile", onPress: () => navigate(ROUTES.updateProfile) },
      ]}
    />
  )
}
