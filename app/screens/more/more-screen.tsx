import { observer } from "mobx-react-lite"

import { useLogout } from "../../hooks"
import { useStores } from "../../models"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame, type PlaceholderLink } from "../shared"

/** The More menu ("more", first page of the More tab). */
export const MoreScreen = observer(function MoreScreen() {
  const { appDataStore } = useStores()
  const logout = useLogout()
  // A signed-in member's way out: the logout page, then a fresh sign-in screen.
  const account: PlaceholderLink[] = appDataStore.isLoggedIn
    ? [{ text: "Sign out", onPress: () => void logout() }]
    : []
  return (
    <PlaceholderFrame
      headerTx="routeName.more"
      links={[
        ...account,
        { text: "Profile and settings", onPress: () => navigate(ROUTES.profileAndSettingsStack) },
        {
          text: "My saved dependents",
          onPress: () => navigate(ROUTES.myDependentsStack, { screen: ROUTES.myDependentsScreen }),
        },
        {
          text: "My preferred dentists",
          onPress: () =>
            navigate(ROUTES.preferredDentistsStack, { screen: ROUTES.preferredDentists }),
        },
        { text: "My coverage", onPress: () => navigate(ROUTES.benefitsAndEligibilityStack) },
        { text: "Terms of use", onPress: () => navigate(ROUTES.termsAndConditions) },
        { text: "Privacy policy", onPress: () => navigate(ROUTES.privacyPolicy) },
        { text: "Contact us", onPress: () => navigate(ROUTES.contactUs) },
        { text: "App info", onPress: () => navigate(ROUTES.appInfoScreen) },
      ]}
    />
  )
})
