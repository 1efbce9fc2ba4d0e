import { useState } from "react"

import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"

/**
 * The step after a routing of a company that registers in the app: ask whether the subscriber
 * has an account under it. One: "Member already exists" shows. None, or no answer (the store's
 * alert then shows over it): the account form opens.
 */
export function useAccountExistenceStep() {
  const rootStore = useStores()
  const [isAlreadyRegisteredShown, setAlreadyRegisteredShown] = useState(false)

  const checkAccountExistence = async () => {
    const session = currentSession(rootStore)
    const exists = await rootStore.subscriberStore.searchSubscriberAccountExistence()
    if (!session.isCurrent()) return
    if (exists === true) setAlreadyRegisteredShown(true)
    else navigate(ROUTES.registrationManagedMCScreen)
  }

  return {
    checkAccountExistence,
    isAlreadyRegisteredShown,
    hideAlreadyRegistered: () => setAlreadyRegisteredShown(false),
  }
}
