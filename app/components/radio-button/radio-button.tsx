import { View, type StyleProp, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { Button } from "../button/button"

/** One option of a radio group. */
export interface RadioOption<T> {
  value: T
  label?: string
  labelTx?: TxKeyPath
  /** Makes the caller select this option (the group keeps no selection of its own). */
  onChange: () => void
  buttonStyle?: StyleProp<ViewStyle>
}

export interface RadioButtonProps<T> {
  buttons: readonly RadioOption<T>[]
  /** The value of the selected option; an option is selected only when identical to it. */
  defaultValue: T | null | undefined
  /** Laid over the row (a column direction gives a vertical list). */
  containerStyle?: StyleProp<ViewStyle>
}

const ROW: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
const CELL: ViewStyle = { flex: 1 }
const ICON = { marginRight: 8 }

function optionName<T>(option: RadioOption<T>): string {
  const { value } = option
  if (value !== null && typeof value === "object" && "groupName" in value) {
    const groupName = (value as { groupName?: unknown }).groupName
    if (typeof groupName === "string") return groupName
  }
  return (option.labelTx ? translate(option.labelTx) : null) ?? option.label ?? ""
}

/** "selected." or "not-selected.", then the option's name: what a screen reader says. */
export function a11yRadioLabel<T>(option: RadioOption<T>, selected: boolean): string {
  const state = translate(selected ? "buttons.selectedRadio" : "buttons.notSelectedRadio")
  return `${state} ${optionName(option)}`
}

/** A group of radio options for consents and plan choices; the caller owns the choice. */
export function RadioButton<T>({ buttons, defaultValue, containerStyle }: RadioButtonProps<T>) {
  return (
    <View style={[ROW, containerStyle]} role="radiogroup">
      {buttons.map((option, index) => {
        const selected = option.value === defaultValue
        const name = `radio-button-${index}`
        return (
          <View key={name} style={CELL}>
            <Button
              preset="radio_label"
              trackingName={name}
              testID={name}
              style={option.buttonStyle}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={a11yRadioLabel(option, selected)}
              icon={{ icon: selected ? "iconRadioOn" : "iconRadioOff", style: ICON }}
              tx={option.labelTx}
              text={option.label}
              onPress={option.onChange}
            />
          </View>
        )
      })}
    </View>
  )
}
