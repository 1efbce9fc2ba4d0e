import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from "@react-navigation/bottom-tabs"
import { useIsFocused } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import type { ReactNode } from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import type { IconTypes } from "../components/icon/icons"
import type { TxKeyPath } from "../i18n"
import { useStores } from "../models/root-store/root-store-context"
import { palette } from "../theme"
import { ClaimsNavigator } from "./claims-navigator"
import { CostEstimatorNavigator } from "./cost-estimator-navigator"
import { FindADentistNavigator } from "./find-a-dentist-navigator"
import { HomeNavigator } from "./home-navigator"
import { MoreNavigator } from "./more-navigator"
import { DASHBOARD_RESET } from "./navigation-utilities"
import { PLATFORM_TAB_BAR } from "./platform-tab-bar"
import { ROUTES, type MainTabParamList, type RootStackParamList } from "./route-names"
import { CustomTabButton, CustomTabIcon, CustomTabLabel } from "./tab-bar-parts"
import { tabBarStyle } from "./tab-bar-style"
import { tabSceneLayout } from "./tab-scene"

const Tab = createBottomTabNavigator<MainTabParamList>()

/** What the tab press listeners use of the event. */
interface TabPressEvent {
  preventDefault(): void
}

/** A tab's label and icons. */
function tabOptions(
  labelTx: TxKeyPath,
  activeIcon: IconTypes,
  inactiveIcon: IconTypes,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused }) => <CustomTabLabel tx={labelTx} focused={focused} />,
    tabBarIcon: ({ focused }) => (
      <CustomTabIcon activeName={activeIcon} inactiveName={inactiveIcon} focused={focused} />
    ),
  }
}

const HOME_TAB = tabOptions("home.bottomTabBarLabel", "homeActive", "home")
const FIND_A_DENTIST_TAB = tabOptions(
  "findADentistScreen.bottomTabBarLabel",
  "findADentistActive",
  "findADentist",
)
const COST_ESTIMATOR_TAB = tabOptions(
  "costEstimator.bottomTabBarLabel",
  "costEstimatorActive",
  "costEstimator",
)
const CLAIMS_TAB = tabOptions("claimsScreen.bottomTabBarLabel", "myClaimsActive", "myClaims")
const MORE_TAB = tabOptions("moreScreen.bottomTabBarLabel", "moreActive", "more")

/** Draws a tab's stack only while the tab is focused, so leaving the tab drops the stack. */
function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null
}

const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
)

type MainNavigatorProps = NativeStackScreenProps<RootStackParamList, "mainStack">

/**
 * The five main tabs, the root route "mainStack". The tab bar hides on the routes that need the
 * whole screen (following the route the navigation layer records). A press on the home tab
 * carries out a pending move to the dashboard; the claims tab stays shut for a member without a
 * selected patient; the claims and More tabs drop their stacks when left.
 */
export const MainNavigator = observer(function MainNavigator({ navigation }: MainNavigatorProps) {
  const { appDataStore, claimsStore } = useStores()
  const { bottom } = useSafeAreaInsets()

  const resetNavigationAndDisplayDashboardScreen = (event: TabPressEvent) => {
    if (!appDataStore.isLoggedIn || !appDataStore.isHomeNavigationResetNeeded) return
    event.preventDefault()
    navigation.reset({ index: 0, routes: DASHBOARD_RESET.routes })
    appDataStore.setIsHomeNavigationResetNeeded(false)
  }

  const keepClaimsShutWithoutPatient = (event: TabPressEvent) => {
    if (appDataStore.isLoggedIn && !claimsStore.SelectedPatient) event.preventDefault()
  }

  return (
    <Tab.Navigator
      initialRouteName={ROUTES.homeStack}
      backBehavior="history"
      // The kept tabs behind the shown one are out of reach (in the browser they stay in the page).
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.main.elements,
        tabBarInactiveTintColor: palette.black,
        tabBarHideOnKeyboard: true,
        tabBarShowLabel: true,
        tabBarLabelPosition: "below-icon",
        tabBarStyle: tabBarStyle(appDataStore.currentRouteName, bottom, PLATFORM_TAB_BAR),
        tabBarItemStyle: { paddingTop: PLATFORM_TAB_BAR.itemPaddingTop },
        tabBarButton: (props) => <CustomTabButton {...props} />,
      }}
    >
      <Tab.Screen
        name={ROUTES.homeStack}
        component={HomeNavigator}
        options={HOME_TAB}
        listeners={{ tabPress: resetNavigationAndDisplayDashboardScreen }}
      />
      <Tab.Screen
        name={ROUTES.findADentistStack}
        component={FindADentistNavigator}
        options={FIND_A_DENTIST_TAB}
      />
      <Tab.Screen
        name={ROUTES.costEstimatorStack}
        component={CostEstimatorNavigator}
        options={COST_ESTIMATOR_TAB}
      />
      <Tab.Screen
        name={ROUTES.claimsStack}
        component={ClaimsNavigator}
        options={CLAIMS_TAB}
        layout={unmountOnBlur}
        listeners={{ tabPress: keepClaimsShutWithoutPatient }}
      />
      <Tab.Screen
        name={ROUTES.moreStack}
        component={MoreNavigator}
        options={MORE_TAB}
        layout={unmountOnBlur}
        listeners={({ navigation: tab }) => ({
          // With the stack dropped, the next visit opens on "more" even after a nested target.
          blur: () => tab.setParams({ screen: undefined }),
        })}
      />
    </Tab.Navigator>
  )
})
