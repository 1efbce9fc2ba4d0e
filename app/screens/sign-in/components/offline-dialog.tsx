import { DialogModal } from "../../../components/dialog-modal"
import { Text } from "../../../components/text/text"

export interface OfflineDialogProps {
  /** Closes the dialog: its button and a tap beside it call this. */
  onClose: () => void
}

/** "No internet connection": what the sign-in screen's buttons show while the app is offline. */
export function OfflineDialog({ onClose }: OfflineDialogProps) {
  return (
    <DialogModal
      testID="dialog-offline"
      onDismiss={onClose}
      title={<Text preset="modal_header" tx="offlineDialog.header" />}
      content={<Text preset="modal_text" tx="offlineDialog.body" />}
      actions={[
        {
          tx: "offlineDialog.buttonLabel",
          buttonPreset: "button_dialog_with_border",
          testID: "SignInScreen_dialog_offline_cancel",
          trackingName: "SignInScreen_dialog_offline_cancel",
          func: onClose,
        },
      ]}
    />
  )
}
