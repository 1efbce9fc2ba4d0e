import { useEffect } from "react"
import { BackHandler } from "react-native"

import { useStores, type AppDataStore } from "../../models"
import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/**
 * Asks again for what the start-up could not fetch, then returns to the page before. The
 * phone's network state is checked first once the network library is in; until then the retry
 * always asks. Failures are the store's to show; none stops the return.
 */
async function retryStartUp(appDataStore: AppDataStore): Promise<void> {
  appDataStore.setIsOffline(false)
  try {
    void appDataStore.fetchWhatsNewInfo()
    if ((await appDataStore.fetchSystemProperties()) === true) {
      await appDataStore.fetchReferenceData()
      await appDataStore.fetchDentistSearchProductList()
    }
  } catch {
    // The store already shows what failed.
  }
  goBack()
}

/** The offline page ("offlineScreen"): the hardware back button does nothing while it shows. */
export function OfflineScreen() {
  const { appDataStore } = useStores()
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true)
    return () => subscription.remove()
  }, [])
  return (
    <PlaceholderFrame
      headerTx="offlineScreen.title"
      links={[{ text: "Retry your connection", onPress: () => void retryStartUp(appDataStore) }]}
    />
  )
}
