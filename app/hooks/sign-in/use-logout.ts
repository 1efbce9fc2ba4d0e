import { useMemo } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { sendOnce } from "../../utils/send-once"
import { resetAppState } from "./reset-app-state"

/**
 * The member's own sign-out: the identity service's logout page opens (in the login browser on
 * the phone, in a window of its own in the browser build) and, once it has returned to the app,
 * a fresh sign-in screen and a reset of every store follow. Nothing rejects: when the member
 * closes the page first, or it cannot open, nothing changes and the member stays signed in
 * where the logout started. A call while the page is open is ignored (it resolves at once), so a
 * second press opens no second page.
 */
export function useLogout(): () => Promise<void> {
  const rootStore = useStores()
  return useMemo(() => {
    const logout = sendOnce(async () => {
      try {
        await rootStore.appDataStore.createAuth0Instance().openLogoutPage()
      } catch {
        return
      }
      resetAppState(rootStore)
    })
    return async () => {
      await logout()
    }
  }, [rootStore])
}
