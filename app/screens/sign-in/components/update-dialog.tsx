import { observer } from "mobx-react-lite"

import { useStores } from "../../../models/root-store/root-store-context"
import { useUpdatePrompt } from "../use-update-prompt"
import { UpdatePrompt } from "./update-prompt-part"

export interface UpdateDialogProps {
  /** The stored "Update later" for the current latest version (true until it is read). */
  hasReminderAlreadyBeenShown: boolean | null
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
  return (
    <UpdatePrompt
      forced={forced}
      title={newFeatureTitle}
      latestVersion={latestAppVersion}
      // Copied here, where the store is observed, so a changed list draws again.
      newFeatures={(newFeatures ?? []).map(({ title, description }) => ({ title, description }))}
      onDismiss={close}
    />
  )
})
