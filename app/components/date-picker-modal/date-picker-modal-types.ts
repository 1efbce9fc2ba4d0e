import type { TxKeyPath } from "../../i18n"

export interface DatePickerModalProps {
  /** True while the picker shows. */
  isVisible: boolean
  /** The chosen day, "yyyy-MM-dd": the picker opens there, or at today when it holds none. */
  day: string
  /** Names the date control (and titles the browser's dialog). */
  labelTx: TxKeyPath
  /** Confirm: the day picked, "yyyy-MM-dd". The caller closes the picker. */
  onConfirm: (day: string) => void
  /** Cancel, or a dismissal: the caller closes the picker. */
  onCancel: () => void
}
