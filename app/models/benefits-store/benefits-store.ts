import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { BenefitsStoreChoicesModel } from "./benefits-choices"
import { withBenefitsFetch } from "./benefits-fetch"

/**
 * The coverage summary of the selected eligibility, one patient's benefit details and the
 * choices made on the details tabs (service type, individual or family, network status), with
 * everything the tabs show derived from the details.
 */
export const BenefitsStoreModel = BenefitsStoreChoicesModel.extend(withBenefitsFetch)

export type BenefitsStore = Instance<typeof BenefitsStoreModel>
export type BenefitsStoreSnapshotOut = SnapshotOut<typeof BenefitsStoreModel>
export type BenefitsStoreSnapshotIn = SnapshotIn<typeof BenefitsStoreModel>

export const createBenefitsStoreDefaultModel = () => types.optional(BenefitsStoreModel, {})
