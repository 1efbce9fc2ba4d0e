import { Linking } from "react-native"

import { MOBILE_APP_SURVEY } from "../../../utils/web-links"

/** Opens the feature survey in the phone's browser; not waited for, a failure goes unnoticed. */
export function openSurvey(): void {
  try {
    Linking.openURL(MOBILE_APP_SURVEY).catch(() => undefined)
  } catch {
    // Nothing to tell the member: the prompt stays as it is.
  }
}
