/*
 * Models a title with a description, where an entry may lack either: a missing title becomes an
 * empty text, a missing description null.
 */
import { Instance, SnapshotIn, types } from "mobx-state-tree"

/** One entry of the new-features dialog. */
export const NewFeaturesModel = types.model("NewFeaturesModel", {
  title: types.optional(types.string, ""),
  description: types.optional(types.maybeNull(types.string), null),
})

export type NewFeatures = Instance<typeof NewFeaturesModel>
export type NewFeaturesSnapshot = SnapshotIn<typeof NewFeaturesModel>

export const createNewFeaturesDefaultModel = () => types.optional(NewFeaturesModel, {})
