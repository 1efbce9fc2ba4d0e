import { DialogModal, type DialogAction } from "../../../components/dialog-modal"
import { Text } from "../../../components/text/text"
import { openStorePage } from "../../../utils/app-version/open-store-page"
import { NewVersionDialog, type NewFeature, type NewVersionDialogProps } from "./new-version-dialog"

export interface UpdatePromptProps {
  /** Below the minimum version: Update alone, and nothing closes the dialog. */
  forced: boolean
  /** The what's-new dialog's title and the version it announces. */
  title: NewVersionDialogProps["title"]
  latestVersion: NewVersionDialogProps["latestVersion"]
  newFeatures: readonly NewFeature[]
  /** "Update later" or a close of the what's-new dialog. */
  onDismiss: () => void
}

const UPDATE_ACTION: DialogAction = {
  tx: "buttons.update",
  buttonPreset: "button_dialog_5050_with_border",
  testID: "dialog_force_update_confirm",
  trackingName: "dialog_force_update_confirm",
  func: () => void openStorePage(),
}

/** The update dialog the sign-in screen shows: forced, or what's new in the latest version. */
export function UpdatePrompt({
  forced,
  title,
  latestVersion,
  newFeatures,
  onDismiss,
}: UpdatePromptProps) {
  if (forced) {
    return (
      <DialogModal
        testID="dialog-force-update"
        dismissable={false}
        title={<Text preset="modal_header" tx="dialogNewUpdate.title" />}
        content={<Text preset="modal_text" tx="dialogNewUpdate.newUpdate" />}
        actions={[UPDATE_ACTION]}
      />
    )
  }
  return (
    <NewVersionDialog
      testID="dialog-new-version"
      title={title}
      latestVersion={latestVersion}
      newFeatures={newFeatures}
      actions={[UPDATE_ACTION]}
      onDismiss={onDismiss}
    />
  )
}
