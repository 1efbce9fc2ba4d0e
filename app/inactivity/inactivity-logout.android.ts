import type { RootStore } from "../models"
import { resetAppState } from "../navigators/navigation-utilities"
import { showTimeOutAlert } from "./inactivity-alert"

let clearing = false

/**
 * Signs an idle member out (Android): first the Auth0 web login is cleared (federated, with the
 * identity provider's client), then the time-out alert shows and the app's state is reset. The
 * member is signed out on the phone whether or not the clearing worked: a closed browser page
 * or a phone without a browser must not keep an idle session open. (The next sign-in asks for
 * the password again whatever the web login remembers.) A second expiry while the clearing
 * runs does nothing.
 */
export async function logoutForInactivity(rootStore: RootStore | undefined): Promise<void> {
  if (!rootStore?.appDataStore.isLoggedIn || clearing) return
  clearing = true
  try {
    await rootStore.appDataStore.createAuth0Instance().clearWebLogin()
  } catch {
    // The web login stays; the phone signs out all the same.
  } finally {
    clearing = false
  }
  showTimeOutAlert()
  resetAppState(rootStore)
}
