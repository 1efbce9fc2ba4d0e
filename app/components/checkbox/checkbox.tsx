import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath } from "../../i18n"
import { palette, spacing } from "../../theme"
import { TOUCH_TARGET } from "../accessibility/touch-target"
import { Text } from "../text/text"

export interface CheckboxProps {
  /** Whether the box is checked; the caller owns it. */
  value?: boolean
  /** Called with the opposite of `value`; without it the box cannot be pressed. */
  onToggle?: (newValue: boolean) => void
  /** Plain label. */
  text?: string
  /** Translation key of the label. */
  tx?: TxKeyPath
  /** Lets the label wrap over several lines. */
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  outlineStyle?: StyleProp<ViewStyle>
  fillStyle?: StyleProp<ViewStyle>
  testID?: string
}

// The box and its label are one target, at least 44 points high: the label's line sits in the
// middle beside the box, a label of several lines starts level with it.
const ROOT: ViewStyle = {
  ...TOUCH_TARGET,
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: spacing[1],
  alignSelf: "flex-start",
}
const MULTILINE_ROOT: ViewStyle = { alignItems: "flex-start" }
const MULTILINE_OUTLINE: ViewStyle = { marginTop: 2 }
const OUTLINE: ViewStyle = {
  width: 16,
  height: 16,
  justifyContent: "center",
  alignItems: "center",
  borderWidth: 1,
  borderColor: palette.borderColor,
  borderRadius: 1,
}
// The fill takes the outline's green: a white fill would vanish against the white screens and
// leave a checked box looking unchecked.
const FILL: ViewStyle = { width: 16 - 4, height: 16 - 4, backgroundColor: palette.borderColor }
const LABEL: TextStyle = { paddingLeft: spacing[2] }
// A box that cannot be pressed shows it: grey outline, fill and label.
const INACTIVE_OUTLINE: ViewStyle = { borderColor: palette.button.disabled.colorRegular }
const INACTIVE_FILL: ViewStyle = { backgroundColor: palette.button.disabled.colorRegular }
const INACTIVE_LABEL: TextStyle = { color: palette.button.disabled.colorRegular }

/** A labelled check box. */
export function Checkbox(props: CheckboxProps) {
  const {
    value = false,
    onToggle,
    text,
    tx,
    multiline = false,
    style,
    outlineStyle,
    fillStyle,
    testID,
  } = props
  const inactive = !onToggle

  return (
    <TouchableOpacity
      activeOpacity={1}
      // The aria props reach every platform; React Native Web drops `accessibilityState`.
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={() => onToggle?.(!value)}
      style={[ROOT, multiline && MULTILINE_ROOT, style]}
      testID={testID}
    >
      <View
        style={[
          OUTLINE,
          multiline && MULTILINE_OUTLINE,
          inactive && INACTIVE_OUTLINE,
          outlineStyle,
        ]}
      >
        {value ? (
          <View
            testID={testID ? `${testID}-fill` : "checkbox-fill"}
            style={[FILL, inactive && INACTIVE_FILL, fillStyle]}
          />
        ) : null}
      </View>
      <Text
        preset="label"
        text={text}
        tx={tx}
        numberOfLines={multiline ? 0 : 1}
        style={[LABEL, inactive && INACTIVE_LABEL]}
      />
    </TouchableOpacity>
  )
}
