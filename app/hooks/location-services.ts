import * as geocoding from "../services/geocoding"
import * as deviceLocation from "../utils/device-location"

/**
 * Geocoding and the phone's position, for the screens that search around a place. On the phone
 * they are in the bundle; the browser's file fetches them at their first use.
 */
export const loadGeocoding = () => Promise.resolve(geocoding)
export const loadDeviceLocation = () => Promise.resolve(deviceLocation)
