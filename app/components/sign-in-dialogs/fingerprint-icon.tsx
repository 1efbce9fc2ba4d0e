import createIconSet from "@expo/vector-icons/createIconSet"

/**
 * The fingerprint of the vector icon font (Material Community Icons), with a glyph map of that
 * one symbol, so the font's full map stays out of the first page's script. The font itself
 * loads when the symbol first shows.
 */
export const FingerprintIcon = createIconSet(
  { fingerprint: 0xf0237 },
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
)
