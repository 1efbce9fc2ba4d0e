import { useCallback } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { useSendOnce } from "../send-once"
import { authenticateWithBiometrics } from "../../utils/biometrics"
import { biometricPromptTexts } from "./biometric-prompt"
import { afterPromptNotPassed } from "./prompt-not-passed"
import { useLogin } from "./use-login"

export interface BiometricOffer {
  /** Confirm: the biometric prompt, then the sign-in goes on (keeping the token on success). */
  accept(): Promise<void>
  /** Cancel or a tap beside the offer: biometric sign-in off for good, the sign-in goes on. */
  decline(): Promise<void>
}

/**
 * The offer to turn biometric sign-in on, shown after a web login ("BIOMETRICS"). It carries the
 * sign-in on with its own `useLogin` instance, whose post-login steps keep the refresh token
 * behind the biometrics when the member accepted and the prompt recognised them.
 */
export function useBiometricOffer(): BiometricOffer {
  const { appDataStore, userStore } = useStores()
  const { handleAuth0Login } = useLogin()
  // The offer is answered once: a second press before it has closed would carry the sign-in on
  // a second time, with the other answer. Confirm and Cancel share the guard.
  const { send: answer } = useSendOnce(async (choice: "accept" | "decline") => {
    userStore.setIsVisible(false)
    if (choice === "decline") {
      appDataStore.setBiometricLoginEnabled(false)
      appDataStore.setResetBiometricLogin(false)
    } else {
      try {
        const outcome = await authenticateWithBiometrics(biometricPromptTexts())
        appDataStore.setBiometricLoginEnabled(outcome === "success")
        if (outcome !== "success") afterPromptNotPassed()
        appDataStore.setResetBiometricLogin(false)
      } catch {
        // The prompt could not run: off for now, and the offer comes again after the next login.
        appDataStore.setBiometricLoginEnabled(false)
      }
    }
    await handleAuth0Login()
  })

  const accept = useCallback(() => answer("accept"), [answer])
  const decline = useCallback(() => answer("decline"), [answer])

  return { accept, decline }
}
