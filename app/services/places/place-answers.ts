/**
 * Readers of the Places web service's answers. An answer is decoded JSON from outside and is
 * trusted only as far as each reader checks it: what is not the shape read gives nothing, never
 * an exception.
 */
import { isRecord, type Coordinates } from "../geocoding/geocoding-answers"

/** A place the service suggests for a typed text. */
export interface PlacePrediction {
  description: string
  placeId: string
}

const isText = (value: unknown): value is string => typeof value === "string" && value !== ""

/**
 * The suggestions of an autocomplete answer, in the service's order: an empty list for
 * "ZERO_RESULTS", nothing for any other status or an answer that is not one. Entries without a
 * description or an identifier are passed over, and a repeated identifier keeps its first entry.
 */
export function predictionsOf(answer: unknown): PlacePrediction[] | undefined {
  if (!isRecord(answer)) return undefined
  if (answer.status === "ZERO_RESULTS") return []
  if (answer.status !== "OK" || !Array.isArray(answer.predictions)) return undefined
  const seen = new Set<string>()
  const predictions: PlacePrediction[] = []
  for (const entry of answer.predictions) {
    if (!isRecord(entry) || !isText(entry.description) || !isText(entry.place_id)) continue
    if (seen.has(entry.place_id)) continue
    seen.add(entry.place_id)
    predictions.push({ description: entry.description, placeId: entry.place_id })
  }
  return predictions
}

/** Where a details answer says the place is; nothing unless it is "OK" with finite degrees. */
export function placeCoordinatesOf(answer: unknown): Coordinates | undefined {
  if (!isRecord(answer) || answer.status !== "OK" || !isRecord(answer.result)) return undefined
  const { geometry } = answer.result
  if (!isRecord(geometry) || !isRecord(geometry.location)) return undefined
  const { lat, lng } = geometry.location
  if (typeof lat !== "number" || typeof lng !== "number") return undefined
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined
  return { latitude: lat, longitude: lng }
}
