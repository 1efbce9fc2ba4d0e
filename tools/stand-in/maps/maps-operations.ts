/**
 * The Google Maps Platform web services the app calls, as the stand-in answers them beside the
 * member-services interface: one route each below `MAPS_BASE_PATH`, logged and scriptable under
 * these names like the member-services operations.
 */
export const MAPS_BASE_PATH = "/maps/api"

export const MAPS_OPERATIONS = {
  geocode: `${MAPS_BASE_PATH}/geocode/json`,
  placeAutocomplete: `${MAPS_BASE_PATH}/place/autocomplete/json`,
  placeDetails: `${MAPS_BASE_PATH}/place/details/json`,
} as const

export type MapsOperationName = keyof typeof MAPS_OPERATIONS

export const MAPS_OPERATION_NAMES = Object.keys(MAPS_OPERATIONS) as MapsOperationName[]

/** The headers by which the phones tie a request to their key (the browser build sends none). */
export const MAPS_CLIENT_HEADERS = [
  "X-Ios-Bundle-Identifier",
  "X-Android-Package",
  "X-Android-Cert",
]
