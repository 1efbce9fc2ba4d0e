import { useMemo } from "react"
import DateTimePickerModal from "react-native-modal-datetime-picker"

import { translate } from "../../i18n"
import { calendarDayOf } from "../../utils/calendar-day"
import type { DatePickerModalProps } from "./date-picker-modal-types"
import { openingDate } from "./opening-day"

/**
 * The phone's own modal date picker (a wheel with Confirm and Cancel on iOS, the calendar
 * dialog on Android), for a day: no earliest or latest date. The day picked is read in the
 * phone's time zone, so it is the day the member saw.
 */
export function DatePickerModal({
  isVisible,
  day,
  labelTx,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Fixed while it shows: a new date on every draw would open Android's dialog again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const opening = useMemo(() => openingDate(day), [day, isVisible])

  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={opening}
      accessibilityLabel={translate(labelTx)}
      confirmTextIOS={translate("buttons.confirm")}
      cancelTextIOS={translate("buttons.cancel")}
      onConfirm={(picked: Date) => {
        const pickedDay = calendarDayOf(picked)
        if (pickedDay) onConfirm(pickedDay)
        else onCancel()
      }}
      onCancel={onCancel}
    />
  )
}
