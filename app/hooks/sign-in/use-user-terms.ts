import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native"
import { useCallback } from "react"

import { useStores } from "../../models"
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
 * never reaches member content without agreed terms.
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

  const agree = useCallback(async () => {
    if (await userStore.acceptUserTerms()) {
      navigation.dispatch(StackActions.replace("dashboard"))
    } else {
      failSignIn(rootStore, appDataStore.LoginError)
    }
  }, [rootStore, userStore, appDataStore, navigation])

  return { agree, disagree: logout }
}
