/*
 * Registers a gallery group for progress bars, label and value rows and a tab bar. Registration
 * runs as the module loads, so importing it for its side effect is enough. The first two stories
 * are plain markup, while the tab bar gets a component of its own, because its chosen index has to
 * live in state.
 */
import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { palette, spacing } from "../../theme"
import { BasicRow } from "../basic-row/basic-row"
import { Card } from "../card/card"
import { ProgressBar } from "../progress-bar/progress-bar"
import { TopTabBar } from "../top-tab-bar/top-tab-bar"
import { storiesOf } from "./story-registry"
import { UseCase } from "./use-case"

const GAP: ViewStyle = { gap: spacing[4] }

const STORY_TABS = [
  { key: "deductibles", label: "Deductibles" },
  { key: "maximums", label: "Maximums" },
]

/** The bar with a tab of its own chosen, as a navigator would keep it. */
function TopTabBarStory() {
  // An index into STORY_TABS, so 0 starts on Deductibles. The setter serves as onTabPress
  // directly: when the bar reports 1, the next render selects Maximums.
  const [selected, setSelected] = useState(0)
  return (
    <TopTabBar
      tabs={STORY_TABS}
      selectedIndex={selected}
      onTabPress={setSelected}
      indicator={{ color: palette.main.elements, height: spacing[1] }}
      labelColors={{ selected: palette.black, other: palette.main.textGreen }}
    />
  )
}

// The bars take 0.75 as a plain part fill, 0.4 with the mark and a track colour of its own, and
// 1.3 as a share above the whole. The second row passes null to show a label without a value.
storiesOf("Bars and rows")
  .add("Progress bars", () => (
    <UseCase
      text="ProgressBar"
      usage="A share filled; above 1 a full bar; a mark where a part fill ends"
    >
      <View style={GAP}>
        <ProgressBar
          progress={0.75}
          color={palette.borderColor}
          accessibilityLabel="Three quarters spent"
        />
        <ProgressBar
          progress={0.4}
          color={palette.disabledBarColor}
          trackStyle={{ backgroundColor: palette.outlineColor }}
          showDivider
          accessibilityLabel="Two fifths used, with the mark"
        />
        <ProgressBar
          progress={1.3}
          color={palette.borderColor}
          accessibilityLabel="More than all"
        />
      </View>
    </UseCase>
  ))
  .add("Label and value rows", () => (
    <UseCase text="BasicRow" noBackground>
      <Card>
        <BasicRow labelText="Coverage level" fieldText="Family" />
        <BasicRow labelText="Group name" fieldText={null} />
      </Card>
    </UseCase>
  ))
  .add("Top tab bar", () => (
    <UseCase text="TopTabBar" usage="Equal tabs, a line under the chosen one">
      <TopTabBarStory />
    </UseCase>
  ))
