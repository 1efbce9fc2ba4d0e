import { useEffect, useState } from "react"

import { CLAIMS_LOOK_BACK_MONTHS } from "../../models/claims-store/look-back-months"
import { useStores } from "../../models/root-store/root-store-context"
import type { ClaimsLookBack } from "../../models"
import { devWarn } from "../../utils/dev-log"

export interface ClaimsList {
  /** The look-back in months; 6 on every mount. */
  chosenMonthOption: ClaimsLookBack
  /** A press on a look-back button: a new choice resets and loads the list. */
  chooseMonthOption(months: ClaimsLookBack): void
  /** Another patient picked in the picker: the list is reset and loaded for them at once. */
  pickPatient(patientId: string): void
  /** "Try again" after a failed load. */
  retry(): void
}

/**
 * The claims screen's loads. The list, the selected patient and the error flag live in the
 * claims store; the screen holds only the look-back. A load runs for a signed-in member whose
 * plan shows claims; the store publishes only the latest load, so a late answer never shows
 * under another patient or look-back. Leaving the screen makes the member the claims patient
 * again.
 */
export function useClaimsList(): ClaimsList {
  const { appDataStore, claimsStore, userStore } = useStores()
  const [chosenMonthOption, setChosenMonthOption] = useState<ClaimsLookBack>(6)
  const { isLoggedIn } = appDataStore

  const load = (months: ClaimsLookBack) => {
    if (!appDataStore.isLoggedIn || claimsStore.areClaimsDisabled) return
    claimsStore
      .getClaimsFromStorageOrFetch({
        monthOptions: CLAIMS_LOOK_BACK_MONTHS,
        chosenMonthOption: months,
      })
      .catch((error: unknown) => devWarn(`The claims load stopped: ${String(error)}`))
  }

  // Mount: the member is the patient shown first. Unmount: the member again for other screens.
  useEffect(() => {
    const [member] = claimsStore.patients
    if (member && !claimsStore.areClaimsDisabled) claimsStore.setSelectedPatientById(member.id)
    return () => claimsStore.setSelectedPatientById(userStore.User.id)
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Mount, a new look-back, a sign-in or a sign-out: an empty list at once, then the load.
  useEffect(() => {
    claimsStore.resetClaims()
    load(chosenMonthOption)
    // The load reads the store when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenMonthOption, isLoggedIn])

  return {
    chosenMonthOption,
    chooseMonthOption: setChosenMonthOption,
    pickPatient(patientId) {
      // The picker reports the value it is given back as a choice (on Android and in the
      // browser, once the store has the new patient): the patient shown is no new choice.
      if (patientId === claimsStore.SelectedPatient?.id) return
      claimsStore.resetClaims()
      claimsStore.setSelectedPatientById(patientId)
      load(chosenMonthOption)
    },
    retry: () => load(chosenMonthOption),
  }
}
