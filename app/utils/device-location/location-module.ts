import type {
  LocationLastKnownOptions,
  LocationObject,
  LocationOptions,
  LocationPermissionResponse,
} from "expo-location"
import ExpoLocation from "expo-location/build/ExpoLocation"

/**
 * The four calls the app makes of expo-location, straight to its native module. The package's
 * index would bring all of its JavaScript (watchers, geofencing, background tasks, geocoding and
 * their types, about 33 KB of source) into the phone's one bundle, where its functions for these
 * four only hand their arguments on to the module. The types are the package's own.
 */
interface LocationModule {
  hasServicesEnabledAsync(): Promise<boolean>
  requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse>
  getLastKnownPositionAsync(options: LocationLastKnownOptions): Promise<LocationObject | null>
  getCurrentPositionAsync(options: LocationOptions): Promise<LocationObject>
}

export const locationModule: LocationModule = ExpoLocation

/** `Accuracy.High` of expo-location: within about 10 metres. */
export const HIGH_ACCURACY = 4

/** The permission statuses the module answers. */
export const PERMISSION_GRANTED = "granted"
export const PERMISSION_DENIED = "denied"
