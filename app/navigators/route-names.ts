import type { NavigatorScreenParams } from "@react-navigation/native"

/**
 * Every route name of the app's navigators. The names are the app's own: screens navigate to
 * them, the tab bar and the status overlay match them, and the screen views carry them, so they
 * are written once here. Keys and values are the same text; `ROUTES.claimsScreen` rather than
 * "claimsScreen" lets the compiler catch a misspelt name. No name is used by two navigators.
 *
 * This module imports nothing of the app, so screens and the UI kit may import it.
 */
export const ROUTES = {
  // root stack
  signIn: "signIn",
  forgotUsername: "forgotUsername",
  forgotPassword: "forgotPassword",
  offlineScreen: "offlineScreen",
  appInfoScreen: "appInfoScreen",
  registrationStack: "registrationStack",
  mainStack: "mainStack",
  /** The kit's gallery: development and browser-test builds only. */
  kitGallery: "kitGallery",
  // registration stack
  registrationValidationScreen: "registrationValidationScreen",
  registrationGroupSelectionScreen: "registrationGroupSelectionScreen",
  registrationFederatedMCScreen: "registrationFederatedMCScreen",
  registrationManagedMCScreen: "registrationManagedMCScreen",
  registrationFinalScreen: "registrationFinalScreen",
  // main tabs
  homeStack: "homeStack",
  findADentistStack: "findADentistStack",
  costEstimatorStack: "costEstimatorStack",
  claimsStack: "claimsStack",
  moreStack: "moreStack",
  // home tab
  signInGuest: "signInGuest",
  dashboard: "dashboard",
  errorPage: "errorPage",
  userTermsAndConditionsScreen: "userTermsAndConditionsScreen",
  // find-a-dentist tab
  findADentist: "findADentist",
  findADentistResults: "findADentistResults",
  findADentistDetails: "findADentistDetails",
  // cost estimator tab
  costEstimator: "costEstimator",
  costEstimatorDentistResultsScreen: "costEstimatorDentistResultsScreen",
  costEstimatorResultsScreen: "costEstimatorResultsScreen",
  costEstimatorTermsOfUse: "costEstimatorTermsOfUse",
  // claims tab
  claimsScreen: "claimsScreen",
  claimDetailsScreen: "claimDetailsScreen",
  // More tab
  more: "more",
  profileAndSettingsStack: "profileAndSettingsStack",
  myDependentsStack: "myDependentsStack",
  preferredDentistsStack: "preferredDentistsStack",
  benefitsAndEligibilityStack: "benefitsAndEligibilityStack",
  termsAndConditions: "termsAndConditions",
  privacyPolicy: "privacyPolicy",
  contactUs: "contactUs",
  // profile and settings stack
  profileAndSettings: "profileAndSettings",
  changePassword: "changePassword",
  updateProfile: "updateProfile",
  // saved dependents stack
  myDependentsScreen: "myDependentsScreen",
  AddDependentScreen: "AddDependentScreen",
  // preferred dentists stack
  preferredDentists: "preferredDentists",
  preferredDentistsDetailsScreen: "preferredDentistsDetailsScreen",
  // benefits stack and the benefit details' top tabs
  benefitsAndEligibilityScreen: "benefitsAndEligibilityScreen",
  benefitsAndEligibilityDetailsScreen: "benefitsAndEligibilityDetailsScreen",
  benefitsAndEligibilityDetailsDeductibles: "benefitsAndEligibilityDetailsDeductibles",
  benefitsAndEligibilityDetailsMaximums: "benefitsAndEligibilityDetailsMaximums",
  benefitsAndEligibilityDetailsBenefits: "benefitsAndEligibilityDetailsBenefits",
} as const

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES]

/** The routes on which the hardware back button closes the app. */
export const EXIT_ROUTES: readonly RouteName[] = [ROUTES.signIn]

