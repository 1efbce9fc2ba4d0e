import { getSnapshot, Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { NewFeaturesModel } from "./new-features-model"

const ReferenceDataDigestModel = types.model("ReferenceDataDigestModel", {
  DENTIST_TYPE: types.optional(types.string, ""),
  PRODUCT_TYPE: types.optional(types.string, ""),
  PROCEDURE_CATEGORY_TYPE: types.optional(types.string, ""),
})

const FeatureFlagsModel = types.model("FeatureFlagsModel", {
  "SURVEY-2022": types.optional(types.boolean, false),
})

/** The system properties that configure the app at run time, fetched at every start. */
export const PropertiesModel = types
  .model("PropertiesModel", {
    idpAuthorizeUrl: types.optional(types.string, ""),
    idpClientId: types.optional(types.string, ""),
    idpConnectionTenant: types.optional(types.maybeNull(types.string), ""),
    bannerThumbnailKey: types.optional(types.string, ""),
    bannerText: types.optional(types.string, ""),
    bannerLink: types.optional(types.string, ""),
    latestAppVersion: types.optional(types.string, "0"),
    minimumAppVersion: types.optional(types.string, "0"),
    referenceDataDigest: types.optional(ReferenceDataDigestModel, {}),
    costEstimatorAllowedProducts: types.array(types.string),
    newFeatureTitle: types.optional(types.maybeNull(types.string), ""),
    newFeatures: types.optional(types.maybeNull(types.array(NewFeaturesModel)), []),
    featureFlags: types.optional(types.maybeNull(FeatureFlagsModel), null),
  })
  .views((self) => ({
    /** The version digest of a reference data collection; "0" for a collection without one. */
    getDigest(type: string): string {
      switch (type) {
        case "dentist_type":
          return self.referenceDataDigest.DENTIST_TYPE
        case "procedure_category_type":
          return self.referenceDataDigest.PROCEDURE_CATEGORY_TYPE
        case "product_type":
          return self.referenceDataDigest.PRODUCT_TYPE
        default:
          return "0"
      }
    },
    isSurveyEnabled(): boolean {
      return self.featureFlags?.["SURVEY-2022"] ?? false
    },
  }))

export type Properties = Instance<typeof PropertiesModel>
export type PropertiesSnapshotIn = SnapshotIn<typeof PropertiesModel>
export type PropertiesSnapshot = SnapshotOut<typeof PropertiesModel>

/** The names of the system properties, in the order in which the model declares them. */
export const PROPERTY_NAMES = Object.keys(
  PropertiesModel.properties,
) as (keyof PropertiesSnapshot)[]

export const createPropertiesDefaultModel = () => types.optional(PropertiesModel, {})

/** The default system properties as a snapshot (what `resetSystemProperties` applies). */
export const defaultPropertiesSnapshot = (): PropertiesSnapshot =>
  getSnapshot(PropertiesModel.create({}))
