import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import type { TranslateOptions, TxKeyPath } from "../../i18n"
import { palette, spacing } from "../../theme"
import { Text } from "../text/text"

export interface BasicRowProps {
  /** Translation key of the label. */
  labelTx?: TxKeyPath
  labelTxOptions?: TranslateOptions
  /** The label when `labelTx` is missing or translates to nothing. */
  labelText?: string | null
  /** Translation key of the value. */
  fieldTx?: TxKeyPath
  fieldTxOptions?: TranslateOptions
  /** The value when `fieldTx` is missing or translates to nothing; none leaves the band empty. */
  fieldText?: string | null
  /** Laid over the row's own outer style. */
  containerStyle?: StyleProp<ViewStyle>
}

const ROW: ViewStyle = { marginVertical: spacing[1] }
const LABEL: TextStyle = { marginLeft: spacing[1], marginBottom: spacing[1] }
const BAND: ViewStyle = {
  backgroundColor: palette.disabledColor,
  padding: spacing[2],
  flexDirection: "row",
  justifyContent: "space-between",
}

/** A label on its own line over its value on a shaded band: the rows every card is built of. */
export function BasicRow(props: BasicRowProps) {
  const { labelTx, labelTxOptions, labelText, fieldTx, fieldTxOptions, fieldText } = props
  return (
    <View style={[ROW, props.containerStyle]}>
      <Text
        preset="card_label"
        style={LABEL}
        tx={labelTx}
        txOptions={labelTxOptions}
        text={labelText}
      />
      <View style={BAND}>
        <Text preset="card_field" tx={fieldTx} txOptions={fieldTxOptions} text={fieldText} />
      </View>
    </View>
  )
}
