import { load, save } from "../storage"
import { isDottedVersion } from "./version-compare"

/**
 * The member's "Update later", one key-value entry per latest version put off: the key is the
 * version text itself ("2.4.0"), the value true. Entries are never removed.
 *
 * Only dotted-number texts are used as keys. The version comes from the service, and any other
 * text could name one of the app's own entries ("root", "id-card") and overwrite it; a text that
 * is not a version never prompts anyway.
 */

/** True when the member put off this version; null when not, or when it cannot be read. */
export async function loadRemindedUpgradeVersion(version: string): Promise<true | null> {
  if (!isDottedVersion(version)) return null
  return (await load<unknown>(version)) === true ? true : null
}

/** Remembers that the member put off this version; true when written. */
export function saveRemindedUpgradeVersion(version: string): Promise<boolean> {
  if (!isDottedVersion(version)) return Promise.resolve(false)
  return save(version, true)
}
