import { useEffect, useRef } from "react"

import { useLogin } from "../../../hooks/sign-in/use-login"
import { useStores } from "../../../models/root-store/root-store-context"

/**
 * "(Sign in)" beside the in-network heading: starts a sign-in and, once the member is signed in,
 * asks for the estimate again, now with the member's plan. It waits for the sign-in itself, not
 * for `signIn` to return, which on Android and after a biometric prompt happens before the member
 * is signed in. A sign-in that does not end signed in asks for nothing.
 */
export function useSignInThenEstimate(): () => void {
  const { procedureCostStore, appDataStore } = useStores()
  const { signIn } = useLogin()
  const waiting = useRef(false)
  const isLoggedIn = appDataStore.isLoggedIn

  useEffect(() => {
    if (!waiting.current || !isLoggedIn) return
    waiting.current = false
    void procedureCostStore.doCostEstimateCall()
  }, [isLoggedIn, procedureCostStore])

  return () => {
    if (appDataStore.isLoggedIn) return
    waiting.current = true
    void signIn()
  }
}
