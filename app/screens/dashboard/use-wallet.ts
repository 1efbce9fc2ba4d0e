import { useEffect, useState } from "react"

import { useSendOnce } from "../../hooks"
import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import { EnrolleeApi } from "../../services/api/enrollee/enrollee-api"
import { addPassToWallet, canAddToWallet, WALLET_AVAILABLE_AT_START } from "../../utils/wallet"

/**
 * "Add to wallet": offered on Android, on iOS once the wallet has said (asked once per creation
 * of the dashboard) that it takes passes, never in the browser. Adding fetches the selected
 * card's pass for this phone's system and hands it to the wallet, once however often it is pressed;
 * every failure ends silently.
 */
export function useWallet() {
  const rootStore = useStores()
  const { userStore, appDataStore } = rootStore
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

  // A second press while the pass is on its way fetches it, and opens the wallet, no second time.
  const { send: addToWallet } = useSendOnce(async () => {
    const eligibilityId = userStore.SelectedEligibility?.eligibilityId
    if (!eligibilityId) return
    const session = currentSession(rootStore)
    const result = await new EnrolleeApi(appDataStore.AccessToken).getWalletPass(eligibilityId)
    // Signed out meanwhile: the member's pass is not handed to the wallet.
    if (result.kind === "ok" && session.isCurrent()) await addPassToWallet(result.pass)
  })

  return { isWalletAvailable, addToWallet }
}