/** The routes whose screen, or whose sheet over it, has no room for the tab bar. */
export const TAB_BAR_HIDDEN_ROUTES: readonly RouteName[] = [
  ROUTES.errorPage,
  ROUTES.userTermsAndConditionsScreen,
  ROUTES.findADentistResults,
  ROUTES.findADentistDetails,
  ROUTES.costEstimatorTermsOfUse,
  ROUTES.costEstimatorDentistResultsScreen,
  ROUTES.costEstimatorResultsScreen,
  ROUTES.claimDetailsScreen,
  ROUTES.changePassword,
  ROUTES.updateProfile,
  ROUTES.myDependentsScreen,
  ROUTES.AddDependentScreen,
  ROUTES.preferredDentists,
  ROUTES.preferredDentistsDetailsScreen,
  ROUTES.benefitsAndEligibilityScreen,
  ROUTES.benefitsAndEligibilityDetailsScreen,
  ROUTES.benefitsAndEligibilityDetailsDeductibles,
  ROUTES.benefitsAndEligibilityDetailsMaximums,
  ROUTES.benefitsAndEligibilityDetailsBenefits,
  ROUTES.termsAndConditions,
  ROUTES.privacyPolicy,
  ROUTES.contactUs,
  ROUTES.offlineScreen,
]

/** Routes recorded as the current route without a screen view of their own. */
export const ROUTES_WITHOUT_SCREEN_VIEW: readonly RouteName[] = [ROUTES.myDependentsStack]

// Route parameters. No screen reads parameters of its own; a navigator's route takes the nested
// target (`{ screen, params, initial }`) of the navigator it holds.

export type RegistrationStackParamList = {
  registrationValidationScreen: undefined
  registrationGroupSelectionScreen: undefined
  registrationFederatedMCScreen: undefined
  registrationManagedMCScreen: undefined
  registrationFinalScreen: undefined
}

export type HomeStackParamList = {
  signInGuest: undefined
  dashboard: undefined
  errorPage: undefined
  userTermsAndConditionsScreen: undefined
}

export type FindADentistStackParamList = {
  findADentist: undefined
  findADentistResults: undefined
  findADentistDetails: undefined
}

export type CostEstimatorStackParamList = {
  costEstimator: undefined
  costEstimatorDentistResultsScreen: undefined
  costEstimatorResultsScreen: undefined
  costEstimatorTermsOfUse: undefined
}

export type ClaimsStackParamList = {
  claimsScreen: undefined
  claimDetailsScreen: undefined
}

export type ProfileAndSettingsStackParamList = {
  profileAndSettings: undefined
  changePassword: undefined
  updateProfile: undefined
}

export type DependentStackParamList = {
  myDependentsScreen: undefined
  AddDependentScreen: undefined
}

export type PreferredDentistsStackParamList = {
  preferredDentists: undefined
  preferredDentistsDetailsScreen: undefined
}

export type BenefitsAndEligibilityStackParamList = {
  benefitsAndEligibilityScreen: undefined
  /** The screen draws the benefits top tabs inside its body. */
  benefitsAndEligibilityDetailsScreen: NavigatorScreenParams<BenefitsTopTabParamList> | undefined
}

export type BenefitsTopTabParamList = {
  benefitsAndEligibilityDetailsDeductibles: undefined
  benefitsAndEligibilityDetailsMaximums: undefined
  benefitsAndEligibilityDetailsBenefits: undefined
}

export type MoreStackParamList = {
  more: undefined
  profileAndSettingsStack: NavigatorScreenParams<ProfileAndSettingsStackParamList> | undefined
  myDependentsStack: NavigatorScreenParams<DependentStackParamList> | undefined
  preferredDentistsStack: NavigatorScreenParams<PreferredDentistsStackParamList> | undefined
  benefitsAndEligibilityStack:
    NavigatorScreenParams<BenefitsAndEligibilityStackParamList> | undefined
  termsAndConditions: undefined
  privacyPolicy: undefined
  contactUs: undefined
}

export type MainTabParamList = {
  homeStack: NavigatorScreenParams<HomeStackParamList> | undefined
  findADentistStack: NavigatorScreenParams<FindADentistStackParamList> | undefined
  costEstimatorStack: NavigatorScreenParams<CostEstimatorStackParamList> | undefined
  claimsStack: NavigatorScreenParams<ClaimsStackParamList> | undefined
  moreStack: NavigatorScreenParams<MoreStackParamList> | undefined
}

export type RootStackParamList = {
  signIn: undefined
  forgotUsername: undefined
  forgotPassword: undefined
  offlineScreen: undefined
  appInfoScreen: undefined
  registrationStack: NavigatorScreenParams<RegistrationStackParamList> | undefined
  mainStack: NavigatorScreenParams<MainTabParamList> | undefined
  kitGallery: undefined
}
