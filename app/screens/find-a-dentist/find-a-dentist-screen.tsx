import { observer } from "mobx-react-lite"

import { PreferredDentistList } from "../../components/preferred-dentist-list"
import { useStores } from "../../models"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The plan type the search form starts with and returns to. */
export const DEFAULT_PRODUCT_TYPE_CODE = "20"

/**
 * The dentist search form ("findADentist", first page of the find-a-dentist tab), with the
 * member's preferred dentists, whose cards open their details in the More tab.
 */
export const FindADentistScreen = observer(function FindADentistScreen() {
  const { userStore } = useStores()
  return (
    <PlaceholderFrame
      headerTx="findADentistScreen.findADentistHeader"
      links={[{ text: "Search results", onPress: () => navigate(ROUTES.findADentistResults) }]}
    >
      <PreferredDentistList favoriteProviders={userStore.FavouriteProviders} />
    </PlaceholderFrame>
  )
})
