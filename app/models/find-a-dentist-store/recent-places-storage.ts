import { load, save } from "../../utils/storage"
import { isPlaceRecord, PlaceSnapshot } from "./place-model"

/** The key of the recently searched places, shared by everyone who uses the phone. */
export const RECENT_PLACES_STORAGE_KEY = "recent-searched-places"

/** How many recent places are kept. */
export const MAX_RECENT_PLACES = 5

/** The stored value, not yet checked; null when nothing is stored or the text is not JSON. */
export function loadRecentPlaces(): Promise<unknown> {
  return load(RECENT_PLACES_STORAGE_KEY)
}

/** Writes the places as a JSON list of {description, lat, lng}; false when the write failed. */
export function saveRecentPlaces(places: readonly PlaceSnapshot[]): Promise<boolean> {
  return save(
    RECENT_PLACES_STORAGE_KEY,
    places.map(({ description, lat, lng }) => ({ description, lat, lng })),
  )
}

/**
 * The recent places in a stored value: a list of places, of which the first of each description
 * and at most five are taken (what the app itself writes already is). Undefined when the value is
 * not a list of place records.
 */
export function storedRecentPlaces(value: unknown): PlaceSnapshot[] | undefined {
  if (!Array.isArray(value) || !value.every(isPlaceRecord)) return undefined
  const seen = new Set<string>()
  const places: PlaceSnapshot[] = []
  for (const { description, lat, lng } of value) {
    if (seen.has(description)) continue
    seen.add(description)
    places.push({ description, lat, lng })
  }
  return places.slice(0, MAX_RECENT_PLACES)
}
