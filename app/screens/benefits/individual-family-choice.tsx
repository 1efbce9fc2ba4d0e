/*
 * Puts a label above a button group with a fixed set of options. It keeps no state: the current
 * choice comes in as a prop, and a press goes out through the callback.
 */
import { ButtonGroup } from "../../components/button-group/button-group"
import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"
import {
  INDIVIDUAL_FAMILY_LABELS,
  INDIVIDUAL_FAMILY_OPTIONS,
} from "../../models/benefits-store/individual-family"

export interface IndividualFamilyChoiceProps {
  labelTx: TxKeyPath
  /**
   * Null means nothing is chosen yet; the group then receives an empty string.
   */
  chosen: string | null
  onChoose: (option: string) => void
}

/** Individual or family amounts, under the tab's own label. */
export function IndividualFamilyChoice({ labelTx, chosen, onChoose }: IndividualFamilyChoiceProps) {
  return (
    <>
      <Text preset="label" tx={labelTx} />
      <ButtonGroup<string>
        options={INDIVIDUAL_FAMILY_OPTIONS}
        labelsTx={INDIVIDUAL_FAMILY_LABELS}
        chosenOption={chosen ?? ""}
        setChosenOption={onChoose}
      />
    </>
  )
}
