/*
 * A small tab navigator for React Navigation, drawn by `SheetTabs` and made usable through
 * `createSheetTabs`. The router owns the state: a press sends a navigate action, the router moves
 * the index, and the next render marks that tab and draws its screen. Leaving a tab unmounts its
 * screen, so local state there is lost and whatever must last belongs in a store.
 */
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
import { Pressable, StyleSheet, View } from "react-native"

import { Text } from "../../../components/text/text"
import { TOUCH_TARGET } from "../../../components/accessibility/touch-target"
import { palette, spacing } from "../../../theme"

/**
 * The `object` and the empty record say that this navigator defines no screen options and no
 * events of its own.
 */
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
  // The bar and the scene must both sit inside the returned `NavigationContent`, which supplies
  // the context the screens' navigation hooks rely on.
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
      <View style={styles.bar} role="tablist">
        {state.routes.map((route, index) => {
          const selected = index === state.index
          return (
            <Pressable
              key={route.key}
              style={[TOUCH_TARGET, styles.tab, selected && styles.selected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={route.name}
              onPress={() => {
                // A press on the active tab sends no action, so the screen in view stays as it is.
                if (!selected) navigation.navigate(route.name)
              }}
            >
              <Text preset="medium" text={route.name} />
            </Pressable>
          )
        })}
      </View>
      <View style={styles.scene}>{focused ? descriptors[focused.key].render() : null}</View>
    </NavigationContent>
  )
}

export const createSheetTabs = createNavigatorFactory(SheetTabs)

/**
 * Every tab has the 3-point bottom border, transparent until selected, so the labels do not shift
 * when the bar moves. `selected` changes only the colour and must come after `tab` in the style
 * array.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    borderBottomWidth: 1,
    borderBottomColor: palette.header.dividerLineColor,
  },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: spacing[2],
    borderBottomWidth: 3,
    borderBottomColor: "transparent",
  },
  selected: { borderBottomColor: palette.main.elements },
  scene: { flex: 1 },
})
