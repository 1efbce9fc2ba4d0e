import { cast, Instance } from "mobx-state-tree"

import type { BenefitsRecord } from "../../services/api/member-services"
import type { BenefitsSnapshotIn } from "./benefits-model"
import { BenefitsPatient, BenefitsStoreState, BenefitsStoreStateModel } from "./benefits-state"

/** What `setPatient` takes: the enrollee or a saved dependent, as a node or as plain data. */
export interface PatientSource {
  id: string
  firstName: string
  lastName: string
  dateOfBirth: string
  effectiveDate?: string
  coverageLevel?: string
  planType?: string
  groupName?: string
}

/** A plain copy of the person's dependent fields; the enrollee has no coverage fields. */
export function patientCopy(person: PatientSource): BenefitsPatient {
  return {
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    dateOfBirth: person.dateOfBirth,
    effectiveDate: person.effectiveDate ?? "",
    coverageLevel: person.coverageLevel ?? "",
    planType: person.planType ?? "",
    groupName: person.groupName ?? "",
  }
}

/** The plain setters and the patient choice. */
export const withBenefitsChoices = (self: BenefitsStoreState) => {
  /** No details, and every choice back to its default. */
  const resetDependentDetails = () => {
    self.dependentDetails = null
    self.currentClassCode = null
    self.deductiblesChosenIndividualFamilyOption = "individual"
    self.maximumsChosenIndividualFamilyOption = "individual"
    self.maximumsChosenNetworkStatus = null
  }

  return {
    actions: {
      setIsErrorMessageVisible(flag: boolean | null) {
        self.isErrorMessageVisible = flag
      },
      setDetailsIsErrorMessageVisible(flag: boolean | null) {
        self.detailsIsErrorMessageVisible = flag
      },
      setBenefits(record: BenefitsRecord | null) {
        const given: BenefitsSnapshotIn | null = record
        self.benefits = cast(given)
      },
      resetBenefits() {
        self.benefits = null
      },
      /**
       * The chosen patient's details, and with them the first service type and the first
       * maximums network status; the individual/family choices stay.
       */
      setDependentDetails(record: BenefitsRecord | null) {
        const given: BenefitsSnapshotIn | null = record
        self.dependentDetails = cast(given)
        self.currentClassCode = self.defaultCurrentClassCode
        self.maximumsChosenNetworkStatus = self.defaultMaximumsNetworkStatus
      },
      resetDependentDetails,
      setCurrentClassCode(code: string | null) {
        self.currentClassCode = code
      },
      /** The service type picker's choice; null when its placeholder is picked. */
      setCurrentBenefitsByClassCode(code: string | null) {
        self.currentClassCode = code
      },
      setDeductiblesChosenIndividualFamilyOption(option: string | null) {
        self.deductiblesChosenIndividualFamilyOption = option
      },
      /**
       * The maximums' individual/family choice. A chosen network status that the new choice has
       * no maximum in gives way to the first it has, so that the tab never shows headings over
       * empty cards; one it still has stays chosen.
       */
      setMaximumsChosenIndividualFamilyOption(option: string | null) {
        self.maximumsChosenIndividualFamilyOption = option
        const networks = self.maximumsNetworkStatusSet
        if (networks.length > 0 && !networks.includes(self.maximumsChosenNetworkStatus)) {
          self.maximumsChosenNetworkStatus = networks[0]
        }
      },
      setMaximumsChosenNetworkStatus(status: string | null) {
        self.maximumsChosenNetworkStatus = status
      },
      /**
       * Chooses the patient whose details are shown, keeping a plain copy. The details and
       * choices stay only when the same person is chosen again.
       */
      setPatient(person: PatientSource) {
        if (self.currentPatient?.id !== person.id) resetDependentDetails()
        self.currentPatient = patientCopy(person)
      },
      /** No patient chosen; the details stay until another patient is chosen. */
      resetPatient() {
        self.currentPatient = undefined
      },
    },
  }
}

/** The store's state and views with the plain setters; the loads build on it. */
export const BenefitsStoreChoicesModel = BenefitsStoreStateModel.extend(withBenefitsChoices)

export type BenefitsStoreChoices = Instance<typeof BenefitsStoreChoicesModel>
