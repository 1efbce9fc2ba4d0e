/*
 * Checks the system properties answer and the new version answer, which share one guard for their
 * feature lists. Smaller guards for digests, flags and features are composed into the two exported
 * ones, so a wrong type deep inside makes the whole answer unfit.
 */
import type {
  FeatureFlagsRecord,
  NewFeatureRecord,
  NewVersionInfoRecord,
  ReferenceDataDigestRecord,
  SystemPropertiesRecord,
} from "../records"
import { isBoolean, isText, listOf, nullable, optional, shape } from "./guard-kit"

const isNewFeature = shape<NewFeatureRecord>({
  title: optional(isText),
  description: optional(nullable(isText)),
})

const isReferenceDataDigest = shape<ReferenceDataDigestRecord>({
  DENTIST_TYPE: optional(isText),
  PRODUCT_TYPE: optional(isText),
  PROCEDURE_CATEGORY_TYPE: optional(isText),
})

const isFeatureFlags = shape<FeatureFlagsRecord>({ "SURVEY-2022": optional(isBoolean) })

/**
 * An empty object fits, since no field is required, but a field that is present with the wrong
 * type still rejects all the properties together.
 */
export const isSystemPropertiesRecord = shape<SystemPropertiesRecord>({
  idpAuthorizeUrl: optional(isText),
  idpClientId: optional(isText),
  idpConnectionTenant: optional(nullable(isText)),
  bannerThumbnailKey: optional(isText),
  bannerText: optional(isText),
  bannerLink: optional(isText),
  latestAppVersion: optional(isText),
  minimumAppVersion: optional(isText),
  referenceDataDigest: optional(isReferenceDataDigest),
  costEstimatorAllowedProducts: optional(listOf(isText)),
  newFeatureTitle: optional(nullable(isText)),
  newFeatures: optional(nullable(listOf(isNewFeature))),
  featureFlags: optional(nullable(isFeatureFlags)),
})

/**
 * `latestAppVersion` is required here, while the system properties may leave it out.
 */
export const isNewVersionInfoRecord = shape<NewVersionInfoRecord>({
  newFeatures: optional(nullable(listOf(isNewFeature))),
  headerTitle: optional(nullable(isText)),
  latestAppVersion: isText,
})
