/*
 * Draws a toggle that its caller controls: a press hands over the opposite of `value`, and a new
 * `value` is what changes the drawing. Track colours and the accessibility state follow `value` in
 * the same render. The thumb follows afterwards: an effect animates `position` between 0 and 1,
 * and an interpolation turns that into a horizontal offset.
 */
import { useEffect, useRef, useState } from "react"
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { color, palette } from "../../theme"
import { ICON_TOUCH_TARGET } from "../accessibility/touch-target"
import { USE_NATIVE_DRIVER } from "./native-driver"
import { switchRoleProps } from "./switch-role"

export interface SwitchProps {
  value?: boolean
  /** Called with the opposite of `value`; the switch moves once the caller passes it back. */
  onToggle?: (newValue: boolean) => void
  accessibilityLabelTx?: TxKeyPath
  /** Handed to the touchable area. */
  style?: StyleProp<ViewStyle>
  /**
   * The track and thumb styles are laid over the built-in ones, and just the pair matching the
   * current `value` applies.
   */
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
}

const DURATION = 250
const THUMB_OFF = -0.5
/**
 * The track is 56 wide with a border of 1 on both sides, which leaves 54 inside; a thumb of 30
 * moved by 24 ends exactly at 54.
 */
const THUMB_ON = 24

const TRACK: ViewStyle = { width: 56, height: 32, borderRadius: 22.5, borderWidth: 1 }
const TRACK_ON: ViewStyle = {
  backgroundColor: palette.main.elements,
  borderColor: palette.main.elements,
}
const TRACK_OFF: ViewStyle = {
  backgroundColor: palette.button.disabled.colorRegular,
  borderColor: "rgba(0, 0, 0, 0.1)",
}
const THUMB: ViewStyle = {
  position: "absolute",
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 1,
  borderColor: "rgba(0, 0, 0, 0.1)",
  backgroundColor: color.background,
  shadowColor: "rgba(0, 0, 0, 0.1)",
  shadowOffset: { width: 1, height: 2 },
  shadowRadius: 2,
  shadowOpacity: 1,
  elevation: 2,
}

/** The app's animated on/off toggle; it shows `value` and never changes by itself. */
export function Switch(props: SwitchProps) {
  const { value = false, onToggle, accessibilityLabelTx, style } = props
  // Created once from the first value: a first render never animates.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  // The value the thumb was last sent to, kept in a ref because updating it needs no new render.
  const lastValue = useRef(value)

  useEffect(() => {
    // On mount both are equal, so the effect starts no animation.
    if (value === lastValue.current) return
    lastValue.current = value
    // Starting a timing on a value that is still animating stops the earlier one, so a quick
    // second change turns the thumb round from where it is.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [value, position])

  // Halfway, at 0.5, the offset is 11.75.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [THUMB_OFF, THUMB_ON],
  })

  return (
    <Pressable
      {...switchRoleProps(value)}
      accessibilityLabel={accessibilityLabelTx ? translate(accessibilityLabelTx) : undefined}
      onPress={() => onToggle?.(!value)}
      style={[ICON_TOUCH_TARGET, style]}
    >
      <View
        testID="switch-track"
        style={[
          TRACK,
          value ? TRACK_ON : TRACK_OFF,
          value ? props.trackOnStyle : props.trackOffStyle,
        ]}
      >
        <Animated.View
          testID="switch-thumb"
          style={[
            THUMB,
            value ? props.thumbOnStyle : props.thumbOffStyle,
            { transform: [{ translateX }] },
          ]}
        />
      </View>
    </Pressable>
  )
}
