import type { TxKeyPath } from "../../i18n"
import { CENTER_TEXT } from "../shared-styles/shared-styles"
import { Text } from "../text/text"
import { DialogModal } from "./dialog-modal"

export interface MessageDialogProps {
  bodyTx: TxKeyPath
  /** The button's text; "buttons.ok" when absent. */
  okTx?: TxKeyPath
  /** The event its "Ok" logs. */
  okTrackingName: string
  okTestID?: string
  testID?: string
  /** False: the message keeps its natural alignment. */
  centered?: boolean
  /** Runs on "Ok" and on a dismissal. */
  onClose: () => void
  visible?: boolean
}

/** A message with one bordered "Ok"; "Ok" and a tap beside it close it. */
export function MessageDialog({
  bodyTx,
  okTx = "buttons.ok",
  okTrackingName,
  okTestID,
  testID,
  centered = true,
  onClose,
  visible,
}: MessageDialogProps) {
  return (
    <DialogModal
      visible={visible}
      testID={testID}
      content={<Text preset="modal_text" style={centered ? CENTER_TEXT : undefined} tx={bodyTx} />}
      actions={[
        {
          tx: okTx,
          buttonPreset: "button_dialog_with_border",
          testID: okTestID,
          trackingName: okTrackingName,
          func: onClose,
        },
      ]}
      onDismiss={onClose}
    />
  )
}
