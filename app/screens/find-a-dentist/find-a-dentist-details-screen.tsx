import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { Text } from "../../components/text/text"
import { useStores } from "../../models"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/**
 * One dentist's details, registered twice: "findADentistDetails" in the find-a-dentist tab
 * (its header and a link to search again) and "preferredDentistsDetailsScreen" in the preferred
 * dentists stack (the preferred dentists header). The dentist is the app data store's
 * `DentistDetails`, written just before the navigation; without one only the frame shows.
 */
export const FindADentistDetailsScreen = observer(function FindADentistDetailsScreen() {
  const { appDataStore } = useStores()
  const inSearch = useRoute().name === ROUTES.findADentistDetails
  const dentist = appDataStore.DentistDetails
  return (
    <PlaceholderFrame
      headerTx={
        inSearch
          ? "findADentistDetailsScreen.findADentistHeader"
          : "findADentistDetailsScreen.preferredDentistsHeader"
      }
      onBack={goBack}
      links={
        inSearch ? [{ text: "Search again", onPress: () => navigate(ROUTES.findADentist) }] : []
      }
    >
      {dentist ? <Text preset="header_section" text={dentist.fullName} /> : null}
    </PlaceholderFrame>
  )
})
