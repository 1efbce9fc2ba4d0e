import { CENTER_TEXT } from "../../components/shared-styles"
import { DialogModal, MessageDialog, type MessageDialogProps } from "../../components/dialog-modal"
import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"

/** The dashboard's message: the kit's, whose "Ok" reads "common.basicOk" and is found by its event. */
export function DashboardMessageDialog(props: Omit<MessageDialogProps, "okTx" | "okTestID">) {
  return <MessageDialog okTx="common.basicOk" okTestID={props.okTrackingName} {...props} />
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
