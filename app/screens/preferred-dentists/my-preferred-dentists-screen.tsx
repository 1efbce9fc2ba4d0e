import { observer } from "mobx-react-lite"

import { PreferredDentistList } from "../../components/preferred-dentist-list"
import { useStores } from "../../models"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The largest number of preferred dentists a member keeps. */
export const MAX_NUMBER_OF_PROVIDERS = 5

/** The member's preferred dentists ("preferredDentists", first page of their stack). */
export const MyPreferredDentistsScreen = observer(function MyPreferredDentistsScreen() {
  const { userStore } = useStores()
  return (
    <PlaceholderFrame
      headerTx="preferredDentistsScreen.screenHeading"
      onBack={() => navigate(ROUTES.more)}
      links={[
        {
          text: "Find a dentist",
          onPress: () => navigate(ROUTES.findADentistStack, { screen: ROUTES.findADentist }),
        },
      ]}
    >
      <PreferredDentistList favoriteProviders={userStore.FavouriteProviders} />
    </PlaceholderFrame>
  )
})
