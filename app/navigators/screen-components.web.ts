import type { ComponentType } from "react"

import { OfflineScreen } from "../screens/offline"
import { SignInScreen } from "../screens/sign-in/sign-in-screen"
import { lazyScreen } from "./lazy-screen"
import type { ScreenComponents } from "./screen-components-types"

// In the browser each feature is a script of its own, loaded when one of its routes is first
// shown: the first page pays only for itself. The sign-in page is the first page of every
// launch and the offline page must open without a connection, so both come with the app.
const account = () => import("../screens/sign-in")
const appInfo = () => import("../screens/app-info")
const forgotCredentials = () => import("../screens/forgot-credentials")
const registration = () => import("../screens/registration")
const dashboard = () => import("../screens/dashboard")
const findADentist = () => import("../screens/find-a-dentist")
const preferredDentists = () => import("../screens/preferred-dentists")
const costEstimator = () => import("../screens/cost-estimator")
const claims = () => import("../screens/claims")
const more = () => import("../screens/more")
const profile = () => import("../screens/profile")
const dependents = () => import("../screens/dependents")
const benefits = () => import("../screens/benefits")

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
    ? lazyScreen(() => import("../screens/kit-gallery"), "KitGalleryScreen")
    : null
