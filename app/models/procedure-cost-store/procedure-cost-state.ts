import { cast, getSnapshot, Instance, isStateTreeNode, types } from "mobx-state-tree"

import { ProcedureCostEstimateModel, ProcedureCostModel } from "../cost-estimate"
import {
  resetStore,
  withEnvironment,
  withRetryCount,
  withRootStore,
  withStatus,
  withUsualAlert,
} from "../extensions"
import type { Dependent, Enrollee } from "../person"
import { Provider, ProviderModel, ProviderSnapshotIn } from "../provider"

/** A ZIP code is five ASCII digits, nothing else: no blanks, signs, points or letters. */
const ZIP_CODE = /^[0-9]{5}$/

export const ZIP_CODE_LENGTH = 5

/** The first `count` characters of a text, never splitting a character made of two code units. */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join("")
}

/**
 * The cost estimator's form (patient, procedure category, ZIP code, dentist or a last name to
 * find one by), its terms of use, the dentists found for it and the last result: the general
 * estimate or, on plans that offer it (phase 3), the member's own cost. The requests build on it.
 */
export const ProcedureCostStoreCoreModel = types
  .model("ProcedureCostStore")
  .props({
    /** The patient's identifier: the enrollee's `id` or a dependent's. */
    SelectedPatient: types.maybe(types.string),
    /** A copy of the chosen dentist. */
    SelectedDentist: types.maybe(ProviderModel),
    /** A code of the reference data collection "procedure_category_type". */
    ProcedureCategoryCode: types.optional(types.string, ""),
    ZipCode: types.optional(types.string, ""),
    DentistLastName: types.optional(types.string, ""),
    ProcedureCostEstimate: types.maybe(ProcedureCostEstimateModel),
    ProcedureCost: types.maybe(ProcedureCostModel),
    /** The terms of use as HTML. */
    TermsOfUse: types.optional(types.string, ""),
    IsTermsOfUseAccepted: types.optional(types.boolean, false),
    /** Dentists found by the estimator's own dentist search. */
    ProviderResults: types.array(ProviderModel),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    /** The form is to clear itself the next time it shows. */
    StartOver: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)
  .extend(withUsualAlert)
  .views((self) => ({
    get isZipCodeValid(): boolean {
      return ZIP_CODE.test(self.ZipCode)
    },
    /** Signed in, with an active selected eligibility whose product the estimator covers. */
    get canAccessCostEstimator(): boolean {
      const { appDataStore, userStore } = self.rootStore
      return appDataStore.isLoggedIn && userStore.isActive && userStore.productSupportsCostEstimator
    },
    get isProcedureCostEstimateV2Valid(): boolean {
      return self.ProcedureCostEstimate !== undefined && !self.rootStore.userStore.isCostEstPhase3
    },
    get isProcedureCostEstimateV3Valid(): boolean {
      return self.ProcedureCost !== undefined && self.rootStore.userStore.isCostEstPhase3
    },
    get selectedPatientSafeForPicker(): string {
      return self.SelectedPatient ?? ""
    },
    get hasSearchResults(): boolean {
      return self.ProviderResults.length > 0
    },
    /** The enrollee or saved dependent `SelectedPatient` names; undefined for nobody. */
    getSelectedPatient(): Enrollee | Dependent | undefined {
      const id = self.SelectedPatient
      if (!id) return undefined
      const { User, Dependents } = self.rootStore.userStore
      if (User.id === id) return User
      return Dependents.find((dependent) => dependent.id === id)
    },
  }))
  .views((self) => ({
    /**
     * Whether the estimate button is enabled: a category, and a valid ZIP code or a dentist; on
     * phase 3 with access also a patient, and a dentist or a last name to find one by.
     */
    get canMakeCostEstimateCall(): boolean {
      const hasDentist = self.SelectedDentist !== undefined
      if (self.ProcedureCategoryCode === "" || !(self.isZipCodeValid || hasDentist)) return false
      if (!(self.rootStore.userStore.isCostEstPhase3 && self.canAccessCostEstimator)) return true
      return Boolean(self.SelectedPatient) && (hasDentist || self.DentistLastName !== "")
    },
  }))
  .actions((self) => ({
    setProcedureCategory(code: string) {
      self.ProcedureCategoryCode = code
    },
    setDentistLastName(name: string) {
      self.DentistLastName = name
    },
    /** Keeps the first five characters. */
    setZipCode(text: string) {
      self.ZipCode = firstCharacters(text, ZIP_CODE_LENGTH)
    },
    /** Keeps a copy of the dentist, so the original can change or go; none clears the choice. */
    setSelectedDentist(provider?: Provider | ProviderSnapshotIn) {
      if (provider === undefined) {
        self.SelectedDentist = undefined
        return
      }
      const copy: ProviderSnapshotIn = isStateTreeNode(provider) ? getSnapshot(provider) : provider
      self.SelectedDentist = cast(copy)
    },
    setSelectedPatient(id: string | undefined) {
      self.SelectedPatient = id
    },
    setIsTermsOfUseAccepted(accepted: boolean) {
      self.IsTermsOfUseAccepted = accepted
    },
    /** Clears the form and the alert texts; results, dentists found and the terms stay. */
    startOver() {
      self.ZipCode = ""
      self.ProcedureCategoryCode = ""
      self.DentistLastName = ""
      self.SelectedDentist = undefined
      self.SelectedPatient = undefined
      self.AlertMsg = null
      self.AlertTitle = null
    },
    setStartOver(startOver: boolean) {
      self.StartOver = startOver
    },
  }))

export type ProcedureCostStoreCore = Instance<typeof ProcedureCostStoreCoreModel>
