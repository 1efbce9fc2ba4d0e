import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { translate } from "../../i18n"
import {
  resetStore,
  withEnvironment,
  withRetryCount,
  withRootStore,
  withStatus,
} from "../extensions"
import {
  createEnrolleeDefaultModel,
  DependentModel,
  Eligibility,
  EligibilityModel,
} from "../person"
import { ProviderModel } from "../provider"
import { createTermsDefaultModel } from "../terms"
import { createSurveyInfoDefaultModel } from "./survey-info"
import { withDependentActions } from "./user-store-dependent-actions"
import { withEmailActions } from "./user-store-email-actions"
import { withFavouriteActions } from "./user-store-favourite-actions"
import { withMemberActions } from "./user-store-member-actions"
import { withSurveyActions } from "./user-store-survey-actions"

/** The name of a user property's value for a member without eligibilities. */
export const GUEST_PLAN_PRODUCT = "guest"

/**
 * The largest number of preferred dentists a member keeps: the screens refuse an add beyond it
 * (the store sets no limit). Kept here, beside the count it is compared with, since the search's
 * and the preferred dentists' screens both read it.
 */
export const MAX_NUMBER_OF_PROVIDERS = 5

/**
 * The person records of the user store: the enrollee carries an eligibilities list (maybe
 * empty), a dependent has none.
 */
export function isEnrollee(person: object | null | undefined): boolean {
  return typeof person === "object" && person !== null && "eligibilities" in person
}

/**
 * What the app knows of the signed-in member: the enrollee with eligibilities and profile, the
 * eligibility chosen on the home screen, saved dependents, favourite dentists, terms, survey
 * record, the sign-in dialogs and the store's alert. The service actions build on this model.
 */
export const UserStoreCoreModel = types
  .model("UserStore")
  .props({
    User: createEnrolleeDefaultModel(),
    FavouriteProviders: types.array(ProviderModel),
    Dependents: types.array(DependentModel),
    /** Resolves among `User.eligibilities`; cleared when that eligibility leaves the tree. */
    SelectedEligibility: types.safeReference(EligibilityModel),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    /** Correlation identifier of a member load that failed with "bad-data". */
    AlertCorrelationId: types.maybeNull(types.string),
    loginDialogIsVisible: types.optional(types.boolean, false),
    /** "BIOMETRICS", "CONTACT_US", "NO_BROWSER" or "NOT_PROVIDER"; any text is kept. */
    loginDialogName: types.maybeNull(types.string),
    TotalNumberOfFavoriteProviders: types.maybeNull(types.number),
    addDependentSuccessDialogVisible: types.optional(types.boolean, false),
    /** The last load of `Dependents` failed: an empty list then says nothing of the member. */
    dependentsLoadFailed: types.optional(types.boolean, false),
    /** The last load of `FavouriteProviders` failed: an empty list then says nothing either. */
    favouritesLoadFailed: types.optional(types.boolean, false),
    Terms: createTermsDefaultModel(),
    SurveyInfo: createSurveyInfoDefaultModel(),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)
  .views((self) => ({
    get isActive(): boolean {
      return self.SelectedEligibility?.active ?? false
    },
    /** The selected eligibility's product is one the cost estimator is allowed for. */
    get productSupportsCostEstimator(): boolean {
      const selected = self.SelectedEligibility
      if (!selected) return false
      const allowed = self.rootStore.appDataStore.Properties.costEstimatorAllowedProducts
      return allowed.includes(selected.productType)
    },
    get planId(): string {
      return self.SelectedEligibility?.planId ?? ""
    },
    /** The selected eligibility's group name, which may be null; "" without a selection. */
    get groupName(): string | null {
      const selected = self.SelectedEligibility
      return selected ? selected.groupName : ""
    },
    get planIdLowercase(): string {
      return (self.SelectedEligibility?.planId ?? "").toLowerCase()
    },
    get selectedEligibilityId(): string {
      return self.SelectedEligibility?.eligibilityId ?? ""
    },
    /** The favourites' office identifiers, in order; a provider's favourite heart reads them. */
    get favoriteProvidersIds(): number[] {
      return self.FavouriteProviders.map((provider) => provider.providerServiceOfficeId)
    },
    /**
     * The named field of every eligibility, in order and with repeats, for the analytics user
     * properties; ["guest"] for a member without eligibilities.
     */
    extractPlanProduct(
      eligibilities: readonly { planId?: string; productType?: string }[],
      field: "planId" | "productType",
    ): string[] {
      if (eligibilities.length === 0) return [GUEST_PLAN_PRODUCT]
      return eligibilities.map((eligibility) => eligibility[field] ?? "")
    },
  }))
  .views((self) => ({
    /**
     * The member's own cost estimate (phase 3): an active selection, a plan whose member company
     * offers it and a product allowed for the estimator. Stops at the first that fails.
     */
    get isCostEstPhase3(): boolean {
      if (!self.isActive) return false
      if (!self.rootStore.memberCompanyStore.doesPlanSupportCostEst3(self.planId)) return false
      return self.productSupportsCostEstimator
    },
  }))
  .actions((self) => ({
    setSelectedEligibility(eligibility?: Eligibility) {
      self.SelectedEligibility = eligibility
    },
    /** Selects the member's eligibility with exactly this identifier; none matching clears it. */
    setSelectedEligibilityWithId(eligibilityId: string) {
      self.SelectedEligibility = self.User.eligibilities.find(
        (eligibility) => eligibility.eligibilityId === eligibilityId,
      )
    },
    setTotalNumberOfFavoriteProviders(count: number) {
      self.TotalNumberOfFavoriteProviders = count
    },
    setIsVisible(visible: boolean) {
      self.loginDialogIsVisible = visible
    },
    setDialogName(name: string) {
      self.loginDialogName = name
    },
    clearSignInDialogs() {
      self.loginDialogIsVisible = false
      self.loginDialogName = null
    },
    /** Keeps the correlation identifier the contact-us notice shows (a failed member load). */
    setAlertCorrelationId(correlationId: string | null) {
      self.AlertCorrelationId = correlationId
    },
    /** Shows the store's alert with these texts (already translated; a null title shows none). */
    showAlert(title: string | null, message: string | null) {
      self.setStatus("alert")
      self.AlertTitle = title
      self.AlertMsg = message
    },
  }))
  .actions((self) => ({
    /** The alert of most failures: "Unable to process your request" and "please try again". */
    showUsualAlert() {
      self.showAlert(translate("alert.defaultTitle"), translate("alert.500Message"))
    },
  }))

export type UserStoreCore = Instance<typeof UserStoreCoreModel>

const UserStoreWithSurveyModel = UserStoreCoreModel.extend(withSurveyActions)

export type UserStoreWithSurvey = Instance<typeof UserStoreWithSurveyModel>

/** The user store with its service and survey actions. */
export const UserStoreModel = UserStoreWithSurveyModel.extend(withMemberActions)
  .extend(withDependentActions)
  .extend(withFavouriteActions)
  .extend(withEmailActions)

export type UserStore = Instance<typeof UserStoreModel>
export type UserStoreSnapshotOut = SnapshotOut<typeof UserStoreModel>
export type UserStoreSnapshotIn = SnapshotIn<typeof UserStoreModel>

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {})
