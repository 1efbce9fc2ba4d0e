import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The More menu ("more", first page of the More tab). */
export function MoreScreen() {
  return (
    <PlaceholderFrame
      headerTx="routeName.more"
      links={[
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
}
