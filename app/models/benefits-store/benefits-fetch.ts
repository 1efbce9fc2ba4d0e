import { reaction } from "mobx"
import { addDisposer, hasParent, toGenerator } from "mobx-state-tree"

import { CoverageApi } from "../../services/api/enrollee/coverage-api"
import type { BenefitsRequest } from "../../services/api/member-services"
import { logBenefitAndEligibilityActions } from "../../utils/analytics"
import { iOSModalDelay } from "../../utils/delay"
import { currentSession, sessionFlow, type Session } from "../extensions"
import type { BenefitsStoreChoices } from "./benefits-choices"

/** The action the selection reaction calls; it is declared below, with the loads. */
interface FollowsSelection {
  followSelectedEligibility(eligibilityId: string): void
}

/** A load with a dependent identifier is a person's details; one without is the summary. */
const isDetailsLoad = (request: BenefitsRequest) => !!request.dependentId

/**
 * The benefits loads. They run on the plain client without retry, report a failure through the
 * error flags and an analytics event, never raise an alert and never reject.
 */
export const withBenefitsFetch = (self: BenefitsStoreChoices) => {
  // Annotated: the root's type includes this store, so these cannot be inferred from it.
  const selectedEligibilityId = (): string => self.rootStore.userStore.selectedEligibilityId
  const accessToken = (): string => self.rootStore.appDataStore.AccessToken

  /**
   * Whether an answer is still wanted when it arrives: it is for the selected eligibility and,
   * for details, for the patient chosen now. Loads are not cancelled, so an answer for a plan or
   * person the member has left is dropped unseen rather than shown under another.
   */
  const stillWanted = (request: BenefitsRequest): boolean =>
    request.eligibilityId === selectedEligibilityId() &&
    (!isDetailsLoad(request) || self.currentPatient?.id === request.dependentId)

  /** Clears the summary or the details, raises its error flag and logs the failure. */
  const resetBenefitsWithError = (details: boolean) => {
    if (details) {
      self.resetDependentDetails()
      self.detailsIsErrorMessageVisible = true
    } else {
      self.resetBenefits()
      self.isErrorMessageVisible = true
    }
    void logBenefitAndEligibilityActions("fail")
  }

  /** The summary ({`eligibilityId`}) or one person's details (with a `dependentId`). */
  const loadBenefits = sessionFlow(self, function* (request: BenefitsRequest) {
    const details = isDetailsLoad(request)
    if (!details) self.benefitsEligibilityId = request.eligibilityId
    self.setStatus("pending")
    const result = yield* toGenerator(new CoverageApi(accessToken(), false).getBenefits(request))
    self.setStatus("done")
    yield* toGenerator(iOSModalDelay())
    if (!stillWanted(request)) return
    if (result.kind !== "ok") {
      resetBenefitsWithError(details)
      return
    }
    if (details) {
      self.setDependentDetails(result.benefits)
      self.detailsIsErrorMessageVisible = false
    } else {
      self.setBenefits(result.benefits)
      self.isErrorMessageVisible = false
    }
    void logBenefitAndEligibilityActions("success")
  })

  /** The summary load under way, with the plan and the session it was asked for in. */
  let summaryUnderWay:
    { eligibilityId: string; session: Session; settled: Promise<void> } | undefined

  /**
   * `loadBenefits`, except that a summary asked for while the same plan's summary is on its way
   * in the same session (the coverage opened just after a change of plan) waits for that answer
   * rather than asking again.
   */
  const fetchBenefits = (request: BenefitsRequest): Promise<void> => {
    if (isDetailsLoad(request)) return loadBenefits(request)
    const running = summaryUnderWay
    if (running?.eligibilityId === request.eligibilityId && running.session.isCurrent()) {
      return running.settled
    }
    const settled = loadBenefits(request).finally(() => {
      if (summaryUnderWay?.settled === settled) summaryUnderWay = undefined
    })
    summaryUnderWay = {
      eligibilityId: request.eligibilityId,
      session: currentSession(self),
      settled,
    }
    return settled
  }

  return {
    actions: {
      resetBenefitsWithError,

      fetchBenefits,

      /**
       * Follows the member's choice of eligibility: details of the plan left are dropped, and a
       * summary loaded (or tried) for another eligibility is dropped and loaded for this one.
       */
      followSelectedEligibility(eligibilityId: string) {
        if (self.dependentDetails) self.resetDependentDetails()
        const loadedFor = self.benefitsEligibilityId
        if (loadedFor === null || loadedFor === eligibilityId) return
        self.resetBenefits()
        self.isErrorMessageVisible = null
        self.benefitsEligibilityId = null
        if (eligibilityId !== "") void fetchBenefits({ eligibilityId })
      },

      afterCreate() {
        // A store made on its own, outside the state tree, has no selection to follow.
        if (!hasParent(self)) return
        addDisposer(
          self,
          reaction(selectedEligibilityId, (eligibilityId) =>
            (self as BenefitsStoreChoices & FollowsSelection).followSelectedEligibility(
              eligibilityId,
            ),
          ),
        )
      },
    },
  }
}
