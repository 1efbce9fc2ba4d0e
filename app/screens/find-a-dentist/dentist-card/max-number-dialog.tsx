import { MessageDialog } from "../../../components/dialog-modal/message-dialog"

export interface MaxNumberDialogProps {
  /** Runs on "Ok" and on a dismissal; the host hides the dialog. */
  closeMaxNumberDialog: () => void
}

/**
 * The notice that the member already keeps the largest number of preferred dentists. The host
 * mounts it while it is to be shown (the results keep the flag in the find-a-dentist store).
 */
export function MaxNumberDialog({ closeMaxNumberDialog }: MaxNumberDialogProps) {
  return (
    <MessageDialog
      bodyTx="preferredDentistsScreen.reachedMaxNumber"
      okTx="common.basicOk"
      okTestID="MaxNumberProviderDialog_dialog_maximum_preferred_dentist"
      okTrackingName="MaxNumberProviderDialog_dialog_maximum_preferred_dentist_ok"
      onClose={closeMaxNumberDialog}
    />
  )
}
