import { observer } from "mobx-react-lite"
import type { ImageStyle, TextStyle, ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { CardDivider } from "../../components/card-divider"
import { PreferredDentistList } from "../../components/preferred-dentist-list"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { navigate } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"

/** Where "Edit preferred dentists" leads: the preferred dentists list in the More tab. */
export const PREFERRED_DENTISTS_ROUTE = {
  name: "moreStack",
  params: { screen: "preferredDentistsStack", params: { screen: "preferredDentists" } },
} as const

const ICON: ImageStyle = { marginRight: spacing[2] }
const LINK: ViewStyle = { marginTop: spacing[3] }
const FAILED: TextStyle = { marginHorizontal: spacing[5], marginTop: spacing[3] }

/**
 * The member's preferred dentists, without a remove action, and the way to edit them. A list the
 * sign-in could not load says so, rather than reading as a member without dentists.
 */
export const PreferredDentistsBlock = observer(function PreferredDentistsBlock() {
  const { userStore } = useStores()
  return (
    <>
      <CardDivider tx="home.preferredDentistsHeading" />
      <PreferredDentistList favoriteProviders={userStore.FavouriteProviders} />
      {userStore.FavouriteProviders.length === 0 && userStore.favouritesLoadFailed ? (
        <Text preset="paragraph_medium" style={FAILED} tx="alert.fetchFavouriteProviders" />
      ) : null}
      <Button
        preset="link_medium"
        style={LINK}
        icon={{ icon: "mySavedDentists", style: ICON }}
        tx="home.editPreferredDentistButton"
        trackingName="DashboardScreen_edit_preferred_dentist"
        onPress={() => navigate(PREFERRED_DENTISTS_ROUTE.name, PREFERRED_DENTISTS_ROUTE.params)}
      />
    </>
  )
})
