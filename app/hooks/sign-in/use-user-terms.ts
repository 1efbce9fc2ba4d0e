import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native"
import { useCallback } from "react"

import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import { useSendOnce } from "../send-once"
import { failSignIn } from "./reset-app-state"
import { useLogout } from "./use-logout"

export interface UserTerms {
  /** Records the consent; then the dashboard replaces the terms, or the error page shows. */
  agree(): Promise<void>
  /** Logs out (the logout page first; closing it keeps the member on the terms). */
  disagree(): Promise<void>
}

/**
 * What the terms acceptance screen does. Each time it gains the focus the terms are loaded
 * again (a failure keeps the terms already shown, without a word). A consent the service
 * refused signs the phone out before the error page shows its code ("<id>-1019"): a member
 * never reaches member content without agreed terms. Agree and Disagree share one guard: while
 * either one's work runs, a press of either is ignored, so one consent goes out and a member who
 * has just agreed is never signed out by a second one.
 */
export function useUserTerms(): UserTerms {
  const rootStore = useStores()
  const { userStore, appDataStore } = rootStore
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const logout = useLogout()

  useFocusEffect(
    useCallback(() => {
      userStore.fetchUserTerms().catch(() => undefined)
    }, [userStore]),
  )

  const { send } = useSendOnce(async (choice: "agree" | "disagree") => {
    if (choice === "disagree") {
      await logout()
      return
    }
    const session = currentSession(rootStore)
    const agreed = await userStore.acceptUserTerms()
    // Signed out meanwhile: the logout has shown its own page.
    if (!session.isCurrent()) return
    if (agreed) navigation.dispatch(StackActions.replace("dashboard"))
    else failSignIn(rootStore, appDataStore.LoginError)
  })

  const agree = useCallback(() => send("agree"), [send])
  const disagree = useCallback(() => send("disagree"), [send])
  return { agree, disagree }
}
