import {
  cast,
  getSnapshot,
  Instance,
  isStateTreeNode,
  SnapshotIn,
  SnapshotOut,
  types,
} from "mobx-state-tree"

import {
  resetStore,
  withEnvironment,
  withRetryCount,
  withRootStore,
  withStatus,
} from "../extensions"
import { isEnrollee } from "../user-store"
import { Claim, ClaimModel, ClaimSnapshotIn } from "./claim"
import { withClaimsLoads } from "./claims-loads"
import { Patient, PatientReference, patientsOf } from "./selected-patient"

/** One entry of the patient picker. */
export interface PatientPickerItem {
  label: string
  value: string
}

/**
 * The claims of the selected patient: the patient, the list of the chosen look-back, the claim
 * shown on the details screen and the store's alert. The loads build on this model.
 */
export const ClaimStoreCoreModel = types
  .model("ClaimStore")
  .props({
    /** The patient whose claims are shown: the enrollee or a saved dependent. */
    SelectedPatient: types.maybe(PatientReference),
    /** Claims of the current look-back; null while not loaded and after a failed load. */
    Claims: types.maybeNull(types.array(ClaimModel)),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    /** The claim of the details screen: a record of its own, not an element of `Claims`. */
    ClaimDetails: types.maybe(ClaimModel),
    /** The claim number chosen on the list for the details screen. */
    ClaimDetailsNumber: types.maybe(types.string),
    /** The last list request failed: the claims screen shows its error card. */
    isErrorMessageVisible: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)
  .views((self) => ({
    /** A new list each time: the user store's `User` first, then its `Dependents` in order. */
    get patients(): Patient[] {
      return patientsOf(self)
    },
    isClaimPaid(claim: { claimStatus: string }): boolean {
      return claim.claimStatus.toUpperCase() === "PAID"
    },
    /** The member company's claims switch for the selected plan; false while not loaded. */
    get areClaimsDisabled(): boolean {
      const { memberCompanyStore, userStore } = self.rootStore
      return memberCompanyStore.areClaimsDisabled(userStore.planId)
    },
    /** True for the enrollee, false for a dependent and without a selection. */
    isEnrollee(): boolean {
      return isEnrollee(self.SelectedPatient)
    },
  }))
  .views((self) => ({
    get patientPickerItems(): PatientPickerItem[] {
      return self.patients.map((patient) => ({ label: patient.fullName, value: patient.id }))
    },
    get isSelectedClaimDetailsPaid(): boolean {
      return (
        self.SelectedPatient !== undefined &&
        self.ClaimDetails !== undefined &&
        self.isClaimPaid(self.ClaimDetails)
      )
    },
    /** More than one patient: the screens offer to edit the dependents rather than add one. */
    isPickerPatientEnabled(): boolean {
      return self.patients.length > 1
    },
  }))
  .actions((self) => ({
    setClaims(claims: readonly (Claim | ClaimSnapshotIn)[] | null) {
      self.Claims = claims === null ? null : cast(claims.map(copyOfClaim))
    },
    resetClaims() {
      self.Claims = null
    },
    setIsErrorMessageVisible(visible: boolean) {
      self.isErrorMessageVisible = visible
    },
    /**
     * Selects the patient bearing `id`; no patient bearing it clears the selection. The empty
     * text, the identifier of the empty default enrollee, changes nothing.
     */
    setSelectedPatientById(id: string) {
      if (id === "") return
      self.SelectedPatient = self.patients.find((patient) => patient.id === id)
    },
    setClaimDetails(claim: Claim | ClaimSnapshotIn | undefined) {
      self.ClaimDetails = claim === undefined ? undefined : cast(copyOfClaim(claim))
    },
    setClaimDetailsNumber(claimNumber: string) {
      self.ClaimDetailsNumber = claimNumber
    },
  }))

/** A claim of its own: the snapshot of a claim in the tree, or the record given. */
function copyOfClaim(claim: Claim | ClaimSnapshotIn): ClaimSnapshotIn {
  return isStateTreeNode(claim) ? getSnapshot(claim) : claim
}

export type ClaimStoreCore = Instance<typeof ClaimStoreCoreModel>

/** The claims store: state and views with the list and details loads. */
export const ClaimStoreModel = ClaimStoreCoreModel.extend(withClaimsLoads)

export type ClaimStore = Instance<typeof ClaimStoreModel>
export type ClaimStoreSnapshotOut = SnapshotOut<typeof ClaimStoreModel>
export type ClaimStoreSnapshotIn = SnapshotIn<typeof ClaimStoreModel>

export const createClaimsStoreDefaultModel = () => types.optional(ClaimStoreModel, {})
