import { useIsFocused } from "@react-navigation/native"
import { useState } from "react"

import { useSendOnce } from "../../../hooks/send-once"
import { useStores } from "../../../models/root-store/root-store-context"
import { MAX_NUMBER_OF_PROVIDERS } from "../../../models/user-store/user-store"
import type { Provider } from "../../../models"
import { AnalyticsCatalogue, logPreferredDentistHeartAction } from "../../../utils/analytics"
import type { HeartFailure } from "../dentist-card"

const { actionSave, actionUnsave, maxReachedError } = AnalyticsCatalogue.preferredDentistAction

const log = (action: string) => void logPreferredDentistHeartAction(action).catch(() => undefined)

export interface DetailsHeart {
  isFull: boolean
  /** Which dialog of the heart is open. */
  dialog: "sign-in" | "limit" | null
  closeDialog(): void
  /** The change that failed, while its notice is open. */
  failure: HeartFailure | undefined
  closeFailure(): void
  /** Save or remove; a press while the last one's request runs is ignored. */
  press(): Promise<void>
}

/**
 * The heart of the details screen. It takes the dentist's `isFavorite` whenever the screen gains
 * the focus and whenever the dentist changes, and otherwise only its presses change it. Save: a
 * guest is asked to sign in; a member whose list already holds five is shown the limit; else the
 * heart fills and the dentist is added. Remove: the heart empties and the dentist is removed.
 * A request is judged by whether the list holds the dentist afterwards: a refused one turns the
 * heart back, says so here and returns the user store to "idle". Nothing is written once the
 * member has signed out or another has signed in meanwhile.
 */
export function useDetailsHeart(dentist: Provider | undefined): DetailsHeart {
  const { appDataStore, userStore } = useStores()
  const isFocused = useIsFocused()
  const [dialog, setDialog] = useState<DetailsHeart["dialog"]>(null)
  const [failure, setFailure] = useState<HeartFailure | undefined>(undefined)

  const moment = isFocused && dentist ? dentist : null
  const [heart, setHeart] = useState(() => ({ setFor: moment, full: dentist?.isFavorite ?? false }))
  if (heart.setFor !== moment) {
    setHeart({ setFor: moment, full: moment ? moment.isFavorite : heart.full })
  }
  const setFull = (full: boolean) => setHeart((current) => ({ ...current, full }))

  const isKept = (provider: Provider) =>
    userStore.favoriteProvidersIds.includes(provider.providerServiceOfficeId)
  const sameSession = (member: string) => appDataStore.isLoggedIn && userStore.User.id === member
  const failed = (change: HeartFailure) => {
    userStore.setStatus("idle")
    setFailure(change)
  }

  const press = useSendOnce(async () => {
    if (!dentist) return
    const member = userStore.User.id
    if (heart.full) {
      setFull(false)
      log(actionUnsave)
      await userStore.removeFavouriteProvider(dentist)
      if (!sameSession(member) || !isKept(dentist)) return
      setFull(true)
      failed("remove")
      return
    }
    if (!appDataStore.isLoggedIn) {
      setDialog("sign-in")
      return
    }
    if (userStore.FavouriteProviders.length >= MAX_NUMBER_OF_PROVIDERS) {
      log(maxReachedError)
      setDialog("limit")
      return
    }
    setFull(true)
    log(actionSave)
    await userStore.addFavouriteProvider(dentist)
    if (!sameSession(member) || isKept(dentist)) return
    setFull(false)
    failed("save")
  })

  return {
    isFull: heart.full,
    dialog,
    closeDialog: () => setDialog(null),
    failure,
    closeFailure: () => setFailure(undefined),
    press: press.send,
  }
}
