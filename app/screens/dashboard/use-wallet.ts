import { useEffect, useState } from "react"

import { useStores } from "../../models"
import { EnrolleeApi } from "../../services/api/enrollee"
import { addPassToWallet, canAddToWallet, WALLET_AVAILABLE_AT_START } from "../../utils/wallet"

/**
 * "Add to wallet": offered on Android, on iOS once the wallet has said (asked once per creation
 * of the dashboard) that it takes passes, never in the browser. Adding fetches the selected
 * card's pass for this phone's system and hands it to the wallet; every failure ends silently.
 */
export function useWallet() {
  const { userStore, appDataStore } = useStores()
  const [isWalletAvailable, setWalletAvailable] = useState(WALLET_AVAILABLE_AT_START)

  useEffect(() => {
    let mounted = true
    void canAddToWallet().then((available) => {
      if (mounted) setWalletAvailable(available)
    })
    return () => {
      mounted = false
    }
  }, [])

  const addToWallet = async () => {
    const eligibilityId = userStore.SelectedEligibility?.eligibilityId
    if (!eligibilityId) return
    const result = await new EnrolleeApi(appDataStore.AccessToken).getWalletPass(eligibilityId)
    if (result.kind === "ok") await addPassToWallet(result.pass)
  }

  return { isWalletAvailable, addToWallet }
}
