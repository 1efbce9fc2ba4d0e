import { useIsFocused } from "@react-navigation/native"
import { useState } from "react"

import { useSendOnce } from "../../../hooks/send-once"
import { currentSession } from "../../../models/extensions/session"
import { useStores } from "../../../models/root-store/root-store-context"
import { MAX_NUMBER_OF_PROVIDERS } from "../../../models/user-store/user-store"
import type { Provider, Session } from "../../../models"
import { AnalyticsCatalogue, logPreferredDentistHeartAction } from "../../../utils/analytics"

const { actionSave, actionUnsave, maxReachedError } = AnalyticsCatalogue.preferredDentistAction

/** Which change of the preferred dentists failed, for the notice on the card. */
export type HeartFailure = "save" | "remove"

export interface FavouriteHeart {
  /** The heart shows full. */
  isFull: boolean
  /** A guest pressed the heart: the offer to sign in is open. */
  isSignInPromptOpen: boolean
  closeSignInPrompt(): void
  /** The change that failed, while its notice is open. */
  failure: HeartFailure | undefined
  closeFailure(): void
  /** The heart press; a press while the last one's request runs is ignored. */
  press(): Promise<void>
}

const log = (action: string) => void logPreferredDentistHeartAction(action).catch(() => undefined)

/**
 * The favourite heart of a dentist card. It takes the dentist's `isFavorite` whenever the
 * screen gains the focus and when the card's dentist changes; between those moments only its
 * press changes it. The press, in this order: a guest is offered the sign-in; a full heart goes
 * empty and the dentist is removed; at the limit (`TotalNumberOfFavoriteProviders`, none counting
 * as 0, at or above five) the host's limit dialog opens; else the count goes up by one before the
 * add (so a second card pressed meanwhile counts this one), the heart fills and the dentist is
 * added. Each request is judged by its own outcome, whether the list holds the dentist after it
 * (not by the store's status, which a later request may have set): a refused one turns the heart
 * back, puts the
 * count back (unless a reload has set it since), says so on the card and returns the user store
 * to "idle", so its alert does not pop up later on another screen. Nothing is written once the
 * member has signed out or another has signed in meanwhile.
 */
export function useFavouriteHeart(
  dentist: Provider | undefined,
  handleMaxNumberDialogVisible?: (visible: boolean) => void,
): FavouriteHeart {
  const { appDataStore, userStore } = useStores()
  const isFocused = useIsFocused()
  const [isSignInPromptOpen, setSignInPromptOpen] = useState(false)
  const [failure, setFailure] = useState<HeartFailure | undefined>(undefined)

  // The heart is set from the dentist when the screen gains the focus or the dentist changes:
  // what it was last set for is remembered, and a render that finds another moment sets it anew.
  const moment = isFocused && dentist ? String(dentist.providerServiceOfficeId) : null
  const [heart, setHeart] = useState(() => ({ setFor: moment, full: dentist?.isFavorite ?? false }))
  if (heart.setFor !== moment) {
    setHeart({ setFor: moment, full: moment !== null && dentist ? dentist.isFavorite : heart.full })
  }
  const isFull = heart.full
  const setFull = (full: boolean) => setHeart((current) => ({ ...current, full }))

  // The store's rules make the list itself the answer: a change the service confirmed is in the
  // list afterwards (reloaded, or made to the list in hand should the reload fail), a refused
  // one leaves the list as it was.
  const isKept = (provider: Provider) =>
    userStore.favoriteProvidersIds.includes(provider.providerServiceOfficeId)

  const failed = (change: HeartFailure) => {
    userStore.setStatus("idle")
    setFailure(change)
  }

  const remove = async (provider: Provider, session: Session) => {
    log(actionUnsave)
    setFull(false)
    await userStore.removeFavouriteProvider(provider)
    if (!session.isCurrent() || !isKept(provider)) return
    setFull(true)
    failed("remove")
  }

  const add = async (provider: Provider, session: Session) => {
    const count = userStore.TotalNumberOfFavoriteProviders ?? 0
    if (count >= MAX_NUMBER_OF_PROVIDERS) {
      handleMaxNumberDialogVisible?.(true)
      log(maxReachedError)
      return
    }
    const raised = count + 1
    userStore.setTotalNumberOfFavoriteProviders(raised)
    log(actionSave)
    setFull(true)
    await userStore.addFavouriteProvider(provider)
    if (!session.isCurrent() || isKept(provider)) return
    setFull(false)
    if (userStore.TotalNumberOfFavoriteProviders === raised) {
      userStore.setTotalNumberOfFavoriteProviders(count)
    }
    failed("save")
  }

  const heartPress = useSendOnce(async () => {
    if (!dentist) return
    if (!appDataStore.isLoggedIn) {
      setSignInPromptOpen(true)
      return
    }
    const session = currentSession(userStore)
    if (isFull) await remove(dentist, session)
    else await add(dentist, session)
  })

  return {
    isFull,
    isSignInPromptOpen,
    closeSignInPrompt: () => setSignInPromptOpen(false),
    failure,
    closeFailure: () => setFailure(undefined),
    press: heartPress.send,
  }
}
