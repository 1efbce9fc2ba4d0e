import { View, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { Button } from "../button/button"

export interface ButtonGroupProps<T> {
  /** The option values, in display order. */
  options: readonly T[]
  /** Translation keys of the labels, one per option; wins over `labelsText`. */
  labelsTx?: readonly TxKeyPath[]
  /** Plain labels, one per option. */
  labelsText?: readonly string[]
  /** The chosen value; the option identical to it shows as chosen. */
  chosenOption: T
  /** Called with the pressed option's value, also when it is already chosen. */
  setChosenOption: (option: T) => void
}

const ROW: ViewStyle = { flex: 1, flexDirection: "row", marginVertical: spacing[2] }
const CELL: ViewStyle = { flex: 1, marginRight: spacing[2] }
const LAST_CELL: ViewStyle = { ...CELL, marginRight: spacing[0] }
const BUTTON: ViewStyle = { flex: 1 }
const LABEL: TextStyle = { textAlign: "center" }

/** A row of mutually exclusive option buttons. */
export function ButtonGroup<T>(props: ButtonGroupProps<T>) {
  const { options, labelsTx, labelsText, chosenOption, setChosenOption } = props
  const labels: readonly (string | null | undefined)[] = labelsTx
    ? labelsTx.map((key) => translate(key))
    : (labelsText ?? [])

  return (
    // Announced as a set of tabs, so that the chosen option reads as selected everywhere (the
    // browser allows `aria-selected` on tabs, not on buttons).
    <View style={ROW} role="tablist">
      {options.map((option, index) => {
        const label = labels[index] ?? ""
        return (
          <View key={`${index}-${label}`} style={index === options.length - 1 ? LAST_CELL : CELL}>
            <Button
              preset={option === chosenOption ? "button_small_with_border" : "button_small"}
              text={label}
              testID={label}
              trackingName={label}
              style={BUTTON}
              textStyle={LABEL}
              accessibilityRole="tab"
              aria-selected={option === chosenOption}
              onPress={() => setChosenOption(option)}
            />
          </View>
        )
      })}
    </View>
  )
}
