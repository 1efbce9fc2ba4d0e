import { TextInput, View, type TextStyle, type ViewStyle } from "react-native"

import { ARROW_DOWN_ICON } from "../icon/icon"

export interface PickerFieldProps {
  /** The label of the line shown. */
  label: string
  container: ViewStyle | undefined
  text: TextStyle | undefined
  /** The placeholder's colour, when the placeholder is shown. */
  placeholderText: (TextStyle | undefined)[] | undefined
  /** Where the arrow sits; no arrow when there is nothing to choose. */
  arrow: ViewStyle | false
}

const ARROW_BOX: ViewStyle = { position: "absolute", right: 0 }

/**
 * What the phone's picker shows in place: the chosen line, in a field that cannot be typed in or
 * pressed itself (the pressable around it opens the picker and announces the choice as its
 * value), and the arrow.
 */
export function PickerField(props: PickerFieldProps) {
  return (
    <View pointerEvents="box-only" style={props.container}>
      <TextInput
        testID="text_input"
        style={[props.text, props.placeholderText]}
        value={props.label}
        editable={false}
      />
      {props.arrow ? <View style={[ARROW_BOX, props.arrow]}>{ARROW_DOWN_ICON}</View> : null}
    </View>
  )
}
