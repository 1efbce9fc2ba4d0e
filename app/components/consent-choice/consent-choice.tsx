import { type ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import { Card } from "../card/card"
import { RadioButton } from "../radio-button/radio-button"
import { Text } from "../text/text"

const CHOICE_MISSING: ViewStyle = { borderWidth: 1, borderColor: palette.red }

export interface ConsentChoiceProps {
  /** The answer given so far: accepted, declined, or none yet. */
  value: boolean | null | undefined
  onChoose: (accepted: boolean) => void
  acceptTx: TxKeyPath
  declineTx: TxKeyPath
  /** The consent's own text, under the two choices. */
  termsTx: TxKeyPath
  /** Shows "a choice is required" under the choices, in a red frame. */
  missing?: boolean
}

/** An accept / decline pair for a consent (e-mail, text messages), with the consent's text. */
export function ConsentChoice({
  value,
  onChoose,
  acceptTx,
  declineTx,
  termsTx,
  missing = false,
}: ConsentChoiceProps) {
  return (
    <>
      <RadioButton
        defaultValue={value}
        buttons={[
          { value: true, labelTx: acceptTx, onChange: () => onChoose(true) },
          { value: false, labelTx: declineTx, onChange: () => onChoose(false) },
        ]}
      />
      {missing ? (
        <Card style={CHOICE_MISSING}>
          <Text preset="error" tx="forms.errors.choiceRequired" />
        </Card>
      ) : null}
      <Text preset="paragraph_small" tx={termsTx} />
    </>
  )
}
