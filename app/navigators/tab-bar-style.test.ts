/*
 * Checks the tab bar's style for a route, platform and bottom inset, and the label size of the top
 * tabs, by calling plain functions without rendering anything. The expected numbers are written
 * out while the inputs come from TAB_BAR_METRICS, so a change to those metrics has to be made here
 * as well.
 */
import { topTabLabelSize } from "./benefits-top-tabs"
import { isTabBarHidden, TAB_BAR_METRICS, tabBarStyle } from "./tab-bar-style"

describe("isTabBarHidden", () => {
  // Typed out rather than read from TAB_BAR_HIDDEN_ROUTES, so a route dropped from that list fails
  // here.
  test.each([
    "errorPage",
    "userTermsAndConditionsScreen",
    "findADentistResults",
    "findADentistDetails",
    "costEstimatorTermsOfUse",
    "costEstimatorDentistResultsScreen",
    "costEstimatorResultsScreen",
    "claimDetailsScreen",
    "changePassword",
    "updateProfile",
    "myDependentsScreen",
    "AddDependentScreen",
    "preferredDentists",
    "preferredDentistsDetailsScreen",
    "benefitsAndEligibilityScreen",
    "benefitsAndEligibilityDetailsScreen",
    "benefitsAndEligibilityDetailsDeductibles",
    "benefitsAndEligibilityDetailsMaximums",
    "benefitsAndEligibilityDetailsBenefits",
    "termsAndConditions",
    "privacyPolicy",
    "contactUs",
    "offlineScreen",
  ])("hides the bar on %s", (route) => {
    expect(isTabBarHidden(route)).toBe(true)
  })

  // The lookup is an exact, case-sensitive match: "adddependentscreen" keeps the bar although
  // "AddDependentScreen" hides it, and a stack's name does not stand for the screens in it.
  test.each([
    "signInGuest",
    "dashboard",
    "findADentist",
    "costEstimator",
    "claimsScreen",
    "more",
    "profileAndSettings",
    "",
    "myDependentsStack",
    "moreStack",
    "Filter",
    "adddependentscreen",
  ])("shows the bar on %j", (route) => {
    expect(isTabBarHidden(route)).toBe(false)
  })
})

describe("tabBarStyle", () => {
  test("Android: in the layout, 80 plus the inset, padded 10 at the bottom", () => {
    // 80 + 24 = 104. With floating false no position is set, so the bar takes up room in the
    // layout.
    expect(tabBarStyle("dashboard", 24, TAB_BAR_METRICS.android)).toEqual({
      height: 104,
      paddingBottom: 10,
    })
  })

  test("iOS: laid over the content, 70 plus the inset, with the navigator's own bottom padding", () => {
    // 70 + 34 = 104. The metrics have no paddingBottom, so the key is left out and cannot override
    // the navigator's own.
    expect(tabBarStyle("dashboard", 34, TAB_BAR_METRICS.ios)).toEqual({
      height: 104,
      position: "absolute",
    })
  })

  test.each(["android", "ios"] as const)("%s: not displayed on a full-screen route", (platform) => {
    expect(tabBarStyle("claimDetailsScreen", 34, TAB_BAR_METRICS[platform])).toEqual({
      display: "none",
    })
  })

  test("tab items are padded 10 on Android and 15 on iOS", () => {
    expect([TAB_BAR_METRICS.android.itemPaddingTop, TAB_BAR_METRICS.ios.itemPaddingTop]).toEqual([
      10, 15,
    ])
  })
})

describe("top tab labels", () => {
  // 1.5 itself still takes the small size; 1.51 pins the switch just above it.
  test.each([
    [1, 14],
    [1.5, 14],
    [1.51, 16],
    [3, 16],
  ])("at a pixel ratio of %d take the size %d", (ratio, size) => {
    expect(topTabLabelSize(ratio)).toBe(size)
  })
})
