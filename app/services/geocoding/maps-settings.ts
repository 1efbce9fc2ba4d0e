import { Config } from "../../config"
import { mapsClientIdentity } from "./maps-platform"

/**
 * The base address of the Google Maps Platform web services (`GOOGLE_MAPS_API_URL`, a build
 * setting, read on use), without a trailing slash: the geocoding address is this followed by
 * "/geocode/json", and the places autocomplete asks below it too.
 */
export function googleMapsApiUrl(): string {
  return Config.GOOGLE_MAPS_API_URL.replace(/\/+$/, "")
}

const identity = mapsClientIdentity()

/** The maps web-service key of this platform, fixed when the app starts. */
export const GOOGLE_MAPS_API_KEY: string = identity.key

/** The options of every maps web-service request: only the headers that identify the app. */
export const GOOGLE_MAPS_API_REQUEST_OPTIONS: {
  readonly headers: Readonly<Record<string, string>>
} = Object.freeze({ headers: Object.freeze({ ...identity.headers }) })

/** Where the geocoding requests go. */
export function geocodingUrl(): string {
  return `${googleMapsApiUrl()}/geocode/json`
}
