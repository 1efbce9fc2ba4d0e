import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from "@react-navigation/native"
import { StyleSheet, View } from "react-native"

import { TopTabBar } from "../../../components/top-tab-bar/top-tab-bar"
import { palette, spacing } from "../../../theme"

type SheetTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions

/**
 * Two or more tabs over their screens, the active one marked by a bar in the main colour and
 * only its screen drawn; labels are the route names as written. Built on React Navigation's own
 * tab router, so the sheet brings no tab library of its own.
 */
function SheetTabs({ initialRouteName, children, screenOptions }: SheetTabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { initialRouteName, children, screenOptions })
  const focused = state.routes[state.index]
  return (
    <NavigationContent>
      <TopTabBar
        tabs={state.routes.map((route) => ({ key: route.key, label: route.name }))}
        selectedIndex={state.index}
        onTabPress={(index) => {
          const route = state.routes[index]
          if (route && index !== state.index) navigation.navigate(route.name)
        }}
        indicator={INDICATOR}
        labelPreset="medium"
        tabStyle={styles.tab}
        style={styles.bar}
      />
      <View style={styles.scene}>{focused ? descriptors[focused.key].render() : null}</View>
    </NavigationContent>
  )
}

const INDICATOR = { color: palette.main.elements, height: 3 }

export const createSheetTabs = createNavigatorFactory(SheetTabs)

const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: palette.header.dividerLineColor,
  },
  tab: { paddingVertical: spacing[2] },
  scene: { flex: 1 },
})
