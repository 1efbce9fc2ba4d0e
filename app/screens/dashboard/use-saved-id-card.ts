import { useEffect, useRef, useState } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { removeIdCard, saveIdCard } from "../../models/saved-id-card/saved-id-card"
import { delay, IOS_MODAL_DELAY_MS } from "../../utils/delay"

/** The dialog of the copy kept for the sign-in screen that shows, if any. */
export type SavedIdCardDialog =
  "addConfirmation" | "added" | "addFailed" | "removeConfirmation" | "removed" | null

/**
 * Adding the selected card to the sign-in screen and removing it: the confirmations, then, once
 * the confirmation has gone, the outcome. A card that could not be written is reported as such
 * and leaves the card off the sign-in screen. Removing deletes the kept card from the phone's
 * encrypted store, so the member's name and ID do not stay behind.
 */
export function useSavedIdCard() {
  const { userStore, appDataStore } = useStores()
  const [dialog, setDialog] = useState<SavedIdCardDialog>(null)
  const saving = useRef(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const show = (next: SavedIdCardDialog) => {
    if (mounted.current) setDialog(next)
  }
  /** Closes the confirmation, then shows the outcome once its modal has gone. */
  const showOutcome = async (outcome: SavedIdCardDialog) => {
    show(null)
    await delay(IOS_MODAL_DELAY_MS)
    show(outcome)
  }

  const confirmAdd = async () => {
    if (saving.current) return
    saving.current = true
    try {
      const { User, SelectedEligibility } = userStore
      // The confirmation stays up until the card is written.
      const written = SelectedEligibility
        ? await saveIdCard({
            firstName: User.firstName,
            lastName: User.lastName,
            eligibility: SelectedEligibility,
          })
        : false
      if (written) appDataStore.setIsIdCardSaved(true)
      await showOutcome(written ? "added" : "addFailed")
    } finally {
      saving.current = false
    }
  }

  const confirmRemove = async () => {
    appDataStore.setIsIdCardSaved(false)
    await removeIdCard()
    await showOutcome("removed")
  }

  return {
    dialog,
    askToAdd: () => setDialog("addConfirmation"),
    askToRemove: () => setDialog("removeConfirmation"),
    confirmAdd,
    confirmRemove,
    close: () => setDialog(null),
  }
}

export type SavedIdCardActions = ReturnType<typeof useSavedIdCard>
