import { observer } from "mobx-react-lite"

import { DialogModal, type DialogAction } from "../../../components/dialog-modal"
import { Text } from "../../../components/text/text"
import { useStores } from "../../../models/root-store/root-store-context"
import { openStorePage } from "../../../utils/app-version/open-store-page"
import { useUpdatePrompt } from "../use-update-prompt"
import { NewVersionDialog } from "./new-version-dialog"

export interface UpdateDialogProps {
  /** The stored "Update later" for the current latest version (true until it is read). */
  hasReminderAlreadyBeenShown: boolean | null
}

const UPDATE_ACTION: DialogAction = {
  tx: "buttons.update",
  buttonPreset: "button_dialog_5050_with_border",
  testID: "dialog_force_update_confirm",
  trackingName: "dialog_force_update_confirm",
  func: () => void openStorePage(),
}

/**
 * The update prompt of the sign-in screen. Below the minimum version: a dialog with Update
 * alone that nothing closes. Below the latest version only: the what's-new dialog, whose
 * "Update later" is remembered for that version. Nothing shows without new features to list.
 */
export const UpdateDialog = observer(function UpdateDialog({
  hasReminderAlreadyBeenShown,
}: UpdateDialogProps) {
  const { appDataStore } = useStores()
  const { visible, forced, close } = useUpdatePrompt(hasReminderAlreadyBeenShown)
  if (!visible || !appDataStore.newVersionFeaturesAvailable) return null

  const { newFeatureTitle, latestAppVersion, newFeatures } = appDataStore.Properties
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
      title={newFeatureTitle}
      latestVersion={latestAppVersion}
      // Copied here, where the store is observed, so a changed list draws again.
      newFeatures={(newFeatures ?? []).map(({ title, description }) => ({ title, description }))}
      actions={[UPDATE_ACTION]}
      onDismiss={close}
    />
  )
})
