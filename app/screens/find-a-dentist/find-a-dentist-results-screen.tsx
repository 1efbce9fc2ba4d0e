import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { SignInDialogs } from "../../components/sign-in-dialogs/sign-in-dialogs"
import { useStores } from "../../models"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"
import { DentistDetails, MaxNumberDialog } from "./dentist-card"

/**
 * The search results ("findADentistResults"): for now the first results as dentist cards with
 * the telephone and the heart (a card opens its details), under the limit dialog.
 */
export const FindADentistResultsScreen = observer(function FindADentistResultsScreen() {
  const { providersStore } = useStores()
  const isFocused = useIsFocused()
  const shown = providersStore.sortedProvidersInFilter.slice(0, 5)
  return (
    <PlaceholderFrame
      headerTx="findADentistResultsScreen.findADentistHeader"
      onBack={goBack}
      links={[{ text: "Dentist details", onPress: () => navigate(ROUTES.findADentistDetails) }]}
    >
      {isFocused ? <SignInDialogs /> : null}
      {providersStore.isMaxNumberDialogVisible ? (
        <MaxNumberDialog
          closeMaxNumberDialog={() => providersStore.setIsMaxNumberDialogVisible(false)}
        />
      ) : null}
      {shown.map((dentist) => (
        <DentistDetails
          key={dentist.providerServiceOfficeId}
          data={dentist}
          showTelephone
          showHeartIcon
          handleMaxNumberDialogVisible={(visible) =>
            providersStore.setIsMaxNumberDialogVisible(visible)
          }
        />
      ))}
    </PlaceholderFrame>
  )
})
