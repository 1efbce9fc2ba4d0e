/*
 * Draws two sample button rows for the stories, one split in halves and one split a third to two
 * thirds. The widths sit on wrapper views rather than on the buttons, so the same button presets
 * can be shown in either split.
 */
import { View, type ViewStyle } from "react-native"

import { Button } from "../button/button"

const ROW: ViewStyle = { flexDirection: "row", justifyContent: "center" }
const HALF: ViewStyle = { width: "50%" }
const THIRD: ViewStyle = { width: "33.33%" }
/**
 * With the third this makes 33.33% + 66.66% = 99.99%, just under the full row, so the two cells
 * never exceed its width.
 */
const TWO_THIRDS: ViewStyle = { width: "66.66%" }
const nothing = () => {}

/** Two buttons side by side in equal halves. */
export function TwoButtons5050() {
  return (
    <View style={ROW}>
      <View style={HALF}>
        <Button preset="button_dialog" text="Button 1" trackingName="" onPress={nothing} />
      </View>
      <View style={HALF}>
        <Button
          preset="button_dialog_with_border"
          text="Button 2"
          trackingName=""
          onPress={nothing}
        />
      </View>
    </View>
  )
}

/** "Cancel" in a third and "Accept" in two thirds of the row. */
export function TwoButtons3367() {
  return (
    <View style={ROW}>
      <View style={THIRD}>
        <Button preset="button_dialog" text="Cancel" trackingName="" onPress={nothing} />
      </View>
      <View style={TWO_THIRDS}>
        <Button
          preset="button_dialog_with_border"
          text="Accept"
          trackingName=""
          onPress={nothing}
        />
      </View>
    </View>
  )
}
