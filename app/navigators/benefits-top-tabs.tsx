import { PixelRatio } from "react-native"

import { translate } from "../i18n"
// The tab screens come from their own modules, not the screens index: the benefit details
// screen draws these tabs, and the index would lead back to it.
import { BenefitsAndEligibilityDetailsBenefitsScreen } from "../screens/benefits/benefits-and-eligibility-details-benefits-screen"
import { BenefitsAndEligibilityDetailsDeductiblesScreen } from "../screens/benefits/benefits-and-eligibility-details-deductibles-screen"
import { BenefitsAndEligibilityDetailsMaximumsScreen } from "../screens/benefits/benefits-and-eligibility-details-maximums-screen"
import { palette, spacing, typographySize } from "../theme"
import { ROUTES, type BenefitsTopTabParamList } from "./route-names"
import { tabSceneLayout } from "./tab-scene"
import { createTopTabNavigator, type TopTabBarLook } from "./top-tab-navigator"

const Tabs = createTopTabNavigator<BenefitsTopTabParamList>()

/** Screens of a pixel ratio up to this take the smaller label size. */
export const SMALL_LABEL_MAX_PIXEL_RATIO = 1.5

/** The label size for a screen's pixel ratio. */
export function topTabLabelSize(pixelRatio: number): number {
  return pixelRatio <= SMALL_LABEL_MAX_PIXEL_RATIO
    ? typographySize.label
    : typographySize.tabBarLabel
}

function tabBarLook(): TopTabBarLook {
  return {
    indicator: { color: palette.main.elements, height: spacing[1] },
    // The labels are text on white: the text green, as the elements' green is too light for them.
    inactiveTintColor: palette.main.textGreen,
    labelStyle: { fontSize: topTabLabelSize(PixelRatio.get()) },
  }
}

/**
 * The deductibles, maximums and benefits of one patient, as top tabs inside the benefit details
 * screen. Going back is never theirs: it leaves the details screen whichever tab is focused.
 * Their labels are looked up on every render.
 */
export function BenefitsTopTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={ROUTES.benefitsAndEligibilityDetailsDeductibles}
      backBehavior="none"
      screenLayout={tabSceneLayout}
      tabBar={tabBarLook()}
    >
      <Tabs.Screen
        name={ROUTES.benefitsAndEligibilityDetailsDeductibles}
        component={BenefitsAndEligibilityDetailsDeductiblesScreen}
        options={{ title: translate("benefitsAndEligibilityDetailScreen.Deductibles.tabLabel") }}
      />
      <Tabs.Screen
        name={ROUTES.benefitsAndEligibilityDetailsMaximums}
        component={BenefitsAndEligibilityDetailsMaximumsScreen}
        options={{ title: translate("benefitsAndEligibilityDetailScreen.Maximums.tabLabel") }}
      />
      <Tabs.Screen
        name={ROUTES.benefitsAndEligibilityDetailsBenefits}
        component={BenefitsAndEligibilityDetailsBenefitsScreen}
        options={{ title: translate("benefitsAndEligibilityDetailScreen.Benefits.tabLabel") }}
      />
    </Tabs.Navigator>
  )
}
