import { CENTER_TEXT } from "../../components/shared-styles"
import { DialogModal, Text } from "../../components"
import type { TxKeyPath } from "../../i18n"

interface MessageDialogProps {
  bodyTx: TxKeyPath
  /** The event its "Ok" logs. */
  okTrackingName: string
  /** Runs on "Ok" and on a dismissal. */
  onClose: () => void
  visible?: boolean
}

/** A message with one bordered "Ok"; "Ok" and a tap beside it close it. */
export function MessageDialog({ bodyTx, okTrackingName, onClose, visible }: MessageDialogProps) {
  return (
    <DialogModal
      visible={visible}
      content={<Text preset="modal_text" style={CENTER_TEXT} tx={bodyTx} />}
      actions={[
        {
          tx: "common.basicOk",
          buttonPreset: "button_dialog_with_border",
          testID: okTrackingName,
          trackingName: okTrackingName,
          func: onClose,
        },
      ]}
      onDismiss={onClose}
    />
  )
}

interface ConfirmDialogProps {
  bodyTx: TxKeyPath
  onNo: () => void
  onYes: () => void
}

/** A question with a plain "No" and a bordered "Yes"; a tap beside it counts as "No". */
export function ConfirmDialog({ bodyTx, onNo, onYes }: ConfirmDialogProps) {
  return (
    <DialogModal
      content={<Text preset="modal_text" style={CENTER_TEXT} tx={bodyTx} />}
      actions={[
        {
          tx: "common.no",
          buttonPreset: "button_dialog",
          testID: "DashboardScreen_dialog_no",
          trackingName: "DashboardScreen_dialog_no",
          func: onNo,
        },
        {
          tx: "common.yes",
          buttonPreset: "button_dialog_5050_with_border",
          testID: "DashboardScreen_dialog_yes",
          trackingName: "DashboardScreen_dialog_yes",
          func: onYes,
        },
      ]}
      onDismiss={onNo}
    />
  )
}
