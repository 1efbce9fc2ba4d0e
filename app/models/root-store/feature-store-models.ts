import { createBenefitsStoreDefaultModel } from "../benefits-store/benefits-store"
import { createClaimsStoreDefaultModel } from "../claims-store/claims-store"
import { createFindADentistStoreDefaultModel } from "../find-a-dentist-store/find-a-dentist-store"
import { createMemberCompanyStoreDefaultModel } from "../member-company-store/member-company-store"
import { createProcedureCostStoreDefaultModel } from "../procedure-cost-store/procedure-cost-store"
import { createSubscriberStoreDefaultModel } from "../subscriber-store/subscriber-store"

/**
 * The feature stores of the root: each one created empty when absent. The sign-in page and the
 * start-up need none of them (they work on the user and app data stores alone), which is what
 * lets the browser fetch this module with the first feature route (`feature-stores.web.ts`).
 */
export const featureStoreModels = {
  claimsStore: createClaimsStoreDefaultModel(),
  benefitsStore: createBenefitsStoreDefaultModel(),
  memberCompanyStore: createMemberCompanyStoreDefaultModel(),
  providersStore: createFindADentistStoreDefaultModel(),
  procedureCostStore: createProcedureCostStoreDefaultModel(),
  subscriberStore: createSubscriberStoreDefaultModel(),
}

export type FeatureStoreModels = typeof featureStoreModels
export type FeatureStoreName = keyof FeatureStoreModels
