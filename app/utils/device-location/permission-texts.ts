import { APP_CONFIGURATION } from "../../config/app-configuration"

// The location permission's own texts, on purpose not translated: the system shows them beside
// its own prompts.
const { displayName } = APP_CONFIGURATION

/** iOS: the alert after the member refused the location permission. */
export const PERMISSION_DENIED_TITLE = "Location permission denied"

/** iOS: the alert while the phone's location services are off, with its two buttons. */
export const SERVICES_OFF_TITLE = `Turn on Location Services to allow "${displayName}" to determine your location.`
export const GO_TO_SETTINGS = "Go to Settings"
export const DONT_USE_LOCATION = "Don't Use Location"
export const SETTINGS_UNAVAILABLE_TITLE = "Unable to open settings."

/** Android: the rationale shown before the system's own dialog when the system judges it due. */
export const ANDROID_RATIONALE = {
  title: "Turn on Location Services.",
  message: `${displayName} would like to know your location so it can find providers near you.`,
  buttonNegative: "Cancel",
  buttonPositive: "Allow",
}
