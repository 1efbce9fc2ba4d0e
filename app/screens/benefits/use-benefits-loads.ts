import { useEffect } from "react"

import { useSendOnce, type SendOnce } from "../../hooks/send-once"
import { useStores } from "../../models/root-store/root-store-context"
import type { RootStore } from "../../models"

/** The coverage summary of the selected plan. */
function loadSummary({ userStore, benefitsStore }: RootStore) {
  return benefitsStore.fetchBenefits({ eligibilityId: userStore.selectedEligibilityId })
}

/**
 * The chosen person's benefit details; the policyholder is asked for by the member's own
 * identifier too. Without a chosen person nothing is asked: a request without a person would
 * be the summary's.
 */
function loadPatientDetails({ userStore, benefitsStore }: RootStore) {
  const patient = benefitsStore.currentPatient
  if (!patient) return undefined
  return benefitsStore.fetchBenefits({
    eligibilityId: userStore.selectedEligibilityId,
    dependentId: patient.id,
  })
}

/**
 * The coverage screen's loads: as it mounts, the summary when a member is signed in and none is
 * held (the store drops one of another plan); as it goes, the chosen person is forgotten.
 */
export function useCoverageSummaryLoad() {
  const root = useStores()
  useEffect(() => {
    if (root.appDataStore.isLoggedIn && !root.benefitsStore.benefits) void loadSummary(root)
    return () => root.benefitsStore.resetPatient()
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

/** The details screen's load: the chosen person's details, when none are held. */
export function usePatientDetailsLoad() {
  const root = useStores()
  useEffect(() => {
    if (root.appDataStore.isLoggedIn && !root.benefitsStore.dependentDetails) {
      void loadPatientDetails(root)
    }
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

/**
 * "Try again" after a failed load: the summary, or the chosen person's details; only while a
 * member is signed in, and once however often it is pressed while the load runs.
 */
export function useBenefitsRetry(isDependentRequest: boolean): SendOnce<[]> {
  const root = useStores()
  return useSendOnce(async () => {
    if (!root.appDataStore.isLoggedIn) return
    await (isDependentRequest ? loadPatientDetails(root) : loadSummary(root))
  })
}
