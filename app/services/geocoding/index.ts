export { getCoordsByZipCode, getCurrentUserLocationDetails } from "./geocoding"
export { isSearchPoint, SEARCHED_COUNTRIES } from "./geocoding-answers"
export type { Coordinates, LocationDetails } from "./geocoding-answers"
export {
  geocodingUrl,
  GOOGLE_MAPS_API_KEY,
  GOOGLE_MAPS_API_REQUEST_OPTIONS,
  googleMapsApiUrl,
} from "./maps-settings"
