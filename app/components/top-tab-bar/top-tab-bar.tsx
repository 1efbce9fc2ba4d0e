import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native"

import { TOUCH_TARGET } from "../accessibility/touch-target"
import { Text } from "../text/text"
import type { TextPresets } from "../text/text.presets"

/** One tab of the bar: `key` tells tabs apart, `label` is what it reads and is named by. */
export interface TopTab {
  key: string
  label: string
}

export interface TopTabBarProps {
  tabs: readonly TopTab[]
  /** The position of the selected tab in `tabs`. */
  selectedIndex: number
  /** Called with the position of the pressed tab, the selected one included. */
  onTabPress: (index: number) => void
  /** The line under the selected tab. */
  indicator: { color: string; height: number }
  /** The labels' text preset. */
  labelPreset?: TextPresets
  /** Laid over the preset on every label. */
  labelStyle?: TextStyle
  /** The labels' colours; the preset's colour when absent. */
  labelColors?: { selected: string; other: string }
  /** Laid over each tab's own style (padding, height). */
  tabStyle?: ViewStyle
  /** Laid over the bar's own style (background, divider, shadow). */
  style?: ViewStyle
}

/**
 * A row of equal-width tabs over a set of views, the selected one marked by a line along its
 * bottom. A tab list of tabs named by their labels, each at least a touch target, pressed with a
 * finger or, in the browser, Enter on the focused tab. The bar only reports presses: whoever
 * draws it decides what a press changes. The filter-and-sort sheet keeps a bar of its own: in the
 * browser a part that both its script and the benefit details' imported would move into the
 * shared chunk of the first page.
 */
export function TopTabBar(props: TopTabBarProps) {
  const { tabs, selectedIndex, onTabPress, indicator, labelPreset, labelStyle, labelColors } = props
  const line: ViewStyle = { borderBottomWidth: indicator.height }
  return (
    <View style={[styles.bar, props.style]} role="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex
        const color = labelColors && (selected ? labelColors.selected : labelColors.other)
        return (
          <Pressable
            key={tab.key}
            style={[
              TOUCH_TARGET,
              styles.tab,
              props.tabStyle,
              line,
              selected && { borderBottomColor: indicator.color },
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={tab.label}
            onPress={() => onTabPress(index)}
          >
            <Text
              preset={labelPreset}
              text={tab.label}
              style={[styles.label, labelStyle, color !== undefined && { color }]}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row" },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    borderBottomColor: "transparent",
  },
  label: { textAlign: "center" },
})
