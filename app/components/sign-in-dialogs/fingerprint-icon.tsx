import { useFonts } from "expo-font"
import { Text, View, type TextStyle } from "react-native"

/** Material Community Icons, the font of the vector icons, loaded when the symbol first shows. */
const ICON_FONT = "material-community"
const FINGERPRINT = String.fromCodePoint(0xf0237)

export interface FingerprintIconProps {
  size: number
  color: string
}

/**
 * The fingerprint of the vector icon font, drawn as its one glyph, so neither the icon
 * library's components nor its glyph map weigh on the first page's script. Decorative: hidden
 * from accessibility tools. Until the font is there it keeps its place empty.
 */
export function FingerprintIcon({ size, color }: FingerprintIconProps) {
  const [loaded] = useFonts({
    [ICON_FONT]: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
  })
  const style: TextStyle = { fontFamily: ICON_FONT, fontSize: size, lineHeight: size, color }
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {loaded && <Text style={style}>{FINGERPRINT}</Text>}
    </View>
  )
}
