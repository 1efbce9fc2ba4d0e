import { Alert, Linking } from "react-native"

import { locationModule, PERMISSION_DENIED, PERMISSION_GRANTED } from "./location-module"
import {
  DONT_USE_LOCATION,
  GO_TO_SETTINGS,
  PERMISSION_DENIED_TITLE,
  SERVICES_OFF_TITLE,
  SETTINGS_UNAVAILABLE_TITLE,
} from "./permission-texts"

function openAppSettings(): void {
  Linking.openSettings().catch(() => Alert.alert(SETTINGS_UNAVAILABLE_TITLE))
}

/**
 * iOS: whether the app may take the phone's position while in use, asked on every call. With
 * location services off it says how to turn them on (without waiting for the member's choice);
 * a refusal gets its alert; any other answer (a restricted phone, a failed request) is no,
 * silently.
 */
export async function askLocationPermission(): Promise<boolean> {
  try {
    if (!(await locationModule.hasServicesEnabledAsync())) {
      Alert.alert(SERVICES_OFF_TITLE, "", [
        { text: GO_TO_SETTINGS, onPress: openAppSettings },
        { text: DONT_USE_LOCATION, style: "cancel" },
      ])
      return false
    }
    const { status } = await locationModule.requestForegroundPermissionsAsync()
    if (status === PERMISSION_GRANTED) return true
    if (status === PERMISSION_DENIED) Alert.alert(PERMISSION_DENIED_TITLE)
    return false
  } catch {
    return false
  }
}
