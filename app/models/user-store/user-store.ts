import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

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

/** The name of a user property's value for a member without eligibilities. */
export const GUEST_PLAN_PRODUCT = "guest"

/** What the cost estimator switch reads of the member company store. */
interface PlanSwitches {
  doesPlanSupportCostEst3?(planId: string): boolean
}

/** Whether the member company store holds the phase 3 switch of the plan, and it is on. */
function planSupportsCostEst3(memberCompanyStore: object, planId: string): boolean {
  return (memberCompanyStore as PlanSwitches).doesPlanSupportCostEst3?.(planId) ?? false
}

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
      if (!planSupportsCostEst3(self.rootStore.memberCompanyStore, self.planId)) return false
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
  }))

export type UserStoreCore = Instance<typeof UserStoreCoreModel>

export const UserStoreModel = UserStoreCoreModel

export type UserStore = Instance<typeof UserStoreModel>
export type UserStoreSnapshotOut = SnapshotOut<typeof UserStoreModel>
export type UserStoreSnapshotIn = SnapshotIn<typeof UserStoreModel>

export const createUserStoreDefaultModel = () => types.optional(UserStoreModel, {})
