import type { RootStore } from "../models"
import { resetAppState } from "../navigators/navigation-utilities"
import { showTimeOutAlert } from "./inactivity-alert"

/**
 * Signs an idle member out (iOS and the web): the app's state is reset and the navigation
 * returns to the guest's home, then the time-out alert shows. Nobody signed in: nothing happens.
 */
export async function logoutForInactivity(rootStore: RootStore | undefined): Promise<void> {
  if (!rootStore?.appDataStore.isLoggedIn) return
  resetAppState(rootStore)
  showTimeOutAlert()
}
