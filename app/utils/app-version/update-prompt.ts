import { isOlderVersion } from "./version-compare"

/** Which update prompt the sign-in screen shows: none, the forced one, or the what's-new one. */
export type UpdatePrompt = "none" | "forced" | "optional"

export interface UpdatePromptInputs {
  /** The version of the app on the phone, without its build number. */
  installedVersion: string
  /** The oldest version that may run without an update ("0" when the service names none). */
  minimumAppVersion: string
  /** The newest published version ("0" when the service names none). */
  latestAppVersion: string
  /**
   * Whether the member put off the update to `latestAppVersion` ("Update later"); null when no
   * answer is stored, which counts as not put off.
   */
  hasReminderAlreadyBeenShown: boolean | null
}

/**
 * Below the minimum version the update is forced; below the latest version only, it is offered
 * unless the member put it off for that version. A version text from the service that is not
 * dotted numbers never prompts: a malformed minimum must not lock every member out of the app.
 */
export function updatePromptFor({
  installedVersion,
  minimumAppVersion,
  latestAppVersion,
  hasReminderAlreadyBeenShown,
}: UpdatePromptInputs): UpdatePrompt {
  if (isOlderVersion(installedVersion, minimumAppVersion)) return "forced"
  if (isOlderVersion(installedVersion, latestAppVersion) && hasReminderAlreadyBeenShown !== true) {
    return "optional"
  }
  return "none"
}
