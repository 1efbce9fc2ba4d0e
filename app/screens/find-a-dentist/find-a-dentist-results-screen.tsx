import { observer } from "mobx-react-lite"

import { useStores } from "../../models"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The search results ("findADentistResults"); a dentist's card opens its details. */
export const FindADentistResultsScreen = observer(function FindADentistResultsScreen() {
  const { appDataStore, providersStore } = useStores()
  const links = providersStore.Providers.slice(0, 5).map((provider) => ({
    text: provider.fullName,
    onPress: () => {
      appDataStore.setDentistDetails(provider)
      navigate(ROUTES.findADentistDetails)
    },
  }))
  return (
    <PlaceholderFrame
      headerTx="findADentistResultsScreen.findADentistHeader"
      onBack={goBack}
      links={[
        ...links,
        { text: "Dentist details", onPress: () => navigate(ROUTES.findADentistDetails) },
      ]}
    />
  )
})
