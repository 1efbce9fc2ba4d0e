import type { ComponentType } from "react"

import { loadLaterTexts } from "../i18n"
import { loadFeatureStores } from "../models/root-store/feature-stores"
import { OfflineScreen } from "../screens/offline"
import { SignInScreen } from "../screens/sign-in/sign-in-screen"
import { lazyScreen } from "./lazy-screen"
import type { ScreenComponents } from "./screen-components-types"

// In the browser each feature is a script of its own, loaded when one of its routes is first
// shown: the first page pays only for itself. The sign-in page is the first page of every
// launch and the offline page must open without a connection, so both come with the app. The
// feature screens' texts come with the first of them (`loadLaterTexts`), and so do the feature
// stores (`loadFeatureStores`), except for the pages that read none (the app's information and
// the forgotten-credentials pages).
function feature<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return async () => (await Promise.all([load(), loadLaterTexts(), loadFeatureStores()]))[0]
}

function page<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return async () => (await Promise.all([load(), loadLaterTexts()]))[0]
}

const account = feature(() => import("../screens/sign-in"))
const appInfo = page(() => import("../screens/app-info"))
const forgotCredentials = page(() => import("../screens/forgot-credentials"))
const registration = feature(() => import("../screens/registration"))
const dashboard = feature(() => import("../screens/dashboard"))
const findADentist = feature(() => import("../screens/find-a-dentist"))
const preferredDentists = feature(() => import("../screens/preferred-dentists"))
const costEstimator = feature(() => import("../screens/cost-estimator"))
const claims = feature(() => import("../screens/claims"))
const more = feature(() => import("../screens/more"))
const profile = feature(() => import("../screens/profile"))
const dependents = feature(() => import("../screens/dependents"))
const benefits = feature(() => import("../screens/benefits"))

/** The screens the navigators register: see `screen-components.ts`. */
export const screens: ScreenComponents = {
  SignInScreen,
  OfflineScreen,
  AuthErrorScreen: lazyScreen(account, "AuthErrorScreen"),
  UserTermsAndConditionsScreen: lazyScreen(account, "UserTermsAndConditionsScreen"),
  AppInfoScreen: lazyScreen(appInfo, "AppInfoScreen"),
  ForgotUsernameScreen: lazyScreen(forgotCredentials, "ForgotUsernameScreen"),
  ForgotPasswordScreen: lazyScreen(forgotCredentials, "ForgotPasswordScreen"),
  RegistrationValidationScreen: lazyScreen(registration, "RegistrationValidationScreen"),
  RegistrationGroupSelectionScreen: lazyScreen(registration, "RegistrationGroupSelectionScreen"),
  RegistrationFederatedMCScreen: lazyScreen(registration, "RegistrationFederatedMCScreen"),
  RegistrationManagedMCScreen: lazyScreen(registration, "RegistrationManagedMCScreen"),
  RegistrationFinalScreen: lazyScreen(registration, "RegistrationFinalScreen"),
  DashboardScreen: lazyScreen(dashboard, "DashboardScreen"),
  FindADentistScreen: lazyScreen(findADentist, "FindADentistScreen"),
  FindADentistResultsScreen: lazyScreen(findADentist, "FindADentistResultsScreen"),
  FindADentistDetailsScreen: lazyScreen(findADentist, "FindADentistDetailsScreen"),
  MyPreferredDentistsScreen: lazyScreen(preferredDentists, "MyPreferredDentistsScreen"),
  CostEstimatorScreen: lazyScreen(costEstimator, "CostEstimatorScreen"),
  CostEstimatorDentistResultsScreen: lazyScreen(costEstimator, "CostEstimatorDentistResultsScreen"),
  CostEstimatorResultsScreen: lazyScreen(costEstimator, "CostEstimatorResultsScreen"),
  CostEstimatorTermsOfUseScreen: lazyScreen(costEstimator, "CostEstimatorTermsOfUseScreen"),
  ClaimsScreen: lazyScreen(claims, "ClaimsScreen"),
  ClaimDetailsScreen: lazyScreen(claims, "ClaimDetailsScreen"),
  MoreScreen: lazyScreen(more, "MoreScreen"),
  TermsAndConditionsScreen: lazyScreen(more, "TermsAndConditionsScreen"),
  PrivacyPolicyScreen: lazyScreen(more, "PrivacyPolicyScreen"),
  ContactUsScreen: lazyScreen(more, "ContactUsScreen"),
  ProfileAndSettingsScreen: lazyScreen(profile, "ProfileAndSettingsScreen"),
  ChangePasswordScreen: lazyScreen(profile, "ChangePasswordScreen"),
  UpdateProfileScreen: lazyScreen(profile, "UpdateProfileScreen"),
  DependentScreen: lazyScreen(dependents, "DependentScreen"),
  AddDependentScreen: lazyScreen(dependents, "AddDependentScreen"),
  BenefitsAndEligibilityScreen: lazyScreen(benefits, "BenefitsAndEligibilityScreen"),
  BenefitsAndEligibilityDetailsScreen: lazyScreen(benefits, "BenefitsAndEligibilityDetailsScreen"),
}

/** The kit's gallery in the builds that carry it (see `screen-components.ts`), loaded on use. */
export const KitGalleryScreen: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === "true"
    ? lazyScreen(
        feature<typeof import("../screens/kit-gallery")>(() => import("../screens/kit-gallery")),
        "KitGalleryScreen",
      )
    : null
