import type { TxKeyPath } from "../../i18n"
import type { ButtonPresetNames } from "../button/button.presets"

/** One button of a dialog, in display order. */
export interface DialogAction {
  /** Translation key of the label. */
  tx?: TxKeyPath
  /** Plain label, shown when `tx` gives nothing. */
  text?: string
  buttonPreset: ButtonPresetNames
  testID?: string
  /** Names the analytics event of the press. */
  trackingName?: string
  /** Runs when the button is pressed, after the press is logged. */
  func: () => void
}

// Keys longer than this make each button as wide as its label instead of sharing the row.
const LONG_LABEL_KEY = 17

/** True when some action's label key is longer than 17 characters (a missing key counts 0). */
export function checkButtonLabelLength(actions: readonly DialogAction[]): boolean {
  return actions.some((action) => (action.tx?.length ?? 0) > LONG_LABEL_KEY)
}

/** Whether the action buttons share the row equally (else each is as wide as its label). */
export function actionsShareRow(actions: readonly DialogAction[]): boolean {
  return actions.length >= 2 && !checkButtonLabelLength(actions)
}
