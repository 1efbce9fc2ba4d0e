/*
 * Checks the defaults of the system properties and the two lookups on them, the reference data
 * digests and the survey flag. Each case creates a separate model from a partial snapshot, so the
 * defaults fill the rest.
 */
import { getSnapshot } from "mobx-state-tree"

import {
  defaultPropertiesSnapshot,
  PropertiesModel,
  PropertiesSnapshotIn,
} from "./properties-model"

const DIGESTS = { DENTIST_TYPE: "d-1", PRODUCT_TYPE: "p-1", PROCEDURE_CATEGORY_TYPE: "c-1" }

describe("PropertiesModel", () => {
  it("starts with empty texts, version 0, an empty feature list and no feature flags", () => {
    expect(defaultPropertiesSnapshot()).toEqual({
      idpAuthorizeUrl: "",
      idpClientId: "",
      idpConnectionTenant: "",
      bannerThumbnailKey: "",
      bannerText: "",
      bannerLink: "",
      latestAppVersion: "0",
      minimumAppVersion: "0",
      referenceDataDigest: { DENTIST_TYPE: "", PRODUCT_TYPE: "", PROCEDURE_CATEGORY_TYPE: "" },
      costEstimatorAllowedProducts: [],
      newFeatureTitle: "",
      newFeatures: [],
      featureFlags: null,
    })
    // Ties the helper to the model: what a reset applies must equal a freshly created model.
    expect(getSnapshot(PropertiesModel.create({}))).toEqual(defaultPropertiesSnapshot())
  })

  // A collection without a digest field gives "0", whereas a known collection whose digest was not
  // supplied gives the field's empty default.
  test.each<[string, PropertiesSnapshotIn, string]>([
    ["dentist_type", { referenceDataDigest: DIGESTS }, "d-1"],
    ["product_type", { referenceDataDigest: DIGESTS }, "p-1"],
    ["procedure_category_type", { referenceDataDigest: DIGESTS }, "c-1"],
    ["profile_challenge_questions", { referenceDataDigest: DIGESTS }, "0"],
    ["any_other_type", { referenceDataDigest: DIGESTS }, "0"],
    ["dentist_type", {}, ""],
  ])("getDigest(%j) with %j is %j", (type, snapshot, digest) => {
    expect(PropertiesModel.create(snapshot).getDigest(type)).toBe(digest)
  })

  // Null flags and a flag left out both count as off.
  test.each<[PropertiesSnapshotIn["featureFlags"], boolean]>([
    [null, false],
    [{ "SURVEY-2022": true }, true],
    [{ "SURVEY-2022": false }, false],
    [{}, false],
  ])("isSurveyEnabled with the feature flags %j is %p", (featureFlags, enabled) => {
    expect(PropertiesModel.create({ featureFlags }).isSurveyEnabled()).toBe(enabled)
  })
})
