import { PermissionsAndroid, Platform } from "react-native"

import { ANDROID_RATIONALE } from "./permission-texts"

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
  PermissionsAndroid.PERMISSIONS
const { GRANTED } = PermissionsAndroid.RESULTS

/** Android 6 (API level 23) brought run-time permissions; Android 12 (31) the approximate choice. */
const RUNTIME_PERMISSIONS_API = 23
const APPROXIMATE_CHOICE_API = 31

const apiLevel = (): number => (typeof Platform.Version === "number" ? Platform.Version : 0)

/**
 * Android: whether the app may take the phone's position, asked on every call; a refusal is
 * silent. Held precise or approximate location counts (since Android 12 the member may grant
 * approximate only). Otherwise the precise permission is asked with the rationale, which the
 * system shows when it judges one due. Android 12 and later ignore a request of the precise
 * permission alone, so there both are then asked together, and either granted counts.
 */
export async function askLocationPermission(): Promise<boolean> {
  const level = apiLevel()
  if (level < RUNTIME_PERMISSIONS_API) return true
  try {
    if ((await PermissionsAndroid.check(FINE)) || (await PermissionsAndroid.check(COARSE))) {
      return true
    }
    if ((await PermissionsAndroid.request(FINE, ANDROID_RATIONALE)) === GRANTED) return true
    if (level < APPROXIMATE_CHOICE_API) return false
    const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE])
    return answers[FINE] === GRANTED || answers[COARSE] === GRANTED
  } catch {
    return false
  }
}
