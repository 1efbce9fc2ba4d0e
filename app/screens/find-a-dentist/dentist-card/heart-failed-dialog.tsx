import { MessageDialog } from "../../../components/dialog-modal/message-dialog"
import type { HeartFailure } from "./use-favourite-heart"

export interface HeartFailedDialogProps {
  /** Which change of the heart the service refused. */
  failure: HeartFailure
  /** The tracking name of its Ok. */
  okTrackingName: string
  onClose: () => void
}

/** A heart press the service refused: the dentist could not be added, or not removed. */
export function HeartFailedDialog({ failure, okTrackingName, onClose }: HeartFailedDialogProps) {
  return (
    <MessageDialog
      bodyTx={failure === "save" ? "alert.addFavouriteProvider" : "alert.removeFavouriteProvider"}
      okTx="common.basicOk"
      okTrackingName={okTrackingName}
      onClose={onClose}
    />
  )
}
