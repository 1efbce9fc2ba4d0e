import { openQuietly } from "../phone-hand-off/open-quietly"
import { storePage } from "./store-page"

/** Opens the app's page in the phone's store, where the member can update the app. */
export function openStorePage(): Promise<void> {
  return openQuietly(storePage())
}
