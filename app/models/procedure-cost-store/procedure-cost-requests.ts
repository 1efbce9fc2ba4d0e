import { applySnapshot, cast, getSnapshot, toGenerator } from "mobx-state-tree"

import { COST_ESTIMATOR_TERMS_FRAGMENT, ContentFragmentApi } from "../../services/api/content"
import { CostEstimatorApi } from "../../services/api/cost-estimator"
import type { ProviderSearchRequest } from "../../services/api/member-services"
import { ProviderApi } from "../../services/api/provider"
import type { ProcedureCostEstimateSnapshotIn, ProcedureCostSnapshotIn } from "../cost-estimate"
import { answerArrived, sessionFlow } from "../extensions"
import type { ProviderSnapshotIn } from "../provider"
import type { UserStore } from "../user-store"
import { firstCharacters, ProcedureCostStoreCore, ZIP_CODE_LENGTH } from "./procedure-cost-state"

/**
 * The estimator's requests. Each sets "pending", asks the service with the current access token,
 * sets "done", lets an iOS modal close, then stores the answer or shows the usual alert. None
 * rejects: an answer that does not fit ends like any other problem, with the alert.
 */
export const withProcedureCostRequests = (self: ProcedureCostStoreCore) => {
  // Typed returns keep the store's type from depending on the root's, which holds the store.
  const accessToken = (): string => self.rootStore.appDataStore.AccessToken
  const userStore = (): UserStore => self.rootStore.userStore

  /** Runs `store`, which writes an answer into the tree; an answer that does not fit alerts. */
  const storeOrAlert = (store: () => void) => {
    try {
      store()
    } catch {
      self.showUsualAlert()
    }
  }

  /** The general estimate: out-of-network figures, and in-network ones with access. */
  const getCostEstimate = sessionFlow(self, function* () {
    self.setStatus("pending")
    const productType = self.canAccessCostEstimator
      ? (userStore().SelectedEligibility?.productType ?? null)
      : null
    const result = yield* toGenerator(
      new CostEstimatorApi(accessToken()).getProcedureEstimate(
        self.ProcedureCategoryCode,
        productType,
        self.ZipCode,
        self.SelectedDentist?.providerServiceOfficeId,
      ),
    )
    yield* toGenerator(answerArrived(self))
    if (result.kind === "ok") {
      // The wire record is the model's snapshot: the compiler checks that they agree.
      const estimate: ProcedureCostEstimateSnapshotIn = result.estimate
      storeOrAlert(() => {
        self.ProcedureCostEstimate = cast(estimate)
      })
    } else {
      self.showUsualAlert()
    }
    // Whatever the outcome, the form then shows the place of the chosen dentist.
    if (self.SelectedDentist) {
      const { zipCode } = self.SelectedDentist.serviceOffice.location
      self.ZipCode = firstCharacters(zipCode, ZIP_CODE_LENGTH)
    }
  })

  /** The member's own cost (phase 3) for the patient at the dentist, under the selected plan. */
  const getCostEstimate3 = sessionFlow(self, function* () {
    self.setStatus("pending")
    const result = yield* toGenerator(
      new CostEstimatorApi(accessToken()).getProcedureCost(
        self.ProcedureCategoryCode,
        self.SelectedDentist?.providerServiceOfficeId,
        userStore().selectedEligibilityId,
        self.SelectedPatient || undefined,
      ),
    )
    yield* toGenerator(answerArrived(self))
    if (result.kind !== "ok") {
      self.showUsualAlert()
      return
    }
    const cost: ProcedureCostSnapshotIn = result.cost
    storeOrAlert(() => {
      self.ProcedureCost = cast(cost)
    })
  })

  return {
    actions: {
      getCostEstimate,
      getCostEstimate3,

      /** The terms of use; a failure keeps the text held before. */
      getTermsOfUse: sessionFlow(self, function* () {
        self.setStatus("pending")
        const result = yield* toGenerator(
          new ContentFragmentApi(accessToken()).getContentFragment(COST_ESTIMATOR_TERMS_FRAGMENT),
        )
        yield* toGenerator(answerArrived(self))
        if (result.kind !== "ok") {
          self.showUsualAlert()
          return
        }
        self.TermsOfUse = result.content
      }),

      /** Dentists for the estimate; a failure, "bad-data" included, keeps the dentists found before. */
      searchForDentists: sessionFlow(self, function* (request: ProviderSearchRequest) {
        self.setStatus("pending")
        const result = yield* toGenerator(new ProviderApi(accessToken()).searchProviders(request))
        yield* toGenerator(answerArrived(self))
        if (result.kind !== "ok") {
          self.showUsualAlert()
          return
        }
        const providers: readonly ProviderSnapshotIn[] = result.providerResults
        const before = getSnapshot(self.ProviderResults)
        try {
          applySnapshot(self.ProviderResults, providers)
        } catch {
          // A list applied half-way is put back as it was.
          applySnapshot(self.ProviderResults, before)
          self.showUsualAlert()
        }
      }),

      /**
       * Clears both results before anything is sent, so the screens never show an earlier result
       * beside new inputs, then runs the estimate that fits the member: the member's own cost on
       * phase 3, the general estimate otherwise. Resolves when it has ended; see `status`.
       */
      doCostEstimateCall: sessionFlow(self, function* () {
        const ownCost = userStore().isCostEstPhase3
        self.ProcedureCostEstimate = undefined
        self.ProcedureCost = undefined
        yield* toGenerator(ownCost ? getCostEstimate3() : getCostEstimate())
      }),
    },
  }
}
