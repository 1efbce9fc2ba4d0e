import type { RootStore } from "../../models"
import { resetNavToSignIn } from "../../navigators/navigation-utilities"

/**
 * Forgets a member on the phone, navigation aside: every store back to its defaults (the app
 * data store keeps the system properties, reference data, biometric flags and saved ID card, and
 * drops the tokens, the sign-in error and the flags) and the signed-in flag cleared.
 */
export function forgetSignIn(rootStore: RootStore): void {
  rootStore.resetAllStores()
  rootStore.appDataStore.setLoggedIn(false)
}

/** The end of every logout: a fresh sign-in screen, then every store reset. */
export function resetAppState(rootStore: RootStore): void {
  resetNavToSignIn()
  forgetSignIn(rootStore)
}
