import { Instance, types } from "mobx-state-tree"

import { translate } from "../../i18n"
import {
  resetStore,
  withEnvironment,
  withRetryCount,
  withRootStore,
  withStatus,
} from "../extensions"
import type { DependentSnapshotOut } from "../person"
import type { AmountPeriod, AmountType } from "./benefit-amount-fields"
import type { FormattedAmount } from "./benefit-model"
import { BenefitsModel } from "./benefits-model"
import {
  AmountChoice,
  benefitsWithAmount,
  formattedAmounts,
  groupedByNetworkStatus,
  networkStatusSet,
} from "./amount-filters"
import { ageRestrictionText, visitLimitationText, waitPeriodText } from "./limitation-texts"
import { compareText, serviceTypeList } from "./service-types"

/**
 * The patient whose details are shown: a plain copy of the person's dependent fields (empty
 * coverage fields for the enrollee), not a second node of the person. A second node with the
 * person's identifier would make every reference to that person (the claims patient) ambiguous.
 */
export type BenefitsPatient = DependentSnapshotOut

const individual = () => types.optional(types.maybeNull(types.string), "individual")

const BENEFITS_TAB = "benefitsAndEligibilityDetailScreen.Benefits"

const periodOf = (lifetime: boolean): AmountPeriod => (lifetime ? "lifetime" : "annual")

