import { useFonts } from "expo-font"
import { View, type TextStyle } from "react-native"

import { Text } from "../../../components/text/text"
import { palette } from "../../../theme"

/** Material Community Icons, the vector icon font, loaded when a star first shows. */
const ICON_FONT = "material-community"
const GLYPHS = {
  star: String.fromCodePoint(0xf04ce),
  "star-outline": String.fromCodePoint(0xf04d2),
}
const SIZE = 14

export interface ScoreStarProps {
  filled: boolean
}

/**
 * One star of the quality score, filled or empty, drawn as its glyph of the icon font (so the
 * font's whole glyph map stays out of the script). Decorative: the badge says the score.
 */
export function ScoreStar({ filled }: ScoreStarProps) {
  const [loaded] = useFonts({
    [ICON_FONT]: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
  })
  const style: TextStyle = {
    fontFamily: ICON_FONT,
    fontSize: SIZE,
    lineHeight: SIZE,
    color: palette.vexBadge,
  }
  return (
    <View
      style={{ width: SIZE, height: SIZE }}
      testID={filled ? "score-star-filled" : "score-star-empty"}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {loaded && <Text style={style} text={GLYPHS[filled ? "star" : "star-outline"]} />}
    </View>
  )
}
