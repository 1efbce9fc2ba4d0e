import type { RootStore } from "../../models"
import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { signInRoutes } from "./sign-in-routes"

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

/**
 * A sign-in that failed once it had tokens: the phone signs out at once (no later request
 * carries them, no member content stays reachable), then the error page shows `loginError`.
 */
export function failSignIn(rootStore: RootStore, loginError: string): void {
  resetAppState(rootStore)
  rootStore.appDataStore.setLoginError(loginError)
  signInRoutes.errorPage()
}
