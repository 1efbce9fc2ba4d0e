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

/** A stack: navigating pushes, going back pops. */
export const createTestStack = createNavigatorFactory(TestStackNavigator)
/** Tabs: every tab keeps its own state; navigating to a tab switches to it. */
export const createTestTabs = createNavigatorFactory(TestTabNavigator)
