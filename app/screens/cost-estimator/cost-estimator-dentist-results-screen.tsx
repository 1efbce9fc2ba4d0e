import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef } from "react"
import { View, type ViewStyle } from "react-native"

import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { useSendOnce } from "../../hooks/send-once"
import { useStores } from "../../models/root-store/root-store-context"
import type { Provider } from "../../models"
import { goBack, ROUTES } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { DentistSelectorCard } from "./dentist-selector-card"
import { useStackNavigation } from "./use-stack-navigation"

const CONTENT: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }

/**
 * The dentists a last-name search found ("costEstimatorDentistResultsScreen"), in the order the
 * search gave them. Choosing one asks for the estimate at that dentist and opens it; a failure
 * shows the store's alert and leaves the list with the dentist marked. The header's back drops
 * the choice; the system's back keeps it.
 */
export const CostEstimatorDentistResultsScreen = observer(
  function CostEstimatorDentistResultsScreen() {
    const { procedureCostStore: store } = useStores()
    const navigation = useStackNavigation()
    const isFocused = useIsFocused()
    const chosenId = store.SelectedDentist?.providerServiceOfficeId
    const mounted = useRef(true)
    useEffect(() => {
      mounted.current = true
      return () => {
        mounted.current = false
      }
    }, [])

    const choose = useSendOnce(async (dentist: Provider) => {
      store.setSelectedDentist(dentist)
      await store.doCostEstimateCall()
      if (mounted.current && store.status === "done")
        navigation.navigate(ROUTES.costEstimatorResultsScreen)
    })

    const back = () => {
      store.setSelectedDentist(undefined)
      goBack()
    }

    return (
      <Screen
        preset="scroll"
        style={CONTENT}
        stickyHeaderComponent={
          <Header
            headerTx="costEstimator.selectADentistHeader"
            leftIcon="backGreen"
            onLeftPress={back}
          />
        }
      >
        <View testID="CostEstimatorDentistResultsScreen">
          {isFocused ? <LoadingModalOrAlert store={store} /> : null}
          {store.ProviderResults.map((dentist, index) => (
            <DentistSelectorCard
              key={`${index}:${dentist.providerServiceOfficeId}`}
              dentist={dentist}
              selected={dentist.providerServiceOfficeId === chosenId}
              onSelect={() => void choose.send(dentist)}
            />
          ))}
        </View>
      </Screen>
    )
  },
)
