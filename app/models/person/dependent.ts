import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { PersonModel } from "./person"

/**
 * A saved dependent of the member; `id` is the service's dependent identifier. The dependents
 * answer fills only the person fields; the benefits store's copy of a patient may fill the rest.
 */
export const DependentModel = PersonModel.named("DependentModel").props({
  effectiveDate: types.optional(types.string, ""),
  coverageLevel: types.optional(types.string, ""),
  planType: types.optional(types.string, ""),
  groupName: types.optional(types.string, ""),
})

export type Dependent = Instance<typeof DependentModel>
export type DependentSnapshotOut = SnapshotOut<typeof DependentModel>
export type DependentSnapshotIn = SnapshotIn<typeof DependentModel>
