import { useIsFocused } from "@react-navigation/native"
import { useEffect, useRef } from "react"

import { useStores } from "../../../models/root-store/root-store-context"
import { ROUTES } from "../../../navigators/navigation-utilities"
import { useStackNavigation } from "../use-stack-navigation"

/**
 * What the form does each time it gains the focus, and again after every change it depends on
 * while it has the focus, in this order: a member without saved dependents is the patient; a start
 * over asked for by the results clears the form (`clearOwnState` for the form's own part); terms
 * not agreed to (never, or not since the stores were reset) put the terms in the form's place.
 * These are effects, so no store changes while the form draws. As the patient step runs again
 * after a start over, a member without dependents is the patient again at once.
 */
export function useFormFocusSteps(clearOwnState: () => void): void {
  const { procedureCostStore: store, userStore } = useStores()
  const navigation = useStackNavigation()
  const isFocused = useIsFocused()
  const clear = useRef(clearOwnState)
  useEffect(() => {
    clear.current = clearOwnState
  })

  const hasDependents = userStore.Dependents.length > 0
  const memberId = userStore.User.id
  const patient = store.SelectedPatient
  const startOver = store.StartOver
  const termsAccepted = store.IsTermsOfUseAccepted

  useEffect(() => {
    if (!isFocused) return
    if (!hasDependents && patient !== memberId) store.setSelectedPatient(memberId)
    if (startOver) {
      store.startOver()
      clear.current()
      store.setStartOver(false)
    }
    if (!termsAccepted) navigation.replace(ROUTES.costEstimatorTermsOfUse)
  }, [isFocused, hasDependents, memberId, patient, startOver, termsAccepted, store, navigation])
}
