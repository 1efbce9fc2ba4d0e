// The navigators and the navigation layer. `BenefitsTopTabs` is left out on purpose: the benefit
// details screen imports it from its module, so that the top tabs and their screens load with
// the benefits screens rather than with the app.
export { BenefitsAndEligibilityNavigator } from "./benefits-and-eligibility-navigator"
export { ClaimsNavigator } from "./claims-navigator"
export { CostEstimatorNavigator } from "./cost-estimator-navigator"
export { DependentNavigator } from "./dependent-navigator"
export { FindADentistNavigator } from "./find-a-dentist-navigator"
export { HomeNavigator } from "./home-navigator"
export { MainNavigator } from "./main-navigator"
export { MoreNavigator } from "./more-navigator"
export * from "./navigation-persistence"
export * from "./navigation-utilities"
export { PreferredDentistsNavigator } from "./preferred-dentists-navigator"
export { ProfileAndSettingsNavigator } from "./profile-and-settings-navigator"
export { RegistrationNavigator } from "./registration-navigator"
export { canExit, RootNavigator } from "./root-navigator"
export type { RootNavigatorProps } from "./root-navigator"
export { isTabBarHidden, TAB_BAR_METRICS, tabBarStyle } from "./tab-bar-style"
