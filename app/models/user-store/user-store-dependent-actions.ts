import { applySnapshot, isAlive, toGenerator } from "mobx-state-tree"

import { translate } from "../../i18n"
import { EnrolleeApi } from "../../services/api/enrollee"
import {
  AnalyticsCatalogue,
  logAddDependentActions,
  logAddDependentCall,
} from "../../utils/analytics"
import { sendOnce, sendOncePerKey } from "../../utils/send-once"
import type { AppDataStore } from "../app-data-store"
import { sessionFlow } from "../extensions"
import type { Dependent, DependentSnapshotIn } from "../person"
import { answered, isPassingProblem } from "./action-steps"
import type { UserStoreCore } from "./user-store"

const { dependentButtonAction } = AnalyticsCatalogue

/** What each answer to an added dependent logs as its step. */
const ADD_STEP_OF_KIND: Partial<Record<string, string>> = {
  ok: dependentButtonAction.successfullyAdded,
  "not-found": dependentButtonAction.noInformationFound,
  conflict: dependentButtonAction.dependentAlreadyExist,
  "bad-data": dependentButtonAction.badDataError,
}

/** The member's saved dependents: load, add and remove. Failures show through the store's alert. */
export const withDependentActions = (self: UserStoreCore) => {
  const appData = (): AppDataStore => self.rootStore.appDataStore
  const enrollees = () => new EnrolleeApi(appData().AccessToken)

  /**
   * Loads the dependents. A problem shows the usual alert; the list stays for "bad-data" and
   * for passing problems (no connection, retries spent) and is emptied for the others. After a
   * confirmed add the reload is `quiet`: a failure then keeps the list and raises no alert, so
   * the add still reads as done.
   */
  const loadDependents = function* (quiet: boolean) {
    self.setStatus("pending")
    const result = yield* toGenerator(enrollees().getDependentInfo())
    yield* answered(self)
    if (result.kind === "ok") {
      const dependents: DependentSnapshotIn[] = result.dependents.map(
        ({ dependentId, firstName, lastName, dateOfBirth }) => ({
          id: dependentId,
          firstName,
          lastName,
          dateOfBirth,
        }),
      )
      applySnapshot(self.Dependents, dependents)
      self.dependentsLoadFailed = false
      return
    }
    if (quiet) return
    self.dependentsLoadFailed = true
    const keepList = result.kind === "bad-data" || isPassingProblem(result.kind)
    if (!keepList) self.Dependents.clear()
    self.showUsualAlert()
  }

  const removeDependent = sessionFlow(self, function* (dependent: Dependent) {
    self.setStatus("pending")
    const result = yield* toGenerator(enrollees().removeSavedDependent(dependent.id))
    yield* answered(self)
    if (result.kind !== "ok") {
      self.showUsualAlert()
      return
    }
    // A reload that ran meanwhile may have replaced the record already.
    if (isAlive(dependent)) dependent.remove()
  })

  const addDependent = sessionFlow(
    self,
    function* (firstName: string, lastName: string, dateOfBirth: string) {
      self.setStatus("pending")
      void logAddDependentCall()
      const request = {
        eligibilityId: self.selectedEligibilityId,
        firstName,
        lastName,
        dateOfBirth,
      }
      const result = yield* toGenerator(enrollees().addSavedDependent(request))
      yield* answered(self)
      void logAddDependentActions(
        ADD_STEP_OF_KIND[result.kind] ?? dependentButtonAction.serverError,
      )
      switch (result.kind) {
        case "ok":
          self.addDependentSuccessDialogVisible = true
          yield* loadDependents(true)
          return
        case "not-found":
          self.showAlert(null, translate("dependentsScreen.error.noInfo"))
          return
        case "conflict":
          self.showAlert(null, translate("dependentsScreen.error.duplicate"))
          return
        default:
          self.showAlert(translate("alert.defaultTitle"), translate("alert.500Message"))
      }
    },
  )

  return {
    actions: {
      fetchDependents: sessionFlow(self, function* () {
        yield* loadDependents(false)
      }),

      /**
       * Deletes the dependent at the service, then takes it out of the list. A second call for
       * the same dependent while the first runs is ignored.
       */
      removeSavedDependent: sendOncePerKey(removeDependent, (dependent) => dependent.id),

      /**
       * Adds a dependent under the selected eligibility, logging each step. On success the
       * confirmation dialog is raised before the list is reloaded. A call while an add runs is
       * ignored, from whichever screen it comes: one press, one dependent at the service.
       */
      addSavedDependent: sendOnce(addDependent),

      setAddDependentSuccessDialogVisible(visible: boolean) {
        self.addDependentSuccessDialogVisible = visible
      },
    },
  }
}