/** The store's data with its views and the shared extensions; the actions build on it. */
export const BenefitsStoreStateModel = types
  .model("BenefitsStore")
  .props({
    /** The coverage summary of the selected eligibility. */
    benefits: types.maybeNull(BenefitsModel),
    /** The benefit details of `currentPatient`. */
    dependentDetails: types.maybeNull(BenefitsModel),
    /** The service type chosen on the benefits tab. */
    currentClassCode: types.maybeNull(types.string),
    currentPatient: types.maybe(types.frozen<BenefitsPatient>()),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    /** The last summary load failed. */
    isErrorMessageVisible: types.maybeNull(types.boolean),
    /** The last details load failed. */
    detailsIsErrorMessageVisible: types.maybeNull(types.boolean),
    deductiblesChosenIndividualFamilyOption: individual(),
    maximumsChosenIndividualFamilyOption: individual(),
    maximumsChosenNetworkStatus: types.maybeNull(types.string),
    /**
     * The eligibility the summary was last loaded for, with or without success: when the member
     * selects another, the summary is dropped and loaded again.
     */
    benefitsEligibilityId: types.maybeNull(types.string),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)
  .views((self) => ({
    get requireFamilyDeductible(): boolean {
      return self.deductiblesChosenIndividualFamilyOption === "family"
    },
    get requireFamilyMaximums(): boolean {
      return self.maximumsChosenIndividualFamilyOption === "family"
    },
    /** The chosen patient's first and last name, one blank between; "" without a patient. */
    get currentPatientFullName(): string {
      const patient = self.currentPatient
      return patient ? `${patient.firstName} ${patient.lastName}` : ""
    },
  }))

  // The benefits tab. Each view is null while no details are held, unless it says otherwise.
  .views((self) => ({
    /** The service type picker's items; an empty list without details. */
    get benefitsServiceTypeList() {
      return serviceTypeList(self.dependentDetails)
    },
    /** The first service type of the picker; null when it offers none. */
    get defaultCurrentClassCode(): string | null {
      return serviceTypeList(self.dependentDetails)[0]?.value ?? null
    },
    /** The benefits of the chosen service type, by network status in plain text order. */
    get currentClassCodeBenefits() {
      const details = self.dependentDetails
      if (!details) return null
      return details.benefits
        .filter(({ benefitClassCode }) => benefitClassCode === self.currentClassCode)
        .sort((a, b) => compareText(a.networkStatus, b.networkStatus))
    },
    /** The limitations of the chosen service type, as received. */
    get currentClassCodeLimitations() {
      const details = self.dependentDetails
      if (!details) return null
      return details.limitations.filter(
        ({ benefitClassCode }) => benefitClassCode === self.currentClassCode,
      )
    },
  }))
  .views((self) => ({
    /** The matrix's column headers. */
    get currentClassCodeBenefitsNetworkStatus() {
      return self.currentClassCodeBenefits?.map(({ networkStatus }) => networkStatus) ?? null
    },
    get currentClassCodeBenefitsPatientPay() {
      return self.currentClassCodeBenefits?.map(({ patientPay }) => patientPay) ?? null
    },
    get currentClassCodeDeductiblesApplies(): string[] | null {
      return (
        self.currentClassCodeBenefits?.map(({ deductibleApplies }) =>
          translate(
            `${BENEFITS_TAB}.deductibleAppliesValues.${deductibleApplies === true ? "yes" : "no"}`,
          ),
        ) ?? null
      )
    },
    /** The first last service date sent; undefined when none is, null without details. */
    get currentClassCodeLastServiceDate(): string | null | undefined {
      const limitations = self.currentClassCodeLimitations
      if (!limitations) return null
      return (
        limitations.find(({ lastPerformedDate }) => lastPerformedDate)?.lastPerformedDate ??
        undefined
      )
    },
    get currentClassCodeWaitPeriod(): string | null {
      const limitations = self.currentClassCodeLimitations
      return limitations ? waitPeriodText(limitations) : null
    },
    get currentClassCodeLimitation(): string | null {
      const limitations = self.currentClassCodeLimitations
      return limitations ? visitLimitationText(limitations) : null
    },
    get currentClassCodeAgeRestrictions(): string | null {
      const limitations = self.currentClassCodeLimitations
      return limitations ? ageRestrictionText(limitations) : null
    },
    /** "Yes" when a benefit of the service type asks for prior authorization, else "No". */
    get currentCLassCodePriorAuthorization(): string | null {
      const benefits = self.currentClassCodeBenefits
      if (!benefits) return null
      const needed = benefits.some(({ priorAuthorization }) => priorAuthorization)
      return translate(
        `${BENEFITS_TAB}.additionalBenefitInfoCard.${needed ? "priorAuthorizationYes" : "priorAuthorizationNo"}`,
      )
    },
  }))
  // The deductibles and maximums tabs.
  .views((self) => {
    const choice = (type: AmountType, lifetime: boolean): AmountChoice => {
      const family =
        type === "deductible" ? self.requireFamilyDeductible : self.requireFamilyMaximums
      return { type, kind: family ? "family" : "individual", period: periodOf(lifetime) }
    }
    const filtered = (type: AmountType, lifetime: boolean) =>
      benefitsWithAmount(self.dependentDetails, choice(type, lifetime))
    const formatted = (type: AmountType, lifetime: boolean) =>
      formattedAmounts(filtered(type, lifetime), choice(type, lifetime))

    return {
      /** The details' benefits with a deductible of the chosen kind in the period. */
      getFilteredDeductibles(lifetime = false) {
        return filtered("deductible", lifetime)
      },
      getFormattedDeductibles(lifetime = false): FormattedAmount[] {
        return formatted("deductible", lifetime)
      },
      getNetworkStatusSet(entries: readonly { networkStatus: string | null }[]) {
        return networkStatusSet(entries)
      },
      applyDeductibles(lifetime = false): boolean {
        return filtered("deductible", lifetime).length > 0
      },
      getNetworkDeductibles(status: string | null, lifetime = false): FormattedAmount[] {
        return formatted("deductible", lifetime).filter(
          ({ networkStatus }) => networkStatus === status,
        )
      },
      /** One group per network status of the period's deductibles, in plain text order. */
      getDeductiblesGroupedByNetworkStatus(lifetime = false) {
        return groupedByNetworkStatus(formatted("deductible", lifetime))
      },
      /** The details' benefits with a maximum of the chosen kind in the period. */
      getFilteredMaximums(lifetime = false) {
        return filtered("maximum", lifetime)
      },
      getFormattedMaximums(lifetime = false): FormattedAmount[] {
        return formatted("maximum", lifetime)
      },
      applyMaximums(lifetime = false): boolean {
        return filtered("maximum", lifetime).length > 0
      },
      /** The options of the network choice: the statuses of annual and lifetime maximums. */
      get maximumsNetworkStatusSet() {
        return networkStatusSet([...filtered("maximum", false), ...filtered("maximum", true)])
      },
      /** The maximums of the period in the chosen network status. */
      getNetworkMaximums(lifetime = false): FormattedAmount[] {
        return formatted("maximum", lifetime).filter(
          ({ networkStatus }) => networkStatus === self.maximumsChosenNetworkStatus,
        )
      },
    }
  })
  .views((self) => ({
    get annualDeductiblesNetworkStatusSet() {
      return networkStatusSet(self.getFilteredDeductibles(false))
    },
    get lifetimeDeductiblesNetworkStatusSet() {
      return networkStatusSet(self.getFilteredDeductibles(true))
    },
    get applyAnnualDeductibles() {
      return self.applyDeductibles(false)
    },
    get applyLifetimeDeductibles() {
      return self.applyDeductibles(true)
    },
    get annualDeductiblesGroupedByNetworkStatus() {
      return self.getDeductiblesGroupedByNetworkStatus(false)
    },
    get lifetimeDeductiblesGroupedByNetworkStatus() {
      return self.getDeductiblesGroupedByNetworkStatus(true)
    },
    get applyAnnualMaximums() {
      return self.applyMaximums(false)
    },
    get applyLifetimeMaximums() {
      return self.applyMaximums(true)
    },
    get defaultMaximumsNetworkStatus(): string | null {
      return self.maximumsNetworkStatusSet[0] ?? null
    },
    /** The network choice shows when the chosen kind's maximums differ by network status. */
    get showNetworkStatusToggle(): boolean {
      const details = self.dependentDetails
      const differ = self.requireFamilyMaximums
        ? details?.hasFamilyMaximumsNetworkDifferences
        : details?.hasIndividualMaximumsNetworkDifferences
      return differ === true && self.maximumsNetworkStatusSet.length > 1
    },
    get annualCurrentNetworkMaximums() {
      return self.getNetworkMaximums(false)
    },
    get lifetimeCurrentNetworkMaximums() {
      return self.getNetworkMaximums(true)
    },
  }))

export type BenefitsStoreState = Instance<typeof BenefitsStoreStateModel>
