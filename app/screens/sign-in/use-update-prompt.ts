import { useCallback, useState } from "react"

import { useStores } from "../../models/root-store/root-store-context"
import { appFacts } from "../../utils/app-version/app-facts"
import { saveRemindedUpgradeVersion } from "../../utils/app-version/reminded-upgrade"
import { updatePromptFor } from "../../utils/app-version/update-prompt"

export interface UpdatePromptState {
  /** A prompt is up. */
  visible: boolean
  /** The prompt up is the forced one, which cannot be closed. */
  forced: boolean
  /** Closes the what's-new prompt and remembers that the member put off this latest version. */
  close: () => void
}

/**
 * Decides the update prompt from the installed version, the minimum and latest versions and
 * the member's stored answer for the latest version. A closed prompt stays closed until one of
 * those changes; then the rules decide afresh.
 *
 * @param hasReminderAlreadyBeenShown the stored "Update later" for the current latest version:
 *   true until it has been read, null when none is stored.
 */
export function useUpdatePrompt(hasReminderAlreadyBeenShown: boolean | null): UpdatePromptState {
  const { appDataStore } = useStores()
  const { minimumAppVersion, latestAppVersion } = appDataStore.Properties
  const prompt = updatePromptFor({
    installedVersion: appFacts().version,
    minimumAppVersion,
    latestAppVersion,
    hasReminderAlreadyBeenShown,
  })
  // The inputs the prompt was closed for; other inputs bring the decision back.
  const inputs = JSON.stringify([minimumAppVersion, latestAppVersion, hasReminderAlreadyBeenShown])
  const [closedFor, setClosedFor] = useState<string | null>(null)
  const forced = prompt === "forced"

  const close = useCallback(() => {
    if (forced) return
    void saveRemindedUpgradeVersion(latestAppVersion)
    setClosedFor(inputs)
  }, [forced, latestAppVersion, inputs])

  return { visible: prompt !== "none" && closedFor !== inputs, forced, close }
}
