import { Instance, types } from "mobx-state-tree"

import {
  resetStore,
  withEnvironment,
  withRetryCount,
  withRootStore,
  withStatus,
} from "../extensions"
import { MemberCompanyBannerModel } from "./member-company-banner"
import { MemberCompanyContactModel } from "./member-company-contact"
import { MemberCompanyRedirectModel } from "./member-company-redirect"

/** The two switches of a plan; only the text "true" in the answer turns one on. */
export const MemberCompanyPropertiesModel = types.model("MemberCompanyPropertiesModel").props({
  isCostEstPhase3: types.maybe(types.boolean),
  areClaimsDisabled: types.boolean,
})

/** Where a plan's redirect for an action is filed: the plan, "-", the action. */
export function redirectKey(planId: string, action: string): string {
  return `${planId}-${action}`
}

/**
 * Whether a plan identifier can file an entry of the store's maps. "__proto__" cannot: in the
 * map's snapshot, a plain object, it would set the object's prototype instead of a key, so the
 * saved tree would lose it and restore something else.
 */
export function isPlanKey(planId: string): boolean {
  return planId !== "__proto__"
}

/** The store's data, the views over it and the shared extensions; the actions build on it. */
export const MemberCompanyStoreCoreModel = types
  .model("MemberCompanyStore")
  .props({
    /** Contact cards by the `planId` each card names. */
    MemberCompanyMap: types.map(MemberCompanyContactModel),
    /** Switches by the plan asked for. */
    MemberCompanyProperties: types.map(MemberCompanyPropertiesModel),
    /** Redirects by `redirectKey(planId, action)`. */
    MemberCompanyRedirects: types.map(MemberCompanyRedirectModel),
    /** Banners by the plan asked for, in the service's order. */
    MemberCompanyBannerMap: types.map(types.array(MemberCompanyBannerModel)),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(withRetryCount)
  .extend(resetStore)
  .views((self) => ({
    /** Whether the plan offers the member's own cost estimate; false until its switches load. */
    doesPlanSupportCostEst3(planId: string): boolean {
      return self.MemberCompanyProperties.get(planId)?.isCostEstPhase3 ?? false
    },
    /** Whether the plan's claims look-up is switched off; false until its switches load. */
    areClaimsDisabled(planId: string): boolean {
      return self.MemberCompanyProperties.get(planId)?.areClaimsDisabled ?? false
    },
    getMemberCompanyDetails(planId: string) {
      return self.MemberCompanyMap.get(planId)
    },
    getRedirectsDetails(planId: string, action: string) {
      return self.MemberCompanyRedirects.get(redirectKey(planId, action))
    },
    getBannerByPlanId(planId: string) {
      return self.MemberCompanyBannerMap.get(planId)
    },
  }))

export type MemberCompanyStoreCore = Instance<typeof MemberCompanyStoreCoreModel>
