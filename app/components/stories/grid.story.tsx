/*
 * Lays two button pairs over a faint grid, so that their margins can be compared with its lines by
 * eye. Each half holds a caption, the centred grid and one pair of buttons.
 */
import { View, type ViewStyle } from "react-native"

import { palette } from "../../theme"
import { AbsoluteCenter, GridPattern } from "../screen/grid"
import { storiesOf } from "./story-registry"
import { Story } from "./story"
import { TwoButtons3367, TwoButtons5050 } from "./two-buttons"
import { UseCase } from "./use-case"

const HALF: ViewStyle = { height: 240 }
/**
 * Starts halfway down a HALF, at 120 of its 240; left and right at 0 give the pair the full width.
 */
const SAMPLE: ViewStyle = { position: "absolute", left: 0, right: 0, top: 120 }

storiesOf("Grid").add("Buttons", () => (
  <Story>
    <View style={HALF}>
      <UseCase text="Margin Horizontal 8" usage="marginHorizontal: spacing[2]" noPad />
      <AbsoluteCenter>
        <GridPattern value={4} gridColor={palette.black} opacity={0.1} isTablet={false} />
      </AbsoluteCenter>
      <View style={SAMPLE}>
        <TwoButtons5050 />
      </View>
    </View>
    <View style={HALF}>
      <UseCase text="Margin Horizontal 12" usage="marginHorizontal: spacing[4]" noPad />
      <AbsoluteCenter>
        <GridPattern value={4} gridColor={palette.black} opacity={0.1} isTablet={false} />
      </AbsoluteCenter>
      <View style={SAMPLE}>
        <TwoButtons3367 />
      </View>
    </View>
  </Story>
))
