import { ROOT_STATE_STORAGE_KEY } from "../models/root-store/snapshot-persistence"
import { removeBiometricEntry } from "../utils/keychain"
import { load } from "../utils/storage"

/**
 * Before the state tree is set up: on the first launch after an install (no state stored yet),
 * a biometric entry that an earlier install left in the keychain (iOS keeps keychain items
 * across a removal of the app) is removed, so no one signs in with a token nobody asked this
 * install to keep. A failure leaves it; the enrolment and owner checks still guard it.
 */
export async function forgetEarlierInstall(): Promise<void> {
  try {
    if ((await load(ROOT_STATE_STORAGE_KEY)) !== null) return
    await removeBiometricEntry()
  } catch {
    // Nothing more to do at start.
  }
}
