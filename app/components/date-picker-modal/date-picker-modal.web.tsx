import { useState, type CSSProperties } from "react"

import { translate } from "../../i18n"
import { palette, spacing, typographySize } from "../../theme"
import { isCalendarDay } from "../../utils/calendar-day"
import { DialogModal } from "../dialog-modal/dialog-modal"
import { CENTER_TEXT } from "../shared-styles/shared-styles"
import { Text } from "../text/text"
import type { DatePickerModalProps } from "./date-picker-modal-types"
import { openingDay } from "./opening-day"

const INPUT: CSSProperties = {
  fontSize: typographySize.input,
  padding: spacing[3],
  marginBottom: spacing[4],
  border: `1px solid ${palette.borderColor}`,
  borderRadius: 4,
  color: palette.black,
  backgroundColor: palette.white,
}
// The browser rings the field only while the focus is on the field itself: Tab steps through its
// month, day and year inside it, where that ring goes. This one stays while any of them has it.
const FOCUSED_INPUT: CSSProperties = {
  ...INPUT,
  outline: `2px solid ${palette.black}`,
  outlineOffset: 2,
}

/**
 * The browser has no picker of the phone's: a dialog with the browser's own date field (typed
 * or picked, by keyboard or pointer), Cancel and Confirm. The field's value is already a day,
 * "yyyy-MM-dd", so no time zone comes into it.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Drawn afresh at each opening, so that it starts from the chosen day.
  return props.isVisible ? <DateDialog {...props} /> : null
}

function DateDialog({ day, labelTx, onConfirm, onCancel }: DatePickerModalProps) {
  const [typed, setTyped] = useState(() => openingDay(day))
  const [focused, setFocused] = useState(false)

  const confirm = () => {
    // A field cleared or left half typed holds no day: nothing is chosen.
    if (isCalendarDay(typed)) onConfirm(typed)
    else onCancel()
  }

  return (
    <DialogModal
      title={<Text preset="modal_title" style={CENTER_TEXT} tx={labelTx} />}
      content={
        <input
          type="date"
          value={typed}
          aria-label={translate(labelTx)}
          style={focused ? FOCUSED_INPUT : INPUT}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => setTyped(event.currentTarget.value)}
        />
      }
      actions={[
        {
          tx: "buttons.cancel",
          buttonPreset: "button_dialog",
          trackingName: "date_picker_cancel",
          func: onCancel,
        },
        {
          tx: "buttons.confirm",
          buttonPreset: "button_dialog_5050_with_border",
          trackingName: "date_picker_confirm",
          func: confirm,
        },
      ]}
      onDismiss={onCancel}
    />
  )
}
