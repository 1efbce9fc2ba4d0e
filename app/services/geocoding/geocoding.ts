import { createPlainHttpInstance } from "../api/http-instances"
import {
  locationDetailsOf,
  searchedPlaceOf,
  type Coordinates,
  type LocationDetails,
} from "./geocoding-answers"
import { geocodingUrl, GOOGLE_MAPS_API_KEY, GOOGLE_MAPS_API_REQUEST_OPTIONS } from "./maps-settings"

/**
 * The geocoding requests go out once each, on a plain client of their own: no retry, no
 * correlation identifier, the app's request time limit. Any failure is an answer of nothing.
 */
const http = createPlainHttpInstance()

async function geocode(query: string): Promise<unknown> {
  try {
    const response = await http.get<unknown>(`${geocodingUrl()}?${query}`, {
      headers: { ...GOOGLE_MAPS_API_REQUEST_OPTIONS.headers },
    })
    return response.data
  } catch {
    return undefined
  }
}

const NO_DETAILS: LocationDetails = { country: "", zipCode: "" }

/**
 * The country and ZIP code at a point (reverse geocoding): both empty texts when the service
 * cannot say, fails or is out of reach. Never rejects.
 */
export async function getCurrentUserLocationDetails({
  latitude,
  longitude,
}: Coordinates): Promise<LocationDetails> {
  // Numbers are written in their shortest exact form; the comma stays as it is.
  const query = `latlng=${String(latitude)},${String(longitude)}&key=${encodeURIComponent(GOOGLE_MAPS_API_KEY)}`
  return locationDetailsOf(await geocode(query)) ?? { ...NO_DETAILS }
}

/**
 * The coordinates of a ZIP code (forward geocoding), or null when it is not found: no answer,
 * no result, or a place outside the searched countries. Never rejects. The code is
 * percent-encoded, so whatever was typed stays inside the one query value.
 */
export async function getCoordsByZipCode(zipCode: string): Promise<Coordinates | null> {
  const query = `key=${encodeURIComponent(GOOGLE_MAPS_API_KEY)}&components=postal_code:${encodeURIComponent(zipCode)}`
  return searchedPlaceOf(await geocode(query)) ?? null
}
