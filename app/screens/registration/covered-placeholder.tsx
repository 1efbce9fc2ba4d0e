import { View, type ViewStyle } from "react-native"

import { palette } from "../../theme"

const BLANK: ViewStyle = { flex: 1, backgroundColor: palette.white }

/**
 * What a registration screen draws while another screen of the stack lies on top of it: a
 * blank page, so that its dialogs and the store's status show only on the screen in view. Its
 * state lives on in the screen's hooks.
 */
export function CoveredPlaceholder() {
  return <View style={BLANK} />
}
