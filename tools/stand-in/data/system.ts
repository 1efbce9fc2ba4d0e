import type {
  NewVersionInfoRecord,
  ReferenceDataCollectionRecord,
  SystemPropertiesRecord,
} from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import appJson from "../../../app.json"
import { DEMO_IDP_CLIENT_ID } from "./demo-facts"

/**
 * The newest published version is the app's own (app.json): the demo's app is up to date, so
 * no update prompt stands in the way. Script the system properties or the what's-new
 * information with a later version to see the prompts.
 */
const LATEST_APP_VERSION = appJson.expo.version

const NEW_FEATURES = [
  { title: "Digital ID card", description: "Keep your member ID card on the sign-in screen." },
  { title: "Cost estimator", description: "See what a procedure costs before you book it." },
  { title: "Saved dentists", description: null },
]

/** The run-time settings of the app; the digests match the collections served. */
export function systemProperties(
  collections: Record<string, Complete<ReferenceDataCollectionRecord>>,
): Complete<SystemPropertiesRecord> {
  return {
    idpAuthorizeUrl: "http://127.0.0.1:4020/authorize",
    idpClientId: DEMO_IDP_CLIENT_ID,
    idpConnectionTenant: "kelvora-members",
    bannerThumbnailKey: "summer-smiles",
    bannerText: "Book your summer check-up",
    bannerLink: "https://www.example.com/summer-smiles",
    latestAppVersion: LATEST_APP_VERSION,
    minimumAppVersion: "1.0.0",
    referenceDataDigest: {
      DENTIST_TYPE: collections.dentist_type.versionDigest,
      PRODUCT_TYPE: collections.product_type.versionDigest,
      PROCEDURE_CATEGORY_TYPE: collections.procedure_category_type.versionDigest,
    },
    costEstimatorAllowedProducts: ["20", "25", "26"],
    newFeatureTitle: "What's new in Zolt",
    newFeatures: NEW_FEATURES,
    // Off, so that every flow through the home screen meets no survey prompt; a flow that is
    // about the survey scripts the system properties with it on (e2e/survey.test.mjs).
    featureFlags: { "SURVEY-2022": false },
  }
}

export function newVersionInfo(): Complete<NewVersionInfoRecord> {
  return {
    newFeatures: NEW_FEATURES,
    headerTitle: "What's new in Zolt",
    latestAppVersion: LATEST_APP_VERSION,
  }
}
