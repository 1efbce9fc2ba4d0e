import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from "@react-navigation/native"
import { useState } from "react"
import { StyleSheet, View, type TextStyle, type ViewStyle } from "react-native"

import { TopTabBar } from "../components/top-tab-bar/top-tab-bar"

/** What a screen of the top tabs may set. */
export interface TopTabNavigationOptions {
  /** The tab's label and name; the route name when absent. */
  title?: string
}

/** The bar's look, the same for every tab. */
export interface TopTabBarLook {
  /** The line under the focused tab. */
  indicator: { color: string; height: number }
  /** The focused tab's label colour; the navigation theme's text colour when absent. */
  activeTintColor?: string
  /** The other labels' colour. */
  inactiveTintColor: string
  labelStyle?: TextStyle
}

export type TopTabNavigationEventMap = {
  /** A tab's label was pressed; preventing it keeps the focused tab. */
  tabPress: { data: undefined; canPreventDefault: true }
}

export type TopTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap
> &
  TabActionHelpers<ParamList>

type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  TopTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: TopTabBarLook }

/**
 * Tabs under a bar of labels, on React Navigation's own tab router. A press on a label emits
 * "tabPress" to its screen; unless a listener prevents it, an unfocused tab comes to the front.
 * A tab's screen is drawn once first shown and kept, hidden, while another is in front, so it
 * comes back as it was left; the screens never switch by swiping.
 */
function TopTabNavigator({ tabBar, ...builderOptions }: TopTabNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, builderOptions)
  const { colors } = useTheme()
  const focusedKey = state.routes[state.index]?.key
  const [shown, setShown] = useState<readonly string[]>([])
  // The screens shown so far; kept as state, so a tab once drawn stays drawn.
  if (focusedKey !== undefined && !shown.includes(focusedKey)) setShown([...shown, focusedKey])

  const onTabPress = (index: number) => {
    const route = state.routes[index]
    if (!route) return
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true })
    if (route.key !== focusedKey && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      })
    }
  }

  return (
    <NavigationContent>
      <TopTabBar
        tabs={state.routes.map((route) => ({
          key: route.key,
          label: descriptors[route.key]?.options.title ?? route.name,
        }))}
        selectedIndex={state.index}
        onTabPress={onTabPress}
        indicator={tabBar.indicator}
        labelStyle={{ ...LABEL, ...tabBar.labelStyle }}
        labelColors={{
          selected: tabBar.activeTintColor ?? colors.text,
          other: tabBar.inactiveTintColor,
        }}
        tabStyle={TAB}
        style={{ ...BAR, backgroundColor: colors.card }}
      />
      <View style={styles.scenes}>
        {state.routes.map((route) => {
          const descriptor = descriptors[route.key]
          if (!descriptor) return null
          const focused = route.key === focusedKey
          if (!focused && !shown.includes(route.key)) return null
          return (
            // A screen behind the one in front is kept but neither drawn nor read out.
            <View
              key={route.key}
              style={focused ? styles.scene : styles.hidden}
              aria-hidden={!focused}
            >
              {descriptor.render()}
            </View>
          )
        })}
      </View>
    </NavigationContent>
  )
}

const LABEL: TextStyle = { margin: 4 }
const TAB: ViewStyle = { padding: 10, minHeight: 48 }
// Lifted off the screens below by a faint shadow, as the platforms' top tabs are.
const BAR: ViewStyle = { zIndex: 1, boxShadow: "0 1px 1px rgba(0, 0, 0, 0.1)" }

const styles = StyleSheet.create({
  scenes: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: "none" },
})

export type TopTabTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList
  NavigatorID: NavigatorID
  State: TabNavigationState<ParamList>
  ScreenOptions: TopTabNavigationOptions
  EventMap: TopTabNavigationEventMap
  NavigationList: {
    [RouteName in keyof ParamList]: TopTabNavigationProp<ParamList, RouteName, NavigatorID>
  }
  Navigator: typeof TopTabNavigator
}

/** A top tabs navigator: `Navigator` (with its bar's look in `tabBar`) and `Screen`. */
export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = TopTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TopTabNavigator)(config)
}
