import { useState } from "react"

import { useSendOnce } from "../../hooks/send-once"
import { currentSession } from "../../models/extensions/session"
import type { Provider, UserStore } from "../../models"
import { iOSModalDelay } from "../../utils/delay"

export interface DentistRemoval {
  /** The confirmation is open (for the dentist whose "Remove" was pressed). */
  confirming: boolean
  /** The notice that the service removed the dentist is open. */
  noticeVisible: boolean
  /** "Remove" on a card: remembers the dentist and asks for a confirmation. */
  ask(dentist: Provider): void
  /** "Cancel" or a dismissal of the confirmation: nothing is removed. */
  cancel(): void
  /** "Confirm": removes the dentist once, however often it is pressed. */
  confirm(): Promise<void>
  closeNotice(): void
}

/**
 * Removing a preferred dentist after a confirmation. The removal runs under the user store's
 * spinner; the notice that the dentist was removed shows only once the service confirmed it,
 * after the confirmation has closed (and, on iOS, its modal has gone). A refused removal shows
 * the store's alert alone.
 */
export function useDentistRemoval(userStore: UserStore): DentistRemoval {
  const [chosen, setChosen] = useState<Provider | undefined>(undefined)
  const [confirming, setConfirming] = useState(false)
  const [noticeVisible, setNoticeVisible] = useState(false)

  const removal = useSendOnce(async () => {
    if (!chosen) return
    const office = chosen.providerServiceOfficeId
    const session = currentSession(userStore)
    const removal = userStore.removeFavouriteProvider(chosen)
    setConfirming(false)
    await iOSModalDelay()
    await removal
    // Confirmed by the service, the dentist has left the list (reloaded, or taken out of the
    // list in hand should the reload fail); refused, the list is as it was.
    // A sign-out meanwhile emptied the list: that is no removal to announce.
    if (!session.isCurrent()) return
    if (!userStore.favoriteProvidersIds.includes(office)) setNoticeVisible(true)
    await iOSModalDelay()
    setChosen(undefined)
  })

  return {
    confirming,
    noticeVisible,
    ask: (dentist) => {
      setChosen(dentist)
      setConfirming(true)
    },
    cancel: () => {
      setConfirming(false)
      setChosen(undefined)
    },
    confirm: removal.send,
    closeNotice: () => setNoticeVisible(false),
  }
}
