/**
 * Bare stack and tab navigators for tests: they run the real routers of React Navigation and
 * draw only the focused screen, so a test can navigate, go back and read which screen shows
 * without the stack and tab libraries. Use them inside a `NavigationContainer`.
 */
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type RouterFactory,
  type StackNavigationState,
  type StackRouterOptions,
  type TabNavigationState,
  type TabRouterOptions,
} from "@react-navigation/native"
import type { ReactNode } from "react"
import { View } from "react-native"

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase> | TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> & { initialRouteName?: string; children: ReactNode }

function focusedScreen(
  router: RouterFactory<
    StackNavigationState<ParamListBase> | TabNavigationState<ParamListBase>,
    never,
    StackRouterOptions | TabRouterOptions
  >,
) {
  return function TestNavigator(props: NavigatorProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router, props)
    const focused = state.routes[state.index]
    return (
      <NavigationContent>{focused ? descriptors[focused.key].render() : null}</NavigationContent>
    )
  }
}

const TestStackNavigator = focusedScreen(StackRouter as never)
const TestTabNavigator = focusedScreen(TabRouter as never)

/** Every route of the stack stays mounted, as on a native stack; only the top one shows. */
function TestMountedStackNavigator(props: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    StackRouter as never,
    props,
  )
  return (
    <NavigationContent>
      {state.routes.map((route, index) =>
        index === state.index ? (
          <View key={route.key} style={SHOWN}>
            {descriptors[route.key].render()}
          </View>
        ) : (
          // Beneath the top screen: mounted, not drawn, and out of the queries.
          <View key={route.key} style={HIDDEN} importantForAccessibility="no-hide-descendants">
            {descriptors[route.key].render()}
          </View>
        ),
      )}
    </NavigationContent>
  )
}

const SHOWN = { flex: 1 }
const HIDDEN = { display: "none" as const }

/** A stack: navigating pushes, going back pops. */
export const createTestStack = createNavigatorFactory(TestStackNavigator)
/**
 * A stack whose screens beneath the top one stay mounted, as on the phone: for screens that
 * must not start afresh when the user comes back to them.
 */
export const createTestMountedStack = createNavigatorFactory(TestMountedStackNavigator)
/** Tabs: every tab keeps its own state; navigating to a tab switches to it. */
export const createTestTabs = createNavigatorFactory(TestTabNavigator)
