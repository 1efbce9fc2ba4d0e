import { Picker } from "@react-native-picker/picker"
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate } from "../../i18n"
import { pickerItems } from "./picker-items"
import type { PickerEntry } from "./picker-settings"

export interface PickerWheelModalProps {
  visible: boolean
  entries: readonly PickerEntry[]
  /** The value the wheel stands on. */
  selected: unknown
  /** The wheel was turned to the line at this position. */
  onTurn(position: number): void
  onDone(): void
  /** A tap above the wheel (or the system's back gesture): closed without a choice. */
  onClose(): void
}

const LAYER: ViewStyle = { flex: 1, justifyContent: "flex-end" }
const ABOVE: ViewStyle = { ...StyleSheet.absoluteFill }
const BAR: ViewStyle = {
  height: 45,
  flexDirection: "row",
  justifyContent: "flex-end",
  alignItems: "center",
  paddingHorizontal: 10,
  backgroundColor: "#f8f8f8",
  borderTopWidth: 1,
  borderTopColor: "#dedede",
  zIndex: 2,
}
const DONE_TARGET: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  justifyContent: "center",
  alignItems: "center",
  paddingHorizontal: 11,
}
const DONE_TEXT: TextStyle = { color: "#0062cc", fontWeight: "600", fontSize: 17 }
const WHEEL_AREA: ViewStyle = { justifyContent: "center", backgroundColor: "#d0d4da" }
/** The system keyboard's height, which the wheel takes: lower when the phone lies on its side. */
const wheelHeight = (width: number, height: number) => (width > height ? 162 : 215)

/** The iOS wheel, sliding up from the bottom with a bar that holds Done. */
export function PickerWheelModal(props: PickerWheelModalProps) {
  const { width, height } = useWindowDimensions()
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      supportedOrientations={["portrait", "landscape"]}
      onRequestClose={props.onClose}
    >
      <View style={LAYER}>
        <Pressable
          style={ABOVE}
          accessibilityRole="button"
          accessibilityLabel={translate("common.a11y.closeDialog")}
          // A pointer convenience: screen readers leave with Done or their escape gesture.
          importantForAccessibility="no"
          accessibilityElementsHidden
          onPress={props.onClose}
        />
        <View accessibilityViewIsModal onAccessibilityEscape={props.onClose}>
          <View style={BAR}>
            <Pressable
              testID="done_button"
              accessibilityRole="button"
              style={DONE_TARGET}
              hitSlop={4}
              onPress={props.onDone}
            >
              <Text allowFontScaling={false} style={DONE_TEXT}>
                {translate("buttons.done")}
              </Text>
            </Pressable>
          </View>
          <View style={[WHEEL_AREA, { height: wheelHeight(width, height) }]}>
            <Picker
              testID="ios_picker"
              selectedValue={props.selected}
              onValueChange={(_value, position) => props.onTurn(position)}
            >
              {pickerItems(props.entries)}
            </Picker>
          </View>
        </View>
      </View>
    </Modal>
  )
}
