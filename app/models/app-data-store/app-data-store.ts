import {
  applySnapshot,
  getRoot,
  getSnapshot,
  Instance,
  isStateTreeNode,
  SnapshotIn,
  SnapshotOut,
  types,
} from "mobx-state-tree"

import { withEnvironment, withRetryCount, withStatus } from "../extensions"
import { createPropertiesDefaultModel, defaultPropertiesSnapshot } from "../properties"
import { Provider, ProviderModel, ProviderSnapshotIn } from "../provider"
import {
  ReferenceDataCollectionModel,
  ReferenceDataEntryModel,
  ReferenceDataEntrySnapshotOut,
} from "../reference-data"
import { withStartupFetches } from "./app-data-fetches"
import { createAuth0Client } from "./auth0-client"
import {
  describeCode,
  DENTIST_SEARCH_ONLY_PRODUCT,
  UNSUPPORTED_PRODUCT_TYPES,
} from "./product-types"

/** What the product list reads of the user store; the root may have none. */
interface UserStoreView {
  SelectedEligibility?: { productType?: string }
}

function selectedProductType(node: object): string | undefined {
  try {
    const root: unknown = getRoot(node)
    const userStore = (root as { userStore?: UserStoreView } | null)?.userStore
    return userStore?.SelectedEligibility?.productType
  } catch {
    // A selection whose eligibility is gone reads as no selection.
    return undefined
  }
}

/** The store's properties with the shared extensions; the start-up fetches build on it. */
const AppDataStoreCoreModel = types
  .model("AppDataStore")
  .props({
    isOffline: types.optional(types.boolean, false),
    isLoggedIn: types.optional(types.boolean, false),
    AccessToken: types.optional(types.string, ""),
    idToken: types.optional(types.string, ""),
    refreshToken: types.optional(types.string, ""),
    Properties: createPropertiesDefaultModel(),
    LoginError: types.optional(types.string, ""),
    ReferenceDataMap: types.map(ReferenceDataCollectionModel),
    DentistSearchProducts: types.array(ReferenceDataEntryModel),
    BiometricLoginEnabled: types.optional(types.boolean, false),
    ResetBiometricLogin: types.optional(types.boolean, true),
    forceResetTimer: types.optional(types.boolean, false),
    isIdCardSaved: types.optional(types.boolean, false),
    AlertMsg: types.maybeNull(types.string),
    AlertTitle: types.maybeNull(types.string),
    DentistDetails: types.maybe(ProviderModel),
    currentRouteName: types.optional(types.string, ""),
    isHomeNavigationResetNeeded: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withRetryCount)

export type AppDataStoreCore = Instance<typeof AppDataStoreCoreModel>

/**
 * What the app needs before and around a sign-in. Unlike the other stores it keeps part of its
 * data across launches (see `app-data-persistence.ts`) and has its own `resetStore`.
 */
export const AppDataStoreModel = AppDataStoreCoreModel.views((self) => ({
  /** The sign-in buttons work only once the identity provider settings have arrived. */
  get signInAvailable(): boolean {
    return self.Properties.idpAuthorizeUrl !== "" && self.Properties.idpClientId !== ""
  },
  get newVersionFeaturesAvailable(): boolean {
    const { minimumAppVersion, latestAppVersion, newFeatures } = self.Properties
    return minimumAppVersion !== "0" && latestAppVersion !== "0" && (newFeatures?.length ?? 0) > 0
  },
  /** True on the sign-in pages, and before the first navigation (no route name yet). */
  get isSignInScreen(): boolean {
    return self.currentRouteName === "" || self.currentRouteName.includes("signIn")
  },
  /**
   * The plan types the dentist search offers: a member of product "65" gets only that entry
   * (none when it is not listed); everybody else gets every entry but that one, in stored order.
   */
  get dentistSearchProductList(): ReferenceDataEntrySnapshotOut[] {
    const products = getSnapshot(self.DentistSearchProducts)
    return selectedProductType(self) === DENTIST_SEARCH_ONLY_PRODUCT
      ? products.filter((entry) => entry.code === DENTIST_SEARCH_ONLY_PRODUCT)
      : products.filter((entry) => entry.code !== DENTIST_SEARCH_ONLY_PRODUCT)
  },
  getReferenceDataCollection(type: string) {
    return self.ReferenceDataMap.get(type)
  },
  procedureDescription(code: string): string {
    return describeCode(self.ReferenceDataMap.get("procedure_category_type"), code)
  },
  getProductTypeDescription(code: string): string {
    return describeCode(self.ReferenceDataMap.get("product_type"), code)
  },
  /** As `getProductTypeDescription`, but empty for the product types the app does not serve. */
  getSupportedProductTypeDescription(code: string): string {
    const collection = self.ReferenceDataMap.get("product_type")
    if (collection && UNSUPPORTED_PRODUCT_TYPES.includes(code)) return ""
    return describeCode(collection, code)
  },
  /**
   * A new Auth0 client for the configured domain and the identity provider's client id; the
   * library loads with the first client (see `createAuth0Client`).
   */
  createAuth0Instance() {
    return createAuth0Client(self.Properties.idpClientId)
  },
}))
  .actions((self) => ({
    /** Clears the sign-in state and the route name; reference data and settings stay. */
    resetStore() {
      self.LoginError = ""
      self.AccessToken = ""
      self.idToken = ""
      self.refreshToken = ""
      self.currentRouteName = ""
      self.isLoggedIn = false
      self.isOffline = false
    },
    setAlertMsg(value: string | null) {
      self.AlertMsg = value
    },
    setAlertTitle(value: string | null) {
      self.AlertTitle = value
    },
    setCurrentRouteName(value: string) {
      self.currentRouteName = value
    },
    setIsHomeNavigationResetNeeded(value: boolean) {
      self.isHomeNavigationResetNeeded = value
    },
    setIsOffline(value: boolean) {
      self.isOffline = value
    },
    setAccessToken(value: string) {
      self.AccessToken = value
    },
    setIdToken(value: string) {
      self.idToken = value
    },
    setRefreshToken(value: string) {
      self.refreshToken = value
    },
    setBiometricLoginEnabled(value: boolean) {
      self.BiometricLoginEnabled = value
    },
    setResetBiometricLogin(value: boolean) {
      self.ResetBiometricLogin = value
    },
    setIsIdCardSaved(value: boolean) {
      self.isIdCardSaved = value
    },
    setLoggedIn(value: boolean) {
      self.isLoggedIn = value
    },
    setLoginError(value: string) {
      self.LoginError = value
    },
    setForceResetTimer(value: boolean) {
      self.forceResetTimer = value
    },
    /** Back to the defaults of the system properties (no feature flags). */
    resetSystemProperties() {
      applySnapshot(self.Properties, defaultPropertiesSnapshot())
    },
    /** Keeps a copy of the dentist whose details are shown; later changes to the source stay out. */
    setDentistDetails(provider: Provider | ProviderSnapshotIn) {
      self.DentistDetails = ProviderModel.create(
        isStateTreeNode(provider) ? getSnapshot<ProviderSnapshotIn>(provider) : provider,
      )
    },
  }))
  .extend(withStartupFetches)

export type AppDataStore = Instance<typeof AppDataStoreModel>
export type AppDataStoreSnapshotOut = SnapshotOut<typeof AppDataStoreModel>
export type AppDataStoreSnapshotIn = SnapshotIn<typeof AppDataStoreModel>

export const createAppDataStoreDefaultModel = () => types.optional(AppDataStoreModel, {})
